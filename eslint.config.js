// Expo's shared rules (core, TypeScript, imports, React and its hooks) for the whole checkout.
// The server, the browser journeys, the prebuild test and the scripts run in Node: they get Node's
// globals and neither the React rules nor Expo's rules for what Metro bundles into the app.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const globals = require('globals');

// Expo's resolver tries the platform files first, so it takes `./toast` for `./toast.android` or
// `./toast.web`; here, as for the type checker, the plain file comes first.
const isPlatformFile = (extension) => /^\.(android|ios|web|native)\./.test(extension);
const plainFirst = [
  ...allExtensions.filter((extension) => !isPlatformFile(extension)),
  ...allExtensions.filter(isPlatformFile),
];

const appOnlyRulesOff = Object.fromEntries(
  expoConfig
    .flatMap((entry) => Object.keys(entry.rules ?? {}))
    .filter((rule) => /^(react|react-hooks|expo)\//.test(rule))
    .map((rule) => [rule, 'off']),
);

// Expo's globals are the phone's and the browser's; in Node only Node's own are defined.
const appGlobalsOff = Object.fromEntries(
  expoConfig
    .flatMap((entry) => Object.keys(entry.languageOptions?.globals ?? {}))
    .filter((name) => !Object.hasOwn(globals.node, name))
    .map((name) => [name, 'off']),
);

const nodeFiles = [
  'server/**',
  'e2e/**',
  'native/**',
  'scripts/**',
  'plugins/**',
  'images/draw.mjs',
  '*.config.js',
];

module.exports = defineConfig([
  {
    ignores: ['dist/', 'dist-android/', 'android/', 'ios/', '.expo/', '.jest-cache/'],
  },
  expoConfig,
  {
    settings: {
      'import/extensions': plainFirst,
      'import/resolver': { node: { extensions: plainFirst } },
    },
    rules: {
      'max-len': ['error', { code: 120 }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // A screen declares the handlers that its handler table binds as one interface that extends
      // the table's type and adds nothing.
      '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: nodeFiles,
    languageOptions: {
      globals: { ...appGlobalsOff, ...globals.node },
    },
    rules: appOnlyRulesOff,
  },
]);
