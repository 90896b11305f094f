// Registration with e-mail and password and the required consents. On success it stores the
// session and names the user in the store; the app shell then shows the first-entry stack.
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { AuthSubmitButton } from '@/accounts/components/AuthSubmitButton';
import { ConsentCheckbox } from '@/accounts/components/ConsentCheckbox';
import { EmailAuthFrame } from '@/accounts/components/EmailAuthFrame';
import {
  AppleRegisterProvider,
  FacebookRegisterProvider,
  GoogleRegisterProvider,
} from '@/accounts/components/providers/RegisterProviders';
import { TextLink } from '@/accounts/components/TextLink';
import { useEmailAuthForm } from '@/accounts/components/useEmailAuthForm';
import { doRegister } from '@/accounts/services/emailRegisterService';
import { appOs } from '@/accounts/utils/appOs';
import { checkRegisterForm } from '@/accounts/utils/formChecks';
import { showConsentAlert } from '@/accounts/utils/providerSignIn';
import { APP_CONFIG_WEB_URL, PRIVACY_POLICY_PATH, TERMS_PATH } from '@/core/config';
import { translate } from '@/core/i18n';
import type { AuthScreenProps } from '@/core/navigation/routes';
import { linking } from '@/core/platform/linking';

/**
 * The e-mail and password belong to the form hook, while the repeated password and the consents
 * are kept here. EmailAuthFrame draws the repeat field from the repeatPassword prop and builds its
 * field ids from testID, such as register-email, so changing that prefix breaks the tests.
 */
export default function RegisterScreen({ navigation }: AuthScreenProps<'Register'>) {
  const form = useEmailAuthForm();
  const [repeat, setRepeat] = useState('');
  const [rule1, setRule1] = useState(false);
  const [rule2, setRule2] = useState(false);
  const [rule3, setRule3] = useState(false);
  const [acceptedNewsletter, setAcceptedNewsletter] = useState(false);

  // The three required consents; the marketing one never counts.
  const acceptedRules = rule1 && rule2 && rule3;

  // Given to form.submit as its last argument and run only once the fields are valid. Returning
  // false stops the request, and the alert tells the user why: with rules 1 and 3 checked and rule
  // 2 not, the result is false and doRegister is never called.
  const confirmRules = () => {
    if (!acceptedRules) showConsentAlert();
    return acceptedRules;
  };
  // Rebuilt on each render and spread into the provider buttons, so they get the same current
  // consents as the e-mail form. acceptedRules is the three required boxes combined, not the state
  // of one of them.
  const consents = { acceptedNewsletter, acceptedRules };

  // The order of the arguments matters: the field check, then the request, then the confirmation,
  // which nevertheless runs before the request. The request uses the checked values, so ' sekret1'
  // and 'sekret1  ' both go out as 'sekret1'. By the time doRegister runs, confirmRules has
  // returned true, so acceptedRules is true as well.
  const doEmailRegister = () =>
    form.submit(
      () => checkRegisterForm(form.email, form.password, repeat),
      (check) =>
        doRegister(
          check.email,
          check.password,
          check.repeat,
          acceptedNewsletter,
          acceptedRules,
          appOs(),
        ),
      confirmRules,
    );

  // Puts no slash between the web address and the path, so a path passed here must bring its own.
  // The promise is dropped, as nothing on the screen depends on the page having opened.
  const openPage = (path: string) => void linking.openUrl(`${APP_CONFIG_WEB_URL}${path}`);

  // The checkboxes flip their state through an updater function, so two quick presses before a new
  // render cancel each other out and neither is lost. The Apple button is rendered on iOS only.
  return (
    <EmailAuthFrame
      navigation={navigation}
      title={translate('register_title')}
      form={form}
      passwordLabel={translate('register_password')}
      providers={
        <>
          <FacebookRegisterProvider {...consents} />
          <GoogleRegisterProvider {...consents} />
          {Platform.OS === 'ios' ? <AppleRegisterProvider {...consents} /> : null}
        </>
      }
      orText={translate('register_or')}
      repeatPassword={{
        label: translate('register_reapet_password'),
        value: repeat,
        onChangeText: setRepeat,
      }}
      testID="register"
      contentStyle={styles.content}
    >
      <AuthSubmitButton
        label={translate('register_button')}
        busy={form.busy}
        onPress={() => void doEmailRegister()}
        style={styles.submit}
        testID="register-submit"
      />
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
    </EmailAuthFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  submit: { marginBottom: 12 },
});
