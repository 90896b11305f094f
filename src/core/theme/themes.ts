/*
 * Builds the light and dark themes once, when the module loads, and picks one of them by the
 * stored setting. Palette scales are first flattened into named colours, each theme's table adds
 * its own backgrounds, borders and texts, and the result is laid over the component kit's base
 * theme. Several kit roles read from those tables, so changing a named colour can also recolour
 * the kit's components. Both theme objects are shared by all callers and must not be mutated.
 */
import type { MD3Theme } from 'react-native-paper';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper/lib/module/styles/themes';

import {
  basicScale,
  dangerScale,
  infoScale,
  primaryScale,
  successScale,
  warningScale,
} from './palette';
import type { ThemeColors } from './themeKeys';

export type ThemeName = 'light' | 'dark';

/** The component kit's theme with every named colour of the app under `custom`. */
export type AppTheme = MD3Theme & { name: ThemeName; custom: ThemeColors };

/**
 * Extract keeps the status keys, five statuses with nine steps and a default each, 50 in all.
 * `color-secondary`, the `color-basic-` keys and the `text-` keys do not match the pattern.
 */
type StatusScales = Pick<
  ThemeColors,
  Extract<
    keyof ThemeColors,
    `color-${'primary' | 'success' | 'info' | 'warning' | 'danger'}-${string}`
  >
>;

/**
 * Flattens the five scales into `color-<status>-<step>` keys. The default repeats one step of the
 * same scale: with '400', `color-danger-default` equals `color-danger-400`.
 */
function statusColors(defaultStep: '400' | '500'): StatusScales {
  const scales = {
    primary: primaryScale,
    success: successScale,
    info: infoScale,
    warning: warningScale,
    danger: dangerScale,
  };
  // Partial because the keys are filled in one at a time. The cast on return ends the compiler's
  // check that all are present, so a status left out of `scales` shows up only in the theme test
  // that compares the keys.
  const colors: Partial<StatusScales> = {};
  // Object.entries types its keys as plain strings; the cast brings the literal names back so that
  // the template below forms a known key. It also treats the five scales as having the same steps
  // as the primary one.
  for (const [status, scale] of Object.entries(scales) as [
    keyof typeof scales,
    typeof primaryScale,
  ][]) {
    for (const [step, value] of Object.entries(scale) as [keyof typeof scale, string][]) {
      colors[`color-${status}-${step}`] = value;
    }
    colors[`color-${status}-default`] = scale[defaultStep];
  }
  return colors as StatusScales;
}

/**
 * Shared by both themes, so a basic step is the same shade in light and dark. What has to change
 * with the theme is named by a background, border or text key instead.
 */
const basicColors = {
  'color-basic-100': basicScale['100'],
  'color-basic-200': basicScale['200'],
  'color-basic-300': basicScale['300'],
  'color-basic-400': basicScale['400'],
  'color-basic-500': basicScale['500'],
  'color-basic-600': basicScale['600'],
  'color-basic-700': basicScale['700'],
  'color-basic-800': basicScale['800'],
  'color-basic-900': basicScale['900'],
  'color-basic-1000': basicScale['1000'],
  'color-basic-1100': basicScale['1100'],
} as const;

/**
 * The spreads supply the status and basic keys, and the entries after them supply the rest; an
 * entry repeated below a spread would override it. The alternative backgrounds take steps 800 to
 * 1100, the end of the basic scale opposite to the one the dark theme uses.
 */
const lightColors: ThemeColors = {
  ...statusColors('500'),
  ...basicColors,
  'color-secondary': '#FFFFFF',
  'background-basic-color-1': '#F5F8F3',
  'background-basic-color-2': '#ECF2E9',
  'background-basic-color-3': '#E1EADD',
  'background-basic-color-4': '#D3DFCF',
  'background-alternative-color-1': basicScale['800'],
  'background-alternative-color-2': basicScale['900'],
  'background-alternative-color-3': basicScale['1000'],
  'background-alternative-color-4': basicScale['1100'],
  'background-accent-color-1': primaryScale['500'],
  'background-accent-color-2': primaryScale['100'],
  'border-basic-color-1': basicScale['100'],
  'border-basic-color-2': basicScale['200'],
  'border-basic-color-3': basicScale['300'],
  'border-basic-color-4': basicScale['400'],
  'border-basic-color-5': basicScale['500'],
  'text-basic-color': '#1E2A1E',
  'text-alternate-color': '#FFFFFF',
  'text-control-color': '#FFFFFF',
  'text-disabled-color': '#A3AEA1',
  'text-hint-color': '#66735F',
  'text-primary-color': primaryScale['500'],
  'text-success-color': successScale['600'],
  'text-info-color': infoScale['500'],
  'text-warning-color': warningScale['600'],
  'text-danger-color': dangerScale['600'],
};

/**
 * Status defaults move to step 400 here. Background numbers are not an order of brightness: 1 to 3
 * grow lighter, but 4 is darker than 1. The last two borders share step 1100, where the basic
 * scale ends.
 */
const darkColors: ThemeColors = {
  ...statusColors('400'),
  ...basicColors,
  'color-secondary': '#1C231D',
  'background-basic-color-1': '#161B16',
  'background-basic-color-2': '#222A22',
  'background-basic-color-3': '#2B352C',
  'background-basic-color-4': '#0F130F',
  'background-alternative-color-1': basicScale['100'],
  'background-alternative-color-2': basicScale['200'],
  'background-alternative-color-3': basicScale['300'],
  'background-alternative-color-4': basicScale['400'],
  'background-accent-color-1': '#3A9A40',
  'background-accent-color-2': '#243B27',
  'border-basic-color-1': basicScale['800'],
  'border-basic-color-2': basicScale['900'],
  'border-basic-color-3': basicScale['1000'],
  'border-basic-color-4': basicScale['1100'],
  'border-basic-color-5': basicScale['1100'],
  'text-basic-color': '#EDF3EB',
  'text-alternate-color': '#121611',
  'text-control-color': '#FFFFFF',
  'text-disabled-color': '#5F6C5D',
  'text-hint-color': '#93A090',
  'text-primary-color': primaryScale['400'],
  'text-success-color': successScale['400'],
  'text-info-color': infoScale['400'],
  'text-warning-color': warningScale['400'],
  'text-danger-color': dangerScale['400'],
};

/**
 * The outer spread is shallow, so `colors` replaces the kit's object as a whole; the spread inside
 * it keeps the kit's roles that are not listed here. `elevation` has no such spread and therefore
 * has to name all six levels.
 */
export const lightTheme: AppTheme = {
  ...MD3LightTheme,
  name: 'light',
  custom: lightColors,
  colors: {
    ...MD3LightTheme.colors,
    primary: primaryScale['500'],
    onPrimary: '#FFFFFF',
    primaryContainer: primaryScale['100'],
    onPrimaryContainer: primaryScale['900'],
    secondary: '#4F6248',
    onSecondary: '#FFFFFF',
    secondaryContainer: '#D6E8CC',
    onSecondaryContainer: '#10200C',
    tertiary: warningScale['600'],
    onTertiary: '#FFFFFF',
    tertiaryContainer: warningScale['100'],
    onTertiaryContainer: warningScale['900'],
    background: lightColors['background-basic-color-1'],
    onBackground: lightColors['text-basic-color'],
    surface: lightColors['color-secondary'],
    onSurface: lightColors['text-basic-color'],
    surfaceVariant: lightColors['background-basic-color-3'],
    onSurfaceVariant: basicScale['700'],
    outline: basicScale['600'],
    outlineVariant: basicScale['400'],
    error: dangerScale['600'],
    onError: '#FFFFFF',
    errorContainer: dangerScale['100'],
    onErrorContainer: dangerScale['900'],
    inverseSurface: basicScale['900'],
    inverseOnSurface: basicScale['200'],
    inversePrimary: primaryScale['300'],
    backdrop: 'rgba(18, 22, 17, 0.45)',
    elevation: {
      level0: 'transparent',
      level1: '#F3F8F1',
      level2: '#EEF5EB',
      level3: '#E9F2E5',
      level4: '#E7F0E3',
      level5: '#E3EEDF',
    },
  },
};

/**
 * Same structure as the light theme with the scales used the other way round: primary is step 400
 * with a label of step 900, and containers are dark with step 100 on them. Elevation levels 1 to 5
 * grow lighter here, while in the light theme they grow darker. Level 2 equals
 * `background-basic-color-2` only by its written value, so changing one leaves the other as it
 * was.
 */
export const darkTheme: AppTheme = {
  ...MD3DarkTheme,
  name: 'dark',
  custom: darkColors,
  colors: {
    ...MD3DarkTheme.colors,
    primary: primaryScale['400'],
    onPrimary: primaryScale['900'],
    primaryContainer: primaryScale['700'],
    onPrimaryContainer: primaryScale['100'],
    secondary: '#BACCB0',
    onSecondary: '#253420',
    secondaryContainer: '#3B4B35',
    onSecondaryContainer: '#D6E8CC',
    tertiary: warningScale['400'],
    onTertiary: warningScale['900'],
    tertiaryContainer: warningScale['800'],
    onTertiaryContainer: warningScale['100'],
    background: darkColors['background-basic-color-1'],
    onBackground: darkColors['text-basic-color'],
    surface: darkColors['color-secondary'],
    onSurface: darkColors['text-basic-color'],
    surfaceVariant: darkColors['background-basic-color-3'],
    onSurfaceVariant: basicScale['500'],
    outline: basicScale['600'],
    outlineVariant: basicScale['800'],
    error: dangerScale['400'],
    onError: dangerScale['900'],
    errorContainer: dangerScale['800'],
    onErrorContainer: dangerScale['100'],
    inverseSurface: basicScale['300'],
    inverseOnSurface: basicScale['1000'],
    inversePrimary: primaryScale['600'],
    backdrop: 'rgba(0, 0, 0, 0.55)',
    elevation: {
      level0: 'transparent',
      level1: '#1E251E',
      level2: '#222A22',
      level3: '#262F26',
      level4: '#283128',
      level5: '#2B352B',
    },
  },
};

/** "dark" starts the dark theme; every other setting, none included, the light one. */
export function getAppTheme(themeSetting: string | undefined | null): AppTheme {
  // The comparison is exact and case-sensitive: "Dark" gives the light theme.
  return themeSetting === 'dark' ? darkTheme : lightTheme;
}
