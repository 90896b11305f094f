/*
 * Draws one product of the search results as a ProductRow, with the energy of one standard portion
 * and a line naming that portion. For 52 kcal per 100 g and a 182 g portion, amountFor gives 94.64
 * cut to 94.6.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ProductData } from '@/catalog/types';
import { themeColor, useAppTheme } from '@/core/theme';

import { ProductRow } from './ProductRow';
import { amountFor, productDetails } from './productRows';

type Props = { product: ProductData; index: number };

function SearchProductItemRow({ product, index }: Props) {
  const theme = useAppTheme();
  return (
    <ProductRow
      productId={product.productId}
      name={product.name}
      verified={product.verified}
      kcal={amountFor(product.calorie, product.standardWeight)}
      editorDetails={() => productDetails(product)}
      index={index}
      testID={`product-row-${product.productId}`}
    >
      <Text style={[styles.portion, { color: themeColor(theme, 'text-hint-color') }]}>
        {`1 x ${product.portionName} ok. ${product.standardWeight} g`}
      </Text>
    </ProductRow>
  );
}

/**
 * The memo compares props shallowly, so a row is drawn again only for a new product object, a new
 * index or a changed theme.
 */
export const SearchProductItem = memo(SearchProductItemRow);

const styles = StyleSheet.create({
  portion: { fontSize: 13, marginTop: 2 },
});
