/*
 * Shows one logged element with its weight, nutrients and calories, and offers two ways to change
 * it. A press on the row opens the EditCalorieLog screen with parameters built from the item, its
 * log and the stored history. The cross asks for confirmation first and then calls
 * removeCalorieLogDetails. Both DietMealDetails and EatenProductDetails use this row, the former
 * with pictures.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProductPicture } from '@/core/components/ProductPicture';
import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';
import { AsyncConfirmAlert } from '@/core/utils/alerts';
import { editCalorieLogDetailsParams } from '@/dashboard/components/calorieLogNavigation';
import { RemoveSquareWithLoading } from '@/dashboard/components/RemoveSquareWithLoading';
import { removeCalorieLogDetails } from '@/dashboard/services/calorieLogActions';
import { calorieLogHistorySelector } from '@/dashboard/store/calorieLogHistorySlice';
import { useDashboardStore } from '@/dashboard/store/useDashboardStore';
import { ECalorieLogType, type CalorieLog, type CalorieLogDetails } from '@/dashboard/types';
import { showNumber } from '@/dashboard/utils/dashboardFigures';

/**
 * `calorieLog` is what makes removal possible, since it supplies the meal type; without it the row
 * has no cross but can still be pressed.
 */
type Props = { calorieLogDetails: CalorieLogDetails; calorieLog?: CalorieLog; showImg?: boolean };

/** One logged element: tap to change its weight, the cross to take it out of the log. */
export function EatenProductItem({ calorieLogDetails: item, calorieLog, showImg = false }: Props) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const store = useDashboardStore();

  // The returned promise spans both the question and the removal, so the cross counts as busy from
  // the press until the removal ends or the user declines.
  const removeCalorieLogDetailsFromLog = async () => {
    if (!calorieLog) return;
    // Only the wording depends on this: a plain product is "removed", while any other type, such
    // as a planned component, is "unticked". The action afterwards is the same for both.
    const isProduct = item.elementType === ECalorieLogType.Product;
    const answer = await AsyncConfirmAlert(
      false,
      translate('common_attention'),
      isProduct
        ? translate('eaten_item_remove_question', { name: item.productName })
        : translate('eaten_item_untick_question', { name: item.productName }),
      isProduct ? translate('common_remove') : translate('eaten_item_untick_button'),
      translate('common_cancel'),
    );
    // Anything but an explicit 'YES' leaves the log as it is.
    if (answer !== 'YES') return;
    await removeCalorieLogDetails(store, item, calorieLog.mealTypeId);
  };

  const hint = themeColor(theme, 'text-hint-color');
  // The history is read from the store at the moment of the press instead of through a selector
  // hook. The parameters are therefore current, and a change in the history doesn't re-render each
  // row.
  return (
    <Pressable
      onPress={() =>
        navigation.navigate(
          'EditCalorieLog',
          editCalorieLogDetailsParams(
            item,
            calorieLog,
            calorieLogHistorySelector(store.getState()),
          ),
        )
      }
      style={styles.row}
      testID={`eaten-item-${item.id}`}
    >
      {showImg ? (
        <ProductPicture productId={item.productId} productName={item.productName} />
      ) : null}
      <View style={[styles.texts, showImg && styles.textsAfterPicture]}>
        <Text style={[styles.name, { color: themeColor(theme, 'text-basic-color') }]}>
          {item.productName}
        </Text>
        <Text style={[styles.values, { color: hint }]}>
          {`${showNumber(item.weight)} g | W: ${showNumber(item.carbohydrates)}  B: ${showNumber(item.proteins)}  T: ${showNumber(item.fats)} `}
        </Text>
      </View>
      <Text style={[styles.calorie, { color: themeColor(theme, 'text-basic-color') }]}>
        {`${showNumber(item.calorie)} kcal`}
      </Text>
      {calorieLog ? (
        <RemoveSquareWithLoading
          callback={removeCalorieLogDetailsFromLog}
          testID={`remove-item-${item.id}`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The left margin is a style of its own because it applies only when a picture stands before the
 * texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  texts: { flex: 1 },
  textsAfterPicture: { marginLeft: 10 },
  name: { fontSize: 14, fontWeight: '500' },
  values: { fontSize: 12, marginTop: 2 },
  calorie: { fontSize: 13, fontWeight: '600', marginHorizontal: 6 },
});
