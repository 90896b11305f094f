// Step 3: current and target weight.
import { FirstEntryFrame } from '@/accounts/components/firstEntry/FirstEntryFrame';
import { NumberField } from '@/accounts/components/firstEntry/NumberField';
import { useNumberField } from '@/accounts/components/firstEntry/useNumberField';
import { useProfileNumber } from '@/accounts/components/firstEntry/useProfileNumber';
import { TARGET_WEIGHT_FIELD, WEIGHT_FIELD } from '@/accounts/utils/questionnaireFields';
import { translate } from '@/core/i18n';
import type { FirstEntryScreenProps } from '@/core/navigation/routes';
import { showErrorToast } from '@/core/utils/alerts';

/**
 * Each weight makes a round trip: useProfileNumber reads it from the stored profile, and
 * useNumberField turns it into field text and a message and writes typed numbers back through the
 * setter. Typing "80,5" thus stores 80.5 at once, so navigation needs to carry no values.
 */
export default function FirstEntryWeightScreen({
  navigation,
}: FirstEntryScreenProps<'FirstEntryWeightScreen'>) {
  const [weight, storeWeight] = useProfileNumber('weight');
  const [targetWeight, storeTargetWeight] = useProfileNumber('targetWeight');
  const weightField = useNumberField(WEIGHT_FIELD, weight, storeWeight);
  const targetField = useNumberField(TARGET_WEIGHT_FIELD, targetWeight, storeTargetWeight);

  const onNext = () => {
    // Both fields are judged before the results are combined. Calling judge inside the condition
    // would stop at a refused current weight, and the target weight would get no message until the
    // next press.
    const weightAccepted = weightField.judge();
    const targetAccepted = targetField.judge();
    // One refused field is enough to stay here; the toast adds to the messages under the fields.
    if (weightAccepted && targetAccepted) navigation.navigate('FirstEntryActivityScreen');
    else showErrorToast(translate('fe_weight_validation_msg_5'));
  };

  return (
    <FirstEntryFrame
      navigation={navigation}
      title={translate('fe_weight_step_navigation')}
      backScreenName="FirstEntryAgeScreen"
      stepLabel={translate('fe_weight_steps')}
      progress={0.6}
      onNext={onNext}
      dismissKeyboardOnTap
    >
      <NumberField
        title={translate('fe_weight_current_title')}
        unit="kg"
        text={weightField.text}
        message={weightField.message}
        onChangeText={weightField.onChangeText}
        testID="first-entry-weight"
      />
      <NumberField
        title={translate('fe_weight_target_title')}
        unit="kg"
        text={targetField.text}
        message={targetField.message}
        onChangeText={targetField.onChangeText}
        testID="first-entry-target-weight"
      />
    </FirstEntryFrame>
  );
}
