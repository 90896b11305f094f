// The pictures that ship with the app, by name, and the addresses of those loaded from the
// image hosts.
import type { AnimationObject } from 'lottie-react-native';
import type { ImageRequireSource } from 'react-native';

import {
  APP_CONFIG_DIET_IMAGE_CDN,
  APP_CONFIG_PRODUCT_IMAGE_CDN,
  APP_CONFIG_RECIPE_CATEGORIES_CDN,
} from '@/core/config';
import { EDietType } from '@/plans/types';

// The bundler turns each require() into an asset reference.
const picture = (source: ImageRequireSource): ImageRequireSource => source;

export const AppImages = {
  logo: picture(require('../../../assets/logo.png')),
  icoFemale: picture(require('../../../assets/female_ico.png')),
  icoMale: picture(require('../../../assets/male_ico.png')),
  classic: picture(require('../../../assets/classic.webp')),
  vege: picture(require('../../../assets/vege.webp')),
  keto: picture(require('../../../assets/keto.webp')),
  freegluten: picture(require('../../../assets/freeglutenlactose.webp')),
  individual: picture(require('../../../assets/individual.webp')),
  hashimoto: picture(require('../../../assets/hashimoto.webp')),
  lowcarb: picture(require('../../../assets/lowcarb.webp')),
  appleIcon: picture(require('../../../assets/apple.png')),
  like: picture(require('../../../assets/like.png')),
  dislike: picture(require('../../../assets/dislike.png')),
  androidrate: picture(require('../../../assets/androidrate.png')),
  iosrate: picture(require('../../../assets/iosrate.png')),
  portion100ml: picture(require('../../../assets/hydrationPortions/h100ml.png')),
  portion200ml: picture(require('../../../assets/hydrationPortions/h200ml.png')),
  portion300ml: picture(require('../../../assets/hydrationPortions/h300ml.png')),
  portion400ml: picture(require('../../../assets/hydrationPortions/h400ml.png')),
  portion500ml: picture(require('../../../assets/hydrationPortions/h500ml.png')),
  portion1500ml: picture(require('../../../assets/hydrationPortions/h1500ml.png')),
  calorieIco: picture(require('../../../assets/calorie_ico.png')),
  plateIco: picture(require('../../../assets/plate_ico.png')),
  calendarIco: picture(require('../../../assets/calendar_ico.png')),
  chefIco: picture(require('../../../assets/chef_ico.png')),
  menuIco: picture(require('../../../assets/menu.png')),
  copyIco: picture(require('../../../assets/copy_ico.png')),
  trashIco: picture(require('../../../assets/trash_ico.png')),
  productIco: picture(require('../../../assets/product_ico.png')),
  bgBanerDiet: picture(require('../../../assets/baner/banerdiet.png')),
  bgBanerDietReady: picture(require('../../../assets/baner/banerdietready.png')),
  bgBanerProfil: picture(require('../../../assets/baner/banerprofil.png')),
  bgBanerRecommended: picture(require('../../../assets/baner/banerrecommended.png')),
};

export type AppImageName = keyof typeof AppImages;

export const AppAnimations: { loader: AnimationObject; rateBurst: AnimationObject } = {
  loader: require('../../../assets/animations/loader.json'),
  rateBurst: require('../../../assets/animations/rateBurst.json'),
};

export type RemoteImageSource = { uri: string };

// Ids and paths come from the server: each path segment is encoded so that nothing it holds
// can leave the host's picture folder or change the address's query.
const decodeSegment = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    // Not percent-encoded text; taken as it stands.
    return segment;
  }
};

const encodeSegment = (segment: string): string => encodeURIComponent(decodeSegment(segment));

/** The product's picture: the prefix, the id written straight after it, ".jpg". */
export function getProductImageUrl(productId: number | string): string {
  return `${APP_CONFIG_PRODUCT_IMAGE_CDN}${encodeSegment(String(productId))}.jpg`;
}

export function getDietImageUrl(dietId: number | string): string {
  return `${APP_CONFIG_DIET_IMAGE_CDN}${encodeSegment(String(dietId))}.png`;
}

/** The category picture at the path the server gives with the category. */
export function getRecipeCategoryImageUrl(imagePath: string): string {
  // Decoded before the filter: the host reads "%2e%2e" as "..", and "%2F" as a separator.
  const segments = imagePath
    .split(/[/\\]/)
    .flatMap((segment) => decodeSegment(segment).split(/[/\\]/))
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map((segment) => encodeURIComponent(segment));
  return `${APP_CONFIG_RECIPE_CATEGORIES_CDN}${segments.join('/')}`;
}

const DIET_TYPE_IMAGES: Partial<Record<EDietType, ImageRequireSource>> = {
  [EDietType.Classic]: AppImages.classic,
  [EDietType.Vege]: AppImages.vege,
  [EDietType.Keto]: AppImages.keto,
  [EDietType.FreeGlutenAndLactose]: AppImages.freegluten,
  [EDietType.Individual]: AppImages.individual,
  [EDietType.Hashimoto]: AppImages.hashimoto,
  [EDietType.LowCarb]: AppImages.lowcarb,
};

/**
 * The picture of a diet by its type: a bundled picture, the diet's own picture from the diet
 * host for a Static diet, or undefined for any other value (each caller has its fallback).
 */
export function getDietImageSource(
  dietType: EDietType,
  dietId: number | string,
): ImageRequireSource | RemoteImageSource | undefined {
  if (dietType === EDietType.Static) {
    return { uri: getDietImageUrl(dietId) };
  }
  return Object.prototype.hasOwnProperty.call(DIET_TYPE_IMAGES, dietType)
    ? DIET_TYPE_IMAGES[dietType]
    : undefined;
}
