// The stack's web build reaches for react-native-screens through a require of
// its whole index (tabs, search bars, headers, flags and all), for two names:
// the web screen, hidden while inactive, and its container, a plain view.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen.web';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer.web';
