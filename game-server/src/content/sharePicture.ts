import { randomBytes } from 'node:crypto';

import { kSharedOutfitPath } from '@taffelin/contract/constants';

import type { ServerConfig } from '../config.ts';
import { pruneSharePictures, storeSharePicture } from '../db/repositories/sharePictures.ts';
import { inTransaction } from '../db/session.ts';
import { creditDay } from '../economy/coins.ts';
import { type GameContext, today } from '../economy/context.ts';
import { refuse } from '../refusal.ts';
import { ownedRole } from './wardrobe.ts';

const kPngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const kPngEnd = Buffer.from([0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]);
/** The largest side a share picture may have, in pixels. */
export const kSharePictureMaxSide = 4096;

/** A token is 16 random bytes in base64url: unguessable, and safe in a path. */
export const kShareTokenPattern = /^[A-Za-z0-9_-]{22}$/;

/** The PNG file the base64 text holds, or a refusal saying what is wrong with it. */
export function decodeSharePicture(base64: string, maxBytes: number): Buffer {
  if (base64.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) {
    throw refuse.invalid('picture must be a PNG file in base64');
  }
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > maxBytes)
    throw refuse.invalid(`picture must be at most ${Math.floor(maxBytes / 1024)} KB`);
  const isPng =
    bytes.length > 33 &&
    bytes.subarray(0, 8).equals(kPngSignature) &&
    bytes.toString('latin1', 12, 16) === 'IHDR' &&
    bytes.subarray(bytes.length - kPngEnd.length).equals(kPngEnd);
  if (!isPng) throw refuse.invalid('picture must be a whole PNG file');
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  if (width < 1 || height < 1 || width > kSharePictureMaxSide || height > kSharePictureMaxSide) {
    throw refuse.invalid(`picture must be from 1 to ${kSharePictureMaxSide} pixels each way`);
  }
  return bytes;
}

/** The first day whose pictures are still kept. */
function firstKeptDay(context: GameContext, keepDays: number): string {
  const since = new Date(context.now().getTime() - (keepDays - 1) * 86_400_000);
  return creditDay(since, context.credit.dayOffsetMinutes);
}

/**
 * Keeps the picture as the role's share picture of the day (replacing the
 * day's earlier one) and drops the pictures past their keeping time.
 */
export async function uploadSharePicture(
  context: GameContext,
  settings: ServerConfig['sharePicture'],
  request: { deviceNumber: string; memberRoleId: number; picture: string },
): Promise<{ pagePath: string; picturePath: string }> {
  const picture = decodeSharePicture(request.picture, settings.maxBytes);
  const token = await inTransaction(context.session, async (tx) => {
    const { row } = await ownedRole(tx, request.deviceNumber, request.memberRoleId);
    const fresh = randomBytes(16).toString('base64url');
    return storeSharePicture(tx, { memberRoleId: row.id, day: today(context), token: fresh, picture });
  });
  await pruneSharePictures(context.session.db, firstKeptDay(context, settings.keepDays));
  return { pagePath: kSharedOutfitPath.page(token), picturePath: kSharedOutfitPath.picture(token) };
}

/** Drops the pictures past their keeping time (at start-up; each upload does it too). */
export function pruneOldSharePictures(context: GameContext, settings: ServerConfig['sharePicture']) {
  return pruneSharePictures(context.session.db, firstKeptDay(context, settings.keepDays));
}
