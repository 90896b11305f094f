/*
 * Draws two SVG circles of the same radius, a full track and a dashed one on top whose single dash
 * is the progress, and centres the children over them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type Props = {
  progress: number;
  size: number;
  strokeWidth: number;
  color: string;
  trackColor: string;
  children?: ReactNode;
  testID?: string;
};

/** A ring filled clockwise from the top by `progress` (1 = full; more stays full). */
export function ProgressRing({
  progress,
  size,
  strokeWidth,
  color,
  trackColor,
  children,
  testID,
}: Props) {
  // A stroke is centred on its circle, so half of it lies outside the radius. Size 100 with stroke
  // 10 gives 45, and the outer edge just reaches 50.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // With radius 45 the circumference is about 282.7, so a progress of 0.25 fills about 70.7.
  const filled = Math.min(Math.max(progress, 0), 1) * circumference;
  // The gap is a full circumference long, so the dash can't repeat. SVG circles start at three
  // o'clock, hence the turn by -90 degrees. At 0 the upper circle is left out, as its round caps
  // could still leave a dot.
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {filled > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${filled} ${circumference}`}
            fill="none"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.center}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
