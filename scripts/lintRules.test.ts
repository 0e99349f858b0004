/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

// The house rules as `npm run lint` applies them to a file under src/ (the config handed over
// directly: ESLint's own loader needs dynamic imports, which Jest does not offer).
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

// The same rules without the cycle rule, which reads the linted file from disk: the layer cases
// lint files that are not there.
const eslintNoCycle = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Lints `code` as if it stood at `file` and gives back the id of the rule behind each message,
 * warnings and errors alike. The file need not exist: the text is passed in, and the path only
 * decides which parts of the config apply. Cases whose file is made up for the layer checks pass
 * `eslintNoCycle`; the others take the default linter.
 */
async function problems(
  code: string,
  file = 'src/utils/sample.ts',
  linter = eslint,
): Promise<string[]> {
  // `file` is written from the repository root, one level above this folder, so
  // 'src/net/sample.ts' meets the same path patterns as a real file there. One text gives one
  // result, hence the destructuring.
  const [result] = await linter.lintText(code, { filePath: path.resolve(__dirname, '..', file) });
  // ESLint gives a null rule id when the text cannot be parsed. Naming that 'parse' keeps the list
  // all strings, and a sample with a syntax error cannot pass for one that a rule refused.
  return result.messages.map((message) => message.ruleId ?? 'parse');
}

// Loggers as the app names them (stand-ins: the rule goes by the name of the call).
const DECLARATIONS = `const log = (...values: unknown[]) => values;
const audioLog = (...values: unknown[]) => values;
const request = { token: 't', headers: {}, body: '', url: '/a' };
const token = 't';
const code = '1234';
const password = 'pw';
const serviceCode = 10114;
`;

// Each call is appended to DECLARATIONS, so the names it logs are declared. The last two cases
// hide the secret inside a template and inside a spread array, where a check of plain arguments
// alone would miss it.
test.each([
  ['a token', `log('x', token);`],
  ['an SMS code', `audioLog('x', code);`],
  ['a password', `log('x', password);`],
  ['the headers of a request', `log('x', request.headers);`],
  ['a body inside a text', `log('x', \`sent \${request.body}\`);`],
  ['values spread in unseen', `log('x', ...[token]);`],
])(
  'logging %s fails the lint',
  async (_name, call) => {
    // Looks for the one rule rather than an exact list, since a sample may break other rules too.
    // The 30000 ms replaces Jest's much shorter default, as linting with the full config can be
    // slow.
    expect(await problems(`${DECLARATIONS}${call}\n`)).toContain('no-restricted-syntax');
  },
  30000,
);

test('plain values, and a service code that unlocks nothing, pass', async () => {
  // Near misses on purpose: `request.url` comes from the same object as the refused headers and
  // body, and `serviceCode` merely ends in the refused name `code`. A rule matching too loosely
  // would fail here.
  const calls = `log('x', request.url, serviceCode);\naudioLog('y', 'done');\n`;
  expect(await problems(`${DECLARATIONS}${calls}`)).not.toContain('no-restricted-syntax');
}, 30000);

test('a hand-written source file over 400 lines fails the lint', async () => {
  // One export and 400 filler lines make 401, the first length past the limit. The filler is all
  // comments, so the test also requires comment lines to count.
  const long = `export const a = 1;\n${'// filler\n'.repeat(400)}`;
  expect(await problems(long)).toContain('max-lines');
}, 30000);

// A file of one layer importing a module: the layer rule goes by where each of the two lives.
const importing = (module: string) =>
  `import * as imported from '${module}';\nexport const kept = imported;\n`;

describe('the layer order', () => {
  // Each row is a name, the importing file and the module. The prefix 'import:' is this table's
  // own mark for a lazy import and is cut off before linting.
  test.each([
    ['the HTTP client', 'src/net/sample.ts', '@/app/navigation'],
    ['a store', 'src/stores/sample.ts', '@/app/navigation'],
    ['a store, by a lazy import', 'src/stores/sample.ts', 'import:@/screens/home/Homepage'],
    ['a scaling helper', 'src/utils/sample.ts', '@/stores/login'],
    ['a scaling helper, by a relative path', 'src/utils/sample.ts', '../stores/login'],
    ['a native facility', 'src/platform/keyValue/sample.ts', '@/speech/player'],
    ['a scaling helper reaching a native facility', 'src/utils/sample.ts', '@/platform/keyValue'],
    ['the speech engine', 'src/speech/sample.ts', '@/stores/readStory'],
    ['a shared component', 'src/components/Sample/index.tsx', '@/screens/home/Homepage'],
    ['a screen', 'src/screens/home/Sample/index.tsx', '@/app/session'],
    ['the settings', 'src/config/sample.ts', '@/utils/text'],
    ['the stand-in server', 'devserver/sample.ts', '../scripts/csp'],
    ['the page policy', 'hosting/sample.ts', '../scripts/build-web'],
    ['the page policy, by the stand-in server', 'hosting/sample.ts', '../devserver/static'],
  ])(
    '%s: an import from a layer above fails the lint',
    async (_name, file, module) => {
      // For 'import:@/screens/home/Homepage' the slice drops the seven characters of the prefix,
      // and the sample becomes an `import()` of '@/screens/home/Homepage'. Other rows get a static
      // import.
      const code = module.startsWith('import:')
        ? `export const later = () => import('${module.slice('import:'.length)}');\n`
        : importing(module);
      // The path rule judges only an import it can resolve to a file, so the modules in the table
      // must exist. Moving one means changing its row, though the importing sample file can stay
      // imaginary.
      expect(await problems(code, file, eslintNoCycle)).toContain('import/no-restricted-paths');
    },
    30000,
  );

  test.each([
    ['the HTTP client reading the settings', 'src/net/sample.ts', '@/config'],
    ['the settings reading the logger', 'src/config/sample.ts', '@/utils/log'],
    ['a store reading its navigation port', 'src/stores/sample.ts', '@/stores/navigationPort'],
    [
      'a scaling helper reading the device facts',
      'src/utils/sample.ts',
      '@/utils/device/deviceInfo',
    ],
    ['a screen reading a store', 'src/screens/home/Sample/index.tsx', '@/stores/homepage'],
    ['the app wiring the session', 'src/app/sample.ts', '@/stores/login'],
    ['a test', 'src/stores/sample.test.ts', '@/app/session'],
    ['a test helper', 'src/stores/testing/sample.ts', '@/app/session'],
    ['the stand-in server reading the page policy', 'devserver/sample.ts', '../hosting/policy'],
    ['a build step reading the page policy', 'scripts/sample.ts', '../hosting/policy'],
  ])(
    '%s: passes',
    async (_name, file, module) => {
      // An import that does not resolve would pass here as well, without showing that the
      // direction is allowed, so these module names must follow any move of the real files.
      expect(await problems(importing(module), file, eslintNoCycle)).not.toContain(
        'import/no-restricted-paths',
      );
    },
    30000,
  );
});

// What the layer rule cannot place or follow is refused outright rather than passed.
describe('the layer order fails closed', () => {
  // The rows carry their whole code and the rule expected, because different rules do the
  // refusing: one for the place of the file, one for the path, one for the form of the import.
  test.each([
    [
      'a folder of src/ in no layer',
      'src/hooks/bridge.ts',
      `export { navigate } from '@/app/navigation';\n`,
      'house/in-a-layer',
    ],
    ['a file right in src/', 'src/bridge.ts', `export const kept = 1;\n`, 'house/in-a-layer'],
    // Helpers of the importer's own layer: only their being test code refuses them.
    [
      'the app importing a test helper',
      'src/stores/sample.ts',
      importing('@/stores/testing/storyServer'),
      'import/no-restricted-paths',
    ],
    [
      'the app importing a test helper by a relative path',
      'src/speech/sample.ts',
      importing('./testing/fakeRecorder'),
      'import/no-restricted-paths',
    ],
    [
      'the app importing a test file',
      'src/utils/sample.ts',
      importing('./scale.test'),
      'import/no-restricted-paths',
    ],
    [
      'the app importing the stand-in services',
      'src/stores/sample.ts',
      importing('../../devserver/testServer'),
      'import/no-restricted-paths',
    ],
    [
      'a lazy import by a template literal',
      'src/utils/sample.ts',
      'export const later = () => import(`@/app/navigation`);\n',
      'no-restricted-syntax',
    ],
    [
      'a require by a template literal',
      'src/utils/sample.ts',
      'export const later = () => require(`@/app/navigation`);\n',
      'no-restricted-syntax',
    ],
    [
      "TypeScript's import-require",
      'src/utils/sample.ts',
      `import navigation = require('@/app/navigation');\nexport const kept = navigation;\n`,
      'no-restricted-syntax',
    ],
  ])(
    '%s fails the lint',
    async (_name, file, code, rule) => {
      expect(await problems(code, file, eslintNoCycle)).toContain(rule);
    },
    30000,
  );

  // Read while the tests are being collected, because `test.each` needs its rows then. A new
  // folder in src/ therefore gets a case by itself, and files right in src/ are left out.
  const folders = fs
    .readdirSync(path.resolve(__dirname, '..', 'src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

  test.each(folders)(
    'src/%s lies in a layer',
    async (folder) => {
      const code = `export const kept = 1;\n`;
      expect(await problems(code, `src/${folder}/sample.ts`, eslintNoCycle)).not.toContain(
        'house/in-a-layer',
      );
    },
    30000,
  );

  // The counterpart of the refusals above: '@/stores/testing/storyServer' is refused to
  // src/stores/sample.ts but open to src/stores/sample.test.ts, so the importer's own path
  // decides.
  test('a test helper may read a test helper, and a test its helpers', async () => {
    const helper = await problems(
      importing('./storyServer'),
      'src/stores/testing/sample.ts',
      eslintNoCycle,
    );
    const testFile = await problems(
      importing('@/stores/testing/storyServer'),
      'src/stores/sample.test.ts',
      eslintNoCycle,
    );
    expect([...helper, ...testFile]).not.toContain('import/no-restricted-paths');
  }, 30000);
});

describe('the motion libraries and the carousels', () => {
  // Compared with the reported id as a whole, plugin prefix included; ESLint's core rule of the
  // same name would not match.
  const restricted = '@typescript-eslint/no-restricted-imports';
  // The last value says whether the import is refused. Under screens/motion the file matters as
  // well as the folder: Sample/index.tsx may import a motion library, while Sample/styles.ts
  // beside it and the folder's own index.ts may not.
  test.each([
    [
      'a screen, the animation library',
      'src/screens/home/Sample/index.tsx',
      'react-native-reanimated',
      true,
    ],
    [
      'a screen, a carousel',
      'src/screens/home/Sample/index.tsx',
      '@/screens/motion/BannerCarousel',
      true,
    ],
    [
      'a screen, a carousel by a relative path',
      'src/screens/talk/Sample/index.tsx',
      '../../motion/sliders',
      true,
    ],
    [
      'a component, the gesture library',
      'src/components/Sample/index.tsx',
      'react-native-gesture-handler',
      true,
    ],
    ['a screen, the door', 'src/screens/home/Sample/index.tsx', '@/screens/motion', false],
    [
      'a carousel, the carousel library',
      'src/screens/motion/Sample/index.tsx',
      'react-native-reanimated-carousel',
      false,
    ],
    [
      'a still piece beside a carousel, the animation library',
      'src/screens/motion/Sample/styles.ts',
      'react-native-reanimated',
      true,
    ],
    [
      'the door, the gesture library',
      'src/screens/motion/index.ts',
      'react-native-gesture-handler',
      true,
    ],
  ])(
    '%s',
    async (_name, file, module, refused) => {
      const found = await problems(importing(module), file, eslintNoCycle);
      // Checks both directions with one assertion: a missing report fails a `true` row, and an
      // unwanted one fails a `false` row.
      expect(found.includes(restricted)).toBe(refused);
    },
    30000,
  );
});
