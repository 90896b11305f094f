import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useFirstDraw } from '@/catalog/components/useFirstDraw';
import { bindList, type ListScrollHooks } from '@/catalog/components/useHidingHeader';
import { searchedProductsSelector } from '@/catalog/store/searchSlice';
import { Loader } from '@/core/components/Loader';
import { useAppSelector } from '@/core/store/hooks';

import { SearchProductItem } from './SearchProductItem';

export const PRODUCT_LIST_TOP_INSET = 165;

/** The product results; an empty result is an empty list. */
function SearchProductListView({ listRef, onScroll, onMomentumScrollEnd }: ListScrollHooks) {
  const products = useAppSelector(searchedProductsSelector);
  const firstDraw = useFirstDraw();

  if (firstDraw) {
    return (
      <View style={[styles.fill, { paddingTop: PRODUCT_LIST_TOP_INSET }]}>
        <Loader />
      </View>
    );
  }
  return (
    <Animated.FlatList
      data={products}
      keyExtractor={(product, index) => String(product.productId ?? `new-${index}`)}
      renderItem={({ item, index }) => <SearchProductItem product={item} index={index} />}
      ref={bindList(listRef)}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      scrollEventThrottle={15}
      contentContainerStyle={{ paddingTop: PRODUCT_LIST_TOP_INSET }}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="never"
      testID="product-results"
    />
  );
}

export const SearchProductList = memo(SearchProductListView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
