// Step 2: age and height.
import { FirstEntryFrame } from '@/accounts/components/firstEntry/FirstEntryFrame';
import { NumberField } from '@/accounts/components/firstEntry/NumberField';
import { useNumberField } from '@/accounts/components/firstEntry/useNumberField';
import { useProfileNumber } from '@/accounts/components/firstEntry/useProfileNumber';
import { AGE_FIELD, HEIGHT_FIELD } from '@/accounts/utils/questionnaireFields';
import { translate } from '@/core/i18n';
import type { FirstEntryScreenProps } from '@/core/navigation/routes';
import { showErrorToast } from '@/core/utils/alerts';

export default function FirstEntryAgeScreen({
  navigation,
}: FirstEntryScreenProps<'FirstEntryAgeScreen'>) {
  // Each number comes from the stored profile together with the function that writes it back, so
  // this screen keeps no copy of its own.
  const [age, storeAge] = useProfileNumber('age');
  const [height, storeHeight] = useProfileNumber('height');
  // Joins the field's description with its stored value and writer. The result supplies the text,
  // the message and the change handler of the input below, and judge for the button.
  const ageField = useNumberField(AGE_FIELD, age, storeAge);
  const heightField = useNumberField(HEIGHT_FIELD, height, storeHeight);

  const onNext = () => {
    // Both fields are judged so that both show their messages.
    const ageAccepted = ageField.judge();
    // Kept as a separate call: written straight into the condition, && would skip the height
    // whenever the age was refused.
    const heightAccepted = heightField.judge();
    // Both must pass. With the age accepted and the height refused the screen stays, the height
    // shows its own message, and one toast covers the step as a whole.
    if (ageAccepted && heightAccepted) navigation.navigate('FirstEntryWeightScreen');
    else showErrorToast(translate('fe_age_validation_msg_6'));
  };

  return (
    <FirstEntryFrame
      navigation={navigation}
      title={translate('fe_age_step_navigation')}
      backScreenName="FirstEntryGenderScreen"
      stepLabel={translate('fe_age_steps')}
      progress={0.4}
      onNext={onNext}
    >
      <NumberField
        title={translate('fe_age_birth_title')}
        unit={translate('fe_age_birth_unit')}
        text={ageField.text}
        message={ageField.message}
        onChangeText={ageField.onChangeText}
        testID="first-entry-age"
      />
      <NumberField
        title={translate('fe_age_height_title')}
        unit={translate('fe_age_height_unit')}
        text={heightField.text}
        message={heightField.message}
        onChangeText={heightField.onChangeText}
        testID="first-entry-height"
      />
    </FirstEntryFrame>
  );
}
