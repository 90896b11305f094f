// The checks of the login and registration forms. Fields are checked trimmed of white space
// at both ends, and the trimmed text is what gets sent.
import { translate } from '@/core/i18n';

import { isValidEmail } from './emailPattern';

export const MIN_PASSWORD_LENGTH = 6;

/** The e-mail message: missing, then malformed; empty when the address passes. */
function emailMessage(email: string, keyPrefix: 'login' | 'register'): string {
  if (email === '') return translate(`${keyPrefix}_validation_msg_1`);
  if (!isValidEmail(email)) return translate(`${keyPrefix}_validation_msg_2`);
  return '';
}

export type LoginFormCheck = {
  email: string;
  password: string;
  emailMessage: string;
  passwordMessage: string;
  valid: boolean;
};

/** Both fields are always checked, so both messages can show at once. */
export function checkLoginForm(rawEmail: string, rawPassword: string): LoginFormCheck {
  const email = rawEmail.trim();
  const password = rawPassword.trim();
  const messages = {
    emailMessage: emailMessage(email, 'login'),
    passwordMessage: password === '' ? translate('login_validation_msg_3') : '',
  };
  return {
    email,
    password,
    ...messages,
    valid: messages.emailMessage === '' && messages.passwordMessage === '',
  };
}

export type RegisterFormCheck = {
  email: string;
  password: string;
  repeat: string;
  emailMessage: string;
  /** The first failing password check: both given, long enough, equal. */
  passwordMessage: string;
  valid: boolean;
};

export function checkRegisterForm(
  rawEmail: string,
  rawPassword: string,
  rawRepeat: string,
): RegisterFormCheck {
  const email = rawEmail.trim();
  const password = rawPassword.trim();
  const repeat = rawRepeat.trim();
  const failing: string[] = [];
  if (password === '' || repeat === '') failing.push(translate('register_validation_msg_3'));
  // Length in UTF-16 code units, as the server counts it.
  if (password.length < MIN_PASSWORD_LENGTH) failing.push(translate('register_validation_msg_4'));
  if (password !== repeat) failing.push(translate('register_validation_msg_5'));
  const check = {
    email,
    password,
    repeat,
    emailMessage: emailMessage(email, 'register'),
    passwordMessage: failing[0] ?? '',
  };
  return { ...check, valid: check.emailMessage === '' && check.passwordMessage === '' };
}
