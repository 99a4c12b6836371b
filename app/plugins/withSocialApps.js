// Lets the app see and open the social apps it shares to: the URL schemes iOS
// allows it to query, and the packages Android 11 and later let it resolve.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

module.exports = function withSocialApps(config, { iosSchemes, androidPackages }) {
  config = withInfoPlist(config, (modConfig) => {
    const known = modConfig.modResults.LSApplicationQueriesSchemes ?? [];
    modConfig.modResults.LSApplicationQueriesSchemes = [...new Set([...known, ...iosSchemes])];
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
