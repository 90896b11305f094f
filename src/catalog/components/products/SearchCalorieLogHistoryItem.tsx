/*
 * Draws one recent product as a row with its weight and nutrients, and prepares what the editor
 * opens with. Amounts and energy are computed from the same weight, so the figures in a row agree
 * with one another.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeColor, useAppTheme } from '@/core/theme';
import type { CalorieLogDetails } from '@/dashboard/types';

import { ProductRow } from './ProductRow';
import { amountFor, recentDetails } from './productRows';

type Props = { calorieLogDetails: CalorieLogDetails; index: number };

function SearchCalorieLogHistoryItemRow({ calorieLogDetails: details, index }: Props) {
  const theme = useAppTheme();
  const hint = themeColor(theme, 'text-hint-color');
  // A missing weight counts as 0, so the row shows "0 g".
  const weight = details.weight ?? 0;

  // W, B and T label carbohydrates, proteins and fats, in that order.
  const amounts = [
    `${weight} g`,
    `W: ${amountFor(details.carbohydrates, weight)} g`,
    `B: ${amountFor(details.proteins, weight)} g`,
    `T: ${amountFor(details.fats, weight)} g `,
  ];

  // The editor's details are passed as a function, so they are built on a press and not on
  // drawing.
  return (
    <ProductRow
      productId={details.productId}
      name={details.productName}
      verified={details.productVerified}
      kcal={amountFor(details.calorie, weight)}
      editorDetails={() => recentDetails(details)}
      index={index}
      testID={`recent-row-${details.productId}`}
    >
      <View style={styles.amounts}>
        {amounts.map((text, position) => (
          <Text key={position} style={[styles.amount, { color: hint }]}>
            {text}
          </Text>
        ))}
      </View>
    </ProductRow>
  );
}

export const SearchCalorieLogHistoryItem = memo(SearchCalorieLogHistoryItemRow);

const styles = StyleSheet.create({
  amounts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  amount: { fontSize: 12, marginRight: 8 },
});
