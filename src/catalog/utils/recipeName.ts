// The name of a recipe saved from a logged meal: 5 to 150 characters, counted as UTF-16 code
// units of the text as typed (not trimmed), as the server counts them.
import { translate } from '@/core/i18n';
export const MIN_RECIPE_NAME = 5;
export const MAX_RECIPE_NAME = 150;

export const MESSAGE_EMPTY_RECIPE_NAME = translate('recipe_name_required_msg');
export const MESSAGE_SHORT_RECIPE_NAME = translate('recipe_name_too_short_msg');
export const MESSAGE_LONG_RECIPE_NAME = translate('recipe_name_too_long_msg');

export function recipeNameMessage(name: string): string {
  if (name.length < MIN_RECIPE_NAME) return MESSAGE_SHORT_RECIPE_NAME;
  if (name.length > MAX_RECIPE_NAME) return MESSAGE_LONG_RECIPE_NAME;
  return '';
}
