/**
 * Turns a placeholder type into a square box, 280 or 120 a side, falling back to 280 if unknown.
 */
export type SearchPlaceholderType = 'Normal' | 'Small';

const SIZES: Record<SearchPlaceholderType, number> = { Normal: 280, Small: 120 };

export type SearchPlaceholderSize = { width: number; height: number };

export const searchPlaceholderSize = (type: SearchPlaceholderType): SearchPlaceholderSize => {
  const size = SIZES[type] ?? SIZES.Normal;
  return { width: size, height: size };
};
