// Step 5: the daily demand counted from the answers. Nothing is saved here.
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FirstEntryFrame } from '@/accounts/components/firstEntry/FirstEntryFrame';
import type { CountedDemand } from '@/accounts/utils/countedDemand';
import { countFirstEntryDemand } from '@/accounts/utils/firstEntryDemand';
import { Loader } from '@/core/components/Loader';
import { translate } from '@/core/i18n';
import type { FirstEntryScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { userProfileSelector } from '@/core/store/userProfileSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { showErrorToast } from '@/core/utils/alerts';
import { FadeIn } from '@/plans/components/FadeIn';

// Fixed-point renderings of the exact double: halves go away from zero.
const whole = (value: number | undefined) =>
  value === undefined || !Number.isFinite(value) ? '-' : value.toFixed(0);
/**
 * Rounding works on the stored binary value, not on the decimal as written: 1.25 is exact and
 * gives 1.3, while 1.45 is held slightly below itself and gives 1.4. A missing, infinite or NaN
 * value becomes a dash, so the unit after it still has something to follow.
 */
const oneDecimal = (value: number | undefined) =>
  value === undefined || !Number.isFinite(value) ? '-' : value.toFixed(1);

export default function FirstEntryDemandScreen({
  navigation,
}: FirstEntryScreenProps<'FirstEntryDemandScreen'>) {
  // The whole profile is selected because the count depends on several answers. A new profile
  // object from the store is what starts a new count.
  const profile = useAppSelector(userProfileSelector);
  const theme = useAppTheme();
  // Counted again whenever the stored answers change.
  const counted = useMemo(() => countFirstEntryDemand(profile), [profile]);
  // The count returns either a demand or a message with the step to mend, and the presence of the
  // demand key tells the two apart.
  const demand: CountedDemand | undefined = 'demand' in counted ? counted.demand : undefined;
  // Also true when the answers give no demand: the loader then covers the moment until the effect
  // below has moved the user away, and the next button stays disabled meanwhile.
  const waiting = demand === undefined;

  // The toast and the navigation are side effects, so they wait until the render is done. The memo
  // keeps counted the same object while the profile is unchanged, so a render for another reason,
  // such as a theme change, does not show the toast again.
  useEffect(() => {
    if ('demand' in counted) return;
    // Answers that give no demand send the user back to the step that needs mending: popTo
    // returns to it, where navigate would push a second copy of it over this screen.
    showErrorToast(counted.message);
    navigation.popTo(counted.step);
  }, [counted, navigation]);

  const textColor = { color: themeColor(theme, 'text-basic-color') };
  // Built on each render, even while there is no demand, hence the optional access. The label also
  // serves as the React key and as part of the test id, so the three short names have to differ
  // from one another.
  const macros: [string, number | undefined][] = [
    [translate('global_carbs_short'), demand?.DemandCarbohydratesG],
    [translate('global_proteins_short'), demand?.DemandProteinsG],
    [translate('global_fats_short'), demand?.DemandFatsG],
  ];

  return (
    <FirstEntryFrame
      navigation={navigation}
      title={translate('fe_demand_step_navigation')}
      backScreenName="FirstEntryActivityScreen"
      stepLabel={translate('fe_demand_steos')}
      progress={0.8}
      onNext={() => navigation.navigate('FirstEntrySummaryScreen')}
      nextDisabled={waiting}
    >
      {waiting ? (
        <Loader message={translate('fe_demand_loading_msg')} />
      ) : (
        <View style={styles.column} testID="first-entry-demand">
          <Text style={[styles.title, textColor]}>{translate('fe_demand_title')}</Text>
          <Text style={[styles.subtitle, textColor]}>
            {translate('fe_demand_sumary_sub_title')}
          </Text>
          <FadeIn delay={300} motion="fromTop">
            <View
              style={[styles.pill, { backgroundColor: themeColor(theme, 'color-primary-500') }]}
            >
              <Text style={styles.pillText} testID="first-entry-demand-calorie">
                {`${whole(demand?.DemandCalorie)} kcal`}
              </Text>
            </View>
          </FadeIn>
          <View style={styles.macros}>
            {macros.map(([label, value]) => (
              <View key={label} style={styles.macro}>
                <Text style={[styles.macroLabel, textColor]}>{label}</Text>
                <Text style={[styles.macroValue, textColor]} testID={`first-entry-demand-${label}`}>
                  {`${oneDecimal(value)} g`}
                </Text>
              </View>
            ))}
          </View>
          <Text style={[styles.note, textColor]}>{translate('fe_demand_summary_msg')}</Text>
        </View>
      )}
    </FirstEntryFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center' },
  subtitle: { fontSize: 15, textAlign: 'center', marginTop: 8 },
  pill: { borderRadius: 999, paddingHorizontal: 28, paddingVertical: 10, marginVertical: 22 },
  pillText: { color: '#ffffff', fontSize: 30, fontWeight: '700' },
  macros: { flexDirection: 'row', justifyContent: 'center' },
  macro: { alignItems: 'center', marginHorizontal: 18 },
  macroLabel: { fontSize: 16, fontWeight: '700' },
  macroValue: { fontSize: 18, marginTop: 4 },
  note: { fontSize: 12, textAlign: 'center', marginTop: 24, marginHorizontal: 12 },
});
