/*
 * Plays the deletion of a player's data in a real browser and looks for leftovers in both places
 * that held it, the device's localStorage and the server's SQLite file. The main test first builds
 * a player with earned coins, a renamed role and a saved outfit, and notes its ids while they can
 * still be read. It then cancels once, confirms once, and compares the next start with those
 * notes. The remaining tests answer the deletion with a 503, and check that the dialogs fit four
 * screen sizes.
 */
import { kServerPath, kWebStorageKey } from '@taffelin/contract/constants';
import Database from 'better-sqlite3';

import { expect, type Game, test } from '../support/fixtures';
import type { ServerState } from '../support/serverState';
import { DressupPlayer } from './dressupPlayer';
import { RewardsPlayer } from './rewardsPlayer';

/**
 * Waited before screenshots only, so that the dialog is drawn at full strength; no assertion rests
 * on it.
 */
const kDialogFadeMs = 500;
/**
 * Serves twice: the old player must have earned more than this, and the new one must hold exactly
 * this.
 */
const kStartingCoins = 10;

/** Tables of the content pack and of bookkeeping, with no column that could name a player. */
const kTablesWithoutPlayers = new Set([
  'content_meta',
  'material',
  'role',
  'redeemed_ticket',
  'kysely_migration',
  'kysely_migration_lock',
]);

/**
 * The server's rows of a player, table by table, through every column that can
 * name one (read-only, straight from the database file); a table that holds
 * players by some other column fails the count rather than being skipped.
 */
function rowsOfPlayer(server: ServerState, player: { id: number; deviceNumber: string; roleIds: number[] }) {
  // Read-only keeps the test from changing the database it inspects, and a missing file throws
  // instead of passing as one with no rows.
  const db = new Database(server.sqlitePath, { readonly: true, fileMustExist: true });
  try {
    const found: Record<string, number> = {};
    // The tables are read from the schema, so one added later is examined too, or fails the check
    // below, without a change here.
    const tables = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .all() as { name: string }[];
    // Role ids 4 and 7 give IN (4,7); a player without roles gives IN (0), which keeps the list
    // from being empty.
    const roles = player.roleIds.length > 0 ? player.roleIds.join(',') : '0';
    for (const { name } of tables) {
      const columns = (
        db.prepare(`SELECT name FROM pragma_table_info(?)`).all(name) as { name: string }[]
      ).map((column) => column.name);
      const conditions = [
        name === 'member' ? `id = ${player.id}` : '',
        columns.includes('member_id') ? `member_id = ${player.id}` : '',
        columns.includes('device_number') ? `device_number = @device` : '',
        columns.includes('member_role_id') ? `member_role_id IN (${roles})` : '',
      ].filter((condition) => condition !== '');
      if (conditions.length === 0) {
        expect(kTablesWithoutPlayers, `table ${name} may hold players`).toContain(name);
        continue;
      }
      const sql = `SELECT COUNT(*) AS count FROM "${name}" WHERE ${conditions.join(' OR ')}`;
      const statement = db.prepare(sql);
      // The numeric ids are already written into the SQL; only the device number, a text, is
      // bound, and only where the SQL asks for it.
      const row = (
        sql.includes('@device') ? statement.get({ device: player.deviceNumber }) : statement.get()
      ) as {
        count: number;
      };
      // Zero counts are kept as well, so the caller filters for those above zero.
      found[name] = row.count;
    }
    return found;
  } finally {
    // Runs also when the expectation inside the loop throws, so the file is not left open.
    db.close();
  }
}

interface SavedPlayer {
  /**
   * The spelling has to match the key in the stored record, or the value reads as undefined.
   */
  isFristLoad?: boolean;
  user?: { goldcoin?: number };
}

/** The device id and the saved player record (redux-persist keeps each slice as JSON text of its own). */
async function storedOnDevice(
  game: Game,
): Promise<{ deviceId: string | null; player: SavedPlayer | undefined }> {
  // The function runs inside the page, where this module's constants do not exist, so the two keys
  // travel as its argument.
  const stored = await game.page.evaluate(
    (keys) => ({ deviceId: localStorage.getItem(keys.deviceId), record: localStorage.getItem(keys.record) }),
    { deviceId: kWebStorageKey.deviceId, record: kWebStorageKey.playerRecord },
  );
  // The text is parsed twice: {"userData":"{\"user\":{\"goldcoin\":12}}"} first gives userData as
  // a string, and parsing that gives the player. A missing record or slice gives undefined instead
  // of throwing.
  const slices = stored.record === null ? undefined : (JSON.parse(stored.record) as { userData?: string });
  const player = slices?.userData === undefined ? undefined : (JSON.parse(slices.userData) as SavedPlayer);
  return { deviceId: stored.deviceId, player };
}

/**
 * Starts from the home screen and stops with the question open, leaving the answer to the caller.
 */
async function openDeleteQuestion(game: Game): Promise<void> {
  await game.byTestId('icon_home_setting').click();
  await expect(game.byTestId('modal-card-setting')).toBeVisible();
  await game.byTestId('setting-delete-data').click();
  await expect(game.byTestId('modal-card-delete_data')).toBeVisible();
}

test.describe('删除我的数据', () => {
  test('a player who played deletes the data: the next start is a new player and the server keeps nothing', async ({
    game,
    server,
  }) => {
    // Play: coins from a video, a rename, a saved outfit.
    const rewards = new RewardsPlayer(game, server);
    await rewards.start();
    await rewards.openGetCoin();
    // The wait is set up before the click, since a quick reply could otherwise pass unseen.
    const credit = game.waitForServerReply(kServerPath.editGoldCoin);
    await game.byTestId('watch-video').click();
    expect((await (await credit).json()).success).toBe(true);
    await rewards.watchToTheEnd();
    await game.byTestId('icon_modal_close').click();
    await game.byTestId('icon_back').click();
    await expect(game.homeScreen()).toBeVisible();

    const player = new DressupPlayer(game, server);
    await player.openDressUp();
    const home = await player.home();
    // Taken before the deletion: the device id is replaced by it, and rowsOfPlayer needs the role
    // ids for tables that reach a player only through a role.
    const oldPlayer = {
      id: home.member.id,
      deviceNumber: await game.deviceId(),
      roleIds: home.memberRoleList.map((role) => role.id),
    };
    const xiaoai = await player.roleId('小爱');
    await game.byTestId(`edit-${xiaoai}`).click();
    await game.byTestId('name-input').fill('甜心');
    await game.byTestId('save-name').click();
    await expect(player.roleCard(xiaoai).locator('..')).toContainText('甜心');
    // A hat that is unlocked and costs nothing, so pressing it leaves the coins alone. Without
    // one, the outfit is saved as it stands.
    const hat = (await player.home()).hatList.find((item) => item.status === '1' && item.goldCoin === 0);
    if (hat) await player.press('dj_hat_click', hat.id);
    await game.byTestId('icon_save').click();
    await expect(player.dialog('save_role_success')).toBeVisible();
    await game.byTestId('icon_modal_close').click();
    await game.byTestId('icon_back').click();
    await expect(game.homeScreen()).toBeVisible();
    const earned = await player.serverCoins();
    expect(earned).toBeGreaterThan(kStartingCoins);
    // Proves that the record is readable and holds the old player now; the fallbacks used after
    // the restart would otherwise also accept a record that was never found.
    expect((await storedOnDevice(game)).player).toMatchObject({
      isFristLoad: false,
      user: { goldcoin: earned },
    });

    // 取消 leaves everything as it was.
    await openDeleteQuestion(game);
    await expect(game.byTestId('modal-card-delete_data')).toHaveText(
      /^删除我的数据你的金币、角色、装扮和搭配\s*将全部删除，删除后无法恢复。确认删除取消$/,
    );
    await game.page.waitForTimeout(kDialogFadeMs);
    await game.screenshot('delete-data-question');
    await game.byTestId('delete-data-cancel').click();
    await expect(game.byTestId('modal-card-delete_data')).toHaveCount(0);
    expect(server.member(oldPlayer.deviceNumber)?.goldCoin).toBe(earned);

    // 确认删除: the notice, then the game starts again by itself.
    await openDeleteQuestion(game);
    // Both waits start before the click and are awaited later. The frame test ignores navigations
    // of embedded frames, so only a reload of the game itself counts as the next start.
    const deleted = game.waitForServerReply(kServerPath.deleteMember);
    const nextStart = game.page.waitForEvent('framenavigated', (frame) => frame === game.page.mainFrame());
    await game.byTestId('delete-data-confirm').click();
    expect(await (await deleted).json()).toEqual({ success: true, content: { deleted: true } });
    await expect(game.byTestId('modal-card-delete_data')).toHaveText('数据已删除游戏将以新玩家重新开始。');
    await expect(game.loadingOverlay()).toHaveCount(0);
    await game.screenshot('delete-data-done');
    await nextStart;

    // A new player: a new device id, the consent, the starting coins and the default names.
    await expect(game.byTestId('privacy-agree')).toBeVisible();
    const stored = await storedOnDevice(game);
    expect(stored.deviceId).not.toBeNull();
    expect(stored.deviceId).not.toBe(oldPlayer.deviceNumber);
    // The saved record is a first start's (or none yet), nothing of the old player.
    expect(stored.player?.isFristLoad ?? true).toBe(true);
    expect(stored.player?.user?.goldcoin ?? kStartingCoins).toBe(kStartingCoins);
    // Nothing the browser keeps names the old player or its renamed role.
    const kept = await game.page.evaluate(() =>
      Object.entries(localStorage).map(([key, value]) => `${key}=${value}`),
    );
    // Each entry is joined as key=value, so a leftover in a key is found as well as one in a
    // value.
    expect(kept.filter((entry) => entry.includes(oldPlayer.deviceNumber) || entry.includes('甜心'))).toEqual(
      [],
    );
    await game.acceptConsent();
    await player.openDressUp();
    await expect(game.byTestId('coin-balance')).toHaveText(String(kStartingCoins));
    // home() asks for the device id on each call, so the same helper object now reads the new
    // player.
    const fresh = await player.home();
    expect(fresh.member.id).not.toBe(oldPlayer.id);
    expect(fresh.member.goldCoin).toBe(kStartingCoins);
    const freshXiaoai = await player.roleId('小爱');
    await expect(player.roleCard(freshXiaoai).locator('..')).toContainText('小爱');
    await expect(game.page.getByText('甜心')).toHaveCount(0);

    // The server keeps no row of the old player in any table.
    const left = Object.entries(rowsOfPlayer(server, oldPlayer)).filter(([, count]) => count > 0);
    // Comparing the entries themselves makes a failure name the table and its row count.
    expect(left).toEqual([]);
    expect(server.member(oldPlayer.deviceNumber)).toBeUndefined();
  });

  test('a refused deletion keeps the player and says 删除失败', async ({ game, server }) => {
    const player = new DressupPlayer(game, server);
    await player.start();
    const deviceNumber = await game.deviceId();
    // The reply is made up in the browser and the request never reaches the server, which is why
    // the player must still exist there.
    await game.page.route(`**${kServerPath.deleteMember}`, (route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: '{"success":false,"message":"down"}',
      }),
    );
    await openDeleteQuestion(game);
    await game.byTestId('delete-data-confirm').click();
    await expect(game.page.getByText('删除失败')).toBeVisible();
    await expect(game.byTestId('modal-card-delete_data')).toHaveCount(0);
    expect((await storedOnDevice(game)).deviceId).toBe(deviceNumber);
    expect(server.member(deviceNumber)).toBeDefined();
    // Leaves time for a restart, which a successful deletion would bring, before checking that the
    // home screen and device id are unchanged.
    await game.page.waitForTimeout(2000);
    await expect(game.homeScreen()).toBeVisible();
    expect((await storedOnDevice(game)).deviceId).toBe(deviceNumber);
  });

  for (const [name, size] of [
    ['phone', { width: 390, height: 844 }],
    ['small-phone', { width: 320, height: 568 }],
    ['tablet', { width: 820, height: 1180 }],
    ['desktop', { width: 1440, height: 900 }],
  ] as const) {
    test(`the settings row and the question fit a ${name} screen`, async ({ game, server }) => {
      // Set before the game starts, so its first layout is already at this size.
      await game.page.setViewportSize(size);
      await new DressupPlayer(game, server).start();
      await game.byTestId('icon_home_setting').click();
      await expect(game.byTestId('setting-delete-data')).toBeInViewport({ ratio: 1 });
      await game.page.waitForTimeout(kDialogFadeMs);
      await game.screenshot(`delete-data-settings-${name}`);
      await game.byTestId('setting-delete-data').click();
      await expect(game.byTestId('delete-data-confirm')).toBeInViewport({ ratio: 1 });
      await expect(game.byTestId('delete-data-cancel')).toBeInViewport({ ratio: 1 });
      await game.page.waitForTimeout(kDialogFadeMs);
      await game.screenshot(`delete-data-question-${name}`);
    });
  }
});
