/**
 * Server ids are numbers or their decimal texts: 7 and "7" are the same id.
 * A missing id or the empty text is no id and equals nothing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (!isIdValue(a) || !isIdValue(b)) return false;
  // Ids of one kind compare as they are; only a number against a text needs the text form.
  return typeof a === typeof b ? a === b : String(a) === String(b);
}

function isIdValue(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}
