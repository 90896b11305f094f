/*
 * Plays the bundled search animation in an endless loop from mount, at the size its caller passes,
 * over a transparent background.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import type { SearchPlaceholderSize } from './searchSizes';

const animation: AnimationObject = require('./searchAnimation.json');

export function SearchAnimation({ size }: { size: SearchPlaceholderSize }) {
  return <LottieView source={animation} autoPlay loop style={[size, styles.clear]} />;
}

const styles = StyleSheet.create({ clear: { backgroundColor: 'transparent' } });
