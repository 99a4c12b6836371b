// Metro for the app: Expo's defaults, and on the web a few modules of the stack
// navigator resolved to narrower ones, so that parts the game never shows (and
// unused parts of react-native-web) are left out of the first script file.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { kStackVersionWrittenAgainst, kStackWebSubstitutes } = require('./metro/stackSubstitutes.cjs');

const config = getDefaultConfig(__dirname);

const kStack = `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}`;

const stackVersion = require('@react-navigation/stack/package.json').version;
if (stackVersion !== kStackVersionWrittenAgainst) {
  console.warn(
    `metro.config.js: the stack's web substitutes were written against @react-navigation/stack ` +
      `${kStackVersionWrittenAgainst}, ${stackVersion} is installed; run the app's tests (metro/__tests__).`,
  );
}

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const substitute = kStackWebSubstitutes[moduleName];
  if (platform === 'web' && substitute && context.originModulePath.includes(kStack)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', substitute) };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a module runs when its export is first read, not when the file
// starts: the first draw waits only for the modules it uses.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const transformOptions = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return transformOptions;
  return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
};

module.exports = config;
