/* eslint-disable @typescript-eslint/no-require-imports -- jest hoists these factories above the imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The SMS reader's library needs a native module; screen tests drive this fake through its
// `__deliverSms` / `__hasSmsListener` / `__resetSms` hooks.
jest.mock('react-native-otp-verify', () => require('./app/platform/__mocks__/otpVerifyFake'));
jest.mock('@react-native-picker/picker', () => require('./app/testing/pickerMock'));
