// The ads package's own Jest setup does not run under jest-expo; ours stands in.
jest.mock('react-native-google-mobile-ads', () => require('./mocks/googleMobileAds'));
// The safe-area provider waits for native insets that Jest never sends.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
