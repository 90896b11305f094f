import { Animated, StyleSheet, Text, View } from 'react-native';

import { Search } from '@/catalog/components/search/Search';
import { useFirstDraw } from '@/catalog/components/useFirstDraw';
import { bindList, type ListScrollHooks } from '@/catalog/components/useHidingHeader';
import { Loader } from '@/core/components/Loader';
import { useAppSelector } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';
import { calorieLogHistorySelector } from '@/dashboard/store/calorieLogHistorySlice';

import { SearchCalorieLogHistoryItem } from './SearchCalorieLogHistoryItem';
import { PRODUCT_LIST_TOP_INSET } from './SearchProductList';

/** The recently used products, newest first, each at the weight last logged. */
export function SearchCalorieLogHistory({
  listRef,
  onScroll,
  onMomentumScrollEnd,
}: ListScrollHooks) {
  const theme = useAppTheme();
  const entries = useAppSelector(calorieLogHistorySelector) ?? [];
  const firstDraw = useFirstDraw();

  if (firstDraw) {
    return (
      <View style={[styles.fill, { paddingTop: PRODUCT_LIST_TOP_INSET }]}>
        <Loader />
      </View>
    );
  }
  if (entries.length === 0) {
    return (
      <View style={[styles.fill, styles.empty]}>
        <Search type="Small" message="Brak wyników wyszukania" />
      </View>
    );
  }
  return (
    <Animated.FlatList
      data={entries}
      keyExtractor={(entry) => String(entry.calorieLogDetails.productId)}
      renderItem={({ item, index }) => (
        <SearchCalorieLogHistoryItem
          calorieLogDetails={{ ...item.calorieLogDetails, weight: item.weight }}
          index={index}
        />
      )}
      ListHeaderComponent={
        <Text style={[styles.heading, { color: themeColor(theme, 'text-basic-color') }]}>
          Ostatnio używane
        </Text>
      }
      ref={bindList(listRef)}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      scrollEventThrottle={15}
      contentContainerStyle={{ paddingTop: PRODUCT_LIST_TOP_INSET }}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="never"
      testID="recent-products"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: PRODUCT_LIST_TOP_INSET },
  heading: { fontSize: 16, fontWeight: '700', paddingHorizontal: 16, paddingVertical: 8 },
});
