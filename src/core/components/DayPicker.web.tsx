// The browser's own date field: the wheel draws no rows on the web, least of all in a dialog.
import { createElement } from 'react';

import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';
import { calendarTextOfDay, dayOfCalendarText } from '@/core/utils/dates';

import type { DayPickerProps } from './dayPickerTypes';

export function DayPicker({ day, onChange, testID }: DayPickerProps) {
  const theme = useAppTheme();
  return createElement('input', {
    type: 'date',
    value: calendarTextOfDay(day),
    'aria-label': translate('day_picker_label'),
    'data-testid': testID,
    // A cleared field picks nothing: the last day stays picked.
    onChange: (event: { target: { value: string } }) => {
      const picked = dayOfCalendarText(event.target.value);
      if (picked) onChange(picked);
    },
    style: {
      fontSize: 16,
      padding: 8,
      borderRadius: 8,
      border: `1px solid ${themeColor(theme, 'border-basic-color-4')}`,
      color: themeColor(theme, 'text-basic-color'),
      backgroundColor: themeColor(theme, 'background-basic-color-1'),
      colorScheme: theme.name === 'dark' ? 'dark' : 'light',
    },
  });
}
