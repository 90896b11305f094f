// The Material Community icon font with a table of only the glyphs the app draws. The web and
// phone builds also hand it, lazily, to the component kit in place of the whole set
// (metro.config.js).
import createIconSet from '@expo/vector-icons/createIconSet';

import { APP_GLYPHS } from './appGlyphs';

export type GlyphName = keyof typeof APP_GLYPHS;

const GlyphIcon = createIconSet(
  APP_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export default GlyphIcon;
