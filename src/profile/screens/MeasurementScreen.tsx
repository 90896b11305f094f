// The measurement overview: one card per type, weight first, from the server's latest.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { Loader } from '@/core/components/Loader';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { EMeasurementType } from '@/core/utils/measurements';
import { MeasurementEditBottomSheet } from '@/profile/components/MeasurementEditBottomSheet';
import { MeasurementListItem } from '@/profile/components/MeasurementListItem';
import { getMeasurement } from '@/profile/services/measurementService';
import { measurementsSelector, setMeasurements } from '@/profile/store/measurementSlice';

/** The types by descending number: weight first, the neck last. */
const TYPES = [
  EMeasurementType.Weight,
  EMeasurementType.HipCircumference,
  EMeasurementType.ThighCircumference,
  EMeasurementType.WaistCircumference,
  EMeasurementType.ArmCircumference,
  EMeasurementType.ChestCircumference,
  EMeasurementType.NeckCircumference,
];

/**
 * The store keeps one flat list of measurements, and each card gets the part that matches its
 * type. A type without entries still has its card, with an empty array.
 */
export default function MeasurementScreen({ navigation }: MainScreenProps<'Measurement'>) {
  const dispatch = useAppDispatch();
  const measurements = useAppSelector(measurementsSelector);
  // Starts as true, so the loader is drawn first even when the store already holds measurements
  // from an earlier visit.
  const [loading, setLoading] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The same toggle opens the sheet from a card and is handed to the sheet itself. The updater
  // form works from the latest value, so two calls in a row cancel out.
  const toggleSheet = () => setSheetOpen((open) => !open);

  // Once per mount; a failed load leaves the stored overview in place.
  useEffect(() => {
    // Turned off at unmount, so an answer that comes after the screen is gone changes neither the
    // store nor the state.
    let mounted = true;
    void getMeasurement().then((loaded) => {
      if (!mounted) return;
      if (loaded !== null) dispatch(setMeasurements(loaded));
      // Runs after a failed load as well, so the cards appear with whatever the store holds.
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return (
    <MainSafeArea>
      <BasicTopNavigation navigation={navigation} backScreenName="Home" />
      {loading ? (
        <Loader />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            {TYPES.map((type) => (
              <MeasurementListItem
                key={type}
                measurementType={type}
                measurements={measurements.filter((entry) => entry.measurementType === type)}
                addNewCallaback={toggleSheet}
              />
            ))}
          </ScrollView>
          <MeasurementEditBottomSheet isAppear={sheetOpen} toggleCallback={toggleSheet} />
        </>
      )}
    </MainSafeArea>
  );
}

/**
 * The specific bottom padding wins over the vertical one: 8 at the top, 32 at the bottom.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 8, paddingBottom: 32 },
});
