// The first step: loads the user's profile from the server, so that a returning user finds
// the answers filled in and a new one never sees a previous user's.
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { FirstEntryFrame } from '@/accounts/components/firstEntry/FirstEntryFrame';
import { useGetProfile } from '@/accounts/utils/useGetProfile';
import { Loader } from '@/core/components/Loader';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { translate } from '@/core/i18n';
import type { FirstEntryScreenProps } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { setUserProfile } from '@/core/store/userProfileSlice';
import { themeColor, useAppTheme } from '@/core/theme';

/**
 * The profile moves from useGetProfile into the store through the effect, and the following steps
 * read their answers from there. A failed load shows no error here: the user gets the START button
 * and empty answers.
 */
export default function FirstEntryWelcomeScreen({
  navigation,
}: FirstEntryScreenProps<'FirstEntryWelcomeScreen'>) {
  const { data, loading, error } = useGetProfile();
  const dispatch = useAppDispatch();
  const theme = useAppTheme();

  // Runs after the first render too, so old answers are dropped before the reply comes. After a
  // failed load data is still null, and only the change of loading or error makes the effect run
  // again.
  useEffect(() => {
    // Null, while waiting and after a failure, resets the answers.
    dispatch(setUserProfile(data));
  }, [data, loading, error, dispatch]);

  // Keeps START off the screen until the load ends. A user who went ahead sooner could have fresh
  // answers overwritten by the late profile.
  if (loading) {
    return (
      <MainSafeArea>
        <Loader message={translate('fe_welcome_loading_msg')} />
      </MainSafeArea>
    );
  }

  // Passes neither onNext nor a back screen to the frame, so START is this screen's own way
  // forward.
  return (
    <FirstEntryFrame
      navigation={navigation}
      stepLabel={translate('fe_welcome_step_msg')}
      progress={0}
    >
      <Text style={[styles.title, { color: themeColor(theme, 'text-basic-color') }]}>
        {translate('fe_welcome_title')}
      </Text>
      <Button
        mode="outlined"
        style={styles.start}
        contentStyle={styles.startContent}
        labelStyle={styles.startLabel}
        onPress={() => navigation.navigate('FirstEntryGenderScreen')}
      >
        {translate('fe_welcome_start_btn')}
      </Button>
    </FirstEntryFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 30, fontWeight: '600', marginBottom: 28, textAlign: 'center' },
  start: { borderRadius: 999, minWidth: 180 },
  startContent: { paddingVertical: 8 },
  startLabel: { fontSize: 20 },
});
