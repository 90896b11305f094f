// Copies a meal's log onto another day and meal type, or another day's meal into this one.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, RadioButton } from 'react-native-paper';

import { AppEventBus } from '@/core/AppEventBus';
import { AppIcon } from '@/core/components/AppIcon';
import { DayPicker } from '@/core/components/DayPicker';
import { translate } from '@/core/i18n';
import type { MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { showErrorToast, showInfoToast } from '@/core/utils/alerts';
import { getDayOfDate } from '@/core/utils/dates';
import { copyMealLog } from '@/dashboard/services/calorieLogActions';
import { useDashboardStore } from '@/dashboard/store/useDashboardStore';
import { mealCopyOf, mealTypesOfDay, type CopyDirection } from '@/dashboard/utils/mealCopy';

import { MealDialogFrame } from './MealDialogFrame';

/**
 * `date` is the day shown on the dashboard and one end of the copy. `mealTypeSetting` holds the
 * meal types of all day kinds, which the render narrows to those of the picked day.
 */
type Props = { date: Date; mealTypeSetting: MealTypeSetting[] };

/**
 * Opens itself on an `AppEventBus` event, so the parent passes no visibility flag. The event
 * brings the meal's id, the user picks a direction, a day and a meal type, and `doCopy` turns
 * these into one copy request or a refusal.
 */
export function CopyCalorieLogModal({ date, mealTypeSetting }: Props) {
  const theme = useAppTheme();
  const store = useDashboardStore();
  const [direction, setDirection] = useState<CopyDirection>('TO');
  const [visible, setVisible] = useState(false);
  const [pickedDate, setPickedDate] = useState<Date>(() => getDayOfDate(date));
  const [pickedMealType, setPickedMealType] = useState<number | undefined>(undefined);
  // Set only when the dialog opens, while the radio buttons change `pickedMealType`. Both start
  // with the same id, and keeping them apart lets `mealCopyOf` compare the two ends of the copy.
  const [sourceMealType, setSourceMealType] = useState<number | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` changes only with the next render. Two quick presses
  // would both read `busy` as false.
  const running = useRef(false);
  // The listener below is registered once and would otherwise keep the `date` of the first render.
  // Through this ref it reads the latest one.
  const dateRef = useRef(date);
  useEffect(() => {
    dateRef.current = date;
  });

  useEffect(() => {
    // Each opening puts the meal and the day back to the shown ones, which drops picks from an
    // earlier opening. `direction` is not reset and keeps its last choice.
    const open = (externalId: number | undefined) => {
      setSourceMealType(externalId);
      setPickedMealType(externalId);
      setPickedDate(getDayOfDate(dateRef.current));
      setVisible(true);
    };
    AppEventBus.on('showCoppyDialog', open);
    // `off` gets the same function that `on` got, so this listener is removed on unmount and
    // cannot set state afterwards.
    return () => AppEventBus.off('showCoppyDialog', open);
  }, []);

  const doCopy = async () => {
    if (running.current) return;
    const copy = mealCopyOf({
      direction,
      shownDay: date,
      pickedDate,
      mealTypeId: sourceMealType,
      pickedMealTypeId: pickedMealType,
    });
    // No copy comes back when both ends are the same meal on the same day, as they are right after
    // opening. This return comes before the lock is taken, so there is nothing to release and the
    // dialog stays open for another pick.
    if (!copy) {
      showInfoToast(translate('meal_copy_same_meal_msg'));
      return;
    }
    // The lock is taken before the first `await`, so a second press finds it set.
    running.current = true;
    setBusy(true);
    try {
      await copyMealLog(store, copy);
      // Reached only when the copy succeeded. After a failure the dialog stays open with its
      // picks, ready for another try.
      setVisible(false);
    } catch (error) {
      console.log(`meal copy failed: ${error instanceof Error ? error.name : 'error'}`);
      showErrorToast(translate('common_copy_failed'));
    } finally {
      // Runs after success and failure alike. Without it, one failed copy would block every later
      // press.
      running.current = false;
      setBusy(false);
    }
  };

  const textColor = themeColor(theme, 'text-basic-color');
  const hintColor = themeColor(theme, 'text-hint-color');
  // Each button gets its checked state from the caller's comparison instead of a
  // `RadioButton.Group`, so the direction and meal lists stay independent of each other.
  const radio = (label: string, checked: boolean, onPress: () => void) => (
    <RadioButton.Item
      key={label}
      label={label}
      value={label}
      status={checked ? 'checked' : 'unchecked'}
      onPress={onPress}
      labelStyle={[styles.radioLabel, { color: textColor }]}
      style={styles.radio}
      position="leading"
      mode="android"
    />
  );

  // The meal list is worked out from `pickedDate` on each render, so picking another day also
  // changes which meal types are offered.
  return (
    <MealDialogFrame
      visible={visible}
      title={translate('common_copying')}
      onClose={() => setVisible(false)}
      testID="copy-meal"
    >
      <Text style={[styles.label, { color: hintColor }]}>
        {translate('meal_copy_options_title')}
      </Text>
      {radio(translate('meal_copy_to_other'), direction === 'TO', () => setDirection('TO'))}
      {radio(translate('meal_copy_from_other'), direction === 'FROM', () => setDirection('FROM'))}
      <Text style={[styles.label, { color: hintColor }]}>{translate('common_choose_day')}</Text>
      <View style={styles.picker}>
        <DayPicker day={pickedDate} onChange={setPickedDate} testID="copy-meal-day" />
      </View>
      <Text style={[styles.label, { color: hintColor }]}>{translate('common_meal_type')}</Text>
      {mealTypesOfDay(mealTypeSetting, pickedDate).map((meal) =>
        radio(meal.name, meal.externalId === pickedMealType, () =>
          setPickedMealType(meal.externalId),
        ),
      )}
      <Button
        mode="outlined"
        style={styles.copy}
        loading={busy}
        icon={
          busy
            ? undefined
            : ({ size, color }) => <AppIcon name="checkmark-outline" size={size} color={color} />
        }
        onPress={() => void doCopy()}
        testID="copy-meal-submit"
      >
        {translate('common_copy')}{' '}
      </Button>
    </MealDialogFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '600', marginTop: 8, marginBottom: 2 },
  radio: { paddingVertical: 2 },
  radioLabel: { fontSize: 15, textAlign: 'left' },
  picker: { alignItems: 'stretch', paddingVertical: 4 },
  copy: { marginTop: 14, alignSelf: 'center', minWidth: 160 },
});
