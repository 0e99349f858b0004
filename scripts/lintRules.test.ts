/** @jest-environment node */
import path from 'node:path';

import { ESLint } from 'eslint';

// The house rules as `npm run lint` applies them to a file under src/ (the config handed over
// directly: ESLint's own loader needs dynamic imports, which Jest does not offer).
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

async function problems(code: string, file = 'src/utils/sample.ts'): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.resolve(__dirname, '..', file) });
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
    expect(await problems(`${DECLARATIONS}${call}\n`)).toContain('no-restricted-syntax');
  },
  30000,
);

test('plain values, and a service code that unlocks nothing, pass', async () => {
  const calls = `log('x', request.url, serviceCode);\naudioLog('y', 'done');\n`;
  expect(await problems(`${DECLARATIONS}${calls}`)).not.toContain('no-restricted-syntax');
}, 30000);

test('a hand-written source file over 400 lines fails the lint', async () => {
  const long = `export const a = 1;\n${'// filler\n'.repeat(400)}`;
  expect(await problems(long)).toContain('max-lines');
}, 30000);
