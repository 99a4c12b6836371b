import { File, Paths } from 'expo-file-system';

/** A local copy of the share picture: its file address, and on Android the content address other apps may read. */
export interface SharePictureFile {
  uri: string;
  contentUri: string | null;
}

const kDataAddressPrefix = 'data:image/png;base64,';

function asPictureFile(file: File): SharePictureFile {
  // Android's file system gives each file a content address through its own provider.
  const { contentUri } = file as File & { contentUri?: string };
  return { uri: file.uri, contentUri: contentUri ?? null };
}

/** One cache file, replaced by each share: the sent picture lives only until the next one. */
function cacheTarget(): File {
  return new File(Paths.cache, 'taffelin-share.png');
}

/**
 * The share picture as a local file, for the share to send: a web address is
 * fetched into the cache folder, a PNG data address written there, a local file
 * used as it is. Null when it cannot be had, and the share goes on without it.
 */
export async function fetchSharePicture(pictureAddress: string): Promise<SharePictureFile | null> {
  try {
    if (/^https?:\/\//i.test(pictureAddress)) {
      return asPictureFile(await File.downloadFileAsync(pictureAddress, cacheTarget(), { idempotent: true }));
    }
    if (pictureAddress.startsWith(kDataAddressPrefix)) {
      const target = cacheTarget();
      target.write(pictureAddress.slice(kDataAddressPrefix.length), { encoding: 'base64' });
      return asPictureFile(target);
    }
    if (pictureAddress.startsWith('file://')) return asPictureFile(new File(pictureAddress));
    return null;
  } catch {
    return null;
  }
}
