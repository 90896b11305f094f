import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInRight, FadeOutLeft } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { ROW_ENTER_STAGGER_MS } from '@/catalog/components/recipes/SearchRecipeItem';
import { selectedMealSelector } from '@/catalog/store/searchSlice';
import type { ProductData } from '@/catalog/types';
import type { RootStore } from '@/core/store/store';
import { themeColor, useAppTheme } from '@/core/theme';

import { ProductAvatar } from './ProductAvatar';
import { amountFor, editorMealTypeId, productDetails } from './productRows';

type Props = { product: ProductData; index: number };

function SearchProductItemRow({ product, index }: Props) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const store = useStore.withTypes<typeof RootStore>()();

  const open = () =>
    navigation.navigate('EditCalorieLog', {
      calorieLogDetails: productDetails(product),
      mealTypeId: editorMealTypeId(selectedMealSelector(store.getState())),
    });

  return (
    <Animated.View entering={FadeInRight.delay(ROW_ENTER_STAGGER_MS * index)} exiting={FadeOutLeft}>
      <Pressable
        onPress={open}
        style={[styles.row, { borderColor: themeColor(theme, 'border-basic-color-3') }]}
        accessibilityRole="button"
        testID={`product-row-${product.productId}`}
      >
        <ProductAvatar
          productId={product.productId}
          name={product.name}
          verified={product.verified}
        />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: themeColor(theme, 'text-basic-color') }]}>
            {product.name}
          </Text>
          <Text style={[styles.portion, { color: themeColor(theme, 'text-hint-color') }]}>
            {`1 x ${product.portionName} ok. ${product.standardWeight} g`}
          </Text>
        </View>
        <Text style={[styles.kcal, { color: themeColor(theme, 'text-basic-color') }]}>
          {`${amountFor(product.calorie, product.standardWeight)} kcal`}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

export const SearchProductItem = memo(SearchProductItemRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '500' },
  portion: { fontSize: 13, marginTop: 2 },
  kcal: { fontSize: 15, fontWeight: '600', marginLeft: 8 },
});
