/** Jest runs the app code with the web/test implementations of the platform services. */
module.exports = {
  preset: 'jest-expo',
  // Tests resolve the test-build modules (`x.e2e.ts` before `x.ts`), as the browser-test build does.
  moduleFileExtensions: [
    'e2e.ts',
    'e2e.tsx',
    'ts',
    'tsx',
    'js',
    'jsx',
    'mjs',
    'cjs',
    'json',
    'node',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Whole screens render slowly on a loaded machine; a timing-out test says nothing.
  testTimeout: 30000,
  // The server's and the build scripts' tests run under node's own runner.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/server/', '<rootDir>/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native.*|@react-native.*|expo.*|@expo.*|@react-navigation/.*|react-redux|@reduxjs/.*|immer|redux.*|reselect|gifted-charts-core|@quidone/.*|lottie-react-native|mitt|jwt-decode|i18n-js|jose)/)',
  ],
  moduleNameMapper: {
    // Platform services resolve to their web implementation, which tests can script and inspect.
    '^@/core/platform/([^/]+)$': '<rootDir>/src/core/platform/$1/index.web',
    '^@/(.*)$': '<rootDir>/src/$1',
    // The kit's modules named directly (see its bundler plugin) are the ones its index uses here.
    '^react-native-paper/lib/module/(.*)$':
      '<rootDir>/node_modules/react-native-paper/lib/commonjs/$1',
  },
};
