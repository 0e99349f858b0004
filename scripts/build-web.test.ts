/** @jest-environment node */
import path from 'node:path';

import { outputDirOf, ROOT } from './build-web';

// The default hangs off the repository root, while a relative folder resolves against the current
// directory.
test.each([
  [[], path.join(ROOT, 'dist', 'web')],
  [['--output-dir', '/srv/app'], '/srv/app'],
  [['--output-dir=/srv/app'], '/srv/app'],
  [['--output-dir', 'out'], path.resolve('out')],
])('the output folder of %j is %s', (args, folder) => {
  expect(outputDirOf(args)).toBe(folder);
});

// No value, another option where the value belongs, and an empty value after the equals sign.
test.each([[['--output-dir']], [['--output-dir', '--other']], [['--output-dir=']]])(
  '%j is refused',
  (args) => {
    expect(() => outputDirOf(args)).toThrow('--output-dir needs a folder');
  },
);
