export { isRecord } from '../platform/core';

/** A coin amount: a number, or its decimal text as the server may send it. */
export function coinAmount(value: unknown): number | undefined {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

/** Own entries only, so that a key such as "constructor" finds nothing. */
export function ownEntry(record: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
