/*
 * Checks the lookup rules of the shared `i18n` object and the contents of the tables behind it.
 * The store is one module-wide object, filled when `./index` is imported, so the tests share it:
 * `setupTranslations` before each test resets locale and fallback but leaves stored keys in place.
 * The first two groups drive the store through `store`, `t`, `onChange` and `translate`. The later
 * ones mostly read the imported tables directly, to pin key counts, numbering and unique
 * ownership, and then compare those texts with what `translate` returns.
 */
import { de } from './de';
import { en } from './en';
import { i18n, setupTranslations, translate, type TranslationKey } from './index';
import { pl } from './pl';
import { plAccounts } from './plAccounts';
import { plCatalog } from './plCatalog';
import { plCommon } from './plCommon';
import { plCore } from './plCore';
import { plDashboard } from './plDashboard';
import { plPlans } from './plPlans';
import { plProfile } from './plProfile';

/**
 * Keys of `pl` that `en` does not have. The table test subtracts them from the Polish keys to get
 * the expected English set, so a Polish key added without an English text has to be listed here
 * too.
 */
const POLISH_ONLY = [
  'c_dci_diet_lowcarb',
  'dd_lowcarb_characteristics_5_info',
  'dd_lowcarb_characteristics_6_info',
  'dd_lowcarb_characteristics_7_info',
  'dd_lowcarb_characteristics_8_info',
];

// Resets only the locale, the default locale and the fallback flag. The tables went in at import
// and are not stored again, so a key that one test stores stays visible to the tests after it.
beforeEach(() => {
  setupTranslations();
});

describe('set-up', () => {
  it('fixes the locale to Polish with English fallback, whatever was set before', () => {
    // Both settings are first moved away from their required values; otherwise the assertions
    // would also pass if the call did nothing.
    i18n.locale = 'en';
    i18n.enableFallback = false;
    setupTranslations();
    expect(i18n.locale).toBe('pl');
    expect(i18n.enableFallback).toBe(true);
    expect(translate('loader_msg')).toBe('Czekaj...');
  });

  it('changes nothing when called again', () => {
    const onChange = jest.fn();
    const unsubscribe = i18n.onChange(onChange);
    // Taken as text because `store` replaces a locale's table with a new merged object; comparing
    // the serialised form also notices a change in key order.
    const before = JSON.stringify(i18n.translations);
    setupTranslations();
    setupTranslations();
    // Holds because the import already stored the tables: repeated calls only assign the three
    // settings, and an assignment does not reach the listeners.
    expect(onChange).not.toHaveBeenCalled();
    expect(JSON.stringify(i18n.translations)).toBe(before);
    // The store outlives this test, so a listener left in it would be called by each later
    // `store`.
    unsubscribe();
  });

  it('shows the English text of a key the Polish table lacks', () => {
    // Merged key by key, so the other English texts stay. The key is put under `en` alone, which
    // makes the Polish lookup miss and the default locale answer.
    i18n.store({ en: { only_in_english_key: 'English only' } });
    // Beneath `translate`, which takes only Polish keys: the lookup still falls back.
    expect(i18n.t('only_in_english_key')).toBe('English only');
  });

  // These keys have no English text, so the result can come only from the Polish table and not
  // from the fallback.
  it('finds the Polish-only keys in Polish', () => {
    expect(translate('c_dci_diet_lowcarb')).toBe('Niskowęglowodanowa');
    expect(translate('dd_lowcarb_characteristics_5_info')).toBe(
      'Węglowodany 25%, tłuszcze 55%, białka 20%',
    );
  });

  it('gives a placeholder, not an empty text, for a key in no table', () => {
    expect(i18n.t('no_such_key')).toContain('no_such_key');
  });
});

describe('lookup', () => {
  // One row below turns the fallback off on the shared object; this turns it on again whatever the
  // outcome of the test.
  afterEach(() => {
    setupTranslations();
  });

  // The title uses the first two columns, the case and the key; the other two are the fallback
  // flag and the expected text. The rows with `constructor` and `toString` guard the own-property
  // check in the lookup: a plain index into the table would find the functions inherited from
  // `Object.prototype` and return them instead of a placeholder. The placeholder names the current
  // locale, `pl`, even when the fallback was tried as well.
  it.each([
    ['a Polish text', 'loader_msg', true, 'Czekaj...'],
    [
      'no English text with fallback off',
      'only_english_text',
      false,
      '[missing "pl.only_english_text" translation]',
    ],
    ['the English text with fallback on', 'only_english_text', true, 'Only English'],
    [
      'no name that every object inherits',
      'constructor',
      true,
      '[missing "pl.constructor" translation]',
    ],
    ['no name that every object inherits', 'toString', true, '[missing "pl.toString" translation]'],
  ])('gives %s (%s)', (_case, key, fallback, text) => {
    i18n.store({ en: { only_english_text: 'Only English' } });
    i18n.enableFallback = fallback;
    expect(i18n.t(key)).toBe(text);
  });

  it('adds stored keys to the tables stored before, and tells each listener until it leaves', () => {
    const onChange = jest.fn();
    const unsubscribe = i18n.onChange(onChange);
    i18n.store({ pl: { added_later: 'Dodany' } });
    unsubscribe();
    // The same text is stored again after leaving. `store` notifies on each call, changed or not,
    // so a listener still subscribed would bring the count to 2.
    i18n.store({ pl: { added_later: 'Dodany' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(i18n.t('added_later')).toBe('Dodany');
    // A key from the first set-up is still found, which shows that storing `added_later` merged
    // into the Polish table and did not replace it.
    expect(translate('navigation_back')).toBe('Wróć');
  });
});

describe('tables', () => {
  // Counts the imported objects, not `i18n.translations`, so keys stored by earlier tests do not
  // disturb the numbers. The texts of `plCore` are not part of the 208 either, as they form a
  // table of their own. English comes to 208 - 5 = 203 keys.
  it('hold 208 Polish keys, the same less five in English, two in German', () => {
    const polish = Object.keys(pl);
    expect(polish).toHaveLength(208);
    // Both sides are sorted because array equality depends on order, while the order of keys in
    // the two tables does not matter.
    expect(Object.keys(en).sort()).toEqual(polish.filter((k) => !POLISH_ONLY.includes(k)).sort());
    expect(Object.keys(de).sort()).toEqual(['hello', 'welcome']);
    expect(de.hello).toContain('{{name}}');
  });

  // The prefix is matched at the start of the key, so `fe_welcome_title` counts for `fe_` and not
  // for `welcome_`. The eight families add up to 125 keys; with `loader_msg`, `navigation_back`
  // and the 81 numbered bullets of the next test, that makes the 208. A new key therefore changes
  // the total and usually one of these counts as well.
  it.each([
    ['global_', 3],
    ['welcome_', 8],
    ['register_', 18],
    ['login_', 9],
    ['fe_', 51],
    ['c_dcl_', 5],
    ['c_dci_', 10],
    ['dd_ready_', 21],
  ])('hold the family %s with %i keys', (prefix, count) => {
    expect(Object.keys(pl).filter((k) => k.startsWith(prefix))).toHaveLength(count);
  });

  // Groups the bullet keys by diet and section. `dd_vege_forwhom_3_info`, for example, adds 3 to
  // the list `vege forwhom`. Keys of another shape, such as `dd_ready_hydration_info`, do not
  // match and are passed over.
  it('number the descriptive bullets from 1 without gaps', () => {
    const sections: Record<string, number[]> = {};
    for (const key of Object.keys(pl)) {
      const match =
        /^dd_(\w+)_(forwhom|characteristics|exclusions|advantages|contraindications)_(\d+)_info$/.exec(
          key,
        );
      if (match !== null) {
        // The list is created at the first bullet of a section; later ones are appended in the
        // order in which the table declares them.
        (sections[`${match[1]} ${match[2]}`] ??= []).push(Number(match[3]));
      }
    }
    const counts = Object.fromEntries(Object.entries(sections).map(([s, n]) => [s, n.length]));
    expect(counts).toEqual({
      'classic forwhom': 4,
      'classic characteristics': 4,
      'vege forwhom': 5,
      'vege characteristics': 5,
      'vege advantages': 3,
      'keto characteristics': 5,
      'keto advantages': 5,
      'keto contraindications': 1,
      'glutenandlactosefree forwhom': 6,
      'glutenandlactosefree characteristics': 4,
      'glutenfree forwhom': 6,
      'glutenfree characteristics': 4,
      'lowcarb characteristics': 8,
      'lowcarb advantages': 5,
      'lowcarb contraindications': 1,
      'hashimoto forwhom': 7,
      'hashimoto characteristics': 3,
      'hashimoto exclusions': 1,
      'hashimoto advantages': 4,
    });
    // The counts alone would miss a gap: bullets 1, 2, 4 also number three. Each list is compared
    // with 1, 2, 3 and so on, so 4 in third place fails, and so do bullets declared out of order.
    for (const numbers of Object.values(sections)) {
      expect(numbers).toEqual(numbers.map((_n, i) => i + 1));
    }
  });

  // The blanks are part of the stored texts, and trimming one while editing the table would go
  // unnoticed without these patterns. The last row asks for exactly one leading blank, the third
  // for exactly one trailing blank.
  it.each([
    ['c_dcl_sub_title_1', / $/],
    ['fe_demand_summary_msg', / $/],
    ['fe_summary_title_1', /^Twoja Dieta $/],
    ['dd_lowcarb_characteristics_7_info', /^ \S/],
  ] as [TranslationKey, RegExp][])('keep the blank that belongs to %s', (key, pattern) => {
    expect(translate(key)).toMatch(pattern);
  });
});

describe('screen tables', () => {
  const tables = { pl, plCore, plAccounts, plCommon, plDashboard, plPlans, plCatalog, plProfile };

  // Tables merge into one Polish table, where the text stored last wins. With a key in two of
  // them, the text shown would depend on the order of storing.
  it('never hold one key twice, so no table silently overrides another', () => {
    const owners = new Map<string, string[]>();
    for (const [name, table] of Object.entries(tables)) {
      // Collects the names of the tables that hold each key. A key in both `pl` and `plCore` would
      // end up with two names.
      for (const key of Object.keys(table)) owners.set(key, [...(owners.get(key) ?? []), name]);
    }
    // Compared with an empty list instead of a count, so a failure prints each shared key together
    // with the tables that hold it.
    expect([...owners].filter(([, names]) => names.length > 1)).toEqual([]);
  });

  // The expected text comes from the imported table, the actual one from the store, so a text
  // passes only if its table has been merged under `pl` and no other table has replaced it.
  it('are found in Polish once registered, byte for byte', () => {
    for (const table of Object.values(tables)) {
      for (const [key, text] of Object.entries(table)) {
        if (text.includes('{{')) continue;
        expect(translate(key as TranslationKey)).toBe(text);
      }
    }
  });

  // Filling makes one pass over the stored text. What a value brings in is not scanned again, so
  // `{{message}}` inside the message survives, and a value whose name matches no place, like
  // `name` in the last row, has no effect.
  it.each([
    ['fallback_mail_subject', { platform: 'ios' }, 'Błąd w Aplikacji [ios]'],
    // A value is put in as it is, even when it looks like a place of its own.
    [
      'fallback_mail_body',
      { message: '{{message}} 100%' },
      'Błąd: {{message}} 100% Treść zgłoszenia:',
    ],
    // A place without its value stays as it is, where a user would report it.
    ['fallback_mail_subject', { name: 'ios' }, 'Błąd w Aplikacji [{{platform}}]'],
  ] as [TranslationKey, Record<string, string>, string][])(
    'put the values into the places of %s',
    (key, values, expected) => {
      expect(translate(key, values)).toBe(expected);
    },
  );
});
