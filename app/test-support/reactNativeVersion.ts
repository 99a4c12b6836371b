// The native presets' stand-in for the platform constants names React Native 1000.0.0, its main
// branch. Libraries choose their code by that version: the stack navigator takes the deprecated
// InteractionManager below 0.82, a road the phones (on the installed version) never take. The
// tests name the installed version, so they run the code the phones run.
import { NativeModules } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a package's manifest, read as data
const { version } = require('react-native/package.json') as { version: string };

interface PlatformConstantsModule {
  getConstants(): object;
}

function isPlatformConstants(module: unknown): module is PlatformConstantsModule {
  return typeof module === 'object' && module !== null && 'getConstants' in module;
}

const nativeModules: Record<string, unknown> = NativeModules;
const platformConstants = nativeModules.PlatformConstants;
if (isPlatformConstants(platformConstants)) {
  const [major = 0, minor = 0, patch = 0] = version.split('.').map(Number);
  const presetConstants = platformConstants.getConstants();
  platformConstants.getConstants = () => ({
    ...presetConstants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
