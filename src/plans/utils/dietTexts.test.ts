/*
 * Pins how a diet variant's type, id, name and meal count turn into displayed texts. The table
 * cases guard the order of the selection rules, where an id can override a type but not every
 * type. Expected texts come partly from the translation keys and partly as literal Polish, so both
 * the key choice and the final wording are held. A sweep over types and special ids then checks
 * the texts against the Polish table.
 */
import { translate, type TranslationKey } from '@/core/i18n';
import { pl } from '@/core/i18n/pl';
import { EDietType, type DietConfig } from '@/plans/types';

import {
  getDetailsVariantLabel,
  getInfo,
  getOfferVariantLabel,
  getReadyDietName,
} from './dietTexts';

/**
 * Each case overrides only the fields it depends on; the rest stay a plain Classic variant whose
 * name already holds its calories.
 */
const variant = (change: Partial<DietConfig>): DietConfig => ({
  id: 1,
  guid: 'g',
  type: EDietType.Classic,
  calorie: 1800,
  mealNumber: 4,
  dietName: 'Dieta 1800',
  ...change,
});

describe('getInfo', () => {
  // Rows pair a type with an id that another rule also matches, so reordering the rules breaks
  // them. Classic with id 75 stays Classic because its type is tested first, while Keto with id 75
  // gets the vege texts. Hashimoto with id 68 keeps its own set because its type comes before that
  // id. LowCarb starts at characteristic 1 for id 44 but at 5 for id 3.
  it.each<[string, Partial<DietConfig>, TranslationKey]>([
    ['Classic', { type: EDietType.Classic, id: 75 }, 'dd_classic_characteristics_1_info'],
    [
      'a Keto variant with id 75 (vegetarian texts)',
      { type: EDietType.Keto, id: 75 },
      'dd_vege_characteristics_1_info',
    ],
    [
      'a Static variant with id 8',
      { type: EDietType.Static, id: 8 },
      'dd_vege_characteristics_1_info',
    ],
    ['Keto', { type: EDietType.Keto, id: 3 }, 'dd_keto_characteristics_1_info'],
    ['Hashimoto', { type: EDietType.Hashimoto, id: 68 }, 'dd_hashimoto_characteristics_3_info'],
    [
      'a Static variant with id 68',
      { type: EDietType.Static, id: 68 },
      'dd_glutenandlactosefree_characteristics_1_info',
    ],
    [
      'a LowCarb variant with id 44',
      { type: EDietType.LowCarb, id: 44 },
      'dd_lowcarb_characteristics_1_info',
    ],
    ['LowCarb', { type: EDietType.LowCarb, id: 3 }, 'dd_lowcarb_characteristics_5_info'],
    [
      'an Individual variant with id 354',
      { type: EDietType.Individual, id: 354 },
      'dd_glutenfree_characteristics_1_info',
    ],
    [
      'a Static variant with id 999',
      { type: EDietType.Static, id: 999 },
      'dd_classic_characteristics_1_info',
    ],
  ])('picks the texts of %s', (_name, change, firstCharacteristic) => {
    // The first characteristic is enough to tell the sets apart, including the two low-carb ones,
    // which share their advantages.
    expect(getInfo(variant(change)).characteristics[0]).toBe(translate(firstCharacteristic));
  });

  it('gives Keto no for-whom texts and one contraindication', () => {
    const info = getInfo(variant({ type: EDietType.Keto }));
    expect(info.forWhom).toEqual([]);
    expect(info.characteristics[0]).toBe('Węglowodany 5%, tłuszcze 75%, białka 20%');
    expect(info.advantages).toHaveLength(5);
    expect(info.contraindications).toHaveLength(1);
  });

  it('gives Hashimoto seven for-whom texts in order, each once', () => {
    const info = getInfo(variant({ type: EDietType.Hashimoto }));
    // Comparing the whole array catches a wrong order, a gap or a repeated key, which a length
    // check alone would miss.
    expect(info.forWhom).toEqual(
      ([1, 2, 3, 4, 5, 6, 7] as const).map((n) => translate(`dd_hashimoto_forwhom_${n}_info`)),
    );
    expect(info.characteristics).toHaveLength(1);
    expect(info.exclusions).toHaveLength(1);
    expect(info.advantages).toEqual([translate('dd_hashimoto_advantages_1_info')]);
  });

  it('finds every text it names in the Polish table', () => {
    // Object.values on a numeric enum also returns the member names, so only the numbers are kept.
    // Ids 75, 68, 44 and 354 reach the sets chosen by id, and 1 leaves the choice to the type.
    const all = Object.values(EDietType)
      .filter((type): type is EDietType => typeof type === 'number')
      .flatMap((type) => [75, 68, 44, 354, 1].map((id) => getInfo(variant({ type, id }))))
      .flatMap((info) => Object.values(info).flat());
    const polish = new Set<string>(Object.values(pl));
    // Comparing the leftovers with an empty list makes a failure print the texts that are not in
    // the table.
    expect(all.filter((text) => !polish.has(text))).toEqual([]);
  });
});

describe('getReadyDietName', () => {
  // The calories are looked for as text in the name: "Dieta 1500 kcal" contains "1500", so they
  // are not added again, while "Dieta wiosenna" gets them appended.
  it.each<[string, number, string]>([
    ['Dieta 1500 kcal', 1500, 'Gotowa Dieta'],
    ['Dieta wiosenna', 1500, 'Gotowa Dieta - 1500 kcal'],
  ])('names %p of %p kcal %p', (dietName, calorie, expected) => {
    expect(getReadyDietName(variant({ dietName, calorie }))).toBe(expected);
  });
});

describe('variant labels', () => {
  it('writes the meal count, with the name for an individual diet', () => {
    expect(getOfferVariantLabel(variant({ mealNumber: 3 }), false)).toBe('3 posiłki');
    expect(getOfferVariantLabel(variant({ mealNumber: 3, dietName: 'A' }), true)).toBe(
      'A - 3 posiłki',
    );
    // The blank at the end of the expected text is intended: the details label ends with one and
    // the offer label does not.
    expect(getDetailsVariantLabel(variant({ mealNumber: 4, dietName: 'B' }), true)).toBe(
      'B - 4 posiłki ',
    );
  });
});
