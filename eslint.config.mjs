// @ts-check
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

const moment = {
  group: ['moment', 'moment/*', 'moment-timezone', 'moment-timezone/*'],
  message: 'Dates go through kit/prayer/date.ts; nothing else imports moment.',
};

/** Native facilities live behind src/platform so the browser bundle never pulls them. */
const phoneOnly = {
  group: [
    'expo-notifications',
    'expo-background-task',
    'expo-task-manager',
    'expo-secure-store',
    'expo-application',
    'expo-device',
    'expo-location',
    'expo-haptics',
    'expo-splash-screen',
    'react-native-mmkv',
    '@sentry/react-native',
    '@react-native-async-storage/async-storage',
  ],
  message: 'Phone facilities are reached through src/platform/*.',
};

const kitBoundary = [
  {
    group: ['**/src/**', '../src/*', '../../src/*', '../../../src/*', '**/server/**'],
    message: 'The kit never imports the app shell or the demo backend.',
  },
  {
    group: ['@tanstack/*', 'expo-notifications'],
    message: 'The kit draws what it is handed: no query cache or notifications.',
  },
];

/** The kit draws what it is handed: requests go through the shell's client (src/api/http.ts). */
const kitRequests = ['fetch', 'XMLHttpRequest', 'WebSocket'].map((name) => ({
  name,
  message: 'The kit makes no requests: the shell fetches (src/api) and hands the records over.',
}));

/** Cards and pages draw text on the kit's type scale, which follows the reader's text size. */
const nativeText = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Draw text with the kit's Text (kit/components/Text.tsx): variants of the type scale.",
};

/**
 * The shell reaches the kit only through its export lists, so the kit can move
 * its insides freely: kit/launch.ts for values (what the launch path runs
 * with, and the pages over their chunk), kit/index.ts for types.
 */
const kitInternals = {
  regex: '^(?:\\.{1,2}/)+kit/(?!index$|launch$)',
  message:
    "Import the kit's values from 'kit/launch' and its types from 'kit' (kit/index.ts); add what is missing there.",
};

/**
 * Values from kit/index.ts would bring every name of the entry (and its event
 * helpers) into the first load: the shell's code takes only types from it.
 */
const kitValues = {
  regex: '^(?:\\.{1,2}/)+kit$',
  allowTypeImports: true,
  message: "Take the kit's values from 'kit/launch'; only types come from 'kit'.",
};

/** Shell tests may also share the kit's test fixtures. */
const kitInternalsInTests = {
  regex: '^(?:\\.{1,2}/)+kit/(?!index$|launch$)(?!.*/__tests__/)',
  message: kitInternals.message,
};

/**
 * Margins, paddings, text sizes and corner radii come from the kit's scale
 * (kit/theme/tokens.ts); 0 stays allowed (no space at all is not a step).
 */
const scaleLiterals = {
  selector:
    'Property[key.name=/^(margin|padding|fontSize|borderRadius|border(Top|Bottom)(Left|Right|Start|End)Radius|gap|rowGap|columnGap)/] > Literal[raw=/^[1-9]|^0\\.[0-9]/]',
  message:
    "Take the size from the kit's scale (space, fontSize, radius in tokens.ts); add a step there if none fits.",
};

/**
 * A string or number straight inside a host view: a phone stops with "Text
 * strings must be rendered within a <Text> component", while the browser
 * build and the jest renderer draw it without a word.
 */
const HOST_VIEWS =
  '/^(View|Pressable|ScrollView|SafeAreaView|KeyboardAvoidingView|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|Modal|ImageBackground)$/';
const BARE_TEXT = 'Put text inside a Text: a phone refuses a string straight inside a view.';
const bareText = [
  {
    selector: `JSXElement[openingElement.name.name=${HOST_VIEWS}] > JSXText[value=/\\S/]`,
    message: BARE_TEXT,
  },
  {
    selector: `JSXElement[openingElement.name.name=${HOST_VIEWS}] > JSXExpressionContainer > Literal[raw=/^['"0-9]/]`,
    message: BARE_TEXT,
  },
  {
    selector: `JSXElement[openingElement.name.name=${HOST_VIEWS}] > JSXExpressionContainer > TemplateLiteral`,
    message: BARE_TEXT,
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'web-build/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
      '*.config.js',
      'jest/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': ['error', { patterns: [moment] }],
    },
  },
  {
    // No module imports one that imports it back, types included: a circle
    // leaves one side half-loaded at start-up and ties two files into one.
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      // Dynamic imports count too: a chunk that loads a module which imports
      // the chunk's loader back ties the two into one.
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [moment, phoneOnly, kitInternals, kitValues] },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [moment, kitInternals, kitValues] },
      ],
    },
  },
  {
    // Tests are no part of the first load: they may take values from 'kit'.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/__tests__/**'],
    ignores: ['src/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': 'off',
      'no-restricted-imports': ['error', { patterns: [moment, phoneOnly, kitInternalsInTests] }],
    },
  },
  {
    files: ['kit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [moment, phoneOnly, ...kitBoundary] }],
      'no-restricted-globals': ['error', ...kitRequests],
    },
  },
  {
    files: ['kit/cards/**/*.{ts,tsx}', 'kit/pages/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [nativeText], patterns: [moment, phoneOnly, ...kitBoundary] },
      ],
    },
  },
  {
    files: ['kit/**/*.{ts,tsx}'],
    ignores: ['kit/**/*.test.{ts,tsx}', 'kit/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', scaleLiterals, ...bareText] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...bareText] },
  },
  {
    // The one module that owns the date library.
    files: ['kit/prayer/date.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [phoneOnly, ...kitBoundary] }] },
  },
  {
    // The async key-value store is the one thing the kit keeps itself (last seen notification).
    files: ['kit/**/*.test.{ts,tsx}', 'kit/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [moment, ...kitBoundary] }] },
  },
  {
    files: ['server/**/*.ts', 'bench/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{js,mjs,ts}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Build-time CommonJS read by app.config.ts and node scripts.
    files: ['config/**/*.js', 'scripts/**/*.{js,mjs}', 'e2e/jest.config.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
