// The glyph set's code and its font loader arrive with the first icon drawn, not with the first
// screen. Until then the icon's place is kept empty at its size.
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import type GlyphIcon from './GlyphIcon';

const Glyphs = lazy(() => import('./GlyphIcon'));

const DEFAULT_SIZE = 12;

export default function LazyGlyphIcon(props: ComponentProps<typeof GlyphIcon>) {
  const size = props.size ?? DEFAULT_SIZE;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} testID={props.testID} />}>
      <Glyphs {...props} />
    </Suspense>
  );
}
