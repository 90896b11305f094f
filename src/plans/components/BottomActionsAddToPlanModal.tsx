// The dialog that puts a meal into the plan: a day, one of the offered meal types, "Dodaj".
// It lives as long as its details screen, so the last pick survives closing and reopening.
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, RadioButton } from 'react-native-paper';
import { useStore } from 'react-redux';

import { AppIcon } from '@/core/components/AppIcon';
import { DayPicker } from '@/core/components/DayPicker';
import { translate } from '@/core/i18n';
import type { MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import type { RootState } from '@/core/store/store';
import { themeColor, useAppTheme } from '@/core/theme';
import { convertDayToLocalDate, getDayOfDate, type DateInput } from '@/core/utils/dates';
import {
  addMealToPlan,
  mealTitle,
  type AddToPlanMeal,
  type AddToPlanType,
} from '@/plans/utils/addToPlan';

/**
 * The parent owns the visibility: the dialog asks to be closed through hideModal, both on
 * dismissal and after a successful add. The meal types are drawn as given apart from their order,
 * so choosing those that suit the day is up to the caller.
 */
export type BottomActionsAddToPlanModalProps = {
  mealTypeSetting: MealTypeSetting[];
  isVisible: boolean;
  hideModal: () => void;
  meal: AddToPlanMeal | null | undefined;
  type: AddToPlanType;
  /** The day shown first; read once, when the dialog is created. */
  date?: DateInput;
};

export function BottomActionsAddToPlanModal({
  mealTypeSetting,
  isVisible,
  hideModal,
  meal,
  type,
  date,
}: BottomActionsAddToPlanModalProps) {
  const theme = useAppTheme();
  // The store is taken without subscribing, so its changes don't redraw the dialog, and
  // addMealToPlan can read the state as it stands when it runs.
  const store = useStore<RootState>();
  // Held as the Day's milliseconds: the picked date always stands for a calendar date.
  const [picked, setPicked] = useState(() => getDayOfDate(date ?? new Date()).getTime());
  // Stays undefined until a radio is pressed. The submit button isn't disabled meanwhile; the
  // missing choice is passed on to addMealToPlan, which answers it with a toast and no request.
  const [mealTypeId, setMealTypeId] = useState<number | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // The guard is a ref because it changes at once. Two presses before the next render would both
  // still see busy as false; busy exists for the spinner.
  const sending = useRef(false);
  const textColor = themeColor(theme, 'text-basic-color');
  const hintColor = themeColor(theme, 'text-hint-color');
  // Sorted on a copy, since sort works in place and would reorder the caller's array. Ids 1 and 5
  // come out as 5, 1.
  const offered = [...mealTypeSetting].sort((a, b) => b.externalId - a.externalId);

  // Sends the current pick and closes the dialog only when addMealToPlan reports success. After a
  // failure it stays open with day and meal type unchanged, so the user can press again.
  const onAdd = async () => {
    // A second press while the first runs would plan the meal twice.
    if (sending.current) return;
    // Has to be set before the await below, or a second press could slip in while the request is
    // open.
    sending.current = true;
    setBusy(true);
    try {
      const added = await addMealToPlan(store.getState, { meal, type, picked, mealTypeId });
      if (added) hideModal();
    } finally {
      // Stands in finally so that a throwing call doesn't leave the button blocked for as long as
      // the dialog is mounted.
      sending.current = false;
      setBusy(false);
    }
  };

  // The backdrop is a sibling drawn before the card, not its parent, so a press inside the card
  // doesn't count as a press on the backdrop. The date at the bottom is turned into a local date
  // before formatting: a Day is UTC midnight, and 2025-03-11T00:00Z formatted directly at UTC-5
  // would read as 10 March.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={hideModal}>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={hideModal}
          accessibilityLabel={translate('common_close')}
          testID="add-to-plan-backdrop"
        />
        <View
          style={[styles.card, { backgroundColor: themeColor(theme, 'background-basic-color-1') }]}
          testID="add-to-plan-dialog"
          accessibilityRole="none"
        >
          <View style={styles.titleRow}>
            <Text style={[styles.title, { color: textColor }]} numberOfLines={1}>
              {mealTitle(meal, type)}
            </Text>
            <Pressable
              onPress={hideModal}
              accessibilityRole="button"
              accessibilityLabel={translate('add_to_plan_close_window_label')}
              hitSlop={8}
            >
              <AppIcon name="close-outline" size={26} color={textColor} />
            </Pressable>
          </View>
          <ScrollView style={styles.body}>
            <Text style={[styles.label, { color: hintColor }]}>
              {translate('common_choose_day')}
            </Text>
            <DayPicker
              day={new Date(picked)}
              onChange={(day) => setPicked(day.getTime())}
              testID="add-to-plan-day"
            />
            <Text style={[styles.label, { color: hintColor }]}>
              {translate('common_meal_type')}
            </Text>
            {offered.map((setting) => (
              <RadioButton.Item
                key={setting.externalId}
                label={setting.name}
                value={String(setting.externalId)}
                status={setting.externalId === mealTypeId ? 'checked' : 'unchecked'}
                onPress={() => setMealTypeId(setting.externalId)}
                labelStyle={{ color: textColor, textAlign: 'left' }}
                position="leading"
                mode="android"
              />
            ))}
          </ScrollView>
          <Button
            mode="contained"
            icon={busy ? undefined : 'check'}
            loading={busy}
            onPress={() => void onAdd()}
            style={styles.add}
            testID="add-to-plan-submit"
          >
            {translate('common_add')}
          </Button>
          <Text style={[styles.pickedText, { color: hintColor }]}>
            {` ${convertDayToLocalDate(picked).toLocaleDateString()}`}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card may grow to 90% of the height. With flexGrow 0 the scrolling body takes just the height
 * of its content, so a short list gives a small card, and a long one scrolls while title and
 * button stay in view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  card: { borderRadius: 16, padding: 16, maxHeight: '90%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 18, fontWeight: '700', marginRight: 8 },
  body: { flexGrow: 0 },
  label: { fontSize: 13, fontWeight: '600', marginTop: 14, marginBottom: 6 },
  add: { marginTop: 14, borderRadius: 24 },
  pickedText: { fontSize: 12, textAlign: 'center', marginTop: 6 },
});
