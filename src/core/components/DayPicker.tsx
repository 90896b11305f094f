// An inline date-only picker of Days: a wheel on phones.
import { DatePicker } from '@quidone/react-native-wheel-picker';
import { StyleSheet } from 'react-native';

import { themeColor, useAppTheme } from '@/core/theme';
import { calendarTextOfDay, dayOfCalendarText } from '@/core/utils/dates';

import type { DayPickerProps } from './dayPickerTypes';

/**
 * The wheel works in calendar text while callers deal in days, so the value is converted on the
 * way in and back again on each change.
 */
export function DayPicker({ day, onChange }: DayPickerProps) {
  const theme = useAppTheme();
  return (
    <DatePicker
      date={calendarTextOfDay(day)}
      locale="pl"
      onDateChanged={({ date }) => {
        // Text that gives no day is dropped, so onChange is not called and the caller's day
        // stands.
        const picked = dayOfCalendarText(date);
        if (picked) onChange(picked);
      }}
      itemTextStyle={{ color: themeColor(theme, 'text-basic-color') }}
      pickerStyle={styles.wheel}
      visibleItemCount={3}
    />
  );
}

const styles = StyleSheet.create({ wheel: { flex: 1 } });
