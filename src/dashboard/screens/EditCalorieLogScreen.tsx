// The log-entry editor: one element weighed in grams or half portions, then saved into the
// dashboard day's log of its meal type. It closes only once the server has stored the change.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AdBanner } from '@/core/components/ads/AdBanner';
import { AppIcon } from '@/core/components/AppIcon';
import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { addActionCount } from '@/core/store/rateAppSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { showErrorToast } from '@/core/utils/alerts';
import { EditCalorieLogHeader } from '@/dashboard/components/editCalorieLog/EditCalorieLogHeader';
import { EditProductPill } from '@/dashboard/components/editCalorieLog/EditProductPill';
import { NutrientsLine } from '@/dashboard/components/editCalorieLog/NutrientsLine';
import { PortionStepper } from '@/dashboard/components/editCalorieLog/PortionStepper';
import {
  addPortion,
  isAcceptedWeight,
  nutrientsForWeight,
  portionsToWeight,
  readWeightText,
  removePortion,
} from '@/dashboard/components/editCalorieLog/weightInput';
import { saveCalorieLogDetails } from '@/dashboard/services/calorieLogActions';
import { setProductHistory } from '@/dashboard/store/calorieLogHistorySlice';
import { useDashboardStore } from '@/dashboard/store/useDashboardStore';
import { ECalorieLogType, type CalorieLogDetails } from '@/dashboard/types';

type Props = MainScreenProps<'EditCalorieLog'>;

/**
 * A missing weight gives an empty field rather than the word undefined; a weight of 0 still shows
 * as "0".
 */
const weightTextOf = (element: CalorieLogDetails | undefined): string =>
  element?.weight === undefined || element?.weight === null ? '' : String(element.weight);

/**
 * The element holds the last accepted weight and weightText what the field shows, so the two
 * differ while the input is refused. The element's nutrient values stay per 100 g throughout; they
 * are scaled only for display and for the saved copy.
 */
export default function EditCalorieLogScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useDashboardStore();
  const params = route.params;

  const [element, setElement] = useState<CalorieLogDetails | undefined>(params?.calorieLogDetails);
  const [weightText, setWeightText] = useState(() => weightTextOf(params?.calorieLogDetails));
  const [invalid, setInvalid] = useState(false);
  // Starts at one portion whatever weight came in; undefined means the weight was typed and
  // matches no step.
  const [portionCount, setPortionCount] = useState<number | undefined>(1);
  // 0 stands for no meal type, and confirming is refused until there is one.
  const [mealTypeId, setMealTypeId] = useState(params?.mealTypeId ?? 0);
  const [saving, setSaving] = useState(false);
  // Kept beside the state because a state change is seen only at the next render; two quick
  // presses would both find saving still false.
  const savingRef = useRef(false);
  // Compared by identity, so a new parameters object restarts the editor even when its contents
  // are equal.
  const [takenParams, setTakenParams] = useState(params);

  // New parameters (also when navigated to again while open) start the editor afresh; a meal
  // type of 0 keeps the one held.
  if (takenParams !== params) {
    // Setting state while rendering makes React render again at once, before the old values reach
    // the screen. This call ends the repetition: without it the condition would hold on every
    // pass.
    setTakenParams(params);
    setElement(params?.calorieLogDetails);
    setWeightText(weightTextOf(params?.calorieLogDetails));
    setInvalid(false);
    setPortionCount(1);
    if (params?.mealTypeId) setMealTypeId(params.mealTypeId);
    setSaving(false);
  }
  // The lock is a ref, so it is released in an effect and not during rendering like the state
  // above.
  useEffect(() => {
    savingRef.current = false;
  }, [params]);

  // Judges a weight read from the input or the portion steps; only an accepted one is kept.
  const validInput = (weight: number | undefined) => {
    // A refused weight only marks the field. After 1.5 the text "1e5" leaves 1.5 in the element,
    // and that is what the nutrients show and confirming saves.
    if (weight === undefined || !isAcceptedWeight(weight)) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    setElement((held) => (held ? { ...held, weight } : held));
  };

  const onChangeTextWeight = (typed: string) => {
    const reading = readWeightText(typed);
    // The field shows the text as the reader gives it back, so "1,5" turns into "1.5" while
    // typing.
    setWeightText(reading.text);
    setPortionCount(undefined);
    validInput(reading.weight);
  };

  // Does nothing when the step gives no count or the same one, as a step down does after typing.
  // The weight comes from the standard weight in the parameters, not from the one held: 1.5
  // portions of 182 g give 273.
  const changePortionLocal = (next: number | undefined) => {
    if (next === undefined || next === portionCount) return;
    setPortionCount(next);
    const weight = portionsToWeight(params?.calorieLogDetails?.standardWeight, next);
    setWeightText(String(weight));
    validInput(weight);
  };

  const confirmOnClick = async () => {
    if (savingRef.current || !element) return;
    // Tested before the lock is taken, so that a refusal does not block the next press.
    if (!mealTypeId) {
      showErrorToast(translate('common_choose_meal_type'));
      return;
    }
    savingRef.current = true;
    setSaving(true);
    // A scaled copy goes to the server: 52 kcal per 100 g at 33 g becomes 17.1. The held element
    // stays unscaled, so another attempt after a failure does not scale it twice.
    const saved: CalorieLogDetails = { ...element, ...nutrientsForWeight(element, element.weight) };
    const log = await saveCalorieLogDetails(store, saved, mealTypeId);
    if (!log) {
      // Kept open with what was typed, so the user can try again.
      savingRef.current = false;
      setSaving(false);
      return;
    }
    // Reached only once the log is stored, so a failed save neither counts as an action nor enters
    // the history. The lock stays set from here on, which keeps a press during closing from saving
    // again.
    dispatch(addActionCount());
    // The entry takes the unscaled element, so its values per 100 g can serve for another weight.
    // Its type is set to product even for a planned component, though the log itself keeps the
    // original type.
    dispatch(
      setProductHistory({
        creationDate: new Date(),
        calorieLogDetails: { ...element, elementType: ECalorieLogType.Product },
        weight: element.weight,
      }),
    );
    // Back to the Home beneath, closing the search screen too (navigate would push a new Home).
    navigation.popTo('Home');
  };

  // The product gets the values per 100 g as they are, since they describe the product and not the
  // weighed amount. The weight handed on is the last accepted one, even if the field shows a
  // refused text.
  const openProductEditor = () => {
    if (!element) return;
    navigation.navigate('Product', {
      product: {
        productId: element.productId,
        name: element.productName,
        calorie: element.calorie,
        carbohydrates: element.carbohydrates,
        proteins: element.proteins,
        fats: element.fats,
        standardWeight: element.standardWeight,
      },
      // So that the correction comes back to this element, at its weight and meal type.
      logEntry: { calorieLogDetails: element, mealTypeId },
    });
  };

  // Compared with false, so an element without the flag does not offer the edit either.
  const actions =
    element && element.productVerified === false ? (
      <EditProductPill onPress={openProductEditor} />
    ) : undefined;

  const textColor = themeColor(theme, 'text-basic-color');
  // The border shows the same refusal that aria-invalid reports to assistive technology.
  const borderColor = themeColor(theme, invalid ? 'color-danger-default' : 'border-basic-color-3');

  // Without an element only the top bar is drawn. The nutrient line is worked out from the held
  // weight by the same function as the saved copy, so what is shown is what gets saved.
  return (
    <MainSafeArea>
      <BasicTopNavigation navigation={navigation} rightActions={actions} />
      {element ? (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="edit-calorie-log"
        >
          <AdBanner />
          <EditCalorieLogHeader element={element} />
          <View style={[styles.inputRow, { borderColor }]}>
            <TextInput
              value={weightText}
              onChangeText={onChangeTextWeight}
              keyboardType="numeric"
              style={[styles.input, { color: textColor }]}
              accessibilityLabel={translate('edit_log_weight_label')}
              aria-invalid={invalid}
              testID="weight-input"
            />
            <Text style={[styles.unit, { color: textColor }]}>g</Text>
          </View>
          <PortionStepper
            count={portionCount}
            onMinus={() => changePortionLocal(removePortion(portionCount))}
            onPlus={() => changePortionLocal(addPortion(portionCount))}
          />
          <NutrientsLine values={nutrientsForWeight(element, element.weight)} />
          <Button
            mode="outlined"
            loading={saving}
            onPress={() => void confirmOnClick()}
            icon={({ size, color }) => (
              <AppIcon name="checkmark-outline" size={size} color={color} />
            )}
            style={styles.confirm}
            testID="edit-confirm"
          >
            {element.id === 0 ? translate('common_add') : translate('common_change')}
          </Button>
        </ScrollView>
      ) : null}
    </MainSafeArea>
  );
}

/**
 * The row's width is limited, so the input takes what the unit leaves; its minWidth of 0 lets it
 * shrink below the browser's own width for a text field.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 32, paddingHorizontal: 16 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 16,
    // A set width: the browser gives a text field a wide width of its own, which pushed the row
    // and its unit past both edges of a phone-wide screen.
    width: 200,
    maxWidth: '100%',
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 32,
    fontWeight: '600',
    textAlign: 'center',
    paddingVertical: 8,
  },
  unit: { fontSize: 22, marginLeft: 8 },
  confirm: { marginTop: 28, minWidth: 160 },
});
