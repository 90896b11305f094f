// A fresh, leafy palette: green for the app's own actions, carrot orange for warnings,
// tomato red for danger, and neutrals with a faint green tint.
type Scale = Record<'100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900', string>;

/**
 * Steps darken from 100 to 900, and the other scales follow the same direction. The annotation
 * demands all nine steps, so leaving one out is a type error.
 */
export const primaryScale: Scale = {
  '100': '#E5F5E2',
  '200': '#C4E8BE',
  '300': '#97D48F',
  '400': '#63B961',
  '500': '#2B8533',
  '600': '#226D29',
  '700': '#1A5520',
  '800': '#133F18',
  '900': '#0C2C10',
};

export const successScale: Scale = {
  '100': '#E0F7EF',
  '200': '#B6EBD7',
  '300': '#85DBBB',
  '400': '#4FC79A',
  '500': '#1A9068',
  '600': '#137253',
  '700': '#0F5E44',
  '800': '#0D4A36',
  '900': '#083527',
};

export const infoScale: Scale = {
  '100': '#E3F1FD',
  '200': '#BEDDFA',
  '300': '#8EC3F5',
  '400': '#5AA6EE',
  '500': '#226FBE',
  '600': '#195799',
  '700': '#144A82',
  '800': '#114073',
  '900': '#0B2C52',
};

/**
 * The drop from 500 to 600 is much steeper here than in the danger scale: red falls from F5 to A8,
 * against D1 to B0 there.
 */
export const warningScale: Scale = {
  '100': '#FFF4DE',
  '200': '#FFE4B0',
  '300': '#FFD07A',
  '400': '#FFB940',
  '500': '#F59E0B',
  '600': '#A86805',
  '700': '#8F5804',
  '800': '#7F4E03',
  '900': '#5A3702',
};

export const dangerScale: Scale = {
  '100': '#FDE7E4',
  '200': '#FAC6BF',
  '300': '#F59B8F',
  '400': '#EE6E5F',
  '500': '#D1402F',
  '600': '#B03324',
  '700': '#99291D',
  '800': '#731E15',
  '900': '#51150E',
};

/**
 * Runs on to 1100, two steps past what Scale allows, so it has no annotation; `as const` keeps its
 * keys and values exact instead. It starts at pure white and ends near black.
 */
export const basicScale = {
  '100': '#FFFFFF',
  '200': '#F6F9F5',
  '300': '#EDF2EB',
  '400': '#E0E8DD',
  '500': '#C6D1C3',
  '600': '#93A090',
  '700': '#5F6C5D',
  '800': '#3B463A',
  '900': '#2A3229',
  '1000': '#1D231C',
  '1100': '#121611',
} as const;
