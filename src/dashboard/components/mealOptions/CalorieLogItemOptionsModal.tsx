// The options of one meal's log: save it as a recipe, delete it, copy it.
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppEventBus, type ShowCalorieLogItemOptionsPayload } from '@/core/AppEventBus';
import { translate } from '@/core/i18n';
import { themeColor, useAppTheme, type AppThemeKey } from '@/core/theme';
import { AsyncConfirmAlert, showInfoToast } from '@/core/utils/alerts';
import { AppImages, type AppImageName } from '@/core/utils/images';
import { removeMealLog } from '@/dashboard/services/calorieLogActions';
import { useDashboardStore } from '@/dashboard/store/useDashboardStore';
import type { CalorieLog } from '@/dashboard/types';

import { MealDialogFrame } from './MealDialogFrame';

/**
 * Each entry receives the log from onItemSelect, which has already made sure that it exists and
 * has details.
 */
type Item = { text: string; icon: AppImageName; tint: AppThemeKey; run: (log: CalorieLog) => void };

/**
 * Stays mounted and listens on the event bus: the event brings the meal and its log, and the
 * dialog opens with them. Each choice passes through onItemSelect, which checks the log, closes
 * the dialog and then runs the entry.
 */
export function CalorieLogItemOptionsModal() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const store = useDashboardStore();
  const [visible, setVisible] = useState(false);
  // Kept apart from visible and not cleared on closing, so the title and the running entry still
  // have their meal while the dialog goes away.
  const [shown, setShown] = useState<ShowCalorieLogItemOptionsPayload | undefined>(undefined);

  useEffect(() => {
    const open = (payload: ShowCalorieLogItemOptionsPayload) => {
      setShown(payload);
      setVisible(true);
    };
    AppEventBus.on('showCalorieLogItemOptions', open);
    // The same function must be passed to off as to on; the empty dependency list keeps one
    // listener for the whole time the component is mounted.
    return () => AppEventBus.off('showCalorieLogItemOptions', open);
  }, []);

  const deleteCalorieLog = async (log: CalorieLog) => {
    const answer = await AsyncConfirmAlert(
      false,
      translate('common_confirm'),
      translate('meal_options_remove_question'),
      translate('common_remove'),
      translate('common_cancel'),
    );
    // Anything but an explicit yes leaves the log alone.
    if (answer !== 'YES') return;
    // Only a failed removal is announced; after a successful one no toast is shown here.
    if (!(await removeMealLog(store, log)))
      showInfoToast(translate('meal_options_remove_failed_msg'));
  };

  const items: Item[] = [
    {
      text: translate('meal_options_save_as_recipe'),
      icon: 'chefIco',
      tint: 'color-primary-default',
      run: (log) =>
        navigation.navigate('RecipeCreate', { calorieLogId: log.id, mealTypeId: log.mealTypeId }),
    },
    {
      text: translate('meal_options_remove_calories'),
      icon: 'trashIco',
      tint: 'color-danger-default',
      run: (log) => void deleteCalorieLog(log),
    },
    {
      text: translate('meal_options_copy_calories'),
      icon: 'copyIco',
      tint: 'color-info-default',
      // Copying needs the meal type from the event rather than the log, so the log argument is
      // ignored.
      run: () => AppEventBus.emit('showCoppyDialog', shown?.mealType.externalId),
    },
  ];

  const onItemSelect = (item: Item) => {
    const log = shown?.dashboardCalorieLog;
    // The check stands before all the entries: a missing log, absent details and an empty list
    // each show the message and leave the dialog open.
    if (!log || (log.details?.length ?? 0) === 0) {
      showInfoToast(translate('meal_options_nothing_to_copy_msg'));
      return;
    }
    // Closing comes first, so the confirmation, the new screen or the copy dialog does not start
    // with this one still set to visible.
    setVisible(false);
    item.run(log);
  };

  const textColor = themeColor(theme, 'text-basic-color');
  return (
    <MealDialogFrame
      visible={visible}
      title={shown?.mealType.name ?? ''}
      onClose={() => setVisible(false)}
      testID="meal-options"
    >
      {items.map((item) => (
        <Pressable
          key={item.text}
          accessibilityRole="menuitem"
          onPress={() => onItemSelect(item)}
          style={styles.item}
        >
          <Image
            source={AppImages[item.icon]}
            style={styles.icon}
            tintColor={themeColor(theme, item.tint)}
            contentFit="contain"
          />
          <Text style={[styles.text, { color: textColor }]}>{item.text}</Text>
        </Pressable>
      ))}
    </MealDialogFrame>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  icon: { width: 24, height: 24 },
  text: { fontSize: 16 },
});
