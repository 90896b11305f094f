export type DayPickerProps = {
  /** The picked Day. */
  day: Date;
  /** Called with the Day of the newly picked calendar date. */
  onChange: (day: Date) => void;
  testID?: string;
};
