// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const path = require('node:path');
const globals = require('globals');

// The app's five layers (README, "Layout"); each imports only from the layers below it.
const SHELL_DOMAINS = '{config,theme,franchisor,analytics,notifications,geolocation,snackbar,legacy}';
const DATA_SUBSYSTEMS = '{auth,members,catalogue,booking,commerce}';
/** The configuration's identity and colour selectors, which the kit's colour hook and connected widgets read. */
const CONFIG_READERS = 'app/shell/config/{identity,selectors,types}.ts';
const BASE = ['app/shell/base/**'];
const KIT = ['app/ui/**', 'app/i18n/**', 'app/assets/**', 'app/custom_app/**', CONFIG_READERS];
/** Data domains: every `.ts` module of a data subsystem (its `.tsx` files are its screens). */
const DOMAINS = [
  `app/shell/${SHELL_DOMAINS}/**/*.ts`,
  'app/shell/reducers*.ts',
  `app/${DATA_SUBSYSTEMS}/**/*.ts`,
  'app/screens/coach/reducers*.ts',
  'app/screens/coach/{coachAdmin,coachInterface}/**/*.ts',
];
const SCREENS = [
  'app/screens/**',
  'app/shell/screens/**',
  'app/dev/**',
  `app/${DATA_SUBSYSTEMS}/**/*.tsx`,
  `app/shell/${SHELL_DOMAINS}/**/*.tsx`,
];
/** The screens without the coach space's two data domains, which keep their requests beside their screens. */
const SCREENS_BUT_DOMAINS = [
  'app/screens/*',
  'app/screens/!(coach)/**',
  'app/screens/coach/*',
  'app/screens/coach/!(coachAdmin|coachInterface)/**',
  ...SCREENS.slice(1),
];
const ROOT = ['app/shell/root/**'];
const BELOW_ROOT = [...BASE, ...KIT, ...DOMAINS, ...SCREENS];
const API_MODULES = ['app/**/api.ts', 'app/shell/legacy/backendApi/**'];
// The rule matches exceptions against absolute paths.
const absolute = (globs) => globs.map((glob) => path.join(__dirname, glob));

const layerZones = [
  { target: BASE, from: ['app/**'], except: absolute(BASE), message: 'The base imports nothing above it.' },
  {
    target: KIT,
    from: ['app/**'],
    except: absolute([...KIT, 'app/shell/base/*.ts', 'app/shell/base/{toolkit,platform,device}/**']),
    message: 'The kit imports only the kit, the translations and the base (not its HTTP layer); give it data by props.',
  },
  { target: BELOW_ROOT, from: ROOT, message: 'Nothing but the root imports the root.' },
  { target: DOMAINS, from: SCREENS, except: absolute(DOMAINS), message: 'A data domain imports no screen.' },
  { target: SCREENS_BUT_DOMAINS, from: API_MODULES, message: "A screen imports no api module: dispatch the domain's actions." },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/screenshots/*', 'bench/out/*'],
  },
  {
    // Node-side tooling: the stand-in backend, browser tests, scripts and benchmarks.
    files: ['backend/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // Assets are required by name: Metro's asset extensions, with the web build's WOFF2 fonts (metro.config.js).
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx', 'index.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'reselect', message: "Selectors are made with the toolkit's createSelector (@/shell/base/toolkit)." },
            // The library's full entry brings every palette, scale and colour space into the start chunk.
            { name: 'chroma-js', message: 'Use the colour library through @/ui/chroma.' },
            // Imported directly, the picture library lands in the chunk every first view loads.
            { name: 'react-native-svg', message: "Draw vector shapes with the kit's parts (@/ui/svg).", allowTypeImports: true },
            { name: 'expo-image', message: "Draw pictures with the kit's CachedImage (@/ui/CachedImage).", allowTypeImports: true },
          ],
          patterns: [
            { group: ['../*'], message: 'Import across folders through the @/ alias.' },
            {
              // The library's icon sets bring their whole fonts and glyph maps into every build.
              regex: '^(@expo/vector-icons(?!/createIconSet$)|react-native-vector-icons)(/.*)?$',
              message: "Draw icons with the app's own sets (@/ui/icons/MaterialIcons, @/ui/icons/FontAwesome; names in @/ui/icons/glyphs.json).",
            },
          ],
        },
      ],
    },
  },
  {
    // The toolkit is where selectors are made.
    files: ['app/shell/base/toolkit/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['../*'], message: 'Import across folders through the @/ alias.' }] }],
    },
  },
  {
    // The app's own modules keep to their layer; tests and test helpers may reach any layer.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'app/shell/config/testStore.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
]);
