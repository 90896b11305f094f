// The name of a recipe saved from a logged meal: 5 to 150 characters, counted as UTF-16 code
// units of the text as typed (not trimmed), as the server counts them.
export const MIN_RECIPE_NAME = 5;
export const MAX_RECIPE_NAME = 150;

export const MESSAGE_EMPTY_RECIPE_NAME = 'Podaj nazwę przepisu';
export const MESSAGE_SHORT_RECIPE_NAME = 'Podaj minimum 5 znaków';
export const MESSAGE_LONG_RECIPE_NAME = 'Maksymalnie 150 znaków';

export function recipeNameMessage(name: string): string {
  if (name.length < MIN_RECIPE_NAME) return MESSAGE_SHORT_RECIPE_NAME;
  if (name.length > MAX_RECIPE_NAME) return MESSAGE_LONG_RECIPE_NAME;
  return '';
}
