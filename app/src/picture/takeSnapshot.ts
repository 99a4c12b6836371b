export const kPngDataPrefix = 'data:image/png;base64,';

/**
 * Captures the picture, trying once more if the first capture fails, and hands
 * it to the gallery save without waiting for it. A second failure ends quietly:
 * nothing is saved and nothing is shown.
 */
export async function takeSnapshot(
  capture: () => Promise<string>,
  save: (dataAddress: string) => void,
): Promise<void> {
  let base64: string;
  try {
    base64 = await capture();
  } catch {
    try {
      base64 = await capture();
    } catch {
      return;
    }
  }
  try {
    save(kPngDataPrefix + base64);
  } catch {
    // The gallery save tells the player about its own outcome.
  }
}
