// The recipes' requests and records.
import { Type, type Static } from '@sinclair/typebox';

import { MESSAGE_RECIPE_NAME, MESSAGE_UNKNOWN_MEAL_TYPE } from '../messages';
import {
  FlagText,
  IdListText,
  InOrder,
  LengthPattern,
  NutrientRangesQuery,
  NutrientsSchema,
  SafeInteger,
} from './common';
import { MealComponentSchema } from './meals';
import { SearchQuery } from './products';
import { REFUSAL } from './vocabulary';

/**
 * Every member is optional, so a bare "/recipe" passes. Values stay text until the route converts
 * them, and an empty one passes the patterns and counts as absent. An id list holds at most 100
 * entries of up to 15 digits each.
 */
export const RecipeSearchQuerySchema = Type.Object({
  ...SearchQuery,
  mealTypeIds: IdListText(),
  categoryIds: IdListText(),
  ids: IdListText(),
  ...NutrientRangesQuery,
  isMine: FlagText(),
});
export type RecipeSearchQuery = Static<typeof RecipeSearchQuerySchema>;

/** POST "/createFromCalorieLog". The name is counted as sent, not trimmed. */
export const RecipeFromLogBodySchema = InOrder(
  Type.Object({ calorieLogId: SafeInteger() }),
  Type.Object({
    recipeName: Type.String({ pattern: LengthPattern(5, 150), [REFUSAL]: MESSAGE_RECIPE_NAME }),
  }),
  Type.Object({ mealTypeId: SafeInteger({ [REFUSAL]: MESSAGE_UNKNOWN_MEAL_TYPE }) }),
);
/**
 * The three ordered groups merge into one flat type, so the handler reads all members from a
 * single object.
 */
export type RecipeFromLogBody = Static<typeof RecipeFromLogBodySchema>;

/** A recipe of a search: its values as one meal. */
export const RecipeListItemSchema = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  ...NutrientsSchema.properties,
});
export type RecipeListItem = Static<typeof RecipeListItemSchema>;

/**
 * One recipe in full. It has no totals of its own, unlike a search's list item: nutrient values
 * stand on the components. Steps carry a number and a text but no id.
 */
export const RecipeDataSchema = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  components: Type.Array(MealComponentSchema),
  preparationSteps: Type.Array(
    Type.Object({ stepNumber: Type.Integer(), description: Type.String() }),
  ),
});
export type RecipeData = Static<typeof RecipeDataSchema>;

/** A tile of the browsing catalogue; `filters` is a search's query as the app builds it. */
export const RecipeCategoryTileSchema = Type.Object({
  position: Type.Integer(),
  title: Type.String(),
  imgPath: Type.String(),
  backgroundColor: Type.Optional(Type.String()),
  filters: Type.Unknown(),
});
/**
 * `filters` is unknown in this type too, so code must narrow it before reading its members.
 */
export type RecipeCategoryTile = Static<typeof RecipeCategoryTileSchema>;

/**
 * A titled group of tiles; an empty `items` list is valid, but a missing one is not.
 */
export const RecipeCategorySchema = Type.Object({
  title: Type.String(),
  description: Type.String(),
  compontentType: Type.String(),
  items: Type.Array(RecipeCategoryTileSchema),
});
export type RecipeCategory = Static<typeof RecipeCategorySchema>;
