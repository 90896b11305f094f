/*
 * Lists the recently used products from the store under a heading, or shows a loader or a "no
 * results" message in its place. The list properties come from a shared hook that also takes the
 * screen's scroll hooks. Each stored entry is turned into row details that carry the entry's own
 * weight.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Search } from '@/catalog/components/search/Search';
import type { ListScrollHooks } from '@/core/components/useHidingHeader';
import { translate } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';
import { calorieLogHistorySelector } from '@/dashboard/store/calorieLogHistorySlice';

import { ProductListLoader } from './ProductListLoader';
import { SearchCalorieLogHistoryItem } from './SearchCalorieLogHistoryItem';
import { PRODUCT_LIST_TOP_INSET, useProductListProps } from './useProductListProps';

/** The recently used products, newest first, each at the weight last logged. */
export function SearchCalorieLogHistory(hooks: ListScrollHooks) {
  const theme = useAppTheme();
  const entries = useAppSelector(calorieLogHistorySelector) ?? [];
  const listProps = useProductListProps(hooks);

  // Checked before the entries, so the loader comes first even when the history is empty. All
  // hooks stand above this return, as React needs them called in the same order on every render.
  if (!listProps) return <ProductListLoader />;
  if (entries.length === 0) {
    return (
      <View style={styles.empty}>
        <Search type="Small" message={translate('common_no_results')} />
      </View>
    );
  }
  // Rows are keyed by product id, which relies on one entry per product. The entry's weight
  // overrides the one inside its details: details with 100 and an entry with 150 give a row at
  // 150.
  return (
    <Animated.FlatList
      {...listProps}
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
          {translate('search_recent_products_title')}
        </Text>
      }
      testID="recent-products"
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: PRODUCT_LIST_TOP_INSET },
  heading: { fontSize: 16, fontWeight: '700', paddingHorizontal: 16, paddingVertical: 8 },
});
