const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

const NO_CONSOLE_SECRETS = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/^(token|refreshToken|password|session|headers|authorization)$/i]",
  message: 'No token, password, session or header may reach the console.',
};

// A Polish text in the app's code goes in the text tables (src/core/i18n) and is drawn through
// `translate`; a Polish letter in a literal is how one shows itself.
const POLISH_LETTERS = '/[ąćęłńóśźżĄĆĘŁŃÓŚŹŻ]/';
const POLISH_TEXT_MESSAGE =
  'Polish texts go in the tables of src/core/i18n, drawn with translate().';
// Text written straight into JSX is a text too, with or without a Polish letter, unless it is
// only a unit.
const JSX_WORDS = '/^(?!\\s*(g|ml|kcal|cm|kg)\\s*$)[\\s\\S]*[A-Za-z]/';
const NO_INLINE_POLISH = [
  { selector: `Literal[value=${POLISH_LETTERS}]`, message: POLISH_TEXT_MESSAGE },
  { selector: `TemplateElement[value.raw=${POLISH_LETTERS}]`, message: POLISH_TEXT_MESSAGE },
  { selector: `JSXText[value=${POLISH_LETTERS}]`, message: POLISH_TEXT_MESSAGE },
  { selector: `JSXText[value=${JSX_WORDS}]`, message: POLISH_TEXT_MESSAGE },
];

// Where the Polish words are data, not texts of a screen: the values that the date and
// measurement helpers return (short month and weekday names, the day words, the measurement
// names), the six system water portions' names, which the water database stores and the
// default portion is matched by, and the calendar library's own locale table.
const POLISH_LITERALS_ALLOWED = [
  'src/core/utils/dates.ts',
  'src/core/utils/measurements.ts',
  'src/dashboard/utils/hydration.ts',
  'src/plans/utils/calendarNames.ts',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-production/*',
      'node_modules/*',
      '.expo/*',
      'server/data/*',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-native': reactNative },
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      // A cycle through import() is not one at evaluation: the stack's chunks are reached so.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      // Imports in groups (node and packages, the app's own "@/", then relative), each sorted.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-raw-text': ['error', { skip: ['Button', 'Title', 'Caption', 'Paragraph'] }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': ['error', NO_CONSOLE_SECRETS],
    },
  },
  {
    // Area by area, as their texts move into the tables.
    files: ['src/core/**/*.{ts,tsx}', 'src/accounts/**/*.{ts,tsx}', 'src/dashboard/**/*.{ts,tsx}'],
    ignores: [
      'src/core/i18n/**',
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      ...POLISH_LITERALS_ALLOWED,
    ],
    rules: { 'no-restricted-syntax': ['error', NO_CONSOLE_SECRETS, ...NO_INLINE_POLISH] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'server/**', 'scripts/**'],
    rules: { 'react-native/no-raw-text': 'off' },
  },
]);
