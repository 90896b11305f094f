/*
 * Shows one day as a card: the meals with their figures, a total summed from the same meals, and
 * an arrow that passes the day's key to onOpen. The only state is whether that call is still
 * running; while it is, a spinner stands in for the arrow. Meals and total go through one helper,
 * so their figures are formatted alike.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { Shadow } from '@/core/components/Shadow';
import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';
import { nutrientPills, sumNutrients, type Nutrients } from '@/core/utils/nutrients';
import {
  historyComment,
  mealsInOrder,
  type CalorieLogDayGroup,
} from '@/dashboard/utils/calorieLogHistory';
import { showNumber } from '@/dashboard/utils/dashboardFigures';

/**
 * The promise from onOpen has to settle when the opening is over, because the spinner stays until
 * then.
 */
type Props = { group: CalorieLogDayGroup; onOpen: (dayKey: string) => Promise<void> };

/** One day of the history: its meals, its totals and the arrow that opens it on the dashboard. */
export function CalorieLogHistoryItem({ group, onOpen }: Props) {
  const theme = useAppTheme();
  const [opening, setOpening] = useState(false);
  const text = themeColor(theme, 'text-basic-color');
  const hint = themeColor(theme, 'text-hint-color');

  const open = async () => {
    // Once the card has re-rendered, this check and the spinner in the arrow's place keep a second
    // press from calling onOpen again during the first call.
    if (opening) return;
    setOpening(true);
    // The finally block brings the arrow back after a failure as well as after a success, so the
    // day can be tried again.
    try {
      await onOpen(group.date);
    } finally {
      setOpening(false);
    }
  };

  // Joins the nutrient texts with three spaces into one Text. Only the total passes a testID; the
  // lines of the meals go without one.
  const line = (figures: Nutrients, testID?: string) => (
    <Text style={[styles.figures, { color: text }]} testID={testID}>
      {nutrientPills(figures, showNumber).join('   ')}
    </Text>
  );

  // A day without meals shows the common_none text instead of a list but still gets its total
  // line. The date is the title and also part of the arrow's label and of both test ids.
  return (
    <Shadow
      style={[styles.card, { backgroundColor: themeColor(theme, 'background-basic-color-1') }]}
    >
      <View testID={`history-day-${group.date}`}>
        <View style={styles.header}>
          <Text style={[styles.day, { color: text }]}>{group.date}</Text>
          {opening ? (
            <ActivityIndicator size="small" color={themeColor(theme, 'color-primary-default')} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('history_open_day_label', { date: group.date })}
              onPress={() => void open()}
              hitSlop={8}
            >
              <AppIcon name="arrow-forward" size={22} color={text} />
            </Pressable>
          )}
        </View>
        {group.meals.length === 0 ? (
          <Text style={[styles.none, { color: hint }]}>{translate('common_none')}</Text>
        ) : (
          mealsInOrder(group.meals).map((meal) => {
            // When historyComment leaves nothing to show, no Text is drawn, so the card has no
            // blank line there.
            const comment = historyComment(meal.comment);
            return (
              <View key={meal.id} style={styles.meal}>
                <Text style={[styles.mealName, { color: text }]}>{meal.mealTypeName}</Text>
                {comment ? <Text style={[styles.comment, { color: hint }]}>{comment}</Text> : null}
                {line(meal)}
              </View>
            );
          })
        )}
        <Text style={[styles.total, { color: text }]}>{translate('history_total_label')}</Text>
        {line(sumNutrients(group.meals), `history-total-${group.date}`)}
      </View>
    </Shadow>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, marginHorizontal: 12, marginTop: 12, padding: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  day: { fontSize: 16, fontWeight: '700' },
  none: { marginTop: 6, fontStyle: 'italic' },
  meal: { marginTop: 8 },
  mealName: { fontSize: 14, fontWeight: '600' },
  comment: { fontStyle: 'italic', fontSize: 12 },
  figures: { fontSize: 12, marginTop: 2 },
  total: { fontSize: 13, fontWeight: '700', marginTop: 10 },
});
