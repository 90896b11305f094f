// The account card: who is signed in, the web app, logout and the deletion request.
import { useRef } from 'react';
import { ImageBackground, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { translate } from '@/core/i18n';
import { linking } from '@/core/platform/linking';
import { endSession } from '@/core/services/sessionEnd';
import { getEncryptedUserSession } from '@/core/services/sessionStorage';
import { useAppSelector } from '@/core/store/hooks';
import { loggedUserInfoSelector } from '@/core/store/userInfoSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { AppImages } from '@/core/utils/images';
import { accountDeletionDraft, webAppUrl } from '@/profile/utils/moreLinks';

import { MenuEntry } from './MenuEntry';
import { MoreCardFrame } from './MoreCardFrame';

/** Opens the web app with the token stored at the moment of the tap; nothing holds it. */
export async function redirectLink(): Promise<void> {
  const session = await getEncryptedUserSession();
  await linking.openUrl(webAppUrl(session?.token));
}

export function UserInfoCard() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const { email } = useAppSelector(loggedUserInfoSelector);
  // A second press while the session is being removed is ignored.
  const loggingOut = useRef(false);

  // The shell shows the welcome stack once the user info is cleared; nothing navigates here.
  const doLogout = async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    try {
      await endSession();
    } finally {
      loggingOut.current = false;
    }
  };

  const textColor = themeColor(theme, 'text-basic-color');
  return (
    <MoreCardFrame title={translate('account_title')} iconName="shield">
      <ImageBackground
        source={AppImages.bgBanerProfil}
        resizeMode="stretch"
        style={[
          styles.banner,
          {
            maxHeight: width / 3,
            backgroundColor: themeColor(theme, 'background-accent-color-2'),
          },
        ]}
        imageStyle={styles.bannerImage}
      >
        <Text style={[styles.caption, { color: textColor }]}>
          {translate('account_login_label')}
        </Text>
        <Text style={[styles.email, { color: textColor }]} testID="more-user-email">
          {email}
        </Text>
      </ImageBackground>
      <MenuEntry
        title={translate('account_web_version')}
        icon="globe-outline"
        onPress={() => void redirectLink()}
      />
      <MenuEntry
        title={translate('account_sign_out')}
        icon="log-out-outline"
        onPress={() => void doLogout()}
      />
      <MenuEntry
        title={translate('account_delete')}
        icon="person-delete-outline"
        onPress={() => void linking.openMailDraft(accountDeletionDraft(email))}
      />
    </MoreCardFrame>
  );
}

const styles = StyleSheet.create({
  banner: {
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
    marginBottom: 6,
  },
  bannerImage: { borderRadius: 12 },
  caption: { fontSize: 14 },
  email: { fontSize: 18, fontWeight: '800' },
});
