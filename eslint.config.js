// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');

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

// The layers, top to bottom (scripts/layers.js): a file imports from its own layer and the layers
// below it, never from one above. The settings read nothing of the layer below them but the
// logger and the address checks (which import nothing), with which a release build refuses an
// insecure setting.
const { LAYERS: LAYER_FOLDERS } = require('./scripts/layers');

const LAYERS = LAYER_FOLDERS.map((layer) => layer.map((folder) => `./src/${folder}`));
const LAYER_MESSAGE =
  'Layers import downwards only (app, screens, components, stores, net and speech, platform, ' +
  'config, utils); src/app hands a lower layer at start-up what it must call up.';
const LAYER_ZONES = [
  ...LAYERS.flatMap((layer, index) => {
    const above = LAYERS.slice(0, index).flat();
    return above.length > 0
      ? layer.map((target) => ({ target, from: above, message: LAYER_MESSAGE }))
      : [];
  }),
  {
    target: './src/config',
    from: './src/utils',
    except: ['./log.ts', './addresses.ts'],
    message: 'The settings read nothing of src/utils but the logger and the address checks.',
  },
];
// Test helpers reach any layer (a store's test installs the app's session), so what the app runs
// never imports one, nor a test file, nor the stand-in services or the browser walks: through
// one of them it would reach a layer above.
const TEST_CODE_ZONE = {
  target: './src',
  from: [
    './src/**/testing/**',
    './src/**/*.test.ts',
    './src/**/*.test.tsx',
    './devserver/**',
    './e2e/**',
  ],
  message: 'The app never imports a test helper, a test file or the stand-in services.',
};
// Imports the layer and cycle rules cannot follow: a computed module name and TypeScript's
// `import x = require()`. The app names every module it loads as a plain string.
const UNSEEN_IMPORTS = [
  "ImportExpression[source.type!='Literal']",
  "CallExpression[callee.name='require'][arguments.0.type!='Literal']",
  "TSImportEqualsDeclaration[moduleReference.type='TSExternalModuleReference']",
].map((selector) => ({
  selector,
  message: 'Import a module by a plain string, so that the layer rule sees where it is.',
}));

// Every file under src/ lies in a folder of one of the layers; a new folder joins one first.
const KNOWN_FOLDERS = new Set(LAYER_FOLDERS.flat());
const inALayer = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      outside: 'src/{{folder}} is in no layer: place it in scripts/layers.js.',
    },
  },
  create(context) {
    const relative = path.relative(path.join(__dirname, 'src'), context.filename);
    const [folder, ...rest] = relative.split(path.sep);
    if (relative.startsWith('..') || (rest.length > 0 && KNOWN_FOLDERS.has(folder))) return {};
    return {
      Program: (node) =>
        context.report({
          node,
          messageId: 'outside',
          data: { folder: rest.length ? folder : relative },
        }),
    };
  },
};

// Outside src/ the tools run one way too: the stand-in server never reads a build step, and what
// both of them read (the page policy in hosting/) reads neither.
const TOOL_MESSAGE = 'hosting/ is read by scripts/ and devserver/; devserver/ reads no script.';
const TOOL_ZONES = [
  { target: './hosting', from: ['./scripts', './devserver', './e2e'], message: TOOL_MESSAGE },
  { target: './devserver', from: ['./scripts', './e2e'], message: TOOL_MESSAGE },
];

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
    files: ['devserver/**', 'hosting/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: TOOL_ZONES }] },
  },
  {
    // Tests and their helpers may reach any layer (a store's test installs the app's session).
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, TEST_CODE_ZONE] }],
    },
  },
  {
    files: ['src/**'],
    plugins: { house: { rules: { 'in-a-layer': inALayer } } },
    rules: { 'house/in-a-layer': 'error' },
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
    // Only the carousels themselves, each its folder's index in the sliders' folder (and the
    // root's gesture view), import the motion libraries. The still pieces beside them, which the
    // door hands to the screens for the first paint, may not.
    files: ['src/platform/uiKit/**', `src/${MOTION_FOLDER}/*/index.tsx`],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [ZOD] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Generated data may run long; everything written by hand stays small.
    ignores: ['**/*.generated.ts'],
    rules: { 'max-lines': ['error', { max: 400 }] },
  },
  {
    // What reaches the log: a value named like a secret is refused, as such or as a field. And
    // imports that the layer rule could not follow.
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
        ...UNSEEN_IMPORTS,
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
