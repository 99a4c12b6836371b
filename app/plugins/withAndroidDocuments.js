// Copies the two legal documents into the Android package's assets at prebuild,
// where the document viewer opens them as file:///android_asset/<name>_android.html.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const kDocuments = ['agreement', 'provacy'];

module.exports = function withAndroidDocuments(config) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const source = path.join(modConfig.modRequest.projectRoot, 'src', 'sources');
      const target = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets');
      fs.mkdirSync(target, { recursive: true });
      for (const name of kDocuments) {
        fs.copyFileSync(path.join(source, `${name}.html`), path.join(target, `${name}_android.html`));
      }
      return modConfig;
    },
  ]);
};
