// Makes the native shells start the root component by the app's registered
// name instead of the template's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function replaceOrThrow(source, pattern, replacement, file) {
  if (!pattern.test(source)) throw new Error(`withRegisteredName: no component name found in ${file}`);
  return source.replace(pattern, replacement);
}

module.exports = function withRegisteredName(config, { name }) {
  config = withMainActivity(config, (modConfig) => {
    modConfig.modResults.contents = replaceOrThrow(
      modConfig.modResults.contents,
      /(getMainComponentName\(\)(?::\s*String)?\s*=\s*)"[^"]*"/,
      `$1"${name}"`,
      'MainActivity',
    );
    return modConfig;
  });
  return withAppDelegate(config, (modConfig) => {
    modConfig.modResults.contents = replaceOrThrow(
      modConfig.modResults.contents,
      /(withModuleName:\s*)"[^"]*"/,
      `$1"${name}"`,
      'AppDelegate',
    );
    return modConfig;
  });
};
