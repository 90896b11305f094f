// Translation lookup. The app is Polish on every device: the locale is fixed to "pl" and the
// device language is never read; a key the Polish table lacks falls back to English.
// Looking a key up in flat tables is all the app asks (no placeholders, plurals or number
// formats), so it is done here: a translation library put ~30 KB gzipped on the first screen.
import { de } from './de';
import { en } from './en';
import { pl } from './pl';
import type { TranslationKey } from './pl';

export type { TranslationKey };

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
    i18n.store({ en, pl, de });
    tablesStored = true;
  }
  i18n.enableFallback = true;
  i18n.defaultLocale = 'en';
  i18n.locale = 'pl';
}

// Modules that draw texts outside the root (tests, lazily loaded screens) find the tables ready.
setupTranslations();

/** Only keys of the Polish table compile, so a missing text is a build error, not a blank. */
export function translate(key: TranslationKey): string {
  return i18n.t(key);
}
