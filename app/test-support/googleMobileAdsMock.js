// The ad library's own Jest mock of its native side, loaded by the tests that
// play its ads. Named through a variable so that the type check does not read
// the library's untyped setup file.
const librarySetup = 'react-native-google-mobile-ads/jest.setup';
require(librarySetup);
