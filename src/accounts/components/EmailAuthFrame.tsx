// The frame of the e-mail login and registration screens: the top bar back to Welcome, the
// title, the e-mail and password fields with their messages, then the screen's own parts.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmailField } from '@/accounts/components/EmailField';
import { FieldMessage } from '@/accounts/components/FieldMessage';
import { PasswordField } from '@/accounts/components/PasswordField';
import type { EmailAuthForm } from '@/accounts/components/useEmailAuthForm';
import type { TopNavigation } from '@/core/components/BasicTopNavigation';
import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { themeColor, useAppTheme } from '@/core/theme';

/** A second password field, masked together with the first. */
export type RepeatPasswordField = {
  /**
   * The value and its setter belong to the screen, not to the shared form state, which holds just
   * the first password.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
};

export type EmailAuthFrameProps = {
  navigation: TopNavigation;
  title: string;
  /**
   * Supplies the values, setters and messages of the e-mail and first password fields; an empty
   * message means no error.
   */
  form: EmailAuthForm;
  passwordLabel: string;
  /**
   * Left out, the form has a single password field.
   */
  repeatPassword?: RepeatPasswordField;
  /** The provider buttons, shown in a row above the e-mail form. */
  providers: ReactNode;
  /** The divider between the provider row and the e-mail form. */
  orText: string;
  /** Prefix of the fields' test ids. */
  testID: string;
  /**
   * Applied after the frame's own content style, so it can override the padding.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Placed below the password message, inside the scrolling area.
   */
  children: ReactNode;
};

/**
 * Holds no state: typed text goes straight to the setters in form or repeatPassword, and the new
 * values and messages come back as props on the next render.
 */
export function EmailAuthFrame({
  navigation,
  title,
  form,
  passwordLabel,
  repeatPassword,
  providers,
  orText,
  testID,
  contentStyle,
  children,
}: EmailAuthFrameProps) {
  const theme = useAppTheme();
  // One message serves both password fields, so both are marked together and the text appears
  // once, below the last of them.
  const passwordError = form.passwordMessage !== '';
  // With "handled", a tap on a button works while the keyboard is open instead of merely closing
  // it. Both password fields share passwordHidden and its toggle, so either eye icon masks or
  // reveals the two at once. Test ids derive from the prefix: "login" gives login-email,
  // login-email-message, login-password, login-repeat and login-password-message.
  return (
    <MainSafeArea>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <BasicTopNavigation navigation={navigation} backScreenName="Welcome" />
        <ScrollView
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
        >
          <Text style={[styles.title, { color: themeColor(theme, 'text-basic-color') }]}>
            {title}
          </Text>
          <View style={styles.providers}>{providers}</View>
          <Text style={[styles.or, { color: themeColor(theme, 'text-basic-color') }]}>
            {orText}
          </Text>
          <EmailField
            value={form.email}
            onChangeText={form.setEmail}
            error={form.emailMessage !== ''}
            testID={`${testID}-email`}
          />
          <FieldMessage message={form.emailMessage} testID={`${testID}-email-message`} />
          <PasswordField
            label={passwordLabel}
            value={form.password}
            onChangeText={form.setPassword}
            hidden={form.passwordHidden}
            onToggleHidden={form.togglePasswordHidden}
            error={passwordError}
            testID={`${testID}-password`}
          />
          {repeatPassword ? (
            <PasswordField
              label={repeatPassword.label}
              value={repeatPassword.value}
              onChangeText={repeatPassword.onChangeText}
              hidden={form.passwordHidden}
              onToggleHidden={form.togglePasswordHidden}
              error={passwordError}
              testID={`${testID}-repeat`}
            />
          ) : null}
          <FieldMessage message={form.passwordMessage} testID={`${testID}-password-message`} />
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </MainSafeArea>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view while longer content still
 * scrolls. flexWrap moves provider buttons to a second row where the screen is too narrow for
 * them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontSize: 26, fontWeight: '700', textAlign: 'center', marginBottom: 24 },
  providers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  or: { textAlign: 'center', marginVertical: 12, fontWeight: '600' },
});
