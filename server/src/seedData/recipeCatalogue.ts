/*
 * Holds the rows and tiles of the recipe catalogue and the rule that sorts recipes into
 * categories. Most tiles carry a search filter instead of a list of recipes, so what they show
 * depends on the recipes' own data. seedRecipeCatalogue stores the rows and tiles in array order,
 * with each filter as JSON text. seedRecipeCategories calls categoriesOf to link recipes to
 * categories, and the category tiles find them only because both sides take their ids from
 * RECIPE_CATEGORY.
 */
import { RECIPE_CATEGORY, type SeedRecipe } from './recipes';
import type { NutrientBoundFields } from '../model/nutrition';

/** A search filter as a tile carries it; only what the app's recipe query reads. */
export type TileFilter = NutrientBoundFields & {
  /**
   * The ids and names repeat those of SEED_MEAL_TYPES by hand, so a change there has to be made in
   * the tiles as well.
   */
  mealType?: { externalId: number; name: string; isActive: boolean; typeDay: number }[];
  categoryIds?: number[];
  /**
   * Picks recipes directly by their seeded id, as the last catalogue row does with 40, 31 and 59.
   * Such a tile has to be updated by hand if a recipe is renumbered.
   */
  ids?: number[];
};

export type SeedTile = {
  title: string;
  imgPath: string;
  backgroundColor?: string;
  /**
   * Stored as JSON, or as NULL when absent. The field names become part of the stored text, and a
   * catalogue table that is already filled is not rewritten when they change here.
   */
  filters?: TileFilter;
};

export type SeedCatalogueRow = {
  title: string;
  description: string;
  componentType:
    'smallWithIco' | 'mediumWithImg' | 'small' | 'mediumWithCircleImg' | 'singleRecipeImg';
  /**
   * Array order is display data: seedRecipeCatalogue numbers the tiles from 1 within their row.
   */
  tiles: SeedTile[];
};

const mealType = (externalId: number, name: string): TileFilter => ({
  mealType: [{ externalId, name, isActive: true, typeDay: 0 }],
});

const C = RECIPE_CATEGORY;

/** The rows of the recipe catalogue, top to bottom; pictures live under recipeCategories/. */
export const SEED_CATALOGUE: readonly SeedCatalogueRow[] = [
  {
    title: 'Na każdą porę dnia',
    description: 'Przepisy dobrane do posiłku',
    componentType: 'smallWithIco',
    tiles: [
      {
        title: 'Śniadanie',
        imgPath: 'mealTypes/sniadanie.png',
        backgroundColor: '#FFF4D6',
        filters: mealType(5, 'Śniadanie'),
      },
      {
        title: 'II śniadanie',
        imgPath: 'mealTypes/drugie-sniadanie.png',
        backgroundColor: '#E8F6E9',
        filters: mealType(4, 'II śniadanie'),
      },
      {
        title: 'Obiad',
        imgPath: 'mealTypes/obiad.png',
        backgroundColor: '#FDE7DF',
        filters: mealType(3, 'Obiad'),
      },
      {
        title: 'Podwieczorek',
        imgPath: 'mealTypes/podwieczorek.png',
        backgroundColor: '#F3E8FB',
        filters: mealType(2, 'Podwieczorek'),
      },
      {
        title: 'Kolacja',
        imgPath: 'mealTypes/kolacja.png',
        backgroundColor: '#E3EEFB',
        filters: mealType(1, 'Kolacja'),
      },
    ],
  },
  {
    title: 'Kategorie',
    description: '',
    componentType: 'mediumWithImg',
    tiles: [
      { title: 'Zupy', imgPath: 'categories/zupy.png', filters: { categoryIds: [C.soup] } },
      {
        title: 'Dania główne',
        imgPath: 'categories/dania-glowne.png',
        filters: { categoryIds: [C.main] },
      },
      { title: 'Sałatki', imgPath: 'categories/salatki.png', filters: { categoryIds: [C.salad] } },
      {
        title: 'Przekąski',
        imgPath: 'categories/przekaski.png',
        filters: { categoryIds: [C.snack] },
      },
      { title: 'Desery', imgPath: 'categories/desery.png', filters: { categoryIds: [C.dessert] } },
      {
        title: 'Kuchnia polska',
        imgPath: 'categories/kuchnia-polska.png',
        filters: { categoryIds: [C.polish] },
      },
    ],
  },
  {
    title: 'Szybki wybór',
    description: 'Przepisy według wartości odżywczych',
    componentType: 'small',
    tiles: [
      {
        title: 'Do 300 kcal',
        imgPath: '',
        backgroundColor: '#E8F6E9',
        filters: { calorieTo: 300 },
      },
      {
        title: 'Dużo białka',
        imgPath: '',
        backgroundColor: '#FDE7DF',
        filters: { proteinsFrom: 25 },
      },
      {
        title: 'Mało węglowodanów',
        imgPath: '',
        backgroundColor: '#FFF4D6',
        filters: { carbohydratesTo: 15 },
      },
      { title: 'Mało tłuszczu', imgPath: '', backgroundColor: '#E3EEFB', filters: { fatsTo: 10 } },
      { title: 'Gotowe w kwadrans', imgPath: '', filters: { categoryIds: [C.quick] } },
    ],
  },
  {
    title: 'Dla Twojej diety',
    description: '',
    componentType: 'mediumWithCircleImg',
    tiles: [
      {
        title: 'Wegetariańskie',
        imgPath: 'diets/wegetarianskie.png',
        filters: { categoryIds: [C.vegetarian] },
      },
      { title: 'Keto', imgPath: 'diets/keto.png', filters: { categoryIds: [C.keto] } },
      {
        title: 'Bez glutenu',
        imgPath: 'diets/bez-glutenu.png',
        filters: { categoryIds: [C.glutenFree] },
      },
    ],
  },
  {
    title: 'Polecamy',
    description: 'Nasze ulubione przepisy',
    componentType: 'singleRecipeImg',
    tiles: [
      { title: 'Zupa krem z dyni', imgPath: 'recipes/40.png', filters: { ids: [40] } },
      { title: 'Łosoś pieczony z ziemniakami', imgPath: 'recipes/31.png', filters: { ids: [31] } },
      { title: 'Szarlotka owsiana', imgPath: 'recipes/59.png', filters: { ids: [59] } },
    ],
  },
];

/** The categories of a recipe: those its meals, its diets and its own list give it. */
export function categoriesOf(recipe: SeedRecipe): number[] {
  // A copy, so the recipe's own list stays unchanged, and a set, so a category that is both listed
  // and derived below comes out once.
  const ids = new Set<number>(recipe.categories);
  if (recipe.slots.includes('B')) ids.add(C.breakfast);
  // One slot covers both snack meals, since SLOT_OF_MEAL_TYPE maps meal types 4 and 2 to it.
  if (recipe.slots.includes('S')) ids.add(C.snack);
  if (recipe.slots.includes('U')) ids.add(C.supper);
  // A dinner soup is not also filed as a main dish: slots D with categories [C.soup] gives soup
  // alone. The test reads the recipe's own list, so a soup that lists C.main itself keeps it.
  if (recipe.slots.includes('D') && !recipe.categories.includes(C.soup)) ids.add(C.main);
  if (recipe.menus.includes('vege')) ids.add(C.vegetarian);
  if (recipe.menus.includes('keto')) ids.add(C.keto);
  // Keto dishes hold no grain either.
  if (
    recipe.menus.some(
      (menu) => menu === 'glutenLactoseFree' || menu === 'hashimoto' || menu === 'keto',
    )
  ) {
    // One of the three menus is enough, so a recipe with the menus classic and keto gets both keto
    // and gluten-free.
    ids.add(C.glutenFree);
  }
  // The comparator is needed because the default sort compares numbers as text and would put 10
  // before 9.
  return [...ids].sort((a, b) => a - b);
}
