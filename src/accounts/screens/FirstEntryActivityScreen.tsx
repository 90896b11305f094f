// Step 4: daily activity. A value the questionnaire does not offer (older ones may come from
// the server) shows no choice and does not pass.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { FieldMessage } from '@/accounts/components/FieldMessage';
import { FirstEntryFrame } from '@/accounts/components/firstEntry/FirstEntryFrame';
import { isOfferedActivity, OFFERED_ACTIVITIES } from '@/accounts/utils/questionnaireFields';
import { translate } from '@/core/i18n';
import type { FirstEntryScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  setActivityInUserProfile,
  userProfileActivitySelector,
  type UserActivity,
} from '@/core/store/userProfileSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { showErrorToast } from '@/core/utils/alerts';

export default function FirstEntryActivityScreen({
  navigation,
}: FirstEntryScreenProps<'FirstEntryActivityScreen'>) {
  const dispatch = useAppDispatch();
  // The store holds the only copy of the choice, so the checked radio follows the profile and is
  // still there when the user comes back to this step.
  const activity = useAppSelector(userProfileActivitySelector);
  const theme = useAppTheme();
  const [error, setError] = useState('');

  const onChoose = (value: UserActivity) => {
    // Pressing the checked radio again would store the same value, so it ends here. A stored value
    // that is not on offer equals none of the radios, so the first press on one of them always
    // goes through.
    if (value === activity) return;
    // The message belongs to the refused attempt and goes as soon as a new choice is made, without
    // waiting for the next press of the button.
    setError('');
    dispatch(setActivityInUserProfile(value));
  };

  const onNext = () => {
    // Judges the value from the store as of the last render. With nothing usable stored, the user
    // stays on this step.
    if (isOfferedActivity(activity)) {
      setError('');
      navigation.navigate('FirstEntryDemandScreen');
      return;
    }
    // The refusal is told twice with different texts: this one stays under the radios until a
    // choice is made, while the toast passes.
    setError(translate('fe_activity_validation_msg_1'));
    showErrorToast(translate('fe_activity_validation_msg_2'));
  };

  return (
    <FirstEntryFrame
      navigation={navigation}
      title={translate('fe_activity_step_navigation')}
      backScreenName="FirstEntryWeightScreen"
      stepLabel={translate('fe_activity_steps')}
      progress={0.8}
      onNext={onNext}
    >
      <Text style={[styles.title, { color: themeColor(theme, 'text-basic-color') }]}>
        {translate('fe_activity_title')}
      </Text>
      <View style={styles.column}>
        {OFFERED_ACTIVITIES.map(({ value, label }) => (
          <RadioButton.Item
            key={value}
            label={translate(label)}
            value={value}
            status={activity === value ? 'checked' : 'unchecked'}
            onPress={() => onChoose(value)}
            labelStyle={{ color: themeColor(theme, 'text-basic-color'), textAlign: 'left' }}
            position="leading"
            mode="android"
            testID={`activity-radio-${value}`}
          />
        ))}
        <FieldMessage message={error} testID="first-entry-activity-message" />
      </View>
    </FirstEntryFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '600', marginBottom: 20, textAlign: 'center' },
  column: { alignSelf: 'stretch', paddingHorizontal: 40 },
});
