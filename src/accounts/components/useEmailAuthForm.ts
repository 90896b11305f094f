// The state and the submit of the e-mail login and registration forms.
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { startSignedInSession } from '@/accounts/utils/signInSession';
import type { SessionFromTokens } from '@/core/services/authTokens';
import { useAppDispatch } from '@/core/store/hooks';

/** What a form check gives back, besides the trimmed fields it checked. */
export type EmailAuthCheck = { emailMessage: string; passwordMessage: string; valid: boolean };

export type EmailAuthForm = ReturnType<typeof useEmailAuthForm>;

export function useEmailAuthForm() {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailMessage, setEmailMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  // The state above updates only after a render; this stops a second press at once.
  const inFlight = useRef(false);

  /**
   * One submit at a time: shows the check's messages, stops on a failed check or when
   * `mayProceed` says no, otherwise sends and signs in with the session the server gave.
   */
  const submit = async <C extends EmailAuthCheck>(
    check: () => C,
    send: (checked: C) => Promise<SessionFromTokens | null>,
    mayProceed: () => boolean = () => true,
  ) => {
    if (inFlight.current) return;
    inFlight.current = true;
    Keyboard.dismiss();
    try {
      const checked = check();
      setEmailMessage(checked.emailMessage);
      setPasswordMessage(checked.passwordMessage);
      if (!checked.valid || !mayProceed()) return;
      setBusy(true);
      const session = await send(checked);
      if (session !== null) await startSignedInSession(session, dispatch);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  return {
    email,
    setEmail,
    password,
    setPassword,
    emailMessage,
    passwordMessage,
    passwordHidden,
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    busy,
    submit,
  };
}
