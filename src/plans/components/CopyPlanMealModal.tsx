// The dialog that copies a plan meal into a slot of another day or meal type. Opened only by
// "showCopyPlanMealDialog". One copy at a time: presses while one runs are ignored, and the
// button shows its spinner until that copy ends.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, RadioButton } from 'react-native-paper';

import { AppEventBus } from '@/core/AppEventBus';
import { AppIcon } from '@/core/components/AppIcon';
import { Card } from '@/core/components/Card';
import { DayPicker } from '@/core/components/DayPicker';
import { translate } from '@/core/i18n';
import { useAppStore } from '@/core/store/hooks';
import type { MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { convertTicksToDate, getCurrentDate, getDayOfDate } from '@/core/utils/dates';
import type { PlanMeal } from '@/plans/types';
import { copyPlanMeal } from '@/plans/utils/planMealActions';

type Props = { mealTypeSetting: MealTypeSetting[] };

/**
 * The part of a meal type that a copy needs. A whole setting from the radios fits it, and so does
 * the pair built from a meal's own fields.
 */
type Slot = Pick<MealTypeSetting, 'externalId' | 'name'>;

/**
 * The bus event fills in the meal, its day and its type; the picker and radios change the latter
 * two, and doCopy sends the result. The component must stay mounted to be opened at all, since it
 * listens only while mounted.
 */
export function CopyPlanMealModal({ mealTypeSetting }: Props) {
  const theme = useAppTheme();
  const store = useAppStore();
  const [visible, setVisible] = useState(false);
  // Just a starting value: each opening sets the day anew.
  const [pickedDay, setPickedDay] = useState(() => getCurrentDate());
  // Null until the first opening, as is the meal; doCopy does nothing while either is missing.
  const [mealType, setMealType] = useState<Slot | null>(null);
  const [meal, setMeal] = useState<PlanMeal | null>(null);
  const [copying, setCopying] = useState(false);
  // Blocks further presses at once, whereas copying reaches the button with the next render and
  // serves the spinner.
  const running = useRef(false);

  // The listener uses nothing but state setters, which React keeps stable, so one registration per
  // mount is enough. The cleanup passes the same function, which the bus needs to find it.
  useEffect(() => {
    // Every opening replaces day, type and meal, so no pick made for an earlier meal carries over
    // to this one.
    const showCopy = (chosen: PlanMeal) => {
      // The dialog works in Days: the meal's own day, or today.
      setPickedDay(chosen.date ? getDayOfDate(convertTicksToDate(chosen.date)) : getCurrentDate());
      // Preselects the meal's own type even if no radio offers it. With an empty settings list, a
      // meal of type 3 is still copied to type 3.
      setMealType({ externalId: chosen.mealTypeId, name: chosen.mealTypeName ?? '' });
      setMeal(chosen);
      setVisible(true);
    };
    AppEventBus.on('showCopyPlanMealDialog', showCopy);
    return () => AppEventBus.off('showCopyPlanMealDialog', showCopy);
  }, []);

  // Copied before sorting so that the prop keeps its order; ids 3, 5, 1 are shown as 5, 3, 1.
  const radios = useMemo(
    () => [...mealTypeSetting].sort((a, b) => b.externalId - a.externalId),
    [mealTypeSetting],
  );

  // Copies the meal to the chosen slot. Any outcome but 'error' closes the dialog; after an error
  // it stays open with its picks, ready for another try.
  const doCopy = async () => {
    if (running.current || !meal || !mealType) return;
    // Set ahead of the await, so a press in the same tick already meets the guard.
    running.current = true;
    setCopying(true);
    try {
      const outcome = await copyPlanMeal(store, meal, pickedDay, mealType);
      if (outcome !== 'error') setVisible(false);
    } finally {
      // In finally, so that a copy that throws also frees the button and ends the spinner.
      running.current = false;
      setCopying(false);
    }
  };

  // Closing only hides the dialog; a copy already on its way isn't cancelled.
  const close = () => setVisible(false);
  const textColor = themeColor(theme, 'text-basic-color');
  const accent = themeColor(theme, 'color-primary-default');

  // The checked radio is found by externalId, not by object identity, because the slot set on
  // opening is a new object that equals none of the settings. The spinner is drawn through the
  // button's icon function, so it takes the place of the checkmark and the label stays. The
  // backdrop lies beside the dialog, so presses on the card don't close it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.centre}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel={translate('common_close')}
        />
        <View style={styles.dialog} testID="copy-plan-meal-dialog">
          <Card
            child={
              <View>
                <View style={styles.titleRow}>
                  <Text style={[styles.title, { color: textColor }]}>
                    {translate('common_copying')}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={translate('common_close')}
                    onPress={close}
                  >
                    <AppIcon name="close-outline" size={24} color={textColor} />
                  </Pressable>
                </View>
                <Text style={[styles.mealName, { color: textColor }]}>{meal?.mealName}</Text>
                <Text style={[styles.label, { color: textColor }]}>
                  {translate('common_choose_day')}
                </Text>
                <DayPicker day={pickedDay} onChange={setPickedDay} testID="copy-plan-meal-date" />
                <Text style={[styles.label, { color: textColor }]}>
                  {translate('common_meal_type')}
                </Text>
                {radios.map((setting) => (
                  <RadioButton.Item
                    key={setting.externalId}
                    label={setting.name}
                    value={String(setting.externalId)}
                    status={mealType?.externalId === setting.externalId ? 'checked' : 'unchecked'}
                    onPress={() => setMealType(setting)}
                  />
                ))}
                <Button
                  mode="outlined"
                  onPress={() => void doCopy()}
                  style={styles.button}
                  accessibilityState={{ busy: copying }}
                  icon={({ size, color }) =>
                    copying ? (
                      <ActivityIndicator size="small" color={accent} />
                    ) : (
                      <AppIcon name="checkmark-outline" size={size} color={color} />
                    )
                  }
                  testID="copy-plan-meal-submit"
                >
                  {translate('common_copy')}{' '}
                </Button>
              </View>
            }
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop covers the whole screen beneath the dialog, and the side margins of 20 leave strips
 * of it free to press on either side.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  dialog: { marginHorizontal: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700' },
  mealName: { fontStyle: 'italic', fontWeight: '300', marginTop: 6 },
  label: { fontWeight: '600', marginTop: 14, marginBottom: 6 },
  button: { marginTop: 14 },
});
