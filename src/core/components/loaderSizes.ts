export type LoaderType = 'Normal' | 'Small';
export type LoaderSize = { width: number; height: number };

const LOADER_SIZES: Record<string, number> = { Normal: 220, Small: 120 };

/** The animation's square size; a type other than the two known ones gets none of its own. */
export function loaderSize(type: string): LoaderSize | undefined {
  const size = LOADER_SIZES[type];
  return size === undefined ? undefined : { width: size, height: size };
}
