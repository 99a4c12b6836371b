// Generates the Android and iOS projects from the committed app config, in a
// temporary folder, and checks what the config plugins must have put there.
// Run with `node --test`; nothing generated is kept.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

const appRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appJson = JSON.parse(fs.readFileSync(path.join(appRoot, 'app.json'), 'utf8')).expo;
const kDocuments = ['agreement', 'provacy'];
const socialApps = JSON.parse(
  fs.readFileSync(path.join(appRoot, 'src', 'platform', 'share', 'SocialShareApps.json'), 'utf8'),
);

/** The options the app config gives one plugin. */
function pluginOptions(name) {
  const entry = appJson.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  assert.ok(entry, `app.json configures ${name}`);
  return entry[1];
}

/** The app's own files that the config names (the icon, splash pictures and the like), relative to the app. */
function filesNamedByConfig() {
  const named = [];
  const visit = (value) => {
    if (typeof value === 'string') {
      if (value.startsWith('./') && fs.existsSync(path.join(appRoot, value)))
        named.push(path.normalize(value));
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(visit);
    }
  };
  visit(JSON.parse(fs.readFileSync(path.join(appRoot, 'app.json'), 'utf8')));
  return named.filter((file) => fs.statSync(path.join(appRoot, file)).isFile());
}

/**
 * A copy of what prebuild reads, with the installed packages linked in: the
 * copy sits at the same depth as the app so that packages resolve the same way.
 */
function makeProjectCopy() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'taffelin-prebuild-'));
  const project = path.join(scratch, 'app');
  fs.mkdirSync(project);
  for (const entry of [
    'app.json',
    'package.json',
    'plugins',
    'modules',
    path.join('src', 'sources'),
    path.join('src', 'platform', 'share', 'SocialShareApps.json'),
  ]) {
    fs.cpSync(path.join(appRoot, entry), path.join(project, entry), { recursive: true });
  }
  for (const file of filesNamedByConfig()) {
    fs.mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
    fs.cpSync(path.join(appRoot, file), path.join(project, file));
  }
  fs.symlinkSync(path.join(appRoot, '..', 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  if (fs.existsSync(path.join(appRoot, 'node_modules'))) {
    fs.symlinkSync(path.join(appRoot, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  }
  return { scratch, project };
}

function prebuild(project) {
  const cli = require.resolve('expo/bin/cli', { paths: [appRoot] });
  execFileSync(process.execPath, [cli, 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/** What the native build links for `platform`, as Expo's autolinking resolves it in the copy. */
function autolinking(command, platform) {
  const cli = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', {
    paths: [path.dirname(require.resolve('expo/package.json', { paths: [appRoot] }))],
  });
  const output = execFileSync(process.execPath, [cli, command, '--platform', platform, '--json'], {
    cwd: project,
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

let scratch;
let project;

before(() => {
  ({ scratch, project } = makeProjectCopy());
  prebuild(project);
});

after(() => {
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
});

describe('Android project', () => {
  const androidMain = () => path.join(project, 'android', 'app', 'src', 'main');
  let manifest;

  before(async () => {
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(androidMain(), 'AndroidManifest.xml'),
    );
  });

  it('packs both legal documents as assets, unchanged', () => {
    for (const name of kDocuments) {
      const packed = fs.readFileSync(path.join(androidMain(), 'assets', `${name}_android.html`), 'utf8');
      const source = fs.readFileSync(path.join(appRoot, 'src', 'sources', `${name}.html`), 'utf8');
      assert.equal(packed, source, `${name}_android.html`);
    }
  });

  it('asks for the storage and picture permissions of the gallery save, and no others of media', () => {
    const permissions = (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']);
    for (const wanted of [
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
    ]) {
      assert.ok(permissions.includes(wanted), wanted);
    }
    for (const unwanted of ['android.permission.READ_MEDIA_VIDEO', 'android.permission.READ_MEDIA_AUDIO']) {
      assert.ok(!permissions.includes(unwanted), unwanted);
    }
  });

  it('carries the ad network application id', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const adsId = (application['meta-data'] ?? []).find(
      (entry) => entry.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    assert.equal(adsId?.$['android:value'], pluginOptions('react-native-google-mobile-ads').androidAppId);
  });

  it('may resolve the packages of the social apps', () => {
    const visible = (manifest.manifest.queries ?? [])
      .flatMap((query) => query.package ?? [])
      .map((entry) => entry.$['android:name']);
    for (const name of Object.values(socialApps.androidPackageByPlatform)) {
      assert.ok(visible.includes(name), name);
    }
  });

  it('starts the app by its registered name', () => {
    const activity = fs.readFileSync(
      path.join(androidMain(), 'java', 'com', 'taffelin', 'game', 'MainActivity.kt'),
      'utf8',
    );
    assert.match(activity, /getMainComponentName\(\): String = "Taffelin"/);
  });
});

describe('native libraries linked into the builds', () => {
  it("links the app's share module into Android", () => {
    const linked = autolinking('resolve', 'android').modules.flatMap((entry) =>
      entry.projects.flatMap((sub) => sub.modules.map((module) => module.classifier)),
    );
    assert.ok(linked.includes('com.taffelin.socialshare.SocialShareModule'), linked.join(', '));
  });

  for (const platform of ['android', 'ios']) {
    it(`links the ad library into ${platform}`, () => {
      const { dependencies } = autolinking('react-native-config', platform);
      assert.ok(dependencies['react-native-google-mobile-ads']?.platforms?.[platform], platform);
    });
  }
});

describe('iOS project', () => {
  const iosApp = () => path.join(project, 'ios', 'Taffelin');
  let info;

  before(() => {
    info = plist.parse(fs.readFileSync(path.join(iosApp(), 'Info.plist'), 'utf8'));
  });

  it('asks only to add photos to the library, with its usage text', () => {
    const { savePhotosPermission } = pluginOptions('expo-media-library');
    assert.equal(info.NSPhotoLibraryAddUsageDescription, savePhotosPermission);
    assert.equal(info.NSPhotoLibraryUsageDescription, undefined);
  });

  it('carries the ad network application id', () => {
    assert.equal(info.GADApplicationIdentifier, pluginOptions('react-native-google-mobile-ads').iosAppId);
  });

  it('may query the URL schemes of the social apps', () => {
    for (const scheme of socialApps.iosQuerySchemes) {
      assert.ok(info.LSApplicationQueriesSchemes?.includes(scheme), scheme);
    }
  });

  it('starts the app by its registered name', () => {
    const delegate = fs.readFileSync(path.join(iosApp(), 'AppDelegate.swift'), 'utf8');
    assert.match(delegate, /withModuleName: "Taffelin"/);
  });
});

it('keeps no generated native folder in the repository', () => {
  const tracked = execFileSync('git', ['ls-files', '--', 'android', 'ios'], {
    cwd: appRoot,
    encoding: 'utf8',
  });
  assert.equal(tracked, '');
});
