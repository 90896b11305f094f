// The default portion: one tile per portion of the stored setting, followed live.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  useHydrationSettingById,
  useWaterDatabase,
  type HydrationPortion,
  type HydrationSetting,
} from '@/core/database';
import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';
import { showInfoToast } from '@/core/utils/alerts';

import { PortionPicture } from './PortionPicture';

/**
 * This prop supplies the ids to read by; the tiles themselves come from the live query below.
 */
type Props = { hydrationSetting: HydrationSetting };

/**
 * A tap writes the new default to the database and changes no local state. The highlighted tile
 * moves once useHydrationSettingById delivers the stored result, so what is drawn follows storage
 * rather than the tap.
 */
export function HydrationPortionSettings({ hydrationSetting }: Props) {
  const theme = useAppTheme();
  const database = useWaterDatabase();
  const { userId, _id } = hydrationSetting;
  // Nothing may be available yet on the first renders; the fallback to an empty list then draws an
  // empty grid instead of failing.
  const stored = useHydrationSettingById(userId, _id);

  // Portions are told apart by name: every portion of the tapped name becomes the default.
  const choose = async (portion: HydrationPortion) => {
    // Tapping the present default ends here, without a write or a toast. The same exit covers a
    // database that has not been opened yet.
    if (portion.isDeafult || !database) return;
    // The result is awaited because the toast confirms a finished change: a falsy result shows no
    // message.
    if (await database.setDefaultPortion(userId, _id, portion.name)) {
      showInfoToast(translate('hydration_default_portion_changed_msg'));
    }
  };

  const text = themeColor(theme, 'text-basic-color');
  return (
    <View style={styles.grid}>
      {(stored?.portions ?? []).map((portion, index) => (
        <Pressable
          key={`${index}-${portion.name}`}
          accessibilityRole="button"
          accessibilityLabel={translate('hydration_default_portion_label', {
            value: portion.value,
          })}
          accessibilityState={{ selected: portion.isDeafult }}
          onPress={() => void choose(portion)}
          style={[
            styles.tile,
            {
              backgroundColor: themeColor(
                theme,
                portion.isDeafult ? 'color-info-200' : 'background-basic-color-2',
              ),
            },
          ]}
        >
          <PortionPicture icon={portion.icon} style={styles.picture} />
          <Text style={[styles.value, { color: text }]}>{`${portion.value} ml`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingVertical: 6 },
  tile: { alignItems: 'center', borderRadius: 12, padding: 10, width: 92 },
  picture: { width: 40, height: 40 },
  value: { fontSize: 13, marginTop: 4 },
});
