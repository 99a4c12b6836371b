import { randomBytes } from 'node:crypto';

import { kSharedOutfitPath } from '@taffelin/contract/constants';

import type { SharePictureSettings } from '../config.ts';
import {
  prunePlayerSharePictures,
  pruneSharePictures,
  storeSharePicture,
} from '../db/repositories/sharePictures.ts';
import { inTransaction } from '../db/session.ts';
import { creditDay } from '../economy/coins.ts';
import { type GameContext, today } from '../economy/context.ts';
import { refuse } from '../refusal.ts';
import { inflatedBytes, readPngHeader } from './pngHeader.ts';
import { PngReencoderPool, UndecodablePng } from './pngReencoderPool.ts';
import { ShareStorageBudget } from './shareStorageBudget.ts';
import { ownedRole } from './wardrobe.ts';

/** The largest side a share picture may have, in pixels. */
export const kSharePictureMaxSide = 4096;
/**
 * The most pixels a share picture may have: the play view of a 1440 x 3200
 * phone captured at its full resolution. Decoded, that is 18 MB of RGBA.
 */
export const kSharePictureMaxPixels = 1440 * 3200;
/** Image data a share picture may inflate to: its pixels as 8-bit RGBA. */
const kMaxInflatedBytes = kSharePictureMaxPixels * 4 + kSharePictureMaxSide;

/** A token is 16 random bytes in base64url: unguessable, and safe in a path. */
export const kShareTokenPattern = /^[A-Za-z0-9_-]{22}$/;

const kNotPng = 'picture must be a whole PNG file';

/** What the uploads need beside the game: the settings, the decoder threads and the storage budget. */
export interface SharePictureStore {
  settings: SharePictureSettings;
  reencoders: PngReencoderPool;
  budget: ShareStorageBudget;
}

export function sharePictureStore(settings: SharePictureSettings, processes: number): SharePictureStore {
  return {
    settings,
    reencoders: new PngReencoderPool(settings.decoders, settings.decoders * 4),
    budget: new ShareStorageBudget(settings.totalBytes, processes),
  };
}

/**
 * The PNG file the base64 text holds, checked by what its header declares
 * before anything is decoded: a file that would decode to more pixels than a
 * share picture has (a decompression bomb among them) is refused here.
 */
export function sharePictureFile(base64: string, maxBytes: number): Buffer {
  if (base64.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) {
    throw refuse.invalid('picture must be a PNG file in base64');
  }
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > maxBytes)
    throw refuse.invalid(`picture must be at most ${Math.floor(maxBytes / 1024)} KB`);
  const header = readPngHeader(bytes);
  if (!header) throw refuse.invalid(kNotPng);
  const { width, height } = header;
  if (width < 1 || height < 1 || width > kSharePictureMaxSide || height > kSharePictureMaxSide) {
    throw refuse.invalid(`picture must be from 1 to ${kSharePictureMaxSide} pixels each way`);
  }
  if (width * height > kSharePictureMaxPixels || inflatedBytes(header) > kMaxInflatedBytes) {
    throw refuse.invalid(`picture must have at most ${kSharePictureMaxPixels} pixels`);
  }
  // The app's pictures never are; and an interlaced file's data is inflated without a bound.
  if (header.interlaced) throw refuse.invalid('picture must not be interlaced');
  return bytes;
}

/** The picture written afresh from its pixels, within the stored size. */
async function reencoded(store: SharePictureStore, file: Buffer): Promise<Buffer> {
  let png: Buffer;
  try {
    ({ png } = await store.reencoders.reencode(file));
  } catch (error) {
    if (error instanceof UndecodablePng) throw refuse.invalid(kNotPng);
    throw error;
  }
  if (png.length > store.settings.maxBytes) {
    throw refuse.invalid(`picture must be at most ${Math.floor(store.settings.maxBytes / 1024)} KB`);
  }
  return png;
}

/** The first day whose pictures are still kept. */
function firstKeptDay(context: GameContext, keepDays: number): string {
  const since = new Date(context.now().getTime() - (keepDays - 1) * 86_400_000);
  return creditDay(since, context.credit.dayOffsetMinutes);
}

/**
 * Keeps the picture, decoded and written afresh, as the role's share picture
 * of the day (replacing the day's earlier one); then drops the player's
 * pictures beyond their number, those past their keeping time, and the oldest
 * of all when the store passes its total.
 */
export async function uploadSharePicture(
  context: GameContext,
  store: SharePictureStore,
  request: { deviceNumber: string; memberRoleId: number; picture: string },
): Promise<{ pagePath: string; picturePath: string }> {
  const { settings } = store;
  const picture = await reencoded(store, sharePictureFile(request.picture, settings.maxBytes));
  const token = await inTransaction(context.session, async (tx) => {
    const { member, row } = await ownedRole(tx, request.deviceNumber, request.memberRoleId);
    const fresh = randomBytes(16).toString('base64url');
    const stored = await storeSharePicture(tx, {
      memberRoleId: row.id,
      day: today(context),
      token: fresh,
      picture,
    });
    await prunePlayerSharePictures(tx, member.id, settings.perPlayer);
    return stored;
  });
  const { db } = context.session;
  await pruneSharePictures(db, firstKeptDay(context, settings.keepDays));
  await store.budget.stored(db, picture.length);
  return { pagePath: kSharedOutfitPath.page(token), picturePath: kSharedOutfitPath.picture(token) };
}

/** Drops the pictures past their keeping time (at start-up; each upload does it too). */
export function pruneOldSharePictures(context: GameContext, settings: SharePictureSettings) {
  return pruneSharePictures(context.session.db, firstKeptDay(context, settings.keepDays));
}
