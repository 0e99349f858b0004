// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Names of values that identify or unlock an account, or carry what a request sent.
const PRIVATE_NAME =
  '/^((sms|verify|auth|sign[_]?in)?code|.*(token|password|passwd|pwd|secret|credential|apikey|signedurl|signed_url|headers|body).*)$/i';
const LOGGER = '/^(log|[a-z]+Log)$/';
const PRIVATE_LOG_MESSAGE =
  'Never log a token, code, password, secret, signed URL, headers or a request body.';

const ZOD = {
  name: 'zod',
  allowTypeImports: true,
  message: 'Build schemas with lazySchema from src/net/schema.ts.',
};
// The gesture and animation libraries and the carousels built on them live in this one folder;
// the rest of the app reaches them only through its index (`useSliders()`).
const MOTION_FOLDER = 'screens/motion';
const MOTION = {
  group: [
    'react-native-reanimated',
    'react-native-reanimated/*',
    'react-native-reanimated-carousel',
    'react-native-gesture-handler',
    'react-native-gesture-handler/*',
    'react-native-worklets',
    'react-native-worklets/*',
    '@egjs/hammerjs',
    // The carousels built on them: everything in the sliders' folder but its door.
    `@/${MOTION_FOLDER}/*`,
    '**/motion/*',
  ],
  allowTypeImports: true,
  message: 'Use the sliders through useSliders() from @/screens/motion.',
};

// The layers, top to bottom: a file imports from its own layer and the layers below it, never from
// one above. The settings sit at the very bottom and read nothing but the logger and the address
// checks (which import nothing), with which a release build refuses an insecure setting.
const LAYERS = [
  ['app'],
  ['screens'],
  ['components'],
  ['stores'],
  ['net', 'speech'],
  ['platform', 'utils', 'i18n', 'animations', 'assets'],
  ['config'],
].map((layer) => layer.map((folder) => `./src/${folder}`));
const LAYER_MESSAGE =
  'Layers import downwards only (app, screens, components, stores, net and speech, platform and ' +
  'utils, config); src/app hands a lower layer at start-up what it must call up.';
const LAYER_ZONES = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(0, index).flat();
  return layer.flatMap((target) =>
    target === './src/config'
      ? [
          { target, from: above.filter((from) => from !== './src/utils'), message: LAYER_MESSAGE },
          {
            target,
            from: './src/utils',
            except: ['./log.ts', './addresses.ts'],
            message: LAYER_MESSAGE,
          },
        ]
      : above.length > 0
        ? [{ target, from: above, message: LAYER_MESSAGE }]
        : [],
  );
});

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'android/*', 'ios/*', 'public/*'],
  },
  {
    settings: {
      'import/internal-regex': '^@/',
      // The `@/` alias resolved as TypeScript does, so the cycle and layer rules see those imports.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      // Layers import downwards only; a lower one gets what it must call up at start-up.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc' },
        },
      ],
    },
  },
  {
    // Tests and their helpers may reach any layer (a store's test installs the app's session).
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Screens and stores reach native facilities only through src/platform and src/speech.
    files: ['src/screens/**', 'src/stores/**', 'src/components/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'expo-audio',
            'expo-file-system',
            'expo-secure-store',
            'expo-media-library',
            'react-native-view-shot',
            'html2canvas',
            'expo-screen-orientation',
            'react-native-audio-api',
            'react-native-update',
            'expo-speech',
            'expo-apple-authentication',
            'expo-device',
            '@sentry/react-native',
            'lottie-react-native',
            '@lottiefiles/dotlottie-react',
            'axios',
          ],
        },
      ],
    },
  },
  {
    // Libraries that the browser build fetches on demand, never at start-up: the schema library
    // (src/net/schemaLibrary.ts), and the gesture and animation libraries with the sliders built
    // on them, which reach the screens only through src/screens/motion (one chunk of their own,
    // fetched after the first screen).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [ZOD], patterns: [MOTION] }],
    },
  },
  {
    // Only the sliders' own folder (and the root's gesture view) imports the motion libraries.
    files: ['src/platform/uiKit/**', `src/${MOTION_FOLDER}/**`],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [ZOD] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Generated data may run long; everything written by hand stays small.
    ignores: ['**/*.generated.ts'],
    rules: { 'max-lines': ['error', { max: 400 }] },
  },
  {
    // What reaches the log: a value named like a secret is refused, as such or as a field.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          `CallExpression[callee.name=${LOGGER}] > Identifier[name=${PRIVATE_NAME}]`,
          `CallExpression[callee.name=${LOGGER}] > MemberExpression[property.name=${PRIVATE_NAME}]`,
          `CallExpression[callee.name=${LOGGER}] > TemplateLiteral Identifier[name=${PRIVATE_NAME}]`,
          `CallExpression[callee.name=${LOGGER}] > TemplateLiteral MemberExpression[property.name=${PRIVATE_NAME}]`,
          `CallExpression[callee.name=${LOGGER}] > SpreadElement`,
        ].map((selector) => ({ selector, message: PRIVATE_LOG_MESSAGE })),
      ],
    },
  },
  {
    // Jest mocks are CommonJS factories by necessity.
    files: ['jest.setup.ts', '**/__mocks__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', '*.config.js', '*.config.ts'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures take `{}` and call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
