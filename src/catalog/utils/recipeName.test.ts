/*
 * Tries recipeNameMessage on both sides of each limit, 4 and 5, then 150 and 151 characters. Five
 * blanks pass because length is measured without trimming, and the empty name gets the too-short
 * message.
 */
import {
  MESSAGE_LONG_RECIPE_NAME,
  MESSAGE_SHORT_RECIPE_NAME,
  recipeNameMessage,
} from './recipeName';

describe('the name of a recipe from a logged meal', () => {
  it.each([
    ['empty', '', MESSAGE_SHORT_RECIPE_NAME],
    ['4 characters', 'Zupa', MESSAGE_SHORT_RECIPE_NAME],
    ['5 characters', 'Zupka', ''],
    ['150 characters', 'x'.repeat(150), ''],
    ['151 characters', 'x'.repeat(151), MESSAGE_LONG_RECIPE_NAME],
    ['5 blanks, as typed', '     ', ''],
    ['5 Polish letters', 'żółtą', ''],
    ['4 Polish letters', 'łódź'.slice(0, 4), MESSAGE_SHORT_RECIPE_NAME],
  ])('%s: %p', (_name, name, message) => {
    expect(recipeNameMessage(name)).toBe(message);
  });
});
