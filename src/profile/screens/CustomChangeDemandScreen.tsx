// The hand-set demand: calories and the macro shares, with the grams they give. A save asks
// first, then sends the seven demand fields of the form with the rest of the stored profile.
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';

import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { CardTitleWithIcon } from '@/core/components/CardTitleWithIcon';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import { updateProfile } from '@/core/services/profileService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { setUserProfile, userProfileSelector } from '@/core/store/userProfileSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { AsyncConfirmAlert, showErrorToast, showInfoToast } from '@/core/utils/alerts';
import { NUTRIENT_NAMES } from '@/core/utils/nutrients';
import { SavingNotice } from '@/profile/components/SavingNotice';
import { UnitTextField } from '@/profile/components/UnitTextField';
import {
  changeCalories,
  changePercent,
  customDemandSavable,
  emptyCustomDemandForm,
  fillCustomDemand,
  macroMessage,
  MACROS,
  sharesAddUpTo100,
  withCustomDemand,
} from '@/profile/utils/customDemand';
import { SAVED_MESSAGE } from '@/profile/utils/profileFields';

/**
 * The draft lives in local state and reaches the redux store only after a successful save. Each
 * keystroke replaces the whole form with the result of changeCalories or changePercent, and the
 * rows below draw their text, grams and message from that one object. Leaving the screen without a
 * save drops the draft.
 */
export default function CustomChangeDemandScreen({
  navigation,
}: MainScreenProps<'CustomChangeDemand'>) {
  const dispatch = useAppDispatch();
  // The store itself is needed because onSave must read the profile at the moment of sending; the
  // selector below only gives the value of the current render.
  const store = useStore<RootState>();
  const theme = useAppTheme();
  const profile = useAppSelector(userProfileSelector);
  // Holds the profile object the form was last filled from. It is compared by reference, so a new
  // object with equal values counts as a change too.
  const [filledFrom, setFilledFrom] = useState(profile);
  // The function form makes React build the first form only at mount, not on each render.
  const [form, setForm] = useState(() => fillCustomDemand(profile, emptyCustomDemandForm()));
  const [saving, setSaving] = useState(false);

  // A change of the stored profile refills the form and starts the record from it again.
  if (filledFrom !== profile) {
    // Setting state during a render makes React run the render again before it draws the children,
    // so the old texts do not flash up. This line is what ends the repetition: without it the two
    // objects would stay different and the render would loop.
    setFilledFrom(profile);
    setForm(fillCustomDemand(profile, form));
  }

  const onSave = async () => {
    // Checked before the question, so a form that cannot be saved gets the error toast and the
    // user is not asked to confirm anything.
    if (!customDemandSavable(form)) {
      showErrorToast(translate('common_fix_errors_alert'));
      return;
    }
    const answer = await AsyncConfirmAlert(
      false,
      translate('common_attention'),
      translate('custom_demand_question'),
      translate('common_change'),
      translate('common_cancel'),
    );
    // Every answer but YES ends here, with the form and the stored profile untouched.
    if (answer !== 'YES') return;
    // The notice takes the place of the form and its button, so no second save can be pressed
    // while this one runs. The typed texts survive because they are held here and not in the
    // fields.
    setSaving(true);
    // The profile is read after the dialog has closed, so a change stored while it was open is not
    // overwritten with older values. The form is the one from the render in which the button was
    // pressed.
    const saved = await updateProfile(
      withCustomDemand(userProfileSelector(store.getState()), form),
    );
    // A null result is the failure case: the store keeps its profile and the form comes back with
    // what was typed.
    if (saved === null) {
      showErrorToast(translate('custom_demand_save_failed_msg'));
      setSaving(false);
      return;
    }
    // The server's answer goes into the store, not the values sent. Saving stays true on this
    // path, so the notice remains until the screen is left.
    dispatch(setUserProfile(saved));
    showInfoToast(SAVED_MESSAGE);
    navigation.popTo('Home');
  };

  const textColor = { color: themeColor(theme, 'text-basic-color') };
  return (
    <MainSafeArea>
      <BasicTopNavigation navigation={navigation} backScreenName="Home" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {saving ? (
          <SavingNotice />
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <CardTitleWithIcon title={translate('nutrient_calorie')} />
            <UnitTextField
              accessibilityLabel={translate('nutrient_calorie')}
              unit="kcal"
              value={form.texts.calorie}
              message={form.errors.calorie}
              onChangeText={(typed) => setForm(changeCalories(form, typed))}
              centered
              testID="custom-demand-calorie"
            />
            {!sharesAddUpTo100(form.record) ? (
              <Text style={[styles.banner, { color: themeColor(theme, 'text-danger-color') }]}>
                {translate('custom_demand_sum_msg')}
              </Text>
            ) : null}
            {MACROS.map((macro) => (
              <MacroField
                key={macro}
                title={NUTRIENT_NAMES[macro]}
                text={form.texts[macro]}
                grams={form.grams[macro]}
                message={macroMessage(form, macro)}
                onChangeText={(typed) => setForm(changePercent(form, macro, typed))}
                testID={`custom-demand-${macro}`}
                textColor={textColor.color}
              />
            ))}
            <Button mode="contained" style={styles.save} onPress={() => void onSave()}>
              {translate('common_save')}
            </Button>
          </ScrollView>
        )}
      </KeyboardAvoidingView>
    </MainSafeArea>
  );
}

type MacroFieldProps = {
  title: string;
  text: string;
  grams: string;
  message: string;
  onChangeText: (typed: string) => void;
  testID: string;
  textColor: string;
};

/**
 * One macro row without state of its own: the share can be typed, while the grams are plain text
 * passed in by the parent. The title serves both as the heading and as the accessible name of the
 * field.
 */
function MacroField({
  title,
  text,
  grams,
  message,
  onChangeText,
  testID,
  textColor,
}: MacroFieldProps) {
  return (
    <>
      <CardTitleWithIcon title={title} />
      <UnitTextField
        accessibilityLabel={title}
        unit="%"
        value={text}
        message={message}
        onChangeText={onChangeText}
        centered
        testID={testID}
      />
      <Text style={[styles.grams, { color: textColor }]} testID={`${testID}-grams`}>
        {`${grams} g`}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  banner: { fontSize: 15, fontWeight: '600', textAlign: 'center', marginVertical: 8 },
  grams: { fontSize: 14, textAlign: 'center' },
  save: { marginTop: 20 },
});
