/*
 * Offers the history ranges as a scrolling row of chips; a tap hands the range's number of days to
 * onClickDateRange, and no choice is remembered here.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import { HISTORY_RANGES } from '@/dashboard/utils/calorieLogHistory';

type Props = { onClickDateRange: (days: number) => void };

/** The three ranges; none is marked, and a tap on any of them reloads. */
export function CalorieLogHistoryDateSlider({ onClickDateRange }: Props) {
  // The number of days is also the key, so no two ranges may share it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {HISTORY_RANGES.map(({ text, days }) => (
        <Chip key={days} mode="outlined" onPress={() => onClickDateRange(days)}>
          {text}
        </Chip>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { gap: 8, paddingHorizontal: 16, paddingVertical: 10 } });
