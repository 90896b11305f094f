import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { AppImages } from '@/core/utils/images';
import { portionPicture } from '@/dashboard/utils/hydration';

/** A portion's picture by its icon text; nothing for an unknown icon. */
export function PortionPicture({ icon, style }: { icon: string; style: StyleProp<ImageStyle> }) {
  const name = portionPicture(icon);
  if (!name) return null;
  return <Image source={AppImages[name]} style={style} contentFit="contain" />;
}
