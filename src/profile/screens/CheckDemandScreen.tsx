// The demand check: the demand counted from the stored profile beside the one stored, with the
// way to apply it or to set it by hand.
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';

import { withCountedDemand } from '@/accounts/utils/firstEntryDemand';
import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { Loader } from '@/core/components/Loader';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import { updateProfile } from '@/core/services/profileService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { setUserProfile, userProfileSelector } from '@/core/store/userProfileSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { showInfoToast } from '@/core/utils/alerts';
import { compareDemand } from '@/profile/utils/demandCheck';
import { SAVED_MESSAGE } from '@/profile/utils/profileFields';

/**
 * Shows a stored number as text and a dash for a missing or non-finite one: 2000 gives '2000', 0
 * gives '0', and undefined or NaN gives '-'.
 */
const held = (value: number | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '-';

/**
 * The comparison's kind decides what is shown: a way to the profile when the demand cannot be
 * counted, a confirmation when it equals the stored one, and otherwise both sets of numbers with
 * the button that applies the counted one.
 */
export default function CheckDemandScreen({ navigation }: MainScreenProps<'CheckDemand'>) {
  const dispatch = useAppDispatch();
  // Taken so that onSave can read the profile as it is at the press without depending on the last
  // render.
  const store = useStore<RootState>();
  const theme = useAppTheme();
  const profile = useAppSelector(userProfileSelector);
  // Counted again only when the selector returns a different profile object, not when busy
  // changes.
  const comparison = useMemo(() => compareDemand(profile), [profile]);
  const [busy, setBusy] = useState(false);
  const textColor = { color: themeColor(theme, 'text-basic-color') };

  // Merges the counted demand into the current profile, saves it, and only then updates the store,
  // reports success and leaves.
  const onSave = async () => {
    // The kind check also narrows the type, since an uncountable comparison offers no demand to
    // save. The busy check ignores another call while a save runs.
    if (comparison.kind === 'uncountable' || busy) return;
    setBusy(true);
    // All seven demand fields, so the stored grams and percentages agree.
    const saved = await updateProfile(
      withCountedDemand(userProfileSelector(store.getState()), comparison.demand),
    );
    // Cleared before the result is looked at, so that after a failed save the loader gives way to
    // the comparison and the button can be pressed again.
    setBusy(false);
    // Null means the save did not go through: the store keeps the old demand, no success message
    // appears and the screen stays open.
    if (saved === null) return;
    // The store receives the profile that updateProfile returned, not the one sent to it.
    dispatch(setUserProfile(saved));
    showInfoToast(SAVED_MESSAGE);
    navigation.goBack();
  };

  // Built once and placed in both the equal and the changed view; the uncountable view goes
  // without it.
  const editLink = (
    <Pressable
      accessibilityRole="link"
      onPress={() => navigation.navigate('CustomChangeDemand')}
      style={styles.link}
    >
      <Text style={[styles.linkText, textColor]}>{translate('check_demand_title')}</Text>
    </Pressable>
  );

  // The order of the cases matters: busy comes first so the loader replaces the buttons during a
  // save, and the two early returns on kind leave only the changed case for the columns.
  const body = () => {
    if (busy) return <Loader />;
    if (comparison.kind === 'uncountable') {
      return (
        <View style={styles.center}>
          <Text style={[styles.heading, textColor]}>{translate('check_demand_no_data_msg')}</Text>
          <Button
            mode="contained"
            style={styles.button}
            onPress={() => navigation.navigate('Home', { screen: 'Profile' })}
          >
            {translate('check_demand_go_to_profile')}
          </Button>
        </View>
      );
    }
    if (comparison.kind === 'equal') {
      return (
        <View style={styles.center}>
          <Text style={[styles.heading, textColor]}>{translate('check_demand_unchanged_msg')}</Text>
          <Button mode="contained" style={styles.button} onPress={() => navigation.goBack()}>
            {translate('navigation_back')}
          </Button>
          {editLink}
        </View>
      );
    }
    const { demand } = comparison;
    // Each row holds the label, the counted value, the stored value and the unit. With a counted
    // 2100 and a stored 2000 calories, the chip reads '2100 kcal' above a struck-through '2000
    // kcal'; with nothing stored the lower line is '- kcal'. The label is also the React key and
    // part of the testID, so labels must differ from one another.
    const columns: [string, number, number | undefined, string][] = [
      [translate('nutrient_calorie'), demand.DemandCalorie, profile.calorieNeed, 'kcal'],
      ['W', demand.DemandCarbohydratesG, profile.carbohydratesNeed, 'g'],
      ['B', demand.DemandProteinsG, profile.proteinsNeed, 'g'],
      ['T', demand.DemandFatsG, profile.fatsNeed, 'g'],
    ];
    const chip = { backgroundColor: themeColor(theme, 'color-primary-500') };
    return (
      <View style={styles.center}>
        <Text style={[styles.heading, textColor]}>{translate('check_demand_changed_msg')}</Text>
        <View style={styles.columns}>
          {columns.map(([label, next, stored, unit]) => (
            <View key={label} style={styles.column} testID={`check-demand-${label}`}>
              <Text style={[styles.label, textColor]}>{label}</Text>
              <View style={[styles.chip, chip]}>
                <Text style={styles.chipText}>{`${next} ${unit}`}</Text>
              </View>
              <Text style={[styles.old, textColor]}>{`${held(stored)} ${unit}`}</Text>
            </View>
          ))}
        </View>
        <Button mode="contained" style={styles.button} onPress={() => void onSave()}>
          {translate('check_demand_apply_button')}
        </Button>
        {editLink}
        <Text style={[styles.note, textColor]}>{translate('check_demand_diet_follows_msg')}</Text>
      </View>
    );
  };

  return (
    <MainSafeArea>
      <BasicTopNavigation navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>{body()}</ScrollView>
    </MainSafeArea>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  center: { alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  column: { alignItems: 'center', flex: 1 },
  label: { fontSize: 14, fontWeight: '700' },
  chip: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 4, marginVertical: 6 },
  chipText: { color: '#ffffff', fontSize: 13, fontWeight: '600' },
  old: { fontSize: 12, textDecorationLine: 'line-through' },
  button: { marginTop: 20, alignSelf: 'stretch' },
  link: { marginTop: 16 },
  linkText: { textDecorationLine: 'underline', fontSize: 15 },
  note: { fontSize: 12, textAlign: 'center', marginTop: 20 },
});
