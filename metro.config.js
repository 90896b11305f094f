const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
config.resolver.blockList = [/\/server\/data\/.*/, /\/e2e\/artifacts\/.*/];
// The browser-test build (ZELMORA_TEST_BUILD=1) takes `x.e2e.ts` in place of `x.ts`: the test
// hooks live only there, and the shipped build never sees them.
if (process.env.ZELMORA_TEST_BUILD === '1') {
  config.resolver.sourceExts = [
    ...config.resolver.sourceExts.map((ext) => `e2e.${ext}`),
    ...config.resolver.sourceExts,
  ];
}

// The component kit loads the whole Material Community set, whose glyph table alone outweighs
// the rest of the first screen; it gets the app's set of the glyphs in use instead.
// Both names the kit tries lead to the whole set (Expo aliases the second to the first).
const KIT_ICON_SETS = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const APP_ICON_SET = path.resolve(__dirname, 'src/core/components/LazyGlyphIcon.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    KIT_ICON_SETS.includes(moduleName) &&
    context.originModulePath.includes('/react-native-paper/')
  ) {
    return { type: 'sourceFile', filePath: APP_ICON_SET };
  }
  // Redux Toolkit's browser build reaches immer both as an import and as a require, which
  // would bundle immer's ES and CommonJS builds side by side; one copy serves both.
  if (moduleName === 'immer') {
    return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Inline requires: a module's imports are evaluated where they are first used, not when the
// module is, so the first screen runs the code it draws and not all that its chunks hold.
// Not in the entry, whose imports run in their order: Expo's runtime, which sets up the loading
// of chunks, before the first chunk is requested.
const EAGER_MODULES = ['index.ts'];
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: {
      blockList: Object.fromEntries(
        EAGER_MODULES.map((file) => [path.resolve(__dirname, file), true]),
      ),
    },
  },
});

module.exports = config;
