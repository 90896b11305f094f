// One field that sets the target weight of the profile. No screen leads here; the route works
// when opened. Unlike the Profile tab, its save offers no demand check.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';

import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import { updateProfile } from '@/core/services/profileService';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import {
  setTargetWeightInUserProfile,
  userProfileSelector,
  userProfileTargetWeightSelector,
} from '@/core/store/userProfileSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { showErrorToast, showInfoToast } from '@/core/utils/alerts';
import { SavingNotice } from '@/profile/components/SavingNotice';
import { UnitTextField } from '@/profile/components/UnitTextField';
import {
  checkAtSave,
  SAVED_MESSAGE,
  storedNumberText,
  typeBodyField,
  WEIGHT_RULE,
} from '@/profile/utils/profileFields';

/**
 * Typing passes through `typeBodyField`, saving through `checkAtSave`; both write to the same
 * `error`, so the newest verdict is the one shown under the field.
 */
export default function TargetWeightScreen({ navigation }: MainScreenProps<'TargetWeight'>) {
  const dispatch = useAppDispatch();
  // The store itself is used instead of a selector hook: the handlers read the state of the moment
  // they run, and changes of the profile do not render this screen again.
  const store = useStore<RootState>();
  const theme = useAppTheme();
  // Filled once: later changes of the stored profile leave the text as it is.
  const [text, setText] = useState(() =>
    storedNumberText(userProfileTargetWeightSelector(store.getState())),
  );
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);

  // Runs on each change of the text, with the stored target read afresh.
  const onChangeText = (typed: string) => {
    const stored = userProfileTargetWeightSelector(store.getState());
    // Cleaned like the current weight (nothing trimmed), judged against the stored target.
    const change = typeBodyField('weight', typed, stored);
    // A change that is not taken leaves both text and message as they were, so the field keeps
    // showing its last accepted content.
    if (!change.taken) return;
    setText(change.text);
    setError(change.error);
  };

  // Checks, sends, and only then stores. The check runs again here because the text may be
  // untouched since it was filled in, and so never have passed through `onChangeText`.
  const onSave = async () => {
    const verdict = checkAtSave(text, WEIGHT_RULE);
    setError(verdict.error);
    // Compared with undefined and not tested for truth, so that a number is never mistaken for a
    // missing value.
    if (verdict.value === undefined) {
      showErrorToast(translate('common_fix_errors'));
      return;
    }
    const targetWeight = verdict.value;
    setSaving(true);
    // The whole profile is sent with one field replaced. `targetWeight` must come after the
    // spread, or the stored value would overwrite the new one.
    const saved = await updateProfile({ ...userProfileSelector(store.getState()), targetWeight });
    setSaving(false);
    // Null means nothing was saved: the store keeps its old target, and the typed text is still
    // there for another try because it is held by this component and not by the field.
    if (saved === null) return;
    dispatch(setTargetWeightInUserProfile(targetWeight));
    showInfoToast(SAVED_MESSAGE);
  };

  // While saving, the notice takes the place of both field and button, so the text cannot change
  // and a second save cannot be started.
  return (
    <MainSafeArea>
      <BasicTopNavigation navigation={navigation} backScreenName="Home" />
      <View style={styles.body}>
        {saving ? (
          <SavingNotice />
        ) : (
          <>
            <Text style={[styles.heading, { color: themeColor(theme, 'text-basic-color') }]}>
              {translate('profile_target_weight')}
            </Text>
            <UnitTextField
              accessibilityLabel={translate('profile_target_weight')}
              unit="kg"
              value={text}
              message={error}
              onChangeText={onChangeText}
              testID="target-weight"
            />
            <Button mode="contained" style={styles.save} onPress={() => void onSave()}>
              {translate('common_save')}
            </Button>
          </>
        )}
      </View>
    </MainSafeArea>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: 24 },
  heading: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  save: { marginTop: 16 },
});
