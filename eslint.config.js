import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers, lowest first: platform/, the design system and tarn/; src/api and src/store;
// src/entities; src/components (the kit); src/screens/<feature>. A module imports only from its own
// layer and the ones below it, and only the composition roots import feature folders. Each zone
// below lists what its files may not import; a later zone replaces an earlier one for its files.
const FEATURES = readdirSync(new URL('./src/screens/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const SRC_ALIASES = [
  'app',
  'store',
  'navigation',
  'api',
  'entities',
  'components',
  'hooks',
  'localization',
].concat(['session', 'push', 'deeplinks', 'screens']);

const banned = (regex, message) => ({ regex, message });
const NO_FEATURES = banned(
  '^@screens/',
  'Only the screen registry and the root reducer import feature folders: move what is shared to its owner.',
);
const NO_KIT = banned('^@components/', 'The kit sits above this layer: move the shared piece down.');
const NO_KIT_BUT_TEST_CONTROLS = banned(
  '^@components/(?!testing$)',
  'The kit sits above this layer: move the shared piece down.',
);
const NO_ENTITIES = banned('^@entities/', 'src/entities sits above this layer: move the shared piece down.');
const NO_APP = banned(
  `^@(${SRC_ALIASES.join('|')})/`,
  'platform/, the design system and tarn/ import nothing from src/.',
);
// Another feature is reached only through its public entry, `@screens/<feature>/index`.
const otherFeatures = (feature, allowed = []) =>
  banned(
    `^@screens/(?!(${[feature, ...allowed].join('|')})(/|$))[^/]+/(?!index$)`,
    "A feature imports no other feature's folder but its index: move what both use to its owner, export it from the owner's index, or open it through a route.",
  );
const zone = (files, patterns, ignores = []) => ({
  files,
  ...(ignores.length ? { ignores } : {}),
  rules: { 'no-restricted-imports': patterns.length ? ['error', { patterns }] : 'off' },
});

// Imports that cross the layers today, each to be removed when its code moves to the owner.
const CROSSING = [];
// Tests of the lower layers that run them with the app's own pieces.
const LOWER_LAYER_APP_TESTS = [
  'tarn/backend.test.tsx',
  'tarn/sharedFragments.test.ts',
  'platform/viewport/viewport.test.tsx',
];

const layerZones = [
  zone(['src/**/*.{ts,tsx}'], [NO_FEATURES], ['src/screens/**']),
  zone(['src/api/**/*.{ts,tsx}', 'src/store/**/*.{ts,tsx}'], [NO_FEATURES, NO_ENTITIES, NO_KIT]),
  zone(['src/entities/**/*.{ts,tsx}'], [NO_FEATURES, NO_KIT]),
  // An entity's test resets the platform's test controls, which live beside the kit's tests.
  zone(['src/entities/**/*.test.{ts,tsx}'], [NO_FEATURES, NO_KIT_BUT_TEST_CONTROLS]),
  // The composition roots.
  zone(['src/navigation/registry.ts'], []),
  zone(['src/store/rootReducer.ts'], [NO_ENTITIES, NO_KIT]),
  // The push refresh documents name the fragments of the screens they refresh, so that a refresh
  // fills exactly what those screens read; the fragments stay with the screens that own them.
  zone(['src/push/refreshDocuments.ts'], []),
  // A core test that runs a journal screen's fragment against the backend.
  zone(['src/api/graphql/clientEnvironment.backend.test.ts'], [NO_ENTITIES, NO_KIT]),
  ...FEATURES.map((feature) => zone([`src/screens/${feature}/**/*.{ts,tsx}`], [otherFeatures(feature)])),
  ...CROSSING.map(([file, allowed]) => zone([file], [otherFeatures(file.split('/')[2], allowed)])),
  zone(
    [
      'platform/**/*.{ts,tsx}',
      'vela-mobile/**/*.{ts,tsx}',
      'supervela-mobile/**/*.{ts,tsx}',
      'tarn/**/*.{ts,tsx}',
    ],
    [NO_APP],
  ),
  zone(LOWER_LAYER_APP_TESTS, []),
];

export default tseslint.config(
  {
    ignores: ['.vite/**', 'dist/**', 'node_modules/**', 'generated/**', 'test-results/**', 'coverage/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Defining a GraphQL fragment is a bare gql`...` statement: the tag registers it by name.
      '@typescript-eslint/no-unused-expressions': ['error', { allowTaggedTemplates: true }],
      // The app knows only Android and iOS: platform questions go through @platform/os.
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select|Version)$/]",
          message: 'Read the platform through @platform/os.',
        },
      ],
    },
  },
  {
    files: ['platform/os/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  ...layerZones,
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
