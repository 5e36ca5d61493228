// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Packages with no web half: importing one from a file the web bundle reaches
// breaks `expo export -p web`. Each is wrapped by a device service in
// src/platform/<service>/*.native.ts(x) (or *.ios / *.android, where one platform alone
// needs it); add a new native-only package here.
const nativeOnly = [
  'react-native-google-mobile-ads',
  'expo-splash-screen',
  'expo-mail-composer',
  'expo-web-browser',
];

const nativeOnlyPaths = nativeOnly.map((name) => ({
  name,
  message:
    'Native only: wrap it in a device service under src/platform/, in a *.native.ts(x) file.',
}));
const nativeOnlyPatterns = nativeOnly.map((name) => ({
  regex: `^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`,
  message:
    'Native only: wrap it in a device service under src/platform/, in a *.native.ts(x) file.',
}));

// A package's files below its entry points move between releases without notice.
const internalPath = {
  regex: '^(@[^/]+/)?[^@./][^/]*/(build|lib|dist)/',
  message: "A package's internal build path: import what the package exports.",
};

// Views draw text and touch surfaces through the kit, which sets the app's
// text defaults and ripples; only src/ui/ wraps the raw primitives.
const rawPrimitives = {
  regex: '^react-native$',
  importNamePattern: '^(Text|Pressable|Touchable\\w*)$',
  message: 'Use the kit in src/ui/ (AppText, Ripple, PressArea) instead of the raw primitive.',
};

// The icon font's own component accepts every name of the font; the kit's
// `Icon` accepts only the glyphs the app ships, so an unknown name fails tsc.
const iconFont = {
  regex: '^@expo/vector-icons(/|$)',
  message: 'Use Icon from src/ui/Icon.tsx: it admits only the shipped glyphs.',
};

// Metro picks x.ios.ts, x.android.ts, x.native.ts or x.web.ts for an import of './x';
// naming one directly puts one platform's file in another's bundle.
const platformFile = {
  regex: '\\.(native|web|ios|android)$',
  message: "Import the module without its suffix: Metro picks the platform's file.",
};

/** The app's code (`native`), its views (`raw`), and icons outside the kit (`icons`). */
function restrictedImports({ native, raw, icons }) {
  return [
    'error',
    {
      paths: native ? nativeOnlyPaths : [],
      patterns: [
        internalPath,
        ...(native ? nativeOnlyPatterns : []),
        ...(native || raw ? [platformFile] : []),
        ...(raw ? [rawPrimitives] : []),
        ...(icons ? [iconFont] : []),
      ],
    },
  ];
}

const requireOfInternalPath = {
  selector: `CallExpression[callee.name='require'] > Literal[value=/^(@[^/]+\\/)?[^@.\\/][^\\/]*\\/(build|lib|dist)\\//]`,
  message: "A package's internal build path: require what the package exports.",
};

const tests = ['test/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports({ native: true, raw: false, icons: false }),
      'no-restricted-syntax': ['error', requireOfInternalPath],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', 'src/icons/**'],
    rules: { 'no-restricted-imports': restrictedImports({ native: true, raw: true, icons: true }) },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/Icon.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports({ native: true, raw: false, icons: true }),
    },
  },
  {
    files: ['src/platform/**/*.{native,ios,android}.{ts,tsx,js}'],
    rules: {
      'no-restricted-imports': restrictedImports({ native: false, raw: true, icons: true }),
    },
  },
  {
    // What draws the app (Android's views, iOS's or the browser's) is process.env.EXPO_OS, which
    // Babel inlines, so a bundle keeps no other platform's branch; which phone the web preview
    // plays is the platform service's. Platform.OS said one or the other by chance.
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: tests,
    rules: {
      'no-restricted-properties': [
        'error',
        ...['OS', 'select'].map((property) => ({
          object: 'Platform',
          property,
          message:
            "process.env.EXPO_OS for what draws the app, service('platform') for the phone it plays.",
        })),
        {
          // Hermes has no Object.hasOwn (facebook/hermes#1875): a phone would throw where the
          // web and Jest pass.
          object: 'Object',
          property: 'hasOwn',
          message: 'Object.prototype.hasOwnProperty.call: Hermes has no Object.hasOwn.',
        },
      ],
    },
  },
  {
    // Tests swap the native packages for mocks and may draw raw fixtures.
    files: tests,
    rules: {
      'no-restricted-imports': restrictedImports({ native: false, raw: false, icons: false }),
      // jest.mock factories need require().
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'bench/baseline/node_modules/*',
    ],
  },
]);
