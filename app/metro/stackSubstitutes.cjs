// Imports made from inside the stack navigator's web build, and the app's module
// each resolves to instead (see metro.config.js). They match the library's build
// output by its exact import strings, so they are tied to the version they were
// written against: metro/__tests__/stackSubstitutes.test.web.js fails when one of
// these imports disappears from the installed library or when the stack asks
// more of a stand-in than it answers.
const kStackVersionWrittenAgainst = '7.12.3';

const kStackWebSubstitutes = {
  '../InteractionManager': 'stackInteractionManager.js',
  '../Header/HeaderContainer.js': 'stackHeaderContainer.js',
  color: 'stackColor.js',
  'react-native-screens': 'stackScreens.js',
};

module.exports = { kStackVersionWrittenAgainst, kStackWebSubstitutes };
