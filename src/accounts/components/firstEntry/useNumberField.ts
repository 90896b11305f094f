// State of one questionnaire number input: its text, its message and what it stores.
import { useState } from 'react';

import {
  changeNumberText,
  initialNumberText,
  judgeNumberText,
  type NumberFieldRule,
} from '@/accounts/utils/questionnaireFields';
import { translate, type TranslationKey } from '@/core/i18n';

export type NumberFieldState = {
  text: string;
  /** Translated message, or empty. */
  message: string;
  onChangeText: (typed: string) => void;
  /** Judges the current text again, shows its message and tells whether it passes. */
  judge: () => boolean;
};

export function useNumberField(
  rule: NumberFieldRule,
  stored: number | undefined,
  store: (value: number | undefined) => void,
): NumberFieldState {
  // Filled once per mount; later store changes do not refill the input.
  const [text, setText] = useState(() => initialNumberText(stored));
  const [error, setError] = useState<TranslationKey | ''>('');

  const onChangeText = (typed: string) => {
    const change = changeNumberText(typed, stored, rule);
    setText(change.text);
    setError(change.error);
    if (change.store.kind === 'set') store(change.store.value);
    else if (change.store.kind === 'clear') store(undefined);
  };

  const judge = () => {
    const judgement = judgeNumberText(text, stored, rule);
    setError(judgement.error);
    return judgement.accepted;
  };

  return { text, message: error === '' ? '' : translate(error), onChangeText, judge };
}
