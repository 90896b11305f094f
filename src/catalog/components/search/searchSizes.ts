export type SearchPlaceholderType = 'Normal' | 'Small';

const SIZES: Record<SearchPlaceholderType, number> = { Normal: 280, Small: 120 };

export const searchPlaceholderSize = (type: SearchPlaceholderType) => {
  const size = SIZES[type] ?? SIZES.Normal;
  return { width: size, height: size };
};
