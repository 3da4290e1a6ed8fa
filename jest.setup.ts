/* eslint-disable @typescript-eslint/no-require-imports */
// The real AsyncStorage module with the library's own in-memory test double.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
