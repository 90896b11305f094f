// Every named colour that screens read from the app's theme; both themes define all of them.
const STATUSES = ['primary', 'success', 'info', 'warning', 'danger'] as const;
/**
 * The literal tuples feed both the key types and the runtime list, so a step added here reaches
 * both.
 */
const STEPS = ['100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;
const BASIC_STEPS = [...STEPS, '1000', '1100'] as const;

type Status = (typeof STATUSES)[number];
type Step = (typeof STEPS)[number];
type BasicStep = (typeof BASIC_STEPS)[number];

/**
 * The templates expand to 87 keys; the status steps alone make 5 × 9 = 45 of them.
 */
export type AppThemeKey =
  | `color-${Status}-${Step}`
  | `color-${Status}-default`
  | `color-basic-${BasicStep}`
  | 'color-secondary'
  | `background-basic-color-${1 | 2 | 3 | 4}`
  | `background-alternative-color-${1 | 2 | 3 | 4}`
  | `background-accent-color-${1 | 2}`
  | `border-basic-color-${1 | 2 | 3 | 4 | 5}`
  | 'text-basic-color'
  | 'text-alternate-color'
  | 'text-control-color'
  | 'text-disabled-color'
  | 'text-hint-color'
  | `text-${Status}-color`;

/**
 * A Record needs an entry for each key, so a palette that lacks one does not compile.
 */
export type ThemeColors = Record<AppThemeKey, string>;

/**
 * Types do not exist at run time, hence this list. Its annotation rejects a misspelt key but not
 * an absent one: a key written by hand into the union must be added here too.
 */
export const THEME_KEYS: readonly AppThemeKey[] = [
  ...STATUSES.flatMap((status) => [
    ...STEPS.map((step): AppThemeKey => `color-${status}-${step}`),
    `color-${status}-default` as const,
  ]),
  ...BASIC_STEPS.map((step): AppThemeKey => `color-basic-${step}`),
  'color-secondary',
  ...([1, 2, 3, 4] as const).map((n): AppThemeKey => `background-basic-color-${n}`),
  ...([1, 2, 3, 4] as const).map((n): AppThemeKey => `background-alternative-color-${n}`),
  'background-accent-color-1',
  'background-accent-color-2',
  ...([1, 2, 3, 4, 5] as const).map((n): AppThemeKey => `border-basic-color-${n}`),
  'text-basic-color',
  'text-alternate-color',
  'text-control-color',
  'text-disabled-color',
  'text-hint-color',
  ...STATUSES.map((status): AppThemeKey => `text-${status}-color`),
];
