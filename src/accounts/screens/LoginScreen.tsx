// Login with e-mail and password. On success it stores the session and names the user in the
// store; the app shell then shows the first-entry stack, so nothing here navigates.
import { Platform, StyleSheet } from 'react-native';

import { AuthSubmitButton } from '@/accounts/components/AuthSubmitButton';
import { EmailAuthFrame } from '@/accounts/components/EmailAuthFrame';
import {
  AppleLoginProvider,
  FacebookLoginProvider,
  GoogleLoginProvider,
} from '@/accounts/components/providers/LoginProviders';
import { TextLink } from '@/accounts/components/TextLink';
import { useEmailAuthForm } from '@/accounts/components/useEmailAuthForm';
import { doLogin } from '@/accounts/services/emailLoginService';
import { appOs } from '@/accounts/utils/appOs';
import { checkLoginForm } from '@/accounts/utils/formChecks';
import { APP_CONFIG_WEB_URL } from '@/core/config';
import { translate } from '@/core/i18n';
import type { AuthScreenProps } from '@/core/navigation/routes';
import { linking } from '@/core/platform/linking';

/**
 * Joined to APP_CONFIG_WEB_URL with nothing in between, so the leading slash has to stay.
 */
export const PASSWORD_RESET_PATH = '/app/odzyskaj-haslo';

/**
 * The e-mail and password live in the form hook, and the same form object goes to EmailAuthFrame,
 * so the fields the user edits and the values that doEmailLogin checks are one state.
 */
export default function LoginScreen({ navigation }: AuthScreenProps<'Login'>) {
  const form = useEmailAuthForm();

  // The request takes its values from the result of the check and not from the form, because
  // doLogin posts its arguments as they are and leaves trimming to its caller. Passing form.email
  // here would send any spaces typed around the address.
  const doEmailLogin = () =>
    form.submit(
      () => checkLoginForm(form.email, form.password),
      (check) => doLogin(check.email, check.password, appOs()),
    );

  // The Apple button is rendered on iOS only; elsewhere null leaves its place empty. The press
  // handlers put void before their promises because nothing here waits for them.
  return (
    <EmailAuthFrame
      navigation={navigation}
      title={translate('login_title')}
      form={form}
      passwordLabel={translate('login_password')}
      providers={
        <>
          <FacebookLoginProvider />
          <GoogleLoginProvider />
          {Platform.OS === 'ios' ? <AppleLoginProvider /> : null}
        </>
      }
      orText={translate('login_or')}
      testID="login"
      contentStyle={styles.content}
    >
      <TextLink
        text={translate('login_forgot_password')}
        align="right"
        onPress={() => void linking.openUrl(`${APP_CONFIG_WEB_URL}${PASSWORD_RESET_PATH}`)}
        testID="login-forgot-password"
      />
      <AuthSubmitButton
        label={translate('login_signin_button')}
        busy={form.busy}
        onPress={() => void doEmailLogin()}
        style={styles.submit}
        testID="login-submit"
      />
      <TextLink
        text={translate('login_signup_link')}
        onPress={() => navigation.navigate('Register')}
        testID="login-signup"
      />
    </EmailAuthFrame>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  submit: { marginBottom: 8 },
});
