/*
 * Draws a track with a filled part inside it, both with height and colours from the theme's
 * progressBar mapping for the given nutrient.
 */
import { View } from 'react-native';

import { mappingStyle, useAppTheme } from '@/core/theme';
import type { NutrientKey } from '@/core/utils/nutrients';

type Props = {
  progress: number;
  appearance: NutrientKey;
  testID?: string;
};

/** A bar in one of the app's named nutrient styles; progress above 1 stays full. */
export function ProgressBar({ progress, appearance, testID }: Props) {
  const theme = useAppTheme();
  const look = mappingStyle(theme, 'progressBar', appearance);
  // Clamped to 0–1 first: 0.25 gives "25%", 1.3 gives "100%" and -0.2 gives "0%". `as const` keeps
  // the percent pattern in the type, which React Native's width asks for.
  const width = `${Math.min(Math.max(progress, 0), 1) * 100}%` as const;
  return (
    <View
      style={{
        height: look.height,
        borderRadius: look.height / 2,
        backgroundColor: look.trackColor,
        overflow: 'hidden',
      }}
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <View
        style={{
          width,
          height: '100%',
          borderRadius: look.height / 2,
          backgroundColor: look.color,
        }}
      />
    </View>
  );
}
