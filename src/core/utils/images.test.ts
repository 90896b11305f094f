/*
 * Checks the app's bundled pictures, its loader animation and the addresses of pictures loaded
 * from the image hosts. Jest swaps a required picture for a stub, so the AppImages values can't
 * show which file a name points to. The PICTURES table therefore serves as the expected list,
 * compared with the keys of AppImages, with the source text of images.ts and with the files on
 * disk. The address tests build on the configured prefixes and feed in ids and paths that try to
 * climb out of the picture folder or add a query.
 */
import { readFileSync, statSync } from 'fs';
import { join } from 'path';

import {
  APP_CONFIG_DIET_IMAGE_CDN,
  APP_CONFIG_PRODUCT_IMAGE_CDN,
  APP_CONFIG_RECIPE_CATEGORIES_CDN,
} from '@/core/config';
import { EDietType } from '@/plans/types';

import {
  AppAnimations,
  AppImages,
  getDietImageSource,
  getDietImageUrl,
  getProductImageUrl,
  getRecipeCategoryImageUrl,
} from './images';

// Jest turns every picture into the same stub; the diet pictures get names to tell them apart.
jest.mock('../../../assets/classic.webp', () => 'classic.webp');
jest.mock('../../../assets/vege.webp', () => 'vege.webp');
jest.mock('../../../assets/keto.webp', () => 'keto.webp');
jest.mock('../../../assets/freeglutenlactose.webp', () => 'freeglutenlactose.webp');
jest.mock('../../../assets/individual.webp', () => 'individual.webp');
jest.mock('../../../assets/hashimoto.webp', () => 'hashimoto.webp');
jest.mock('../../../assets/lowcarb.webp', () => 'lowcarb.webp');

/**
 * Three levels up from src/core/utils, the same climb as the '../../../' in the require() calls of
 * images.ts.
 */
const ROOT = join(__dirname, '..', '..', '..');

/**
 * Expected name and file of every entry in AppImages. A picture added, renamed or moved there must
 * change here too, or the tests below fail; the order of the entries doesn't matter.
 */
const PICTURES: Record<string, string> = {
  logo: 'assets/logo.png',
  icoFemale: 'assets/female_ico.png',
  icoMale: 'assets/male_ico.png',
  classic: 'assets/classic.webp',
  vege: 'assets/vege.webp',
  keto: 'assets/keto.webp',
  freegluten: 'assets/freeglutenlactose.webp',
  individual: 'assets/individual.webp',
  hashimoto: 'assets/hashimoto.webp',
  lowcarb: 'assets/lowcarb.webp',
  appleIcon: 'assets/apple.png',
  like: 'assets/like.png',
  dislike: 'assets/dislike.png',
  androidrate: 'assets/androidrate.png',
  iosrate: 'assets/iosrate.png',
  portion100ml: 'assets/hydrationPortions/h100ml.png',
  portion200ml: 'assets/hydrationPortions/h200ml.png',
  portion300ml: 'assets/hydrationPortions/h300ml.png',
  portion400ml: 'assets/hydrationPortions/h400ml.png',
  portion500ml: 'assets/hydrationPortions/h500ml.png',
  portion1500ml: 'assets/hydrationPortions/h1500ml.png',
  calorieIco: 'assets/calorie_ico.png',
  plateIco: 'assets/plate_ico.png',
  calendarIco: 'assets/calendar_ico.png',
  chefIco: 'assets/chef_ico.png',
  menuIco: 'assets/menu.png',
  copyIco: 'assets/copy_ico.png',
  trashIco: 'assets/trash_ico.png',
  productIco: 'assets/product_ico.png',
  bgBanerDiet: 'assets/baner/banerdiet.png',
  bgBanerDietReady: 'assets/baner/banerdietready.png',
  bgBanerProfil: 'assets/baner/banerprofil.png',
  bgBanerRecommended: 'assets/baner/banerrecommended.png',
};

describe('AppImages', () => {
  it('names exactly the pictures of the app', () => {
    expect(Object.keys(AppImages).sort()).toEqual(Object.keys(PICTURES).sort());
  });

  it('takes each name from its own file', () => {
    // Read as text because two names with swapped files would look the same once both pictures are
    // stubs.
    const source = readFileSync(join(__dirname, 'images.ts'), 'utf8');
    const wired = Object.fromEntries(
      [...source.matchAll(/^\s*(\w+): picture\(require\('\.\.\/\.\.\/\.\.\/(.+?)'\)\)/gm)].map(
        (match) => [match[1], match[2]],
      ),
    );
    expect(wired).toEqual(PICTURES);
  });

  it.each(Object.entries(PICTURES))('%s is a real, small picture at %s', (_name, path) => {
    // Throws when the file is missing, which fails the test for that picture.
    const bytes = readFileSync(join(ROOT, path));
    if (path.endsWith('.png')) {
      // The fixed eight-byte signature at the start of a PNG file, so a different format renamed
      // to .png is caught.
      expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    } else {
      // A WebP file is a RIFF container: bytes 0 to 3 hold 'RIFF' and bytes 8 to 11 'WEBP'. The
      // four bytes between hold the size, which differs from file to file, so they aren't
      // compared.
      expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
      expect(bytes.subarray(8, 12).toString('ascii')).toBe('WEBP');
    }
    // The limit is 12 × 1024 = 12,288 bytes, and a file of exactly that size already fails.
    expect(statSync(join(ROOT, path)).size).toBeLessThan(12 * 1024);
  });
});

describe('loader animation', () => {
  type Keyframe = { t: number; s: number[] };
  type Property = { a: number; k: unknown };
  type Layer = { ty: number; ip: number; op: number; ks: Record<string, Property> };
  // The cast checks nothing at run time; the expectations below are what prove that the JSON has
  // this shape.
  const animation = AppAnimations.loader as unknown as {
    fr: number;
    ip: number;
    op: number;
    w: number;
    h: number;
    layers: Layer[];
  };

  it('is a square Lottie animation whose layers last the whole loop', () => {
    expect(animation.w).toBe(animation.h);
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.layers.length).toBeGreaterThan(0);
    for (const layer of animation.layers) {
      expect(layer.ty).toBe(4);
      // A layer must cover the animation's whole span; one that began later or ended sooner would
      // be absent for part of the loop.
      expect(layer.ip).toBeLessThanOrEqual(animation.ip);
      expect(layer.op).toBeGreaterThanOrEqual(animation.op);
    }
  });

  it('ends each movement where it starts, so the loop shows no jump', () => {
    // Gathers [name, property] pairs from all layers, keeping those whose a is 1; for these, k is
    // read as a list of keyframes.
    const animated = animation.layers.flatMap((layer) =>
      Object.entries(layer.ks).filter(([, property]) => property.a === 1),
    );
    // Without this, an animation with nothing moving would skip the loop below and pass unchecked.
    expect(animated.length).toBeGreaterThan(0);
    for (const [name, property] of animated) {
      const frames = property.k as Keyframe[];
      // The first and last keyframes must sit on the loop's own ends, otherwise comparing their
      // values would say nothing about the moment it restarts.
      expect(frames[0].t).toBe(animation.ip);
      expect(frames[frames.length - 1].t).toBe(animation.op);
      const first = frames[0].s;
      const last = frames[frames.length - 1].s;
      // A rotation may end a whole turn further.
      expect(last.map((v, i) => (name === 'r' ? (v - first[i]) % 360 : v - first[i]))).toEqual(
        first.map(() => 0),
      );
    }
  });
});

describe('picture addresses', () => {
  // encodeURIComponent turns '/', '?' and '=' into %2F, %3F and %3D but leaves dots alone. The
  // '..' in the last row is harmless because, without a real slash, the whole id remains one file
  // name.
  it.each([
    [123, `${APP_CONFIG_PRODUCT_IMAGE_CDN}123.jpg`],
    ['45', `${APP_CONFIG_PRODUCT_IMAGE_CDN}45.jpg`],
    ['../../api/x?y=1', `${APP_CONFIG_PRODUCT_IMAGE_CDN}..%2F..%2Fapi%2Fx%3Fy%3D1.jpg`],
  ])('of product %p', (id, url) => {
    expect(getProductImageUrl(id)).toBe(url);
  });

  it('writes the product id straight after the prefix', () => {
    // The prefix ends in the word 'product' and not in a slash, so id 7 becomes product7.jpg. A
    // slash added to the configured value would change every product address.
    expect(APP_CONFIG_PRODUCT_IMAGE_CDN.endsWith('/ProductImage/product')).toBe(true);
    expect(getProductImageUrl(7).endsWith('/ProductImage/product7.jpg')).toBe(true);
  });

  it.each([
    [635, `${APP_CONFIG_DIET_IMAGE_CDN}635.png`],
    ['a/b#c', `${APP_CONFIG_DIET_IMAGE_CDN}a%2Fb%23c.png`],
  ])('of diet %p', (id, url) => {
    expect(getDietImageUrl(id)).toBe(url);
    expect(getDietImageUrl(635).endsWith('/images/diet/635.png')).toBe(true);
  });

  // Paths are split at both kinds of slash, decoded once, split again, and rid of empty, '.' and
  // '..' parts before encoding. So '%2e%2e%2f%2e%2e%2fsecret.png' decodes to '../../secret.png'
  // and leaves 'secret.png'. '%252e%252e' decodes to the text '%2e%2e', which is not '..', so it
  // stays and is encoded back as it came. 'bad%zz.png' can't be decoded and is encoded as it
  // stands.
  it.each([
    ['sniadanie.png', 'sniadanie.png'],
    ['kategorie/obiad_1.png', 'kategorie/obiad_1.png'],
    ['/kolacja.png', 'kolacja.png'],
    ['owoce i warzywa.png', 'owoce%20i%20warzywa.png'],
    ['owoce%20i%20warzywa.png', 'owoce%20i%20warzywa.png'],
    ['../../api/profile', 'api/profile'],
    ['..\\..\\secret.png', 'secret.png'],
    ['https://example.com/x.png', 'https%3A/example.com/x.png'],
    ['a.png?token=1', 'a.png%3Ftoken%3D1'],
    ['bad%zz.png', 'bad%25zz.png'],
    ['categories/%2e%2e/%2e%2e/secret.png', 'categories/secret.png'],
    ['categories/%2E%2E/%2E%2E/secret.png', 'categories/secret.png'],
    ['%2e%2e%2f%2e%2e%2fsecret.png', 'secret.png'],
    ['..%5C..%5Csecret.png', 'secret.png'],
    ['%252e%252e/x.png', '%252e%252e/x.png'],
  ])('of the category picture %p stays under the category prefix', (path, tail) => {
    expect(getRecipeCategoryImageUrl(path)).toBe(`${APP_CONFIG_RECIPE_CATEGORIES_CDN}${tail}`);
  });
});

describe('getDietImageSource', () => {
  it.each([
    [EDietType.Classic, 'classic.webp'],
    [EDietType.Vege, 'vege.webp'],
    [EDietType.Keto, 'keto.webp'],
    [EDietType.FreeGlutenAndLactose, 'freeglutenlactose.webp'],
    [EDietType.Individual, 'individual.webp'],
    [EDietType.Hashimoto, 'hashimoto.webp'],
    [EDietType.LowCarb, 'lowcarb.webp'],
  ])('gives diet type %i its bundled picture %s', (type, file) => {
    // The id 12 has no influence here: a type with a bundled picture is looked up by type alone.
    expect(getDietImageSource(type, 12)).toBe(file);
  });

  it('loads the own picture of a Static diet from the diet host', () => {
    expect(getDietImageSource(EDietType.Static, 354)).toEqual({
      uri: `${APP_CONFIG_DIET_IMAGE_CDN}354.png`,
    });
  });

  // The cast lets in numbers that have no entry in the picture table, as a server value might; the
  // result must be undefined, not some default picture.
  it.each([8, -1, 99])('leaves the unknown type %i to the caller', (type) => {
    expect(getDietImageSource(type as EDietType, 1)).toBeUndefined();
  });
});
