import {
  createHmac,
  createSecretKey,
  type KeyObject,
  randomBytes,
  randomFillSync,
  timingSafeEqual,
} from 'node:crypto';

import { kRewardPurposes, kRewardTicketLength, type RewardPurpose } from '@taffelin/contract';

import { ConfigError, kMinTicketSecretLength } from '../config.ts';

/** What a reward ticket says, signed by the server that opened it. */
export interface TicketClaims {
  /** 32 hexadecimal digits: the moment it was opened, then random bits; the key of its redemption. */
  id: string;
  memberId: number;
  purpose: RewardPurpose;
  /** The role (unlock-role) or material (unlock-material) an unlock by watching is for. */
  refId: number | null;
  minAmount: number;
  maxAmount: number;
  /** Milliseconds since the epoch before which it cannot be redeemed (the video's length). */
  readyAt: number;
  /** Only the ad network's signed callback makes it redeemable. */
  needsVerification: boolean;
  /** The credit day it was opened on (YYYY-MM-DD). */
  day: string;
}

const kVersion = 1;
const kIdBytes = 16;
/** version, id, member, purpose, ref id, min, max, ready at (48 bits), flags, day number. */
const kClaimsBytes = 1 + kIdBytes + 4 + 1 + 4 + 4 + 4 + 6 + 1 + 4;
const kMacBytes = 32;
const kTicketBytes = kClaimsBytes + kMacBytes;
const kTicketForm = new RegExp(`^[A-Za-z0-9_-]{${kRewardTicketLength}}$`);
const kDayMs = 86_400_000;

if (Math.ceil((kTicketBytes * 4) / 3) !== kRewardTicketLength) {
  throw new Error('the ticket layout and the contract disagree on its length');
}

/** The last day converted either way: nearly every ticket is of today. */
let lastDay = { number: NaN, text: '' };

/** Whole days since 1970-01-01 of a YYYY-MM-DD day. */
export function dayNumber(day: string): number {
  if (day !== lastDay.text)
    lastDay = { number: Math.round(Date.parse(`${day}T00:00:00Z`) / kDayMs), text: day };
  return lastDay.number;
}

function dayOfNumber(days: number): string {
  if (days !== lastDay.number)
    lastDay = { number: days, text: new Date(days * kDayMs).toISOString().slice(0, 10) };
  return lastDay.text;
}

/** A fresh secret for a group of processes that was given none. */
export function randomTicketSecret(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Random bytes for ticket ids, drawn from the system in blocks: one system
 * call for hundreds of tickets instead of one each.
 */
class RandomPool {
  private readonly block = Buffer.alloc(4096);
  private at = this.block.length;

  take(into: Buffer, offset: number, length: number): void {
    if (this.at + length > this.block.length) {
      randomFillSync(this.block);
      this.at = 0;
    }
    this.block.copy(into, offset, this.at, this.at + length);
    this.at += length;
  }
}

/**
 * Reward tickets that need no row until they are redeemed: each carries its
 * claims and an HMAC-SHA256 over them with the server's secret, so any
 * server process with the same secret accepts it and no one else can make
 * or alter one. Whether it was redeemed already is the database's to say.
 */
export class TicketSigner {
  private readonly key: KeyObject;
  private readonly random = new RandomPool();

  constructor(secret: string) {
    if (secret.length < kMinTicketSecretLength) {
      throw new ConfigError(`REWARD_TICKET_SECRET must be at least ${kMinTicketSecretLength} characters`);
    }
    this.key = createSecretKey(Buffer.from(secret, 'utf8'));
  }

  /** A signer with a secret of its own, drawn now: its tickets hold until the process ends. */
  static withRandomSecret(): TicketSigner {
    return new TicketSigner(randomTicketSecret());
  }

  /** Signs the claims, given everything but the id, which it draws from the moment and random bits. */
  sign(claims: Omit<TicketClaims, 'id'>, nowMs: number): string {
    return this.signed(claims, nowMs).ticket;
  }

  /** The ticket of `sign` with the id it drew. */
  signed(claims: Omit<TicketClaims, 'id'>, nowMs: number): { id: string; ticket: string } {
    // Every byte is written below, so the pooled, unzeroed allocation is safe.
    const bytes = Buffer.allocUnsafe(kTicketBytes);
    bytes.writeUInt8(kVersion, 0);
    // Tickets opened together have ids that sort together: their redemptions add to the index's last pages.
    bytes.writeUIntBE(Math.floor(nowMs) % 2 ** 48, 1, 6);
    this.random.take(bytes, 7, kIdBytes - 6);
    let at = 1 + kIdBytes;
    at = bytes.writeUInt32BE(claims.memberId, at);
    at = bytes.writeUInt8(kRewardPurposes.indexOf(claims.purpose), at);
    at = bytes.writeUInt32BE(claims.refId ?? 0, at);
    at = bytes.writeUInt32BE(claims.minAmount, at);
    at = bytes.writeUInt32BE(claims.maxAmount, at);
    at = bytes.writeUIntBE(claims.readyAt, at, 6);
    at = bytes.writeUInt8(claims.needsVerification ? 1 : 0, at);
    bytes.writeUInt32BE(dayNumber(claims.day), at);
    this.mac(bytes).copy(bytes, kClaimsBytes);
    return { id: bytes.toString('hex', 1, 1 + kIdBytes), ticket: bytes.toString('base64url') };
  }

  /** The claims of a ticket this server's secret signed, or undefined for anything else. */
  open(ticket: string): TicketClaims | undefined {
    if (!kTicketForm.test(ticket)) return undefined;
    const bytes = Buffer.from(ticket, 'base64url');
    if (bytes.length !== kTicketBytes || bytes[0] !== kVersion) return undefined;
    if (!timingSafeEqual(this.mac(bytes), bytes.subarray(kClaimsBytes))) return undefined;
    let at = 1 + kIdBytes;
    const memberId = bytes.readUInt32BE(at);
    const purpose = kRewardPurposes[bytes.readUInt8((at += 4))];
    const refId = bytes.readUInt32BE((at += 1));
    const minAmount = bytes.readUInt32BE((at += 4));
    const maxAmount = bytes.readUInt32BE((at += 4));
    const readyAt = bytes.readUIntBE((at += 4), 6);
    const flags = bytes.readUInt8((at += 6));
    const day = dayOfNumber(bytes.readUInt32BE((at += 1)));
    if (purpose === undefined) return undefined;
    return {
      id: bytes.toString('hex', 1, 1 + kIdBytes),
      memberId,
      purpose,
      refId: refId === 0 ? null : refId,
      minAmount,
      maxAmount,
      readyAt,
      needsVerification: (flags & 1) === 1,
      day,
    };
  }

  private mac(bytes: Buffer): Buffer {
    return createHmac('sha256', this.key).update(bytes.subarray(0, kClaimsBytes)).digest();
  }
}
