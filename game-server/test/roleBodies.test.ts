/*
 * Starts the app on the configured content directory and checks, through the home data, that a
 * role's body picture address names the file its pack entry names, and that the address serves a
 * PNG of the right width at every scale. servedPath takes an address apart: the file is compared
 * with the pack, while the path and query are requested from the app in process. A second app,
 * started with the helper's defaults, covers roles that have no body.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { PNG } from 'pngjs';

import { defaultPaths } from '../src/config.ts';
import { kPictureScales, pictureAtScale, readPack } from '../src/content/pack.ts';
import { home, type HomeContent, startTestApp, type TestApp } from './helpers.ts';

const contentDir = defaultPaths.contentDir;
/**
 * Group 1 is the path below /content/, in the form the pack writes bodyImage, so the two compare
 * as plain strings. An address without its ten-digit version does not match.
 */
const kBodyAddress = /^http:\/\/game\.test\/content\/(pictures\/body\/[a-z-]+\.png)\?v=[0-9a-f]{10}$/;

/** The server's path of an address it gave, and the content file it names. */
function servedPath(address: string): { url: string; file: string } {
  const match = kBodyAddress.exec(address);
  assert.ok(match?.[1], `${address} is a versioned body picture address`);
  const url = new URL(address);
  return { url: `${url.pathname}${url.search}`, file: match[1] };
}

describe("each role's body picture in the home data", () => {
  let t: TestApp;
  const pack = readPack(contentDir);
  before(async () => {
    t = await startTestApp({ contentDir });
  });
  after(() => t.close());

  test('every role carries her own body from the pack, at the 3x address, the same from the cache', async () => {
    const first = await home(t.app, 'device-bodies');
    const again: HomeContent = await home(t.app, 'device-bodies');
    assert.equal(first.memberRoleList.length, pack.roles.length);
    for (const role of first.memberRoleList) {
      const described = pack.roles.find((r) => r.roleName === role.roleName);
      assert.ok(described?.bodyImage, `${role.roleName} has a body in the pack`);
      const { file } = servedPath(String(role.bodyImage));
      assert.equal(file, described.bodyImage, `${role.roleName} wears her own body`);
    }
    assert.deepEqual(
      again.memberRoleList.map((r) => r.bodyImage),
      first.memberRoleList.map((r) => r.bodyImage),
    );
    const tones = new Set(first.memberRoleList.map((r) => r.bodyImage));
    // The check role by role would also pass if the pack named a single body for all of them; two
    // distinct addresses rule that out.
    assert.ok(tones.size >= 2, 'the roles stand on more than one body');
  });

  test('the address and each of its scales serve the PNG of that body', async () => {
    const content = await home(t.app, 'device-body-files');
    // Roles may share a body, so the Set requests each address once per scale.
    for (const address of new Set(content.memberRoleList.map((r) => String(r.bodyImage)))) {
      for (const scale of kPictureScales) {
        const { url } = servedPath(address);
        const response = await t.app.inject({ method: 'GET', url: pictureAtScale(url, scale) });
        assert.equal(response.statusCode, 200, `${url} at ${scale}x`);
        assert.equal(response.headers['content-type'], 'image/png');
        const picture = PNG.sync.read(response.rawPayload);
        // A body is 200 px wide at 1x, so 3x must give 600.
        assert.equal(picture.width, 200 * scale, `${url} at ${scale}x is ${200 * scale} px wide`);
      }
    }
  });
});

describe('a pack whose roles name no body', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.close());

  test('leaves the field out, so the app draws its own body', async () => {
    const content = await home(t.app, 'device-no-bodies');
    assert.ok(content.memberRoleList.length > 0);
    // `in` looks for the key itself: a bodyImage of null or "" would fail here too.
    for (const role of content.memberRoleList) assert.equal('bodyImage' in role, false, role.roleName);
  });
});
