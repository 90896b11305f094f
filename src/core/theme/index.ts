/*
 * Gathers the theme modules behind one import and hands components the running theme. useAppTheme
 * accepts the provider's theme only if it carries the app's `custom` colours, which themeColor
 * then reads by key.
 */
import { useTheme } from 'react-native-paper';

import type { AppThemeKey } from './themeKeys';
import { lightTheme, type AppTheme } from './themes';

export { appMapping, mappingStyle, type AppMapping } from './mapping';
export { THEME_KEYS, type AppThemeKey, type ThemeColors } from './themeKeys';
export { darkTheme, getAppTheme, lightTheme, type AppTheme, type ThemeName } from './themes';

/**
 * typeof null is 'object' too, hence the separate null check. Single colour keys are not checked.
 */
function isAppTheme(theme: object): theme is AppTheme {
  return 'custom' in theme && typeof theme.custom === 'object' && theme.custom !== null;
}

/** The running app theme; outside the kit's provider (start-up loader) the light one. */
export function useAppTheme(): AppTheme {
  const theme = useTheme();
  return isAppTheme(theme) ? theme : lightTheme;
}

export function themeColor(theme: AppTheme, key: AppThemeKey): string {
  return theme.custom[key];
}
