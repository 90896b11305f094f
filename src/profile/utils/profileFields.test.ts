/*
 * Runs typed texts through the field rules at both moments they are judged. While typing, an
 * unfinished number may lean on the stored value; at the save the text must stand on its own.
 * Messages are compared as Polish literals, mostly.
 */
import {
  AGE_RULE,
  checkAtSave,
  checkWhileTyping,
  HEIGHT_RULE,
  typeBodyField,
  WEIGHT_RULE,
} from './profileFields';

const AGE_RANGE = 'Dozwolony zakres to: od 16 do 99 lat';
const WEIGHT_RANGE = 'Dozwolony zakres to: od 40 do 230';

describe('checks at the save', () => {
  // Limits apply after rounding to the rule's decimals: 39.96 becomes 40 and passes, and 0.04
  // becomes 0 and gets the empty-field message, not the range one.
  it.each([
    ['age', AGE_RULE, '15', AGE_RANGE, undefined],
    ['age', AGE_RULE, '16', '', 16],
    ['age', AGE_RULE, '99', '', 99],
    ['age', AGE_RULE, '100', AGE_RANGE, undefined],
    // the number sent is the one checked
    ['age', AGE_RULE, '30.4', '', 30],
    ['age', AGE_RULE, '', 'Podaj wiek', undefined],
    ['age', AGE_RULE, '25,5', 'Błędna wartość', undefined],
    ['height', HEIGHT_RULE, '175.', '', 175],
    ['height', HEIGHT_RULE, '119', 'Dozwolony zakres to: od 120 do 230 cm', undefined],
    ['height', HEIGHT_RULE, '', 'Podaj wzrost', undefined],
    ['weight', WEIGHT_RULE, '39.96', '', 40],
    ['weight', WEIGHT_RULE, '230.04', '', 230],
    ['weight', WEIGHT_RULE, '39.', WEIGHT_RANGE, undefined],
    ['weight', WEIGHT_RULE, '', 'To pole jest wymagane', undefined],
    ['weight', WEIGHT_RULE, '0.04', 'To pole jest wymagane', undefined],
    ['weight', WEIGHT_RULE, '80.25', '', 80.3],
    ['weight', WEIGHT_RULE, ' 80 ', '', 80],
  ])('%s %p gives %p and sends %p', (_field, rule, text, error, value) => {
    // A failed check must carry no number, so rows with an undefined value expect the error alone.
    expect(checkAtSave(text, rule)).toEqual(value === undefined ? { error } : { error, value });
  });
});

describe('checks while typing', () => {
  // `39.` is no plain decimal, so the stored 80 is judged and passes; with nothing stored, 0 is
  // judged instead. At the save the same text counts as 39 and fails.
  it.each([
    ['a point at the end, judged by a valid stored weight', '39.', 80, ''],
    ['a point at the end with no stored weight', '39.', undefined, 'Podaj poprawną wartość'],
    ['a plain number out of range', '39', 80, WEIGHT_RANGE],
    ['an empty text', '', 80, 'To pole jest wymagane'],
  ])('%s', (_case, text, stored, error) => {
    expect(checkWhileTyping(text, stored, WEIGHT_RULE).error).toBe(error);
  });
});

describe('typing into the profile fields', () => {
  // Height `175,5` becomes `175.5`, is cut to `175.`, and is then judged by the stored 180. Age
  // `25,5` keeps its comma and stays silent here, though the save rejects it.
  it.each([
    // age: nothing is cleaned; an emptied field says nothing until the save
    ['age', '', 30, { taken: true, text: '', error: '' }],
    ['age', '25,5', 30, { taken: true, text: '25,5', error: '' }],
    ['age', '15', 30, { taken: true, text: '15', error: AGE_RANGE }],
    // height: comma to point first, then cut to four characters
    ['height', '175,5', 180, { taken: true, text: '175.', error: '' }],
    ['height', '17555', 180, { taken: true, text: '1755', error: HEIGHT_RULE.outOfRange }],
    ['height', ' 17a', 180, { taken: true, text: '17a', error: 'Błędna wartość' }],
    // weights: a text that is no number is refused and the field keeps its text
    ['weight', '80.5.', 80, { taken: false }],
    ['weight', '80,5', 80, { taken: true, text: '80.5', error: '' }],
    ['targetWeight', ' 70 ', 65, { taken: true, text: '70', error: '' }],
    ['targetWeight', 'abc', 65, { taken: false }],
  ] as const)('%s typed as %p', (field, typed, stored, change) => {
    // A refused edit returns no text, so the caller has to keep the old one.
    expect(typeBodyField(field, typed, stored)).toEqual(change);
  });
});
