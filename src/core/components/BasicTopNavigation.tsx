/*
 * Draws a screen's top row: a back button with its label, then optional centre and right slots.
 * The navigation handle comes in as a prop, so the row does not look one up itself. A press goes
 * to backScreenName when one is given, and otherwise a single step back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation/routes';
import { themeColor, useAppTheme } from '@/core/theme';

import { AppIcon } from './AppIcon';

/** Routes that can be opened by name alone. */
export type ParamlessRoute = {
  /**
   * Each route maps to its own name if its params may be undefined and to never if not; indexing
   * by the keys then gathers the union, from which never drops out. A route typed `{ id: number }`
   * is thus refused as a backScreenName at compile time.
   */
  [R in keyof RootStackParamList]: undefined extends RootStackParamList[R] ? R : never;
}[keyof RootStackParamList];

/** What the bar needs of a screen's navigation handle; every stack's handle fits. */
export type TopNavigation = {
  navigate(name: ParamlessRoute, params: undefined, options: { pop: boolean }): void;
  goBack(): void;
};

export type BasicTopNavigationProps = {
  navigation: TopNavigation;
  backScreenName?: ParamlessRoute;
  title?: string;
  centerActions?: ReactNode;
  rightActions?: ReactNode;
  backColor?: string;
};

export function BasicTopNavigation({
  navigation,
  backScreenName,
  title,
  centerActions,
  rightActions,
  backColor,
}: BasicTopNavigationProps) {
  const theme = useAppTheme();
  const color = backColor ?? themeColor(theme, 'text-basic-color');
  // Only a missing title falls back to the translated text. The same string is drawn and read out
  // by screen readers, so the two cannot drift apart.
  const label = title ?? translate('navigation_back');

  const onBack = () => {
    // Back to that screen where it is in the stack already, rather than a second copy of it.
    if (backScreenName) navigation.navigate(backScreenName, undefined, { pop: true });
    else navigation.goBack();
  };

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={8}
      >
        <AppIcon name="arrow-back" size={24} color={color} />
        <Text style={[styles.label, { color }]} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
      {centerActions !== undefined && centerActions !== null ? (
        <View style={styles.center}>{centerActions}</View>
      ) : null}
      {rightActions !== undefined && rightActions !== null ? (
        <View style={styles.right}>{rightActions}</View>
      ) : null}
    </View>
  );
}

/**
 * With all three parts drawn, the flex values split the free width 1:2:1. A slot that is left out
 * renders no View, so without both the back button takes the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 12 },
  back: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { fontSize: 16, fontWeight: '500', marginLeft: 6, flexShrink: 1 },
  center: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
