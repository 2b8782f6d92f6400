/// <reference types="vitest/config" />
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { bootPreload, tabFiles } from './web/boot-preload-plugin.ts';
import { compileHints } from './web/compile-hints-plugin.ts';
import { buildSummary } from './web/build-summary-plugin.ts';
import { esmRequires } from './web/esm-requires-plugin.ts';
import { lazyStyleSheets } from './web/lazy-styles-plugin.ts';
import { reactBindings } from './web/react-bindings-plugin.ts';
import { libraryModules, librarySwaps } from './web/library-modules-plugin.ts';
import { loadedDeps } from './web/loaded-deps-plugin.ts';
import { startUpChunks } from './web/start-up-chunks-plugin.ts';
import { staticStyles } from './web/static-styles-plugin.ts';
import { loginShell } from './web/login-shell-plugin.ts';
import { relayGraphqlTags } from './web/relay-plugin.ts';
import { tarnTexts } from './web/tarn-texts-plugin.ts';

// Path aliases; tsconfig.json mirrors them for the type checker.
const aliasDirs: Record<string, string> = {
  '@app': 'src/app',
  '@store': 'src/store',
  '@navigation': 'src/navigation',
  '@api': 'src/api',
  '@entities': 'src/entities',
  '@components': 'src/components',
  '@hooks': 'src/hooks',
  '@localization': 'src/localization',
  '@session': 'src/session',
  '@push': 'src/push',
  '@deeplinks': 'src/deeplinks',
  '@screens': 'src/screens',
  '@vela': 'vela-mobile',
  '@supervela': 'supervela-mobile',
  '@platform': 'platform',
  '@tarn': 'tarn',
  '@generated': 'generated',
  '@assets': 'assets',
  '@test': 'test',
};

const root = (p: string) => fileURLToPath(new URL(`./${p}`, import.meta.url));

// Platform files first, as Metro does for the web.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];
// RN libraries that ship ESM with .web.js variants and import 'react-native'.
const rnLibs = [
  'react-native-web',
  'react-native-svg',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-safe-area-context',
];

// Settings the web build may name; whatever is unset is derived at run time (page origin, defaults).
const settingNames = [
  'APP_PLATFORM',
  'APP_PLATFORM_VERSION',
  'API_BASE_URL',
  'AUTH_FQDN',
  'VERSION',
  'BUILD_CONFIG_NAME',
  'TESTING',
  'API_CLIENT_ID',
  'API_SECRET',
  'POSTHOG_API_KEY',
  'POSTHOG_HOST',
  'DIDOMI_API_KEY',
  'DIDOMI_CONSENT_ID',
  'AD_NETWORK_CODE',
  'FEAT_FLAGS',
  'DEV_FLAG_ENABLED_BUILDS',
  'DEV_FLAG_ENABLED_BUILDS_ANDROID',
  'EXAMPLE_FEED_ENABLED_BUILDS',
  'EXAMPLE_FEED_ENABLED_BUILDS_ANDROID',
  'DEV_FLAGS',
  'APP_STORE_HOST',
  'IOS_APP_STORE_ID',
  'ANDROID_APPLICATION_ID',
  'LINKEDIN_SIGN_IN_ORIGIN',
  'HELP_ORIGIN',
  'PUBLIC_WEB_ORIGIN',
  'MAIN_WEB_ORIGIN',
  'OFFICE_WEB_ORIGIN',
  'FEEDBACK_MAILBOX',
];
const settings = Object.fromEntries(
  settingNames.filter((n) => process.env[n]).map((n) => [n, process.env[n]]),
);

const pagesBuild = process.env.QV_BUILD === 'pages';
// Set by `npm start`: warnings only, and one summary line per build.
const summaryOnly = Boolean(process.env.QV_BUILD_SUMMARY);
const input: Record<string, string> = pagesBuild
  ? { gallery: root('gallery.html'), testbed: root('testbed.html') }
  : { app: root('index.html') };

const bootSteps = [
  // The bundler names a package's module by its real path (node_modules may be a link).
  realpathSync(root('node_modules/react-dom/client.js')),
  root('web/viewBase.ts'),
  root('web/appRegistry.ts'),
  root('src/store/configureStore.ts'),
  root('web/launch.tsx'),
];
const tabModules = [
  root('src/screens/home/feed/FtxFeedInner.tsx'),
  root('src/screens/home/feed/prefetchFirstPage.ts'),
  root('generated/graphql/queryHashes.ts'),
  root('src/entities/sharedDocuments.ts'),
  root('src/localization/featureStrings.ts'),
];

// What a page that starts in the app's screens asks for as it starts, and a sign-in with the tabs'
// chunks: the text faces the tabs and the first feed card draw in. (Their icons come with the Home
// tab's code, src/screens/home/feed/firstFrameIcons.ts.)
const firstFrameFiles = [
  'node_modules/@fontsource/inter/files/inter-latin-400-normal.woff2',
  'node_modules/@fontsource/inter/files/inter-latin-600-normal.woff2',
  'node_modules/@fontsource/manrope/files/manrope-latin-700-normal.woff2',
].map((file) => realpathSync(root(file)));

const preloadDeps = loadedDeps();

export default defineConfig(({ mode }) => ({
  root: '.',
  cacheDir: '.vite',
  logLevel: summaryOnly ? 'warn' : 'info',
  plugins: [
    summaryOnly ? buildSummary(pagesBuild ? 'the kit gallery and test pages' : 'the app') : null,
    esmRequires(),
    reactBindings(),
    lazyStyleSheets(root('web/createOnFirstRead.ts')),
    libraryModules(librarySwaps(root)),
    relayGraphqlTags(),
    tarnTexts(root('tarn/builtTexts.ts')),
    // The styles of constant value, the app's and react-native-web's, compiled here rather than at
    // their first read.
    staticStyles(),
    // The steps web/main.tsx loads the app in.
    bootPreload(root('web/main.tsx'), bootSteps),
    // The chunks the tabs load before they are shown (src/navigation/tabPreload.ts).
    tabFiles(root('web/main.tsx'), tabModules),
    // A file for each step's code and one for the tabs' chunks'.
    pagesBuild ? null : startUpChunks(root('web/main.tsx'), bootSteps, tabModules),
    // The code that runs as soon as it has loaded: the start-up's, and the publication page's, whose
    // file loads in idle time and all runs at the page's first open.
    compileHints([
      ...bootSteps,
      ...tabModules,
      root('src/screens/publication/detail/PublicationDetailScreen.tsx'),
    ]),
    loginShell(root('index.html'), root('web/loginShell/firstFrame.json'), settings, firstFrameFiles),
    preloadDeps.plugin,
  ],
  resolve: {
    mainFields: ['browser', 'module', 'main'],
    alias: [
      { find: /^react-native$/, replacement: root('web/react-native.ts') },
      { find: /^@tarn$/, replacement: root('tarn/index.ts') },
      ...Object.entries(aliasDirs).map(([name, dir]) => ({
        find: new RegExp(`^${name}/`),
        replacement: `${root(dir)}/`,
      })),
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __QV_SETTINGS__: JSON.stringify(settings),
    global: 'globalThis',
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    // The browsers the web build serves all preload modules themselves.
    modulePreload: { polyfill: false, resolveDependencies: preloadDeps.resolveDependencies },
    // Packaged pictures keep their own file: the asset registry addresses them by location and name.
    assetsInlineLimit: (file: string) => (file.endsWith('.png') ? false : undefined),
    // The app is built on its own, so no chunk it loads carries code only the kit gallery or the
    // test-only pages use; those follow in a second build into the same folder (`npm run build`).
    emptyOutDir: !pagesBuild,
    rolldownOptions: {
      input,
      // The SVG library does nothing on loading: a module that imports it but whose code is not
      // used leaves it out of the bundle (it comes with the first vector picture instead).
      treeshake: { moduleSideEffects: [{ test: /node_modules\/react-native-svg\//, sideEffects: false }] },
      onLog(level, log, handler) {
        if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
        handler(level, log);
      },
    },
  },
  // Node-environment tests load RN libraries as ES modules too.
  environments: { ssr: { resolve: { mainFields: ['module', 'main'] } } },
  optimizeDeps: { include: rnLibs, rolldownOptions: { resolve: { extensions } } },
  test: {
    environment: 'jsdom',
    include: [
      '{src,tarn,vela-mobile,supervela-mobile,platform,web,scripts,fixture-backend,test}/**/*.test.{ts,tsx}',
    ],
    setupFiles: ['test/setup.ts'],
    // Property tests and jsdom renders run slower while the machine is busy; fail on hangs only.
    testTimeout: 30000,
    server: { deps: { inline: [/react-native/] } },
    deps: {
      optimizer: { client: { enabled: true, include: rnLibs, rolldownOptions: { resolve: { extensions } } } },
    },
  },
}));
