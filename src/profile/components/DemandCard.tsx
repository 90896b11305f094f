// The stored daily demand on the Profile tab: one touch target that opens the demand check.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { Shadow } from '@/core/components/Shadow';
import { translate } from '@/core/i18n';
import type { UserProfile } from '@/core/store/userProfileSlice';
import { themeColor, useAppTheme } from '@/core/theme';

/** Rounded (not cut) to exactly one decimal; "-" for a missing number. */
export const demandFigure = (value: number | undefined, unit: string): string =>
  `${typeof value === 'number' && Number.isFinite(value) ? value.toFixed(1) : '-'} ${unit}`;

/**
 * The whole card is the button, so the edit icon is only a hint and is given no press handler of
 * its own.
 */
export function DemandCard({ profile, onPress }: { profile: UserProfile; onPress: () => void }) {
  const theme = useAppTheme();
  // Looked up once for both uses: the texts take the object as a style, the icon takes the bare
  // colour string.
  const color = { color: themeColor(theme, 'text-basic-color') };
  // Pairs of label and text, in display order. The labels also serve as React keys below, so no
  // two may be the same. A missing need keeps its column: without proteinsNeed, B shows "- g".
  const figures: [string, string][] = [
    [translate('nutrient_calorie'), demandFigure(profile.calorieNeed, 'kcal')],
    ['W', demandFigure(profile.carbohydratesNeed, 'g')],
    ['B', demandFigure(profile.proteinsNeed, 'g')],
    ['T', demandFigure(profile.fatsNeed, 'g')],
  ];
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="profile-demand-card">
      <Shadow style={styles.card}>
        <View style={styles.edit}>
          <AppIcon name="edit" size={20} color={color.color} />
        </View>
        <View style={styles.row}>
          {figures.map(([label, value]) => (
            <View key={label} style={styles.figure}>
              <Text style={[styles.label, color]}>{label}</Text>
              <Text style={[styles.value, color]}>{value}</Text>
            </View>
          ))}
        </View>
      </Shadow>
    </Pressable>
  );
}

/**
 * The absolute position takes the icon out of the layout, so the row keeps the card's full inner
 * width, and flex: 1 shares that width equally among the figures, however long their texts are.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, marginVertical: 12 },
  edit: { position: 'absolute', top: 10, right: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  figure: { alignItems: 'center', flex: 1 },
  label: { fontSize: 13, fontWeight: '700' },
  value: { fontSize: 14, marginTop: 4 },
});
