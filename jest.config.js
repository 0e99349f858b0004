/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/jest-preset');

const JS_PATTERN = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[JS_PATTERN];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // A screen's first render transforms its whole module graph, several seconds on a cold
  // transform cache (a fresh clone, as in CI); the default 5 s would end such a test midway and
  // leave its render to break the tests after it.
  testTimeout: 30000,
  transform: {
    ...expoPreset.transform,
    [JS_PATTERN]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest.dynamic-import.js')],
      },
    ],
  },
  // @noble/hashes ships only ES modules, so Babel must transform it like the Expo packages.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(') ? pattern.replace('(?!(', '(?!(@noble|') : pattern,
  ),
};
