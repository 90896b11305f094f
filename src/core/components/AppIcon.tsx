/*
 * Draws an icon from a name in either of two namings, the kit's or the glyph set's.
 * resolveIconName turns the name into a glyph, AppIcon passes that on to the glyph component, and
 * paperIconSettings routes the icons of Paper's own components through AppIcon. Screens and
 * library components therefore share one table and one fallback.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { APP_GLYPHS } from './appGlyphs';
import type { GlyphName } from './GlyphIcon';
import GlyphIcon from './LazyGlyphIcon';

// The screens name icons in the kit's outline style ("arrow-back", "edit-2-outline", ...);
// this table draws each with its Material Community counterpart.
const KIT_ICONS: Record<string, GlyphName> = {
  'alert-circle': 'alert-circle',
  'alert-circle-outline': 'alert-circle-outline',
  'alert-triangle-outline': 'alert-outline',
  'arrow-back': 'arrow-left',
  'arrow-forward': 'arrow-right',
  'arrow-circle-left-outline': 'arrow-left-circle-outline',
  'arrow-circle-right-outline': 'arrow-right-circle-outline',
  'arrow-ios-back-outline': 'chevron-left',
  'arrow-ios-forward-outline': 'chevron-right',
  'arrow-ios-downward-outline': 'chevron-down',
  'arrow-ios-upward-outline': 'chevron-up',
  'bar-chart-outline': 'chart-bar',
  book: 'book-open-variant',
  'book-outline': 'book-outline',
  'calendar-outline': 'calendar-outline',
  'checkmark-circle-2': 'check-circle',
  'checkmark-circle-2-outline': 'check-circle-outline',
  'checkmark-outline': 'check',
  'chevron-right': 'chevron-right',
  'close-outline': 'close',
  'copy-outline': 'content-copy',
  'done-all-outline': 'check-all',
  droplet: 'water',
  'droplet-outline': 'water-outline',
  edit: 'pencil',
  'edit-outline': 'pencil-outline',
  'edit-2-outline': 'pencil-outline',
  email: 'email',
  'email-outline': 'email-outline',
  'facebook-outline': 'facebook',
  'funnel-outline': 'filter-variant',
  'globe-outline': 'earth',
  'google-outline': 'google',
  info: 'information',
  'info-outline': 'information-outline',
  list: 'format-list-bulleted',
  'loader-outline': 'palette-outline',
  'log-out-outline': 'logout',
  more: 'dots-horizontal',
  'more-horizontal-outline': 'dots-horizontal',
  'more-vertical-outline': 'dots-vertical',
  person: 'account',
  'person-outline': 'account-outline',
  'person-delete-outline': 'account-remove-outline',
  'plus-circle': 'plus-circle',
  'plus-circle-outline': 'plus-circle-outline',
  'plus-outline': 'plus',
  'question-mark-circle-outline': 'help-circle-outline',
  'refresh-outline': 'refresh',
  'search-outline': 'magnify',
  search: 'magnify',
  settings: 'cog',
  'settings-outline': 'cog-outline',
  shield: 'shield-check',
  'shopping-cart-outline': 'cart-outline',
  star: 'star',
  'star-outline': 'star-outline',
  'swap-outline': 'swap-horizontal',
  'toggle-left-outline': 'toggle-switch-off-outline',
  'trash-outline': 'trash-can-outline',
  'trash-2-outline': 'trash-can-outline',
  'trending-up-outline': 'trending-up',
  x: 'close',
};

/** Every name of the kit's naming that the table maps. */
export const KIT_ICON_NAMES = Object.keys(KIT_ICONS);

/**
 * Drawn for a name found in neither table, so a mistyped name shows up as a dot instead of
 * throwing.
 */
const FALLBACK_GLYPH: GlyphName = 'circle-medium';

/** The glyph drawn for a kit icon name; names of the glyph set itself pass through. */
export function resolveIconName(name: string): GlyphName {
  // The kit table is asked first and wins over a glyph of the same name: 'book' gives
  // 'book-open-variant', not a glyph called 'book'.
  const mapped = KIT_ICONS[name];
  if (mapped) return mapped;
  // A name outside the kit table has to be a key of the shipped glyphs, not merely of the full
  // font. This check is what backs the cast below, as TypeScript does not narrow a string by it.
  if (Object.prototype.hasOwnProperty.call(APP_GLYPHS, name)) {
    return name as GlyphName;
  }
  return FALLBACK_GLYPH;
}

export type AppIconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The name is resolved on each render, so a changed name prop takes effect at once. Without a
 * color the prop goes on as undefined, which leaves the choice to the glyph component.
 */
export function AppIcon({ name, size = 24, color, style, testID }: AppIconProps) {
  return (
    <GlyphIcon
      name={resolveIconName(name)}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}

/** Lets the kit's own components (icon buttons, menu items) take the same icon names. */
export const paperIconSettings = {
  // Paper calls this for icons given as a string, once Main has handed the object to
  // PaperProvider. Just these four props are passed on; a new one that Paper's icons should honour
  // has to be added both here and in AppIconProps.
  icon: ({
    name,
    size,
    color,
    testID,
  }: {
    name: string;
    size: number;
    color?: string;
    testID?: string;
  }) => <AppIcon name={name} size={size} color={color} testID={testID} />,
};
