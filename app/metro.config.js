// Metro for the app: Expo's defaults, and on the web one import of the stack
// navigator resolved to a narrower module so that unused parts of
// react-native-web can be left out of the bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const kStackViews = `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}views${path.sep}`;
const kStackInteractionManager = path.join(__dirname, 'metro', 'stackInteractionManager.js');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(kStackViews)
  ) {
    return { type: 'sourceFile', filePath: kStackInteractionManager };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
