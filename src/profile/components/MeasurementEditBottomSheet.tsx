// The editor of one measurement, in a sheet at the foot of the screen: a new one (id 0) or a
// correction. The record under edit is the store's `editedMeasurement`.
//
// One save at a time: a press while a save runs sends nothing. A failed save keeps the sheet
// open with what was typed. A saved weight brings the profile's weight from the server and
// offers the demand check.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';

import { translate } from '@/core/i18n';
import { getProfile } from '@/core/services/profileService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { setUserProfile, userProfileSelector } from '@/core/store/userProfileSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { AsyncConfirmAlert, showInfoToast } from '@/core/utils/alerts';
import {
  EMeasurementType,
  getMeasurementName,
  getMeasurementUnitName,
} from '@/core/utils/measurements';
import { UnitTextField } from '@/profile/components/UnitTextField';
import { CreateMeasurement, UpdateMeasurement } from '@/profile/services/measurementService';
import {
  addNewMeasurementItem,
  editedMeasurementSelector,
  updateMeasurementItem,
} from '@/profile/store/measurementSlice';
import {
  cleanMeasurementText,
  measurementDate,
  measurementValueText,
  readMeasurementValue,
} from '@/profile/utils/measurementRules';

const WEIGHT_CHANGED_QUESTION = translate('measurement_weight_changed_question');

/**
 * Visibility belongs to the parent. The sheet calls `toggleCallback` for a press on the backdrop,
 * a system close request and a finished save, and expects `isAppear` to flip in return.
 */
export type MeasurementEditBottomSheetProps = {
  isAppear: boolean;
  toggleCallback: () => void;
};

/**
 * What is typed lives in local state and reaches the store only after the server has accepted it,
 * so closing the sheet drops the edit without touching the record.
 */
export function MeasurementEditBottomSheet({
  isAppear,
  toggleCallback,
}: MeasurementEditBottomSheetProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Taken whole so that code running after an await can read the profile as it is then, not as it
  // was in the render that started the save.
  const store = useStore<RootState>();
  const record = useAppSelector(editedMeasurementSelector);
  const [text, setText] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [saving, setSaving] = useState(false);
  // The lock proper. `saving` only swaps the button for the spinner, and its new value is not seen
  // until the next render, while a ref changes at once and stops a second press in the same tick.
  const savingNow = useRef(false);
  // Holds the `isAppear` of the previous render. It starts out equal, so mounting alone does not
  // trigger the reset below.
  const [shownFor, setShownFor] = useState(isAppear);

  // Each opening and closing starts the field again from the record.
  if (shownFor !== isAppear) {
    // Setting state during render makes React render again before anything is shown, so the old
    // text never flashes up. This line must run whenever the branch is entered: it makes the
    // condition false, and without it the render would loop.
    setShownFor(isAppear);
    // An id of -1 means no record is under edit; the sheet then draws no field, so there is
    // nothing to fill.
    if (record.id !== -1) {
      setInvalid(false);
      setText(measurementValueText(record.value));
    }
  }

  // Validity is judged on `next`, because `text` still holds the previous input until the next
  // render.
  const onChangeText = (typed: string) => {
    const next = cleanMeasurementText(typed);
    setText(next);
    setInvalid(readMeasurementValue(next, record.measurementType) === null);
  };

  // Runs once the weight is already saved. When the profile cannot be fetched, the stored profile
  // stays as it is and no question is asked, but the caller still closes the sheet.
  const afterWeightSaved = async () => {
    const server = await getProfile();
    if (server === null) return;
    // The weight is the one the server holds now; nothing else of the stored profile changes.
    dispatch(setUserProfile({ ...userProfileSelector(store.getState()), weight: server.weight }));
    // Deliberately not awaited: otherwise the sheet would stay open with its spinner until the
    // user answered. Any answer other than YES leads nowhere.
    void AsyncConfirmAlert(
      true,
      translate('common_attention'),
      WEIGHT_CHANGED_QUESTION,
      translate('profile_recalculate_yes'),
      translate('profile_recalculate_no'),
    ).then((answer) => {
      if (answer === 'YES') navigation.navigate('CheckDemand');
    });
  };

  // Reads the text, takes the lock, sends the record, then updates the list and closes. Each early
  // exit leaves the sheet open with its text.
  const onConfirm = async () => {
    if (savingNow.current) return;
    const value = readMeasurementValue(text, record.measurementType);
    // Refused before the lock is taken, so there is nothing to release. This also catches a field
    // that was never edited, where `onChangeText` has not judged the text.
    if (value === null) {
      setInvalid(true);
      return;
    }
    // Must come before the first await; set later, a second press could slip in and send the
    // record twice.
    savingNow.current = true;
    setSaving(true);
    try {
      const isNew = record.id === 0;
      // Only the value is new. The id and the creation date come from the record, so a correction
      // keeps its place in time.
      const toSave = { ...record, value };
      const saved = isNew ? await CreateMeasurement(toSave) : await UpdateMeasurement(toSave);
      // Returning from inside the try still runs the finally, which brings the button back for
      // another attempt.
      if (saved === null) return;
      if (isNew) {
        showInfoToast(translate('measurement_added_msg'));
        // The list receives the record the service returned, not `toSave`, whose id is still 0 and
        // could not identify the entry in a later correction.
        dispatch(addNewMeasurementItem(saved));
      } else {
        showInfoToast(translate('measurement_updated_msg'));
        dispatch(updateMeasurementItem(saved));
      }
      // Awaited so that the lock and the spinner last until the profile has its new weight. Other
      // types skip both the request and the question.
      if (saved.measurementType === EMeasurementType.Weight) await afterWeightSaved();
      toggleCallback();
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  const textColor = { color: themeColor(theme, 'text-basic-color') };
  // An invalid value is passed to the field as a message of one space: enough to mark it as wrong
  // without showing words. While a save runs the spinner takes the button's place.
  return (
    <Modal visible={isAppear} transparent animationType="slide" onRequestClose={toggleCallback}>
      <Pressable
        style={styles.backdrop}
        onPress={toggleCallback}
        accessibilityLabel={translate('common_close')}
      />
      <View
        style={[styles.sheet, { backgroundColor: themeColor(theme, 'background-basic-color-1') }]}
        testID="measurement-sheet"
      >
        {record.id === -1 ? null : (
          <>
            <Text style={[styles.heading, textColor]}>
              {getMeasurementName(record.measurementType)}
            </Text>
            <UnitTextField
              accessibilityLabel={getMeasurementName(record.measurementType)}
              unit={getMeasurementUnitName(record.measurementUnit)}
              value={text}
              message={invalid ? ' ' : ''}
              onChangeText={onChangeText}
              centered
              testID="measurement-value"
            />
            <Text style={[styles.date, textColor]}>{measurementDate(record.creationDateTime)}</Text>
            {saving ? (
              <ActivityIndicator style={styles.button} testID="measurement-saving" />
            ) : (
              <Button
                mode="outlined"
                icon="checkmark-outline"
                style={styles.button}
                onPress={() => void onConfirm()}
              >
                {translate('common_confirm')}{' '}
              </Button>
            )}
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    alignItems: 'stretch',
  },
  heading: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  date: { fontSize: 14, textAlign: 'center', marginTop: 4 },
  button: { marginTop: 16, alignSelf: 'center' },
});
