/*
 * Checks the address pattern by itself, then the login and registration checks built on it. The
 * pattern takes the text as it stands, while the form checks trim the fields first and return the
 * trimmed text with the messages. A form is valid only when both its messages are empty.
 */
import { setupTranslations } from '@/core/i18n';

import { isValidEmail } from './emailPattern';
import { checkLoginForm, checkRegisterForm } from './formChecks';

// The form checks look up their texts when called, not on import, so setting up here is early
// enough for the Polish messages expected below.
beforeAll(setupTranslations);

describe('the e-mail pattern', () => {
  // A bracketed address needs four groups of one to three digits with no upper limit on their
  // value, so 999 passes. Quotes allow a blank in the local part.
  it.each([
    'anna@example.com',
    'anna.nowak+dieta@poczta.example.pl',
    'a-b_c@sub-domain.example.io',
    '"anna nowak"@example.com',
    'anna@[999.1.2.300]',
    'anna@my-host.example.co',
  ])('accepts %s', (email) => {
    expect(isValidEmail(email)).toBe(true);
  });

  // The quoted part allows blanks but no line break, and a leading blank fails because the pattern
  // does not trim.
  it.each([
    'anna@example',
    'anna@example.c',
    'anna@exämple.com',
    'anna@example.c0m',
    'anna..nowak@example.com',
    '.anna@example.com',
    'anna nowak@example.com',
    'anna@@example.com',
    'anna@[1.2.3]',
    'anna@[1.2.3.4444]',
    'anna(x)@example.com',
    '"anna\nnowak"@example.com',
    ' anna@example.com',
  ])('rejects %j', (email) => {
    expect(isValidEmail(email)).toBe(false);
  });
});

describe('checkLoginForm', () => {
  it('shows both messages at once for empty fields', () => {
    expect(checkLoginForm('', '')).toMatchObject({
      emailMessage: 'Podaj adres e-mail',
      passwordMessage: 'Podaj hasło',
      valid: false,
    });
  });

  // Each row has one faulty field, and the other message must stay empty. Blanks alone count as
  // missing.
  it.each([
    ['   ', 'x', 'Podaj adres e-mail', ''],
    ['anna@example', 'x', 'Podaj prawidłowy adres e-mail', ''],
    ['anna@example.com', '   ', '', 'Podaj hasło'],
  ])(
    'e-mail %j and password %j give %j and %j',
    (email, password, emailMessage, passwordMessage) => {
      expect(checkLoginForm(email, password)).toMatchObject({
        emailMessage,
        passwordMessage,
        valid: false,
      });
    },
  );

  it('passes padded fields and hands them on trimmed', () => {
    expect(checkLoginForm('  anna@example.com\t', ' sekret ')).toEqual({
      email: 'anna@example.com',
      password: 'sekret',
      emailMessage: '',
      passwordMessage: '',
      valid: true,
    });
  });
});

describe('checkRegisterForm', () => {
  // Several checks can fail together, and the first in order wins: missing, too short, different.
  // "abc" and "xyz" are both short and unequal, yet only the length is reported. "  abcde " has
  // eight characters but five once trimmed, under the minimum of 6.
  it.each([
    ['', '', 'Podaj i powtórz hasło'],
    ['abcdef', '', 'Podaj i powtórz hasło'],
    ['abcde', 'abcde', 'Hasło zbyt krótkie. Minimalna ilość znaków to 6'],
    ['abcdef', 'abcdeg', 'Hasła są niezgodne'],
    ['abc', 'xyz', 'Hasło zbyt krótkie. Minimalna ilość znaków to 6'],
    ['  abcde ', 'abcde', 'Hasło zbyt krótkie. Minimalna ilość znaków to 6'],
  ])('password %j and repeat %j give %j', (password, repeat, passwordMessage) => {
    expect(checkRegisterForm('anna@example.com', password, repeat)).toMatchObject({
      emailMessage: '',
      passwordMessage,
      valid: false,
    });
  });

  // The full comparison also proves that the returned fields, not just the verdict, are trimmed.
  it('counts passwords equal when they differ only by spaces at their ends, and trims both', () => {
    expect(checkRegisterForm(' anna@example.com ', ' abcdef', 'abcdef  ')).toEqual({
      email: 'anna@example.com',
      password: 'abcdef',
      repeat: 'abcdef',
      emailMessage: '',
      passwordMessage: '',
      valid: true,
    });
  });

  // Each of these emoji is a surrogate pair of length 2, so three of them just reach the minimum
  // of 6.
  it('counts length in UTF-16 code units', () => {
    // Three emoji are six code units.
    expect(checkRegisterForm('anna@example.com', '😀😀😀', '😀😀😀').valid).toBe(true);
  });

  it('checks the e-mail with the registration texts', () => {
    expect(checkRegisterForm('anna', 'abcdef', 'abcdef')).toMatchObject({
      emailMessage: 'Podaj prawidłowy adres e-mail',
      passwordMessage: '',
      valid: false,
    });
  });
});
