// Web: the wheel draws no rows inside a dialog, so the browser's own date field stands in.
import { createElement } from 'react';

import { dayFromText, dayToText } from './dayText';
import type { DayPickerProps } from './types';

export function DayPicker({ day, onChange, dark }: DayPickerProps) {
  return createElement('input', {
    type: 'date',
    value: dayToText(day),
    'aria-label': 'Wybierz dzień',
    onChange: (event: { target: { value: string } }) => {
      // A cleared field names no day; the last picked one stays.
      const picked = dayFromText(event.target.value);
      if (picked) onChange(picked);
    },
    style: {
      fontSize: 18,
      padding: 8,
      borderRadius: 8,
      border: '1px solid #c5cee0',
      colorScheme: dark ? 'dark' : 'light',
      backgroundColor: 'transparent',
      color: dark ? '#ffffff' : '#222b45',
    },
  });
}
