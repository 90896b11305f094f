// Which meal types show on weekdays and on weekends. The switches work on a copy of the stored
// settings, which takes their place only when saved; nothing goes to the server.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppIcon } from '@/core/components/AppIcon';
import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { Card } from '@/core/components/Card';
import { CardTitleWithIcon } from '@/core/components/CardTitleWithIcon';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  mealTypeSettingSelector,
  setMealTypeSetting,
  withMealTypeSetting,
  type MealTypeSetting,
} from '@/core/store/mealTypeSettingSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { showInfoToast } from '@/core/utils/alerts';
import { EDayType } from '@/core/utils/dates';

const INFO = translate('meal_types_info');

/**
 * Filtering first gives a new array, so the in-place sort cannot reorder the list held in state or
 * in the store. Ids fall from top to bottom: stored weekday entries 1, 5, 3 are shown as 5, 3, 1.
 */
const ofDay = (settings: readonly MealTypeSetting[], typeDay: EDayType) =>
  settings.filter((s) => s.typeDay === typeDay).sort((a, b) => b.externalId - a.externalId);

/**
 * Keeps no state of its own: the box shows `setting.isActive`, and a press reports to the parent,
 * which hands down a new setting. The whole row is the press target, not just the icon.
 */
function SettingRow({ setting, onSwitch }: { setting: MealTypeSetting; onSwitch: () => void }) {
  const theme = useAppTheme();
  const checked = setting.isActive;
  return (
    <Pressable
      onPress={onSwitch}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={setting.name}
      style={styles.row}
    >
      <Text style={[styles.rowTitle, { color: themeColor(theme, 'text-basic-color') }]}>
        {setting.name}
      </Text>
      <AppIcon
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={26}
        color={themeColor(theme, checked ? 'color-primary-500' : 'text-basic-color')}
      />
    </Pressable>
  );
}

/**
 * Puts the weekday and weekend cards over a single working copy, so one save stores both kinds of
 * day together. Leaving without saving discards the copy along with the screen.
 */
export default function MealTypeSettingsScreen({
  navigation,
}: MainScreenProps<'MealTypeSettings'>) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(mealTypeSettingSelector);
  // `of` remembers which stored list the copy was taken from. The comparison below is by reference
  // and sets state during render, which React answers by rendering again at once; it settles
  // because `of` then equals `stored`. The selector must therefore return the same array as long
  // as nothing changed, or the screen would render without end.
  const [working, setWorking] = useState({ of: stored, copy: stored });
  // A change stored elsewhere while the screen is open replaces the unsaved switches.
  if (working.of !== stored) setWorking({ of: stored, copy: stored });
  const { copy } = working;

  // Works from the current state, so two quick presses on different rows both count. Spreading
  // `current` keeps `of`; without it the next render would take the copy for outdated and throw
  // the switch away. The changed entry may move within the copy, but its row stays put because
  // `ofDay` sorts by id.
  const onSwitch = (setting: MealTypeSetting) =>
    setWorking((current) => ({
      ...current,
      copy: withMealTypeSetting(current.copy, { ...setting, isActive: !setting.isActive }),
    }));

  // Shared by the icon in the top bar and the button at the bottom. It stores the full copy even
  // when nothing was switched, including an empty one, and the screen stays open afterwards.
  const onSave = () => {
    dispatch(setMealTypeSetting(copy));
    showInfoToast(translate('common_saved_changes'));
  };

  const textColor = { color: themeColor(theme, 'text-basic-color') };
  // A plain function, not a component, so it reads the current `copy` directly. With no entries
  // for that kind of day the card still appears with its title alone.
  const section = (title: string, typeDay: EDayType) => (
    <View style={styles.card}>
      <Card
        child={
          <>
            <Text style={[styles.cardTitle, textColor]}>{title}</Text>
            {ofDay(copy, typeDay).map((setting) => (
              <SettingRow
                key={`${setting.typeDay}-${setting.externalId}`}
                setting={setting}
                onSwitch={() => onSwitch(setting)}
              />
            ))}
          </>
        }
      />
    </View>
  );

  // The info card stands first, then weekdays, then weekends. The save icon sits outside the
  // scroll view, so it stays in reach while the button at the end of the list may be scrolled
  // away.
  return (
    <MainSafeArea>
      <BasicTopNavigation
        navigation={navigation}
        backScreenName="Home"
        rightActions={
          <Pressable
            onPress={onSave}
            accessibilityRole="button"
            accessibilityLabel={translate('meal_types_save_changes_label')}
            hitSlop={8}
          >
            <AppIcon
              name="checkmark-circle-2-outline"
              size={28}
              color={themeColor(theme, 'color-primary-500')}
            />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Card
            child={
              <>
                <CardTitleWithIcon
                  title={translate('meal_types_info_title')}
                  iconName="info-outline"
                />
                <Text style={[styles.info, textColor]}>{INFO}</Text>
              </>
            }
          />
        </View>
        {section('W tygodniu', EDayType.Normal)}
        {section(translate('meal_types_weekend'), EDayType.Weekend)}
        <Button mode="outlined" onPress={onSave} style={styles.save}>
          {translate('common_save')}
        </Button>
      </ScrollView>
    </MainSafeArea>
  );
}

/**
 * The title takes the free width of a row, which lines up the checkboxes at the right edge however
 * long the names are.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  card: { marginBottom: 14 },
  cardTitle: { fontSize: 18, fontWeight: '600', marginBottom: 6 },
  info: { fontSize: 13, lineHeight: 19 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  rowTitle: { fontSize: 16, flex: 1 },
  save: { borderRadius: 24, alignSelf: 'center', minWidth: 200, marginTop: 8 },
});
