import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInRight, FadeOutLeft } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { ROW_ENTER_STAGGER_MS } from '@/catalog/components/recipes/SearchRecipeItem';
import { selectedMealSelector } from '@/catalog/store/searchSlice';
import type { RootStore } from '@/core/store/store';
import { themeColor, useAppTheme } from '@/core/theme';
import type { CalorieLogDetails } from '@/dashboard/types';

import { ProductAvatar } from './ProductAvatar';
import { amountFor, editorMealTypeId, recentDetails } from './productRows';

type Props = { calorieLogDetails: CalorieLogDetails; index: number };

function SearchCalorieLogHistoryItemRow({ calorieLogDetails: details, index }: Props) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const store = useStore.withTypes<typeof RootStore>()();
  const hint = themeColor(theme, 'text-hint-color');
  const weight = details.weight ?? 0;

  const open = () =>
    navigation.navigate('EditCalorieLog', {
      calorieLogDetails: recentDetails(details),
      mealTypeId: editorMealTypeId(selectedMealSelector(store.getState())),
    });

  const amounts = [
    `${weight} g`,
    `W: ${amountFor(details.carbohydrates, weight)} g`,
    `B: ${amountFor(details.proteins, weight)} g`,
    `T: ${amountFor(details.fats, weight)} g `,
  ];

  return (
    <Animated.View entering={FadeInRight.delay(ROW_ENTER_STAGGER_MS * index)} exiting={FadeOutLeft}>
      <Pressable
        onPress={open}
        style={[styles.row, { borderColor: themeColor(theme, 'border-basic-color-3') }]}
        accessibilityRole="button"
        testID={`recent-row-${details.productId}`}
      >
        <ProductAvatar
          productId={details.productId}
          name={details.productName}
          verified={details.productVerified}
        />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: themeColor(theme, 'text-basic-color') }]}>
            {details.productName}
          </Text>
          <View style={styles.amounts}>
            {amounts.map((text, position) => (
              <Text key={position} style={[styles.amount, { color: hint }]}>
                {text}
              </Text>
            ))}
          </View>
        </View>
        <Text style={[styles.kcal, { color: themeColor(theme, 'text-basic-color') }]}>
          {`${amountFor(details.calorie, weight)} kcal`}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

export const SearchCalorieLogHistoryItem = memo(SearchCalorieLogHistoryItemRow);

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
  amounts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  amount: { fontSize: 12, marginRight: 8 },
  kcal: { fontSize: 15, fontWeight: '600', marginLeft: 8 },
});
