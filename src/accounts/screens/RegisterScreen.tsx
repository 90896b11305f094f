// Registration with e-mail and password and the required consents. On success it stores the
// session and names the user in the store; the app shell then shows the first-entry stack.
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

import { ConsentCheckbox } from '@/accounts/components/ConsentCheckbox';
import { EmailField } from '@/accounts/components/EmailField';
import { FieldMessage } from '@/accounts/components/FieldMessage';
import { PasswordField } from '@/accounts/components/PasswordField';
import { TextLink } from '@/accounts/components/TextLink';
import { doRegister } from '@/accounts/services/emailRegisterService';
import { appOs } from '@/accounts/utils/appOs';
import { checkRegisterForm } from '@/accounts/utils/formChecks';
import { startSignedInSession } from '@/accounts/utils/signInSession';
import { AppIcon } from '@/core/components/AppIcon';
import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { APP_CONFIG_WEB_URL } from '@/core/config';
import { translate } from '@/core/i18n';
import type { AuthScreenProps } from '@/core/navigation/routes';
import { alert } from '@/core/platform/alert';
import { linking } from '@/core/platform/linking';
import { useAppDispatch } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';

export const TERMS_PATH = '/regulamin';
export const PRIVACY_POLICY_PATH = '/polityka-prywatnosci';

export default function RegisterScreen({ navigation }: AuthScreenProps<'Register'>) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [rule1, setRule1] = useState(false);
  const [rule2, setRule2] = useState(false);
  const [rule3, setRule3] = useState(false);
  const [acceptedNewsletter, setAcceptedNewsletter] = useState(false);
  const [emailMessage, setEmailMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [passwordsHidden, setPasswordsHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  // The three required consents; the marketing one never counts.
  const acceptedRules = rule1 && rule2 && rule3;

  const doEmailRegister = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    Keyboard.dismiss();
    try {
      const check = checkRegisterForm(email, password, repeat);
      setEmailMessage(check.emailMessage);
      setPasswordMessage(check.passwordMessage);
      if (!check.valid) return;
      if (!acceptedRules) {
        void alert.show({
          cancelable: true,
          title: translate('register_validation_msg_6'),
          message: translate('register_validation_msg_7'),
          buttons: [{ text: 'OK' }],
        });
        return;
      }
      setBusy(true);
      const session = await doRegister(
        check.email,
        check.password,
        check.repeat,
        acceptedNewsletter,
        acceptedRules,
        appOs(),
      );
      if (session !== null) await startSignedInSession(session, dispatch);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  const toggleHidden = () => setPasswordsHidden((hidden) => !hidden);
  const openPage = (path: string) => void linking.openUrl(`${APP_CONFIG_WEB_URL}${path}`);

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
            {translate('register_title')}
          </Text>
          <EmailField
            value={email}
            onChangeText={setEmail}
            error={emailMessage !== ''}
            testID="register-email"
          />
          <FieldMessage message={emailMessage} testID="register-email-message" />
          <PasswordField
            label={translate('register_password')}
            value={password}
            onChangeText={setPassword}
            hidden={passwordsHidden}
            onToggleHidden={toggleHidden}
            error={passwordMessage !== ''}
            testID="register-password"
          />
          <PasswordField
            label={translate('register_reapet_password')}
            value={repeat}
            onChangeText={setRepeat}
            hidden={passwordsHidden}
            onToggleHidden={toggleHidden}
            error={passwordMessage !== ''}
            testID="register-repeat"
          />
          <FieldMessage message={passwordMessage} testID="register-password-message" />
          <Button
            mode="outlined"
            icon={({ size, color }) => (
              <AppIcon name="checkmark-outline" size={size} color={color} />
            )}
            loading={busy}
            onPress={() => void doEmailRegister()}
            style={styles.submit}
            testID="register-submit"
          >
            {translate('register_button')}
          </Button>
          <ConsentCheckbox
            checked={rule1}
            label={translate('register_rules_1')}
            onToggle={() => setRule1((checked) => !checked)}
            testID="register-rule-1"
          />
          <ConsentCheckbox
            checked={rule2}
            label={translate('register_rules_2')}
            onToggle={() => setRule2((checked) => !checked)}
            testID="register-rule-2"
          />
          <ConsentCheckbox
            checked={rule3}
            label={translate('register_rules_3')}
            onToggle={() => setRule3((checked) => !checked)}
            testID="register-rule-3"
          />
          <ConsentCheckbox
            checked={acceptedNewsletter}
            label={translate('register_rules_4')}
            onToggle={() => setAcceptedNewsletter((checked) => !checked)}
            testID="register-rule-4"
          />
          <TextLink
            text={translate('register_rules_link')}
            onPress={() => openPage(TERMS_PATH)}
            testID="register-terms"
          />
          <TextLink
            text={translate('register_privacy_link')}
            onPress={() => openPage(PRIVACY_POLICY_PATH)}
            testID="register-privacy"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </MainSafeArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  title: { fontSize: 26, fontWeight: '700', textAlign: 'center', marginBottom: 24 },
  submit: { alignSelf: 'stretch', marginTop: 12, marginBottom: 12 },
});
