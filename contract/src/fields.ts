import { Type } from '@sinclair/typebox';

import { kDeviceNumberMaxLength } from './constants.ts';

/**
 * Field schemas shared by the calls. Integers are integers on the wire: the
 * server validates without coercion, so "12", 12.0e0 as text, true or [12]
 * are refused where a number is meant.
 */

/** Database ids: positive 32-bit integers. */
export const RecordId = Type.Integer({ minimum: 1, maximum: 2147483647 });

/** A coin amount or balance. */
export const Coins = Type.Integer({ minimum: -2147483648, maximum: 2147483647 });

/**
 * A device number: text of visible characters. NUL and other control
 * characters and unpaired surrogates are refused (PostgreSQL cannot store the
 * first and folds the last into U+FFFD, so two device numbers would become one
 * player).
 */
export const DeviceNumber = Type.String({
  minLength: 1,
  maxLength: kDeviceNumberMaxLength,
  // Written without Unicode property classes so that it reads the same with and without the "u" flag.
  pattern: '^(?:[^\\u0000-\\u001F\\u007F-\\u009F\\uD800-\\uDFFF]|[\\uD800-\\uDBFF][\\uDC00-\\uDFFF])*$',
});

export const AppType = Type.String({ maxLength: 8 });

/** A role name as sent; what it may hold is checked by the rename rules. */
export const RoleName = Type.String({ maxLength: 64 });

/** A worn material: its id, or the empty text (or null) for a category that wears nothing. */
export const WornMaterial = Type.Union([RecordId, Type.Literal(''), Type.Null()]);

/** "1" unlocked, "0" locked. */
export const LockStatus = Type.String();

/**
 * A reward ticket as the server signed it: 103 base64url characters (what it
 * carries and its signature). The app hands it back as it got it.
 */
export const kRewardTicketLength = 103;
export const RewardTicket = Type.String({
  minLength: kRewardTicketLength,
  maxLength: kRewardTicketLength,
  pattern: `^[A-Za-z0-9_-]{${kRewardTicketLength}}$`,
});
