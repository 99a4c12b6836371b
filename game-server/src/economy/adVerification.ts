import { createPublicKey, type KeyObject, verify } from 'node:crypto';

import { ConfigError } from '../config.ts';

/**
 * The ad network's server-side verification: it calls with the reward's
 * fields in the query and, last, `signature` (base64url) and `key_id`. The
 * signature covers the query text before `&signature=`.
 */
export interface VerifiedReward {
  /** The ticket, sent by the app in the ad's custom data; its own signature is checked apart. */
  ticket: string;
  /** The player's device number, sent by the app as the ad's user id. */
  deviceNumber: string;
}

/** The custom data is the ticket itself, or a JSON record with a `ticket` field. */
function ticketIn(customData: string): string | undefined {
  if (!customData.startsWith('{')) return customData;
  try {
    const parsed: unknown = JSON.parse(customData);
    const ticket = parsed && typeof parsed === 'object' ? (parsed as { ticket?: unknown }).ticket : undefined;
    return typeof ticket === 'string' ? ticket : undefined;
  } catch {
    return undefined;
  }
}

export class AdVerifier {
  private readonly key: KeyObject;

  constructor(publicKeyPem: string) {
    try {
      this.key = createPublicKey(publicKeyPem);
    } catch (error) {
      throw new ConfigError(`AD_VERIFY_PUBLIC_KEY is not a public key: ${(error as Error).message}`);
    }
  }

  /** The reward a signed query names, or undefined when the signature does not hold. */
  check(rawQuery: string): VerifiedReward | undefined {
    const at = rawQuery.indexOf('&signature=');
    if (at < 0) return undefined;
    const signed = rawQuery.slice(0, at);
    const rest = new URLSearchParams(rawQuery.slice(at + 1));
    const signature = Buffer.from(rest.get('signature') ?? '', 'base64url');
    const algorithm = this.key.asymmetricKeyType === 'ed25519' ? null : 'sha256';
    let valid = false;
    try {
      valid = signature.length > 0 && verify(algorithm, Buffer.from(signed), this.key, signature);
    } catch {
      valid = false;
    }
    if (!valid) return undefined;
    const fields = new URLSearchParams(signed);
    const ticket = ticketIn(fields.get('custom_data') ?? '');
    const deviceNumber = fields.get('user_id') ?? '';
    if (!ticket || deviceNumber === '') return undefined;
    return { ticket, deviceNumber };
  }
}
