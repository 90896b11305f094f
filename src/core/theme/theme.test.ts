/*
 * Checks theme selection, the completeness of the app's named colours, their contrast and the
 * resolving of style values. The two helpers at the top turn hex colours into a luminance and then
 * into a contrast ratio, which the readability cases compare with a minimum. Those cases run once
 * per entry of `themes`, so a colour changed in one theme is judged against that theme's own
 * backgrounds.
 */
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import {
  darkTheme,
  getAppTheme,
  lightTheme,
  mappingStyle,
  THEME_KEYS,
  themeColor,
  type AppTheme,
  type AppThemeKey,
} from '@/core/theme';

/**
 * Expects #RRGGBB: each pair of digits is scaled to 0–1, the sRGB curve is undone, and the
 * channels are weighted by how bright they look. #000000 gives 0 and #FFFFFF gives 1; a value such
 * as "transparent" would give NaN.
 */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Sorting puts the lighter colour on top, so the argument order does not matter. White with black
 * gives 1.05 / 0.05 = 21, and two equal colours give 1.
 */
function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const themes: [string, AppTheme][] = [
  ['light', lightTheme],
  ['dark', darkTheme],
];

describe('getAppTheme', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['Dark', 'light'],
    ['', 'light'],
    [undefined, 'light'],
    [null, 'light'],
  ])('%p starts the %s theme', (setting, expected) => {
    // Compared by identity: callers get the shared theme object, not a fresh copy.
    expect(getAppTheme(setting)).toBe(expected === 'dark' ? darkTheme : lightTheme);
  });

  it("overlays the kit's own light and dark themes", () => {
    expect(lightTheme.dark).toBe(MD3LightTheme.dark);
    expect(darkTheme.dark).toBe(MD3DarkTheme.dark);
    expect(lightTheme.fonts).toBe(MD3LightTheme.fonts);
  });
});

describe.each(themes)('the %s theme', (_, theme) => {
  it('defines every theme key, and only those, as a hex colour', () => {
    // Both lists are sorted because the order of the keys follows the spreads that built the
    // palette.
    expect(Object.keys(theme.custom).sort()).toEqual([...THEME_KEYS].sort());
    for (const key of THEME_KEYS) expect(themeColor(theme, key)).toMatch(/^#[0-9A-F]{6}$/i);
  });

  // Text pairs the screens draw; 4.5 for body text, 3 for large text and status-bar icons.
  it.each<[AppThemeKey | '#FFFFFF', AppThemeKey, number]>([
    ['text-basic-color', 'color-secondary', 4.5],
    ['text-basic-color', 'background-basic-color-1', 4.5],
    ['text-basic-color', 'background-basic-color-2', 4.5],
    ['text-basic-color', 'background-basic-color-3', 4.5],
    ['text-basic-color', 'background-accent-color-2', 4.5],
    ['text-hint-color', 'color-secondary', 4.5],
    ['text-alternate-color', 'color-primary-default', 4.5],
    ['text-danger-color', 'color-secondary', 4.5],
    ['#FFFFFF', 'background-accent-color-1', 3],
    ['background-accent-color-1', 'color-secondary', 3],
    ['color-basic-1100', 'color-basic-100', 4.5],
    ['color-basic-100', 'color-basic-1000', 4.5],
  ])('%s is readable on %s', (fore, back, minimum) => {
    // No theme key starts with "#", so that character tells a literal colour from a key to look
    // up.
    const foreground = fore.startsWith('#') ? fore : themeColor(theme, fore as AppThemeKey);
    expect(contrast(foreground, themeColor(theme, back))).toBeGreaterThanOrEqual(minimum);
  });

  it("gives the kit's primary buttons readable labels", () => {
    expect(contrast(theme.colors.onPrimary, theme.colors.primary)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.colors.onSurface, theme.colors.surface)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('mappingStyle', () => {
  it('resolves theme keys against the theme it is given and keeps other values', () => {
    const light = mappingStyle(lightTheme, 'bottomNavigation', 'topRounded');
    const dark = mappingStyle(darkTheme, 'bottomNavigation', 'topRounded');
    // One key gives #ECF2E9 in the light theme and #222A22 in the dark one, while 22 and #1877F2
    // below are not keys and come through as they are.
    expect(light.borderTopColor).toBe(themeColor(lightTheme, 'background-basic-color-2'));
    expect(dark.borderTopColor).toBe(themeColor(darkTheme, 'background-basic-color-2'));
    expect(light.borderTopLeftRadius).toBe(22);
    expect(mappingStyle(darkTheme, 'button', 'facebook').backgroundColor).toBe('#1877F2');
  });
});
