// The Profile tab: the stored demand, which leads to the demand check, and the body data it is
// counted from. A save sends the whole profile with the six body fields replaced, and then
// offers the demand check.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Button, RadioButton } from 'react-native-paper';
import { useStore } from 'react-redux';

import { MainColorSafeArea } from '@/core/components/MainColorSafeArea';
import { translate } from '@/core/i18n';
import { updateProfile } from '@/core/services/profileService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import {
  setUserProfile,
  userProfileSelector,
  type ProfileActivity,
  type UserGender,
  type UserProfile,
} from '@/core/store/userProfileSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { AsyncConfirmAlert, showErrorToast, showInfoToast } from '@/core/utils/alerts';
import { AppImages } from '@/core/utils/images';
import { DemandCard } from '@/profile/components/DemandCard';
import { SavingNotice } from '@/profile/components/SavingNotice';
import { UnitTextField } from '@/profile/components/UnitTextField';
import {
  BODY_FIELD_RULES,
  checkAtSave,
  SAVED_MESSAGE,
  storedNumberText,
  typeBodyField,
  type BodyField,
} from '@/profile/utils/profileFields';

/**
 * Translated once when the module is loaded, as are the labels in the lists below, and not again
 * at each render.
 */
const CHECK_DEMAND_QUESTION = translate('profile_updated_question');

/**
 * Used for the typed texts and for the messages alike: one string for each body field.
 */
type Texts = Record<BodyField, string>;

const EMPTY: Texts = { age: '', height: '', weight: '', targetWeight: '' };

/** Judged at the save in this order, so that every field shows its verdict. */
const SAVE_ORDER: readonly BodyField[] = ['targetWeight', 'weight', 'height', 'age'];

/**
 * Sets the order and the units on screen. It is separate from the save order above, so rows can be
 * moved here without changing how a save judges them.
 */
const FIELDS: readonly { field: BodyField; label: string; unit: string }[] = [
  { field: 'age', label: translate('profile_age'), unit: 'lat' },
  { field: 'height', label: translate('profile_height'), unit: 'cm' },
  { field: 'weight', label: translate('profile_current_weight'), unit: 'kg' },
  { field: 'targetWeight', label: translate('profile_target_weight'), unit: 'kg' },
];

/** The conditional radios only show a value held from the server; they cannot be chosen. */
const ACTIVITIES: readonly { value: ProfileActivity; label: string; choosable: boolean }[] = [
  { value: 'None', label: translate('common_none'), choosable: false },
  { value: 'Low', label: translate('profile_activity_low'), choosable: true },
  { value: 'Medium', label: translate('profile_activity_medium'), choosable: true },
  { value: 'High', label: translate('profile_activity_high'), choosable: true },
  { value: 'VeryHigh', label: translate('profile_activity_very_high'), choosable: false },
  { value: 'Extreme', label: translate('profile_activity_extreme'), choosable: false },
];

/**
 * Only the four typed fields become texts. Gender and activity are kept in their own state,
 * because they are chosen and not typed.
 */
const textsOf = (profile: UserProfile): Texts => ({
  age: storedNumberText(profile.age),
  height: storedNumberText(profile.height),
  weight: storedNumberText(profile.weight),
  targetWeight: storedNumberText(profile.targetWeight),
});

/**
 * The form is a local copy of the body data. It is filled from the stored profile, edited field by
 * field and checked as a whole on save; the server's answer then goes into the store and fills the
 * form again.
 */
export default function ProfileScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Gives the handlers the profile as it is when they run, while the selector gives the one this
  // render was drawn with.
  const store = useStore<RootState>();
  const theme = useAppTheme();
  const profile = useAppSelector(userProfileSelector);
  const [saving, setSaving] = useState(false);
  // The profile object the form was last filled from, compared by reference. An update that
  // produces a new object with the same values refills the form as well.
  const [filledFrom, setFilledFrom] = useState(profile);
  const [gender, setGender] = useState(profile.gender);
  // May hold a value that cannot be chosen here, such as VeryHigh from the server. A save sends it
  // back unchanged unless the user picks another, and after that pick its radio is no longer
  // listed.
  const [activity, setActivity] = useState(profile.activity);
  const [texts, setTexts] = useState(() => textsOf(profile));
  const [errors, setErrors] = useState<Texts>(EMPTY);

  // Every change of the stored profile (a saved weight measurement too) refills the form,
  // over what was typed; the messages stay.
  if (filledFrom !== profile) {
    // Has to be set together with the fields below. React repeats the render at once after these
    // calls, and a record left at the old profile would make it repeat without end.
    setFilledFrom(profile);
    setTexts(textsOf(profile));
    setGender(profile.gender);
    setActivity(profile.activity);
  }

  const onType = (field: BodyField, typed: string) => {
    // The third argument is the value stored for this field, read from the store at each keystroke
    // and not taken from an earlier render.
    const change = typeBodyField(field, typed, userProfileSelector(store.getState())[field]);
    // A refused change leaves both the text and its message alone. With 64.5 in the weight field,
    // typing a second point keeps 64.5.
    if (!change.taken) return;
    // The updater form starts from the latest texts and replaces one field, so the other three are
    // kept.
    setTexts((current) => ({ ...current, [field]: change.text }));
    setErrors((current) => ({ ...current, [field]: change.error }));
  };

  const onSave = async () => {
    // All four checks run before anything is decided, so one wrong field does not hide the verdict
    // on another. The cast is needed because Object.fromEntries loses the exact keys; it holds
    // only while SAVE_ORDER names all four fields, and a missing one would make the reads below
    // throw.
    const verdicts = Object.fromEntries(
      SAVE_ORDER.map((field) => [field, checkAtSave(texts[field], BODY_FIELD_RULES[field])]),
    ) as Record<BodyField, ReturnType<typeof checkAtSave>>;
    // Replaces all the messages together, so one left over from typing goes away when its field
    // now passes.
    setErrors({
      age: verdicts.age.error,
      height: verdicts.height.error,
      weight: verdicts.weight.error,
      targetWeight: verdicts.targetWeight.error,
    });
    const { age, height, weight, targetWeight } = verdicts;
    // A comparison with undefined, not a test for truth, decides what is missing. It also narrows
    // the types, so the values sent below are known to be present. Gender and activity have no
    // message of their own; when one is missing, the toast is the only sign.
    if (
      age.value === undefined ||
      height.value === undefined ||
      weight.value === undefined ||
      targetWeight.value === undefined ||
      gender === undefined ||
      activity === undefined
    ) {
      showErrorToast(translate('common_fix_errors'));
      return;
    }
    // Takes the form and its button off the screen for the length of the request, so the same save
    // cannot be started twice.
    setSaving(true);
    // The numbers sent are the ones the checks passed.
    const saved = await updateProfile({
      ...userProfileSelector(store.getState()),
      activity,
      gender,
      weight: weight.value,
      targetWeight: targetWeight.value,
      height: height.value,
      age: age.value,
    });
    // Cleared before the result is looked at, so the form returns after a failure as well. Its
    // texts were held in this component all along and are still as typed.
    setSaving(false);
    // Without a saved profile the store stays as it was, and the demand check is not offered.
    if (saved === null) return;
    // This gives the selector a new profile, and the next render refills the fields from it. A
    // height typed as 175,5 then reads 175, the number that was really saved.
    dispatch(setUserProfile(saved));
    showInfoToast(SAVED_MESSAGE);
    // Asked after the save is complete, so the answer decides only whether the demand check opens.
    // Refusing it undoes nothing.
    const answer = await AsyncConfirmAlert(
      true,
      translate('common_attention'),
      CHECK_DEMAND_QUESTION,
      translate('profile_recalculate_yes'),
      translate('profile_recalculate_no'),
    );
    if (answer === 'YES') navigation.navigate('CheckDemand');
  };

  const textColor = { color: themeColor(theme, 'text-basic-color') };

  // A plain function called during the render, not a component of its own. As a component it would
  // have a new identity at each render, and React would mount the fields anew, losing the focus
  // while typing.
  const body = () => {
    if (saving) return <SavingNotice />;
    return (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DemandCard profile={profile} onPress={() => navigation.navigate('CheckDemand')} />

        <Text style={[styles.heading, textColor]}>{translate('profile_gender')}</Text>
        <View style={styles.genders}>
          <GenderChoice
            picture={AppImages.icoFemale}
            label={translate('profile_gender_female')}
            value="female"
            chosen={gender}
            onChoose={setGender}
          />
          <GenderChoice
            picture={AppImages.icoMale}
            label={translate('profile_gender_male')}
            value="male"
            chosen={gender}
            onChoose={setGender}
          />
        </View>

        {FIELDS.map(({ field, label, unit }) => (
          <UnitTextField
            key={field}
            label={label}
            unit={unit}
            value={texts[field]}
            message={errors[field]}
            onChangeText={(typed) => onType(field, typed)}
            testID={`profile-${field}`}
          />
        ))}

        <Text style={[styles.heading, textColor]}>{translate('profile_activity_question')}</Text>
        {ACTIVITIES.filter((item) => item.choosable || item.value === activity).map((item) => (
          <RadioButton.Item
            key={item.value}
            label={item.label}
            value={item.value}
            status={activity === item.value ? 'checked' : 'unchecked'}
            onPress={item.choosable ? () => setActivity(item.value) : undefined}
            labelStyle={[textColor, styles.radioLabel]}
            position="leading"
            mode="android"
          />
        ))}

        <Button mode="contained" style={styles.save} onPress={() => void onSave()}>
          {translate('common_save')}
        </Button>
      </ScrollView>
    );
  };

  // The keyboard padding is used on iOS only; on other platforms no behaviour is set here.
  return (
    <MainColorSafeArea>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {body()}
      </KeyboardAvoidingView>
    </MainColorSafeArea>
  );
}

type GenderChoiceProps = {
  picture: ImageSourcePropType;
  label: string;
  value: UserGender;
  /**
   * Undefined while the profile has no gender. Neither of the two choices is then checked, and a
   * save is refused until one is.
   */
  chosen: UserGender | undefined;
  onChoose: (gender: UserGender) => void;
};

/**
 * Holds no choice of its own: it compares its value with the chosen one from the parent, so
 * checking one gender unchecks the other. The outer Pressable makes the picture tappable too, and
 * both handlers report the same value, so it does not matter which part is hit.
 */
function GenderChoice({ picture, label, value, chosen, onChoose }: GenderChoiceProps) {
  const theme = useAppTheme();
  return (
    <Pressable style={styles.gender} onPress={() => onChoose(value)}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <RadioButton.Item
        label={label}
        value={value}
        status={chosen === value ? 'checked' : 'unchecked'}
        onPress={() => onChoose(value)}
        labelStyle={{ color: themeColor(theme, 'text-basic-color') }}
        position="leading"
        mode="android"
      />
    </Pressable>
  );
}

/**
 * The general padding of 16 applies to three sides of the content; the more specific bottom value
 * of 40 replaces it below the save button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  heading: { fontSize: 17, fontWeight: '600', marginTop: 12, marginBottom: 4 },
  genders: { flexDirection: 'row', justifyContent: 'space-around' },
  gender: { alignItems: 'center', flex: 1 },
  picture: { width: 90, height: 90 },
  radioLabel: { textAlign: 'left' },
  save: { marginTop: 20 },
});
