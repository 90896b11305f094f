// Every measurement of one type: a chart of the six newest and the list, each row correctable.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppIcon } from '@/core/components/AppIcon';
import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { Loader } from '@/core/components/Loader';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { themeColor, useAppTheme } from '@/core/theme';
import { getMeasurementName, type EMeasurementType } from '@/core/utils/measurements';
import { MeasurementChart } from '@/profile/components/MeasurementChart';
import { MeasurementEditBottomSheet } from '@/profile/components/MeasurementEditBottomSheet';
import { getMeasurementByType } from '@/profile/services/measurementService';
import {
  measurementDetailsSelector,
  setEditedMeasurement,
  setMeasurementDetails,
} from '@/profile/store/measurementSlice';
import type { MeasurementData } from '@/profile/types';
import {
  measurementDate,
  newestFirst,
  newMeasurement,
  valueWithUnit,
} from '@/profile/utils/measurementRules';

/**
 * The route decides the type, the store holds the loaded list and local state tracks only loading
 * and the sheet. Adding and correcting share one bottom sheet; they differ in the entry put into
 * the store before it opens.
 */
export default function MeasurementDetailsScreen({
  navigation,
  route,
}: MainScreenProps<'MeasurementDetails'>) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const details = useAppSelector(measurementDetailsSelector);
  // The params may be missing. The type is then undefined, the loader stays up and the add button
  // does nothing.
  const type: EMeasurementType | undefined = route.params?.measurementType;
  // Keeps the type whose load ended last instead of a plain flag. When the route moves from weight
  // to waist this still says weight, so the loader shows in that very render, before the effect
  // has run.
  const [loadedFor, setLoadedFor] = useState<EMeasurementType | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const toggleSheet = () => setSheetOpen((open) => !open);
  // Loading until the load of the route's type has ended; without a type nothing loads.
  const loading = type === undefined || loadedFor !== type;

  useEffect(() => {
    // No request goes out without a type, and loadedFor stays as it was.
    if (type === undefined) return;
    // A load for a type the route has left is dropped, so it cannot show another type.
    let current = true;
    // The flag belongs to this run of the effect. If a slow weight load ends after the route has
    // moved to the waist, its own flag is already false and neither the store nor loadedFor is
    // touched.
    void getMeasurementByType(type).then((loaded) => {
      if (!current) return;
      // Null means the load failed, and the list already in the store is kept.
      if (loaded !== null) dispatch(setMeasurementDetails(loaded));
      // Set after a failure too; otherwise the loader would never give way to the list or the
      // empty message.
      setLoadedFor(type);
    });
    // React calls this before the effect runs for another type and also at unmount, so a late
    // answer is ignored in both cases.
    return () => {
      current = false;
    };
  }, [dispatch, type]);

  const onAdd = () => {
    if (type === undefined) return;
    // The sheet receives no entry through its props, so the new one is stored before the sheet
    // opens. Its time is the moment of the tap, written in UTC.
    dispatch(setEditedMeasurement(newMeasurement(type, new Date().toISOString())));
    setSheetOpen(true);
  };

  const onCorrect = (entry: MeasurementData) => {
    // Only these five fields are copied. The id and the creation time stay those of the tapped
    // row, so the edit still refers to the same entry and does not get a new time.
    const { id, creationDateTime, measurementType, measurementUnit, value } = entry;
    dispatch(
      setEditedMeasurement({ id, creationDateTime, measurementType, measurementUnit, value }),
    );
    setSheetOpen(true);
  };

  // A list kept from another type (a failed load) is not shown as this one's.
  const entries = newestFirst(details.filter((entry) => entry.measurementType === type));
  const textColor = { color: themeColor(theme, 'text-basic-color') };

  const body = () => {
    // Tested before the empty case, since the filtered list can be empty simply because its load
    // has not ended.
    if (loading) return <Loader />;
    // Reached when the type has no entries, and also after a failed load that left only another
    // type's list in the store.
    if (entries.length === 0) {
      return (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, textColor]}>
            {translate('measurement_details_empty_msg')}
          </Text>
          <Button mode="outlined" onPress={onAdd} style={styles.add}>
            {translate('common_add')}
          </Button>
        </View>
      );
    }
    return (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <MeasurementChart entries={entries} />
        {entries.map((entry) => (
          <Pressable
            key={`${entry.id}-${entry.creationDateTime}`}
            onPress={() => onCorrect(entry)}
            style={[styles.row, { borderColor: themeColor(theme, 'border-basic-color-3') }]}
            accessibilityRole="button"
            testID="measurement-row"
          >
            <Text style={[styles.value, textColor]}>{valueWithUnit(entry)}</Text>
            <Text style={[styles.date, textColor]}>{measurementDate(entry.creationDateTime)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  };

  // The sheet stands outside the switched body, so it stays mounted whether the loader, the empty
  // message or the list is shown, and the add button in the header can open it from each of them.
  return (
    <MainSafeArea>
      <BasicTopNavigation
        navigation={navigation}
        backScreenName="Measurement"
        title={type === undefined ? undefined : getMeasurementName(type)}
        rightActions={
          <Pressable
            onPress={onAdd}
            accessibilityRole="button"
            accessibilityLabel={translate('measurement_details_add_label')}
          >
            <AppIcon name="plus-circle" size={35} color={themeColor(theme, 'color-primary-500')} />
          </Pressable>
        }
      />
      {body()}
      <MeasurementEditBottomSheet isAppear={sheetOpen} toggleCallback={toggleSheet} />
    </MainSafeArea>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  add: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  value: { fontSize: 16, fontWeight: '600' },
  date: { fontSize: 14 },
});
