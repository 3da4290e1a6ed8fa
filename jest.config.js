/**
 * Unit and screen tests, run once as iOS and once as Android so that the
 * platform files and `Platform.OS` branches of both are exercised, and the
 * tests of the web twins (`*.web.test.ts(x)`) once in a browser-like DOM with
 * react-native-web. The browser suite lives in e2e/ and runs under Playwright.
 */
const expoPreset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';

/**
 * jest-expo's platform presets swap its Babel options for the platform alone,
 * which loses Expo's Babel preset in a project without a Babel config file;
 * this keeps the options and only sets the platform.
 */
function babelFor(platform) {
  const [babelJest, options] = expoPreset.transform[SOURCES];
  return { [SOURCES]: [babelJest, { ...options, caller: { ...options.caller, platform } }] };
}

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg))',
  ],
};

const WEB_TESTS = '\\.web\\.test\\.[jt]sx?$';

module.exports = {
  // On a fresh machine the first test of a screen file also pays for compiling
  // everything the screen imports, for both platforms at once.
  testTimeout: 20_000,
  projects: [
    ...['ios', 'android'].map((platform) => ({
      ...shared,
      preset: `jest-expo/${platform}`,
      transform: babelFor(platform),
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, WEB_TESTS],
    })),
    {
      ...shared,
      preset: 'jest-expo/web',
      transform: babelFor('web'),
      // Only the web twins' own tests: the rest of the suite runs on the phones' projects.
      testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'],
    },
  ],
};
