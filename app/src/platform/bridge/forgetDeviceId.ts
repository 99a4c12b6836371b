/** Runs a module's forgetting; a failure of it is not the caller's to handle. */
export async function forgetQuietly(forget: () => Promise<void> | undefined): Promise<void> {
  try {
    await forget();
  } catch {
    // The server has erased the player already; an id left behind only names a new player next time.
  }
}
