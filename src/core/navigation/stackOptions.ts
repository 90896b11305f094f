/*
 * Options shared by all three stacks: no header, and replacing a screen animates like going back.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animationTypeForReplace: 'pop',
};
