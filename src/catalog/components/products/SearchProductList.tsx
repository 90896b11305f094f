/*
 * Lists the products found by the search, read straight from the store, so a new search result
 * redraws the list without props from the parent.
 */
import { memo } from 'react';
import { Animated } from 'react-native';

import { searchedProductsSelector } from '@/catalog/store/searchSlice';
import type { ListScrollHooks } from '@/core/components/useHidingHeader';
import { useAppSelector } from '@/core/store/hooks';

import { ProductListLoader } from './ProductListLoader';
import { SearchProductItem } from './SearchProductItem';
import { useProductListProps } from './useProductListProps';

/** The product results; an empty result is an empty list. */
function SearchProductListView(hooks: ListScrollHooks) {
  const products = useAppSelector(searchedProductsSelector);
  const listProps = useProductListProps(hooks);

  // Null means the first drawing. Both hooks above must stay ahead of this return, since React
  // needs the same hook order on each drawing.
  if (!listProps) return <ProductListLoader />;
  return (
    <Animated.FlatList
      {...listProps}
      data={products}
      keyExtractor={(product, index) => String(product.productId ?? `new-${index}`)}
      renderItem={({ item, index }) => <SearchProductItem product={item} index={index} />}
      testID="product-results"
    />
  );
}

export const SearchProductList = memo(SearchProductListView);
