import { File, Paths } from 'expo-file-system';

/** A local copy of the share picture: its file address, and on Android the content address other apps may read. */
export interface SharePictureFile {
  uri: string;
  contentUri: string | null;
}

/**
 * Fetches the share picture into the cache folder, for the share to send as a
 * file; null when it cannot be had, and the share goes on without it.
 */
export async function fetchSharePicture(imageUrl: string): Promise<SharePictureFile | null> {
  if (!/^https?:\/\//i.test(imageUrl)) return null;
  try {
    const target = new File(Paths.cache, `taffelin-share-${Date.now()}.png`);
    const file = await File.downloadFileAsync(imageUrl, target, { idempotent: true });
    const { contentUri } = file as File & { contentUri?: string };
    return { uri: file.uri, contentUri: contentUri ?? null };
  } catch {
    return null;
  }
}
