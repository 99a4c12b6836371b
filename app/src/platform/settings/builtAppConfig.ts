import appJson from '../../../app.json';

/**
 * The app's configuration (app.json) as the build was made with it. The web
 * reads it here rather than through expo-constants, whose manifest machinery
 * would otherwise travel in the page's first script.
 */
export const kBuiltAppConfig: { readonly version: string; readonly extra: unknown } = appJson.expo;
