import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { resolveIconName } from './AppIcon';

const glyphs = MaterialCommunityIcons.glyphMap as Record<string, number>;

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
    expect(glyph).not.toBe('circle-medium');
    expect(glyphs[glyph]).toBeDefined();
  });

  it('passes names of the glyph set through and falls back for unknown ones', () => {
    expect(resolveIconName('chevron-right')).toBe('chevron-right');
    expect(resolveIconName('no-such-icon')).toBe('circle-medium');
  });
});
