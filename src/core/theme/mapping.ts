// The app's own appearances of kit components. Colours are theme keys written "$key", so one
// record serves both themes; mappingStyle resolves them against the running theme.
import type { AppThemeKey } from './themeKeys';
import type { AppTheme } from './themes';

/**
 * Built from the theme's own key names, so a misspelt key in the map is a type error.
 */
type ThemeRef = `$${AppThemeKey}`;
/**
 * Fixed colours begin with '#' and references with '$', which is how mappingStyle tells them
 * apart. Of other strings, only the listed font weights are accepted.
 */
type MappingValue = ThemeRef | `#${string}` | number | '400' | '500' | '600' | '700' | 'bold';
type MappingStyle = Readonly<Record<string, MappingValue>>;

/**
 * `as const` keeps the exact names and values from which the types below are derived, while
 * `satisfies` checks each value without widening it. Colours written with '#', as on the sign-in
 * buttons, are the same in both themes.
 */
export const appMapping = {
  bottomNavigation: {
    topRounded: {
      backgroundColor: '$color-secondary',
      borderTopLeftRadius: 22,
      borderTopRightRadius: 22,
      borderTopWidth: 1,
      borderTopColor: '$background-basic-color-2',
      paddingVertical: 6,
    },
  },
  bottomNavigationTab: {
    bold: {
      fontWeight: '700',
      fontSize: 12,
      activeColor: '$color-primary-default',
      inactiveColor: '$text-hint-color',
    },
  },
  button: {
    google: {
      backgroundColor: '#FFFFFF',
      borderColor: '$border-basic-color-5',
      color: '#1F1F1F',
      borderRadius: 24,
    },
    facebook: {
      backgroundColor: '#1877F2',
      borderColor: '#1877F2',
      color: '#FFFFFF',
      borderRadius: 24,
    },
    apple: {
      backgroundColor: '#000000',
      borderColor: '#000000',
      color: '#FFFFFF',
      borderRadius: 24,
    },
  },
  checkBox: {
    dashboard: {
      checkedColor: '$color-primary-default',
      uncheckedColor: '$border-basic-color-5',
    },
    custom: {
      checkedColor: '$color-primary-default',
      uncheckedColor: '$text-hint-color',
      borderRadius: 12,
    },
  },
  progressRing: {
    hydrationDashboard: {
      color: '$color-info-400',
      trackColor: '$background-basic-color-3',
      size: 150,
      strokeWidth: 9,
    },
    dashboard: {
      color: '$color-primary-default',
      trackColor: '$background-basic-color-3',
      size: 124,
      strokeWidth: 9,
    },
  },
  progressBar: {
    calorie: {
      color: '$color-primary-default',
      trackColor: '$background-basic-color-3',
      height: 8,
    },
    carbohydrates: {
      color: '$color-warning-500',
      trackColor: '$background-basic-color-3',
      height: 8,
    },
    proteins: { color: '$color-info-400', trackColor: '$background-basic-color-3', height: 8 },
    fats: { color: '$color-danger-400', trackColor: '$background-basic-color-3', height: 8 },
  },
} as const satisfies Record<string, Record<string, MappingStyle>>;

export type AppMapping = typeof appMapping;

/**
 * Every string property becomes plain string, because a reference gives way to a colour known only
 * at run time. That includes fontWeight, so '700' is typed as string once resolved; numbers keep
 * their literal type.
 */
type Resolved<S> = { [K in keyof S]: S[K] extends string ? string : S[K] };

/** One appearance with its theme keys replaced by the theme's colours. */
export function mappingStyle<C extends keyof AppMapping, A extends keyof AppMapping[C]>(
  theme: AppTheme,
  component: C,
  appearance: A,
): Resolved<AppMapping[C][A]> {
  // The cast gives up the exact shape so that one loop can handle every appearance; the cast on
  // return restores it.
  const style = appMapping[component][appearance] as MappingStyle;
  const resolved: Record<string, string | number> = {};
  for (const [prop, value] of Object.entries(style)) {
    // Dropping the first character turns a reference into its theme key: for the `fats` bar,
    // '$color-danger-400' reads theme.custom['color-danger-400'], while height 8 passes through
    // unchanged. Results go into a new object, so the shared map stays as it is for the other
    // theme.
    resolved[prop] =
      typeof value === 'string' && value.startsWith('$')
        ? theme.custom[value.slice(1) as AppThemeKey]
        : value;
  }
  // Holds because every property is copied under its own name and a string is only ever replaced
  // by another string.
  return resolved as Resolved<AppMapping[C][A]>;
}
