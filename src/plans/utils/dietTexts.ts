// Texts of a diet: the descriptive sets of the details screen, headings and variant labels.
import { translate, type TranslationKey } from '@/core/i18n';
import { EDietType, type DietConfig } from '@/plans/types';

export type DietInfo = {
  forWhom: string[];
  characteristics: string[];
  exclusions: string[];
  advantages: string[];
  contraindications: string[];
};

type DietInfoKeys = { [Section in keyof DietInfo]: TranslationKey[] };

/** Keys "dd_<set>_<section>_<n>_info" for n from `from` to `to`. */
const keys = (set: string, section: string, from: number, to: number): TranslationKey[] =>
  Array.from(
    { length: to - from + 1 },
    (_, index) => `dd_${set}_${section}_${from + index}_info` as TranslationKey,
  );

const classicInfo: DietInfoKeys = {
  forWhom: keys('classic', 'forwhom', 1, 4),
  characteristics: keys('classic', 'characteristics', 1, 4),
  exclusions: [],
  advantages: [],
  contraindications: [],
};

const vegeInfo: DietInfoKeys = {
  forWhom: keys('vege', 'forwhom', 1, 5),
  characteristics: keys('vege', 'characteristics', 1, 5),
  exclusions: [],
  advantages: keys('vege', 'advantages', 1, 3),
  contraindications: [],
};

const ketoInfo: DietInfoKeys = {
  forWhom: [],
  characteristics: keys('keto', 'characteristics', 1, 5),
  exclusions: [],
  advantages: keys('keto', 'advantages', 1, 5),
  contraindications: keys('keto', 'contraindications', 1, 1),
};

const glutenAndLactoseFreeInfo: DietInfoKeys = {
  forWhom: keys('glutenandlactosefree', 'forwhom', 1, 6),
  characteristics: keys('glutenandlactosefree', 'characteristics', 1, 4),
  exclusions: [],
  advantages: [],
  contraindications: [],
};

const glutenFreeInfo: DietInfoKeys = {
  forWhom: keys('glutenfree', 'forwhom', 1, 6),
  characteristics: keys('glutenfree', 'characteristics', 1, 4),
  exclusions: [],
  advantages: [],
  contraindications: [],
};

const lowCarbInfo: DietInfoKeys = {
  forWhom: [],
  characteristics: keys('lowcarb', 'characteristics', 1, 4),
  exclusions: [],
  advantages: keys('lowcarb', 'advantages', 1, 5),
  contraindications: keys('lowcarb', 'contraindications', 1, 1),
};

const lowCarbInfoA: DietInfoKeys = {
  forWhom: [],
  characteristics: keys('lowcarb', 'characteristics', 5, 8),
  exclusions: [],
  advantages: keys('lowcarb', 'advantages', 1, 5),
  contraindications: [],
};

const hashimotoInfo: DietInfoKeys = {
  forWhom: keys('hashimoto', 'forwhom', 1, 7),
  characteristics: keys('hashimoto', 'characteristics', 3, 3),
  exclusions: keys('hashimoto', 'exclusions', 1, 1),
  advantages: keys('hashimoto', 'advantages', 1, 1),
  contraindications: [],
};

// A few server variants carry the texts of another kind than their type; these rules go first.
const pickKeys = ({ type, id }: DietConfig): DietInfoKeys => {
  if (type === EDietType.Classic) return classicInfo;
  if (type === EDietType.Vege || id === 75 || id === 8) return vegeInfo;
  if (type === EDietType.Keto) return ketoInfo;
  if (type === EDietType.Hashimoto) return hashimotoInfo;
  if (type === EDietType.FreeGlutenAndLactose || id === 68) return glutenAndLactoseFreeInfo;
  if (id === 635 || id === 44) return lowCarbInfo;
  if (type === EDietType.LowCarb) return lowCarbInfoA;
  if (id === 354) return glutenFreeInfo;
  return classicInfo;
};

/** The descriptive texts of a diet, looked up now. */
export function getInfo(dietConfig: DietConfig): DietInfo {
  const set = pickKeys(dietConfig);
  const texts = (list: TranslationKey[]) => list.map((key) => translate(key));
  return {
    forWhom: texts(set.forWhom),
    characteristics: texts(set.characteristics),
    exclusions: texts(set.exclusions),
    advantages: texts(set.advantages),
    contraindications: texts(set.contraindications),
  };
}

/** Kinds of diet that follow the user's demand; the others keep fixed calories. */
export function isDietWithAssistant(type: EDietType): boolean {
  return [
    EDietType.Classic,
    EDietType.Vege,
    EDietType.Keto,
    EDietType.FreeGlutenAndLactose,
    EDietType.Hashimoto,
    EDietType.LowCarb,
  ].includes(type);
}

/** "Gotowa Dieta", with the calories added when the diet's name does not already hold them. */
export function getReadyDietName(dietConfig: DietConfig): string {
  const label = translate('dd_ready_diet');
  const calorie = String(dietConfig.calorie);
  return String(dietConfig.dietName ?? '').includes(calorie) ? label : `${label} - ${calorie} kcal`;
}

const DIET_TYPE_LABELS: Partial<Record<EDietType, TranslationKey>> = {
  [EDietType.Classic]: 'c_dci_diet_classic',
  [EDietType.Vege]: 'c_dci_diet_vege',
  [EDietType.Keto]: 'c_dci_diet_keto',
  [EDietType.FreeGlutenAndLactose]: 'c_dci_diet_freeglutenandlactose',
  [EDietType.Individual]: 'c_dci_diet_individual',
  [EDietType.Hashimoto]: 'c_dci_diet_hashimoto',
  [EDietType.LowCarb]: 'c_dci_diet_lowcarb',
};

/** The name of a kind of diet in the offer; a ready-made diet goes by its own name. */
export function getDietTypeLabel(type: EDietType, first?: DietConfig): string {
  if (type === EDietType.Static) return first?.dietName ?? '';
  const key = DIET_TYPE_LABELS[type];
  return key === undefined ? '' : translate(key);
}

/** "4 posiłki", or "A - 4 posiłki" for an individual diet, as the offer lists a variant. */
export function getOfferVariantLabel(variant: DietConfig, individual: boolean): string {
  const meals = `${variant.mealNumber} ${translate('c_dci_meal_label')}`;
  return individual ? `${variant.dietName} - ${meals}` : meals;
}

/** A variant as the details screen and its sheet list it, with the trailing blank. */
export function getDetailsVariantLabel(variant: DietConfig, individual: boolean): string {
  const meals = `${variant.mealNumber} ${translate('dd_ready_meals')} `;
  return individual ? `${variant.dietName} - ${meals}` : meals;
}
