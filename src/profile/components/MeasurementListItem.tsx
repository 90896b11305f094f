// One measurement type on the overview: its latest entries, newest first, and the change
// between the two newest. The card opens the type's details; its plus adds a measurement.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { CardTitleWithIcon } from '@/core/components/CardTitleWithIcon';
import { Shadow } from '@/core/components/Shadow';
import { translate } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';
import {
  getMeasurementName,
  getMeasurementUnitName,
  type EMeasurementType,
} from '@/core/utils/measurements';
import { setEditedMeasurement } from '@/profile/store/measurementSlice';
import type { MeasurementData } from '@/profile/types';
import {
  measurementDate,
  measurementProgress,
  newestFirst,
  newMeasurement,
  valueWithUnit,
} from '@/profile/utils/measurementRules';

/**
 * `measurements` may come in any order, since the card sorts them itself; they are expected to be
 * of the one `measurementType`, which supplies the title and the type of a new record.
 */
export type MeasurementListItemProps = {
  measurements: MeasurementData[];
  measurementType: EMeasurementType;
  /** Called once the new record is under edit; the screen opens the sheet. */
  addNewCallaback: () => void;
};

/**
 * Everything shown is derived from the props at each render. The store is only written to, when
 * the plus is pressed.
 */
export function MeasurementListItem({
  measurements,
  measurementType,
  addNewCallaback,
}: MeasurementListItemProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Sorting comes first because the progress is taken from the head of the list; unsorted input
  // would compare the wrong pair.
  const entries = newestFirst(measurements);
  const progress = measurementProgress(entries);
  const name = getMeasurementName(measurementType);
  const textColor = { color: themeColor(theme, 'text-basic-color') };
  const hint = { color: themeColor(theme, 'text-hint-color') };

  // The order matters: the sheet fills its field from the record under edit when it opens, so the
  // record has to be in the store before the screen is told. Nothing is sent to the server yet;
  // that waits for the sheet's confirm.
  const onAdd = () => {
    // The entry's time is that of the press, in UTC, not that of the later save.
    dispatch(setEditedMeasurement(newMeasurement(measurementType, new Date().toISOString())));
    addNewCallaback();
  };

  // The plus is a pressable inside a pressable: the inner one takes the touch, so adding does not
  // also open the details. The column of dots follows the entries however many there are, and its
  // blank value keeps the dots level with the dates. An undefined progress leaves its block out; a
  // progress of 2 reads "2.0" plus the unit of the newest entry, which exists because this branch
  // needs a non-empty list.
  return (
    <Pressable
      onPress={() => navigation.navigate('MeasurementDetails', { measurementType })}
      testID={`measurement-card-${measurementType}`}
    >
      <Shadow style={styles.card}>
        <View style={styles.head}>
          <CardTitleWithIcon title={name} />
          <Pressable
            onPress={onAdd}
            accessibilityRole="button"
            accessibilityLabel={`Dodaj: ${name}`}
          >
            <AppIcon name="plus-circle" size={35} color={themeColor(theme, 'color-primary-500')} />
          </Pressable>
        </View>
        {entries.length === 0 ? (
          <Text style={[styles.empty, hint]}>{translate('measurement_none')}</Text>
        ) : (
          <View style={styles.row}>
            {entries.map((entry) => (
              <View key={`${entry.id}-${entry.creationDateTime}`} style={styles.column}>
                <Text style={[styles.value, textColor]}>{valueWithUnit(entry)}</Text>
                <Text style={[styles.date, hint]}>{measurementDate(entry.creationDateTime)}</Text>
              </View>
            ))}
            <View style={styles.column}>
              <Text style={styles.value}> </Text>
              <Text style={[styles.date, hint]}>. . .</Text>
            </View>
            {progress !== undefined ? (
              <View style={styles.progress}>
                <Text style={[styles.date, hint]}>{translate('measurement_progress')}</Text>
                <Text style={[styles.value, textColor]}>
                  {`${progress.toFixed(1)} ${getMeasurementUnitName(entries[0].measurementUnit)}`}
                </Text>
              </View>
            ) : null}
          </View>
        )}
      </Shadow>
    </Pressable>
  );
}

/**
 * The automatic left margin of `progress` pushes it to the right edge of the row, whatever number
 * of columns precedes it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 14, marginHorizontal: 12, marginVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  empty: { fontSize: 14, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { marginRight: 16 },
  value: { fontSize: 16, fontWeight: '600' },
  date: { fontSize: 12 },
  progress: { marginLeft: 'auto', alignItems: 'flex-end' },
});
