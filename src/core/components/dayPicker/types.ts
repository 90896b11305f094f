import type { DateInput } from '@/core/utils/dates';

export type DayPickerProps = {
  /** The day shown: a Day, or any instant standing for its local date. */
  day: DateInput;
  /** Called with the Day (00:00 UTC) of the picked calendar date. */
  onChange: (day: Date) => void;
  dark?: boolean;
  testID?: string;
};
