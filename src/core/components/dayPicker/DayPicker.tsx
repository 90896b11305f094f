// Phones: an inline wheel of day, month and year.
import { DatePicker } from '@quidone/react-native-wheel-picker';
import { View } from 'react-native';

import { dayFromText, dayToText } from './dayText';
import type { DayPickerProps } from './types';

/**
 * Dates cross the wheel as text both ways: a picked 2025-03-09 reaches onChange as 00:00 UTC of
 * that date.
 */
export function DayPicker({ day, onChange, dark, testID }: DayPickerProps) {
  return (
    <View testID={testID}>
      <DatePicker
        date={dayToText(day)}
        locale="pl"
        itemTextStyle={{ color: dark ? '#ffffff' : '#222b45' }}
        onDateChanged={({ date }) => {
          // Text that names no real date gives null, and the owner is then not called.
          const picked = dayFromText(date);
          if (picked) onChange(picked);
        }}
      />
    </View>
  );
}
