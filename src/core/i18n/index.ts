// Translation lookup. The app is Polish on every device: the locale is fixed to "pl" and the
// device language is never read; a key the Polish table lacks falls back to English.
// Looking a key up in flat tables and filling "{{name}}" places is all the app asks (no plurals
// or number formats), so it is done here: a translation library put ~30 KB gzipped on the first
// screen.
//
// The screens' own texts sit in one Polish table per area (./pl<Area>.ts). The core's table goes
// in at start with the others; an area's table goes in when the chunk of the stack that shows
// it loads (./signedOutTexts.ts, ./signedInTexts.ts), so the first screen does not carry them.
import { de } from './de';
import { en } from './en';
import { pl } from './pl';
import type { TranslationKey as TableKey } from './pl';
import type { plAccounts } from './plAccounts';
import type { plCatalog } from './plCatalog';
import type { plCommon } from './plCommon';
import { plCore } from './plCore';
import type { plDashboard } from './plDashboard';
import type { plPlans } from './plPlans';
import type { plProfile } from './plProfile';

export type TranslationKey =
  | TableKey
  | keyof typeof plCore
  | keyof typeof plAccounts
  | keyof typeof plCommon
  | keyof typeof plDashboard
  | keyof typeof plPlans
  | keyof typeof plCatalog
  | keyof typeof plProfile;

/** Values put into a text's "{{name}}" places. */
export type TextValues = Readonly<Record<string, string | number>>;

type Table = Readonly<Record<string, string>>;

const hasOwn = (table: Table | undefined, key: string): table is Table =>
  table !== undefined && Object.prototype.hasOwnProperty.call(table, key);

class Translations {
  locale = 'en';
  defaultLocale = 'en';
  enableFallback = false;
  translations: Record<string, Table> = {};
  private readonly listeners = new Set<() => void>();

  /** Merges the tables into those stored, key by key, and tells the listeners. */
  store(tables: Record<string, Table>): void {
    for (const [locale, table] of Object.entries(tables)) {
      this.translations[locale] = { ...this.translations[locale], ...table };
    }
    for (const listener of this.listeners) listener();
  }

  /** The locale's text, else with fallback on the default locale's, else a placeholder. */
  t(key: string): string {
    const own = this.translations[this.locale];
    if (hasOwn(own, key)) return own[key];
    const fallback = this.translations[this.defaultLocale];
    if (this.enableFallback && hasOwn(fallback, key)) return fallback[key];
    return `[missing "${this.locale}.${key}" translation]`;
  }

  /** Returns the unsubscribe. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const i18n = new Translations();

let tablesStored = false;

/** Safe to call on every render: a repeated call changes nothing. */
export function setupTranslations(): void {
  if (!tablesStored) {
    // Storing merges and notifies listeners, so the tables go in once.
    i18n.store({ en, pl: { ...pl, ...plCore }, de });
    tablesStored = true;
  }
  i18n.enableFallback = true;
  i18n.defaultLocale = 'en';
  i18n.locale = 'pl';
}

/** Adds areas' Polish tables; a table stored again changes nothing. */
export function registerTexts(...tables: readonly Table[]): void {
  i18n.store({ pl: Object.assign({}, ...tables) as Table });
}

// Modules that draw texts outside the root (tests, lazily loaded screens) find the tables ready.
setupTranslations();

const PLACE = /\{\{(\w+)\}\}/g;

/**
 * Only keys of the Polish tables compile, so a missing text is a build error, not a blank. A
 * value goes in as it is: braces in it are not read as places.
 */
export function translate(key: TranslationKey, values?: TextValues): string {
  const text = i18n.t(key);
  if (values === undefined) return text;
  return text.replace(PLACE, (place, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : place,
  );
}
