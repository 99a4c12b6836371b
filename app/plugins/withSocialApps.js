// Lets the app see and open the social apps it shares to: the URL schemes iOS
// allows it to query, and the packages Android 11 and later let it resolve.
// The share itself reads the same list, so the two cannot drift apart.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');
const socialApps = require('../src/platform/share/SocialShareApps.json');

const androidPackages = [...new Set(Object.values(socialApps.androidPackageByPlatform))];

module.exports = function withSocialApps(config) {
  config = withInfoPlist(config, (modConfig) => {
    const known = modConfig.modResults.LSApplicationQueriesSchemes ?? [];
    modConfig.modResults.LSApplicationQueriesSchemes = [
      ...new Set([...known, ...socialApps.iosQuerySchemes]),
    ];
    return modConfig;
  });
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const listed = new Set((queries.package ?? []).map((entry) => entry.$['android:name']));
    const added = androidPackages.filter((name) => !listed.has(name));
    queries.package = [...(queries.package ?? []), ...added.map((name) => ({ $: { 'android:name': name } }))];
    manifest.queries = [queries, ...(manifest.queries ?? []).slice(1)];
    return modConfig;
  });
};
