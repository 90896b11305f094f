// Translation lookup. The app is Polish on every device: the locale is fixed to "pl" and the
// device language is never read; a key the Polish table lacks falls back to English.
import { I18n } from 'i18n-js';

import { de } from './de';
import { en } from './en';
import { pl } from './pl';
import type { TranslationKey } from './pl';

export type { TranslationKey };

export const i18n = new I18n();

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
