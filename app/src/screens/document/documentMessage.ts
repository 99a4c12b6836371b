/**
 * A text as a JavaScript string literal that is safe inside any script: JSON
 * quoting, plus the sequences that would end an inline script or a line.
 */
export function scriptStringLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/<\/(script)/gi, '<\\/$1')
    .replace(/<!--/g, '<\\!--')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The one-statement script that sends the document to the text as received. */
export function navigationScript(text: string): string {
  return `window.location.href = ${scriptStringLiteral(text)};`;
}

function hasType(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Boolean((value as { type?: unknown }).type);
}

/**
 * Where a message the document posted sends it: nowhere for an empty text, a
 * text that is not JSON, a JSON value with a non-empty `type` or JSON null;
 * otherwise to the text itself, unchanged.
 */
export function documentMessageDestination(message: unknown): string | null {
  if (typeof message !== 'string' || message === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (parsed === null || hasType(parsed)) return null;
  return message;
}

/** What to run in the document for a message it posted (see documentMessageDestination). */
export function documentMessageScript(message: unknown): string | null {
  const destination = documentMessageDestination(message);
  return destination === null ? null : navigationScript(destination);
}
