/*
 * Plays the loader animation in an endless loop at the given size; an undefined size sets no
 * style.
 */
import LottieView from 'lottie-react-native';

import { AppAnimations } from '@/core/utils/images';

import type { LoaderSize } from './loaderSizes';

export function LoaderAnimation({ size }: { size: LoaderSize | undefined }) {
  return (
    <LottieView
      source={AppAnimations.loader}
      autoPlay
      loop
      style={size}
      testID="loader-animation"
    />
  );
}
