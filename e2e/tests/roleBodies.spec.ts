/*
 * Checks that role pictures stand on a body of the right skin tone by reading pixels instead of
 * trusting image addresses alone. A picture, taken from the screen or saved by the game, goes to
 * the browser, which samples fixed skin points scaled to where the body is drawn; the samples are
 * then reduced to one tone. The tests apply this to the play view, the role cards and the saved
 * picture. Roles are unlocked by direct server calls, so the page must be reloaded before it is
 * asked to show them.
 */
import type { Locator, Page } from '@playwright/test';
import {
  type CategoryField,
  type CategoryListField,
  type HomeReply,
  kServerPath,
  type RoleRecord,
} from '@taffelin/contract';

import { expect, type Game, test } from '../support/fixtures';
import { downloadSnapshot, pngSize, settledPicture } from '../support/pictures';
import { DressupPlayer } from './dressupPlayer';

/** The flat skin tones of the fair and the deep body pictures, as drawn. */
const kSkin = { fair: [255, 228, 214], deep: [138, 84, 56] } as const;
/**
 * The third value stands for a pixel near neither skin colour, and for a whole body whose points
 * give no clear answer.
 */
type Tone = keyof typeof kSkin | 'other';

/**
 * Bare skin on every body, in design units of the 200 by 384 body picture: the lower arms,
 * the cheeks beside the face's features and the thighs. An outfit covers some of them, never all.
 */
const kSkinPoints = [
  [45, 185],
  [155, 185],
  [78, 72],
  [122, 72],
  [88, 222],
  [112, 222],
] as const;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The tone of each skin point of a body drawn in `body` (CSS pixels of the picture, at `ratio` pixels each). */
function tonesAt(page: Page, picture: Buffer, body: Box, ratio = 1): Promise<Tone[]> {
  // Maps design units to picture pixels. With a body at x 20, 400 wide, and a ratio of 3, the
  // point at 45 becomes (20 + 45 / 200 * 400) * 3 = 330. Rounding gives the whole pixel that is
  // read later.
  const points = kSkinPoints.map(([x, y]) => [
    Math.round((body.x + (x / 200) * body.width) * ratio),
    Math.round((body.y + (y / 384) * body.height) * ratio),
  ]);
  // The callback is serialised and run in the browser, so it cannot see this module's constants;
  // the picture, the tones and the points all have to travel as arguments.
  return page.evaluate(
    async ([base64, tones, at]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      // Until decoding has finished the natural size may be 0 and there is nothing to draw.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      return at.map(([x, y]) => {
        // A point outside the canvas reads as transparent black, which matches neither tone and so
        // counts as 'other' instead of failing.
        const pixel = context.getImageData(x ?? 0, y ?? 0, 1, 1).data;
        // Each of the three colour channels may differ by up to 12; alpha is not compared. Fair
        // needs a red of at least 243 and deep one between 126 and 150, so no pixel can match
        // both.
        const near = Object.entries(tones).find(([, colour]) =>
          colour.every((value, channel) => Math.abs((pixel[channel] ?? 0) - value) <= 12),
        );
        return (near?.[0] ?? 'other') as 'fair' | 'deep' | 'other';
      });
    },
    [picture.toString('base64'), kSkin, points] as const,
  );
}

/** The tone the skin points show: one tone at two points or more, the other at none. */
function toneOf(tones: readonly Tone[]): Tone {
  const fair = tones.filter((tone) => tone === 'fair').length;
  const deep = tones.filter((tone) => tone === 'deep').length;
  // Clothes may hide some points, so two matches are enough. A single point of the opposite tone
  // spoils the result: deep, deep and fair gives 'other', which fails an expectation of either
  // tone.
  if (deep >= 2 && fair === 0) return 'deep';
  if (fair >= 2 && deep === 0) return 'fair';
  return 'other';
}

/** The skin tone of the body drawn under the locator, as the screen shows it. */
async function shownTone(game: Game, within: Locator): Promise<Tone> {
  // A body picture still loading would leave its points showing whatever lies behind it. An image
  // that failed to load also counts as complete, so this wait does not prove that the body was
  // drawn.
  await game.page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('img')).every((image) => image.complete),
  );
  const body = await within.getByTestId('role-layer-body').first().boundingBox();
  if (!body) throw new Error('no body drawn');
  // The CSS scale makes one picture pixel equal one CSS pixel, so the bounding box can be used
  // with the default ratio of 1. Only the viewport is captured, so the body has to be scrolled
  // into view beforehand.
  const screen = await game.page.screenshot({ scale: 'css', animations: 'disabled' });
  return toneOf(await tonesAt(game.page, screen, body));
}

/** The play view, without the controls over it. */
async function playViewTone(game: Game): Promise<Tone> {
  // The returned picture is dropped here; the tone is read from the screenshot that shownTone
  // takes afterwards.
  await settledPicture(game);
  return shownTone(game, game.byTestId('role-view').first());
}

/** The skin tone of the saved picture's body: the play view's boxes at the picture's pixels. */
async function savedTone(game: Game, saved: Buffer): Promise<Tone> {
  const view = await game.byTestId('role-view').first().boundingBox();
  const body = await game.byTestId('role-view').first().getByTestId('role-layer-body').boundingBox();
  if (!view || !body) throw new Error('no play view');
  // A saved picture 1170 pixels wide from a view 390 wide gives a ratio of 3. Width alone sets the
  // scale, so the picture must keep the view's proportions.
  const ratio = pngSize(saved).width / view.width;
  // Bounding boxes count from the window's corner but the saved picture starts at the view's
  // corner, so the view's offset is taken away.
  const inView = { ...body, x: body.x - view.x, y: body.y - view.y };
  return toneOf(await tonesAt(game.page, saved, inView, ratio));
}

test.describe('each role on her own body', () => {
  test('a deep-skinned role, once unlocked, stands on her deep body in the play view, her card and the saved picture', async ({
    game,
    server,
  }) => {
    const player = new DressupPlayer(game, server);
    await player.start();
    const deviceNumber = await game.deviceId();
    // The day's sign-in brings the coins the cheapest deep-skinned role costs.
    await server.call(kServerPath.signIn, { deviceNumber });
    const home = await player.home();
    // The filter makes a new array, so sorting by price leaves memberRoleList in its own order,
    // and its first entry below is still the first role.
    const deep = home.memberRoleList
      .filter((role) => role.bodyImage?.includes('body-deep') === true)
      .sort((a, b) => a.goldCoin - b.goldCoin)[0];
    if (!deep) throw new Error('no deep-skinned role');
    const unlocked = await server.call(kServerPath.unlockRole, { deviceNumber, id: deep.id });
    expect(unlocked.success).toBe(true);
    const first = home.memberRoleList[0]!;
    expect(first.bodyImage).toContain('body-fair');

    // The unlock went straight to the server, so the page learns of it only by loading its home
    // data again.
    await game.reload();
    await player.openDressUp();
    expect(await playViewTone(game), 'the first role is fair').toBe('fair');

    await player.tab('dj_role_click').click();
    expect(await shownTone(game, player.roleCard(first.id)), 'the first card').toBe('fair');
    const card = player.roleCard(deep.id);
    await card.scrollIntoViewIfNeeded();
    // The tone is polled because the card may still be settling after the scroll.
    await expect.poll(async () => shownTone(game, card), { message: 'her card' }).toBe('deep');
    await card.click();
    await expect(card).toHaveAttribute('aria-selected', 'true');
    // At 390 px wide and 2.6 device pixels a point, the play view takes the 3x pictures.
    await expect(game.byTestId('role-view').first().getByTestId('role-layer-body')).toHaveAttribute(
      'src',
      /\/content\/pictures\/body\/body-deep(@\dx)?\.png\?v=/,
    );
    expect(await playViewTone(game), 'the play view').toBe('deep');
    await game.screenshot('role-bodies-deep');

    const saved = await downloadSnapshot(game);
    expect(await savedTone(game, saved), 'the saved picture').toBe('deep');
  });

  test('a locked deep-skinned role tried on stands on her deep body', async ({ game, server }) => {
    const player = new DressupPlayer(game, server);
    await player.start();
    await player.openDressUp();
    const home = await player.home();
    const deep = home.memberRoleList.find(
      (role) => role.status !== '1' && role.bodyImage?.includes('body-deep') === true,
    );
    if (!deep) throw new Error('no locked deep-skinned role');
    await player.tab('dj_role_click').click();
    await player.roleCard(deep.id).scrollIntoViewIfNeeded();
    await player.roleCard(deep.id).click();
    await expect(player.dialog('modal_unlock_role')).toBeVisible();
    await game.byTestId('unlock-try-on').click();
    await expect(player.dialog('modal_unlock_role')).toHaveCount(0);
    await expect(game.byTestId('try-on-banner')).toBeVisible();
    expect(await playViewTone(game)).toBe('deep');
  });

  test('home data whose roles carry a field the app does not know still starts the game', async ({
    game,
    server,
  }) => {
    // The route is set before the player starts, so the very first home data the page receives
    // already carries the extra fields.
    await game.page.route(`**${kServerPath.homeData}`, async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as HomeReply;
      const roles: (RoleRecord & Record<string, unknown>)[] = reply.content.memberRoleList.map((role) => ({
        ...role,
        wardrobeNote: { mood: '开心', since: 2027 },
        sparkle: [1, 2, 3],
      }));
      // Passing the real response keeps its status and headers; only the body is replaced.
      await route.fulfill({
        response,
        json: { ...reply, content: { ...reply.content, memberRoleList: roles } },
      });
    });
    const player = new DressupPlayer(game, server);
    await player.start();
    await expect(game.byTestId('offline-notice')).toHaveCount(0);
    await player.openDressUp();
    const roles = (await player.home()).memberRoleList;
    await player.tab('dj_role_click').click();
    // Cards further along the strip may be out of sight, so being in the document is enough.
    for (const role of roles) await expect(player.roleCard(role.id)).toBeAttached();
    expect(await playViewTone(game)).toBe('fair');
  });
});

/** Free items of a few categories that lie over the arms, the legs and the head. */
const kWorn: { tab: string; list: CategoryListField }[] = [
  { tab: 'dj_jacket_click', list: 'jacketList' },
  { tab: 'dj_xiayi_click', list: 'trousersList' },
  { tab: 'dj_shooes_click', list: 'shoesList' },
  { tab: 'dj_hat_click', list: 'hatList' },
];

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'small-phone', width: 320, height: 568 },
]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    // Set inside the describe block, the viewport holds for this size's test alone.
    test.use({ viewport: { width: size.width, height: size.height } });

    test('a deep-skinned role dressed in a few items keeps her deep body under them', async ({
      game,
      server,
    }) => {
      const player = new DressupPlayer(game, server);
      await player.start();
      const deviceNumber = await game.deviceId();
      await server.call(kServerPath.signIn, { deviceNumber });
      const home = await player.home();
      const deep = home.memberRoleList.find(
        (role) => role.bodyImage?.includes('body-deep') === true && role.goldCoin <= 15,
      );
      if (!deep) throw new Error('no deep-skinned role within reach');
      await server.call(kServerPath.unlockRole, { deviceNumber, id: deep.id });
      await game.reload();
      await player.openDressUp();
      await player.tab('dj_role_click').click();
      await player.roleCard(deep.id).scrollIntoViewIfNeeded();
      await player.roleCard(deep.id).click();
      await expect(player.roleCard(deep.id)).toHaveAttribute('aria-selected', 'true');
      for (const { tab, list } of kWorn) {
        // The list name without its ending is the role's own field: 'hatList' becomes 'hat', which
        // holds the id of the hat she wears. Leaving that id out makes the press below choose
        // something new.
        const worn = deep[list.replace(/List$/, '') as CategoryField];
        const free = home[list].find(
          (item) => item.status === '1' && item.name !== 'default' && item.id !== worn,
        );
        // A category with no other free item is passed over, so she may end up in fewer than four
        // new pieces.
        if (!free) continue;
        await player.tab(tab).scrollIntoViewIfNeeded();
        await player.press(tab, free.id);
        await player.expectWorn(tab, free.id, true);
      }
      expect(await playViewTone(game)).toBe('deep');
      await game.screenshot(`role-bodies-dressed-${size.name}`);
    });
  });
}
