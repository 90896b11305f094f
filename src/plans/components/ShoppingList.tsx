// The shopping list of the plan range: one card per category, reloaded on every visit, on a
// pull and whenever the range changes.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Shadow } from '@/core/components/Shadow';
import { WebRefresh } from '@/core/components/WebRefresh';
import { translate } from '@/core/i18n';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';
import { loadShoppingList } from '@/plans/services/planLoads';
import { planMealFilterSelector, setPlanMealFilter } from '@/plans/store/planMealFilterSlice';
import { shoppingListSelector } from '@/plans/store/shoppingListSlice';
import { defaultPlanRange } from '@/plans/utils/planRange';
import { groupShoppingList } from '@/plans/utils/shoppingListGroups';

import { PlanRangePill } from './PlanRangePill';

// The heading of the lines that came without a category.
const OTHER_PRODUCTS = translate('common_others');

/**
 * Two things drive the loading: the range record in the store, through an effect, and the user's
 * pull. Both call loadShoppingList, whose outcome is read back through the selector, and each has
 * its own guard so that an outdated load cannot end the spinner of a newer one.
 */
export function ShoppingList() {
  const theme = useAppTheme();
  const store = useAppStore();
  const list = useAppSelector(shoppingListSelector);
  const { dateFrom, dateTo, lastChanges } = useAppSelector(planMealFilterSelector);
  const [pulling, setPulling] = useState(false);
  // The range whose load ended last while it still was the range in the store.
  const [loadedRange, setLoadedRange] = useState<string | null>(null);
  // A string lets the effect compare the range by value. With 1, 2 and 3 the key is 1|2|3; saving
  // the same dates with lastChanges 4 gives 1|2|4 and so loads again.
  const rangeKey = `${String(dateFrom)}|${String(dateTo)}|${String(lastChanges)}`;
  // Holds the newest key for the callbacks of running loads, which would otherwise see only the
  // key of the render that started them.
  const currentRange = useRef(rangeKey);
  const latestPull = useRef(0);

  // Passed to both the native refresh control and the web one.
  const pull = useCallback(() => {
    // Numbers the pulls so that only the newest may stop the spinner. If pull 1 ends while pull 2
    // runs, 1 differs from 2 and the spinner stays until 2 ends.
    const pullId = ++latestPull.current;
    setPulling(true);
    void loadShoppingList(store).finally(() => {
      if (pullId === latestPull.current) setPulling(false);
    });
  }, [store]);

  // A first visit, with nothing stored yet, starts from the default range.
  useEffect(() => {
    if (shoppingListSelector(store.getState()).length === 0) {
      // This effect stands before the loading one, so at mount the default range is already in the
      // store when the first load starts. The dispatch then changes the key, and the load runs
      // again for it.
      store.dispatch(setPlanMealFilter(defaultPlanRange(new Date())));
    }
  }, [store]);

  // At mount (every visit) and whenever the range record changes.
  useEffect(() => {
    currentRange.current = rangeKey;
    // The end is awaited with finally, so a rejected load also counts as ended and does not leave
    // the spinner turning.
    void loadShoppingList(store).finally(() => {
      // A load whose range has been replaced meanwhile is ignored here; the load of the newer
      // range reports for itself.
      if (currentRange.current === rangeKey) setLoadedRange(rangeKey);
    });
  }, [store, rangeKey]);

  // True from the first render, because loadedRange starts as null and matches no key, and again
  // from the very render in which the range changes, before its effect has run.
  const refreshing = pulling || loadedRange !== rangeKey;
  // Grouping is repeated only when the stored list is another object, not on each change of the
  // spinner.
  const groups = useMemo(() => groupShoppingList(list ?? []), [list]);
  const textColor = themeColor(theme, 'text-basic-color');
  const divider = themeColor(theme, 'border-basic-color-3');
  const accent = themeColor(theme, 'color-primary-default');

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={pull}
          colors={[accent]}
          tintColor={accent}
        />
      }
      testID="shopping-list"
    >
      {Platform.OS === 'web' ? (
        <WebRefresh refreshing={refreshing} onRefresh={pull} testID="shopping-list-refresh" />
      ) : null}
      <PlanRangePill style={styles.pill} />
      {groups.map((group) => (
        <Shadow key={group.categoryName ?? ''} style={styles.card} testID="shopping-list-category">
          <Text style={[styles.category, { color: textColor }]}>
            {group.categoryName ?? OTHER_PRODUCTS}
          </Text>
          <View style={[styles.divider, { backgroundColor: divider }]} />
          {group.items.map((item, index) => (
            <View key={`${item.productName}-${index}`} style={styles.line}>
              <Text style={[styles.product, { color: textColor }]}>{item.productName}</Text>
              <Text style={[styles.weight, { color: textColor }]}>{`${item.totalWeight} g`}</Text>
            </View>
          ))}
        </Shadow>
      ))}
    </ScrollView>
  );
}

/**
 * Product and weight share a line three to one, so the weights form a right-aligned column a
 * quarter of the line wide.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 32 },
  pill: { marginTop: 12 },
  card: { borderRadius: 12, padding: 12, marginTop: 12 },
  category: { fontSize: 16, fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  line: { flexDirection: 'row', paddingVertical: 4 },
  product: { flex: 3, fontSize: 14 },
  weight: { flex: 1, fontSize: 14, textAlign: 'right' },
});
