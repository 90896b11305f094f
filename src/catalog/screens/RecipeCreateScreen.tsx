// A logged meal saved as a recipe of the user's own under a name they give; the server builds
// the recipe from the log. One save at a time: a tap on "Zapisz" while one runs is ignored.
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { FieldMessage } from '@/accounts/components/FieldMessage';
import { ChefAnimation } from '@/catalog/components/form/ChefAnimation';
import { SaveButton } from '@/catalog/components/form/SaveButton';
import { CreateRecipeFromCalorieLog } from '@/catalog/services/recipeService';
import type { RecipeFromCalorieLogRequest } from '@/catalog/types';
import { MESSAGE_EMPTY_RECIPE_NAME, recipeNameMessage } from '@/catalog/utils/recipeName';
import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { CardTitleWithIcon } from '@/core/components/CardTitleWithIcon';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import { themeColor, useAppTheme } from '@/core/theme';
import { showInfoToast } from '@/core/utils/alerts';

type Props = MainScreenProps<'RecipeCreate'>;

/**
 * The two ids are taken as a pair: if either is undefined, both go out as 0. The comparison is
 * with undefined, so an id of 0 in the params counts as present.
 */
const requestFor = (
  params: Props['route']['params'] | undefined,
  recipeName: string,
): RecipeFromCalorieLogRequest =>
  params?.calorieLogId !== undefined && params?.mealTypeId !== undefined
    ? { calorieLogId: params.calorieLogId, mealTypeId: params.mealTypeId, recipeName }
    : { calorieLogId: 0, mealTypeId: 0, recipeName };

/**
 * The request state is both the input's value and the body to send, so there is nothing to
 * assemble on saving. Typing replaces the name and its message, onConfirmClick lets an error-free
 * name through, and saveAsRecipe sends it.
 */
export default function RecipeCreateScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const params = route.params;
  const [request, setRequest] = useState(() => requestFor(params, ''));
  // Starts with the empty-name message, matching the empty name, so a save is refused before the
  // first keystroke.
  const [message, setMessage] = useState(MESSAGE_EMPTY_RECIPE_NAME);
  const [saving, setSaving] = useState(false);
  // Read and written at once, unlike the saving state, which a second tap in the same frame would
  // still see as false.
  const savingRef = useRef(false);
  const [takenParams, setTakenParams] = useState(params);

  // Another log to save (the route changed while open); the name typed stays.
  if (takenParams !== params) {
    // Recording the new params ends the comparison; without it every render would set state again
    // and loop. The functional update below swaps the ids and carries the typed name over.
    setTakenParams(params);
    setRequest((held) => requestFor(params, held.recipeName));
  }

  // Name and message are set from the same string, so the message describes the name that would be
  // sent.
  const onNameChange = (recipeName: string) => {
    setRequest((held) => ({ ...held, recipeName }));
    setMessage(recipeNameMessage(recipeName));
  };

  // After a failure the lock is freed and the name kept, so another tap repeats the request. After
  // success the lock stays set while the recipe's page takes this one's place, and further taps
  // during that change are ignored.
  const saveAsRecipe = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const recipe = await CreateRecipeFromCalorieLog(request);
    if (!recipe) {
      showInfoToast(translate('recipe_create_failed_msg'));
      savingRef.current = false;
      setSaving(false);
      return;
    }
    navigation.replace('RecipeDetails', { recipeId: recipe.id });
  };

  // The message is the one gate: an empty string means the name is acceptable. The check comes
  // before the lock is touched, so a refused name needs no unlocking.
  const onConfirmClick = () => {
    if (message !== '') {
      showInfoToast(translate('common_fix_errors_alert'));
      return;
    }
    void saveAsRecipe();
  };

  const textColor = themeColor(theme, 'text-basic-color');
  // The border follows the same message as the gate above, so a red field and a refused save go
  // together.
  const border = themeColor(theme, message === '' ? 'border-basic-color-3' : 'color-danger-500');
  // The input is marked invalid for assistive technology from that message too, and "handled" taps
  // let the save button respond while the keyboard is open.
  return (
    <MainSafeArea>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <BasicTopNavigation navigation={navigation} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <ChefAnimation />
          <CardTitleWithIcon title={translate('recipe_create_name')} />
          <Text style={[styles.hint, { color: themeColor(theme, 'text-hint-color') }]}>
            {translate('recipe_create_name_hint')}
          </Text>
          <View
            style={[
              styles.field,
              {
                borderColor: border,
                backgroundColor: themeColor(theme, 'background-basic-color-1'),
              },
            ]}
          >
            <TextInput
              value={request.recipeName}
              onChangeText={onNameChange}
              multiline
              numberOfLines={3}
              style={[styles.input, { color: textColor }]}
              accessibilityLabel={translate('recipe_create_name')}
              aria-invalid={message !== ''}
              testID="recipe-name"
            />
          </View>
          <FieldMessage message={message} testID="recipe-name-message" />
          <SaveButton saving={saving} onPress={onConfirmClick} testID="recipe-save" />
        </ScrollView>
      </KeyboardAvoidingView>
    </MainSafeArea>
  );
}

/**
 * Android centres the text of a tall input vertically by default; textAlignVertical 'top' makes
 * the name start at the first line of the 72 high field.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  hint: { fontSize: 13, marginBottom: 6 },
  field: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  input: { minHeight: 72, fontSize: 16, paddingVertical: 10, textAlignVertical: 'top' },
});
