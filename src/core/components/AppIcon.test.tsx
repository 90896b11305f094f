/*
 * Checks the shipped glyph table and the icon name lookup against the glyph map of the Material
 * Community font. Codes have to match the font's, since a wrong one would draw another picture.
 * The lookup is tried with kit names, names of the glyph set and an unknown name.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { APP_GLYPHS } from './appGlyphs';
import { KIT_ICON_NAMES, resolveIconName } from './AppIcon';

const glyphs = MaterialCommunityIcons.glyphMap as Record<string, number>;

describe('the shipped glyph table', () => {
  it("holds each glyph with the font's own code", () => {
    // Name and code are compared as a pair, so a failure says which glyph is off.
    for (const [name, code] of Object.entries(APP_GLYPHS))
      expect([name, code]).toEqual([name, glyphs[name]]);
  });

  it('draws every name of the kit table with a shipped glyph', () => {
    const fallbacks = KIT_ICON_NAMES.filter((name) => resolveIconName(name) === 'circle-medium');
    expect(fallbacks).toEqual([]);
  });

  // Glyphs the kit's own components draw by the set's names.
  it.each([
    'eye',
    'eye-off',
    'checkbox-marked',
    'checkbox-blank-outline',
    'close',
    'magnify',
    'menu-down',
  ])('ships %s', (name) => expect(resolveIconName(name)).toBe(name));
});

describe('resolveIconName', () => {
  // Names the screens pass, in the kit's naming.
  it.each([
    'arrow-back',
    'book',
    'person',
    'more-horizontal-outline',
    'checkmark-circle-2',
    'edit-2-outline',
    'person-delete-outline',
    'alert-triangle-outline',
    'toggle-left-outline',
    'loader-outline',
    'globe-outline',
    'log-out-outline',
    'arrow-ios-forward-outline',
    'google-outline',
    'facebook-outline',
    'x',
  ])('draws %s with a real glyph', (name) => {
    const glyph = resolveIconName(name);
    // The fallback is a real glyph too, so being defined in the font would not prove that the name
    // was mapped.
    expect(glyph).not.toBe('circle-medium');
    expect(glyphs[glyph]).toBeDefined();
  });

  it('passes names of the glyph set through and falls back for unknown ones', () => {
    expect(resolveIconName('chevron-right')).toBe('chevron-right');
    expect(resolveIconName('no-such-icon')).toBe('circle-medium');
  });
});
