// One nutrition range of the recipe filters: "Od:" and "Do:" with the unit, checked together
// on every change; the owner hears both bounds and whether the range is in error.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FieldMessage } from '@/accounts/components/FieldMessage';
import { rangeMessage, rangeStartText, readRangeText } from '@/catalog/utils/recipeFilterForm';
import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';

type Props = {
  /**
   * Receives both bounds on every edit, also while the range is in error, so the owner must heed
   * errorCallback before using them.
   */
  callback: (from: number | undefined, to: number | undefined) => void;
  maxValueFrom: number;
  maxValueTo: number;
  from?: number;
  to?: number;
  unitText: string;
  /**
   * Should keep its identity between renders, since a new function makes the effect below report
   * again.
   */
  errorCallback: (error: boolean) => void;
  testID?: string;
};

export function RecipeFilterRangeInput({
  callback,
  maxValueFrom,
  maxValueTo,
  from,
  to,
  unitText,
  errorCallback,
  testID,
}: Props) {
  const theme = useAppTheme();
  // The starting values are taken once; later the range changes only through its own fields.
  const [fromText, setFromText] = useState(() => rangeStartText(from));
  const [toText, setToText] = useState(() => rangeStartText(to));
  // Worked out from both texts on each render rather than kept in state, so it cannot lag behind
  // either field. An empty message means the range is valid.
  const message = rangeMessage(fromText, toText, maxValueFrom, maxValueTo, unitText);
  const error = message !== '';

  // Reports once after mounting, so the owner learns about bad starting values too, and afterwards
  // when the error appears or goes.
  useEffect(() => {
    errorCallback(error);
  }, [error, errorCallback]);

  const onChangeTextFrom = (typed: string) => {
    // The field shows the text the reading returns, which need not equal what was typed.
    const reading = readRangeText(typed);
    setFromText(reading.text);
    // The new bound comes from the reading, because fromText still holds the previous text until
    // the next render. The other bound is read afresh from its own field.
    callback(reading.value, readRangeText(toText).value);
  };

  // Mirror of the handler above; the order of the callback's arguments stays from, then to.
  const onChangeTextTo = (typed: string) => {
    const reading = readRangeText(typed);
    setToText(reading.text);
    callback(readRangeText(fromText).value, reading.value);
  };

  const textColor = themeColor(theme, 'text-basic-color');
  const hintColor = themeColor(theme, 'text-hint-color');
  // Both boxes turn red together, as the error belongs to the pair and not to one field.
  const border = themeColor(theme, error ? 'color-danger-500' : 'border-basic-color-3');
  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, so its input would be mounted again and lose focus while typing. With
  // testID "fat" the inputs become "fat-from" and "fat-to".
  const field = (
    label: string,
    text: string,
    onChangeText: (typed: string) => void,
    id: string,
  ) => (
    <View style={styles.half}>
      <Text style={[styles.label, { color: hintColor }]}>{label}</Text>
      <View
        style={[
          styles.field,
          { borderColor: border, backgroundColor: themeColor(theme, 'background-basic-color-1') },
        ]}
      >
        <TextInput
          value={text}
          onChangeText={onChangeText}
          keyboardType="numeric"
          inputMode="decimal"
          style={[styles.input, { color: textColor }]}
          accessibilityLabel={`${label} ${unitText}`}
          aria-invalid={error}
          testID={testID ? `${testID}-${id}` : undefined}
        />
        <Text style={[styles.unit, { color: hintColor }]}>{unitText}</Text>
      </View>
    </View>
  );

  return (
    <View>
      <View style={styles.row}>
        {field(translate('recipe_filter_from'), fromText, onChangeTextFrom, 'from')}
        {field(translate('recipe_filter_to'), toText, onChangeTextTo, 'to')}
      </View>
      <FieldMessage message={message} testID={testID ? `${testID}-message` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, marginHorizontal: 4 },
  label: { fontSize: 13, marginBottom: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  // A browser's input keeps its own width of some twenty characters unless allowed to shrink.
  input: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 8 },
  unit: { fontSize: 14, marginLeft: 6 },
});
