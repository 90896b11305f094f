// Login with e-mail and password. On success it stores the session and names the user in the
// store; the app shell then shows the first-entry stack, so nothing here navigates.
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import { Button } from 'react-native-paper';

import { EmailField } from '@/accounts/components/EmailField';
import { FieldMessage } from '@/accounts/components/FieldMessage';
import { PasswordField } from '@/accounts/components/PasswordField';
import { TextLink } from '@/accounts/components/TextLink';
import { doLogin } from '@/accounts/services/emailLoginService';
import { appOs } from '@/accounts/utils/appOs';
import { checkLoginForm } from '@/accounts/utils/formChecks';
import { startSignedInSession } from '@/accounts/utils/signInSession';
import { AppIcon } from '@/core/components/AppIcon';
import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { APP_CONFIG_WEB_URL } from '@/core/config';
import { translate } from '@/core/i18n';
import type { AuthScreenProps } from '@/core/navigation/routes';
import { linking } from '@/core/platform/linking';
import { useAppDispatch } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';

export const PASSWORD_RESET_PATH = '/app/odzyskaj-haslo';

export default function LoginScreen({ navigation }: AuthScreenProps<'Login'>) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailMessage, setEmailMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  // The state above updates only after a render; this stops a second press at once.
  const inFlight = useRef(false);

  const doEmailLogin = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    Keyboard.dismiss();
    try {
      const check = checkLoginForm(email, password);
      setEmailMessage(check.emailMessage);
      setPasswordMessage(check.passwordMessage);
      if (!check.valid) return;
      setBusy(true);
      const session = await doLogin(check.email, check.password, appOs());
      if (session !== null) await startSignedInSession(session, dispatch);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  return (
    <MainSafeArea>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <BasicTopNavigation navigation={navigation} backScreenName="Welcome" />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
        >
          <Text style={[styles.title, { color: themeColor(theme, 'text-basic-color') }]}>
            {translate('login_title')}
          </Text>
          <EmailField
            value={email}
            onChangeText={setEmail}
            error={emailMessage !== ''}
            testID="login-email"
          />
          <FieldMessage message={emailMessage} testID="login-email-message" />
          <PasswordField
            label={translate('login_password')}
            value={password}
            onChangeText={setPassword}
            hidden={passwordHidden}
            onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
            error={passwordMessage !== ''}
            testID="login-password"
          />
          <FieldMessage message={passwordMessage} testID="login-password-message" />
          <TextLink
            text={translate('login_forgot_password')}
            align="right"
            onPress={() => void linking.openUrl(`${APP_CONFIG_WEB_URL}${PASSWORD_RESET_PATH}`)}
            testID="login-forgot-password"
          />
          <Button
            mode="outlined"
            icon={({ size, color }) => (
              <AppIcon name="checkmark-outline" size={size} color={color} />
            )}
            loading={busy}
            onPress={() => void doEmailLogin()}
            style={styles.submit}
            testID="login-submit"
          >
            {translate('login_signin_button')}
          </Button>
          <TextLink
            text={translate('login_signup_link')}
            onPress={() => navigation.navigate('Register')}
            testID="login-signup"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </MainSafeArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontSize: 26, fontWeight: '700', textAlign: 'center', marginBottom: 24 },
  submit: { alignSelf: 'stretch', marginTop: 12, marginBottom: 8 },
});
