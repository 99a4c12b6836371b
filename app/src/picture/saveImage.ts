import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { toastMessage } from '../platform';
import { pngBase64, saveImageOnAndroid, saveImageOnIOS } from './saveImageFlows';

/** The write is synchronous; a failed one still reaches the caller as the promise's rejection. */
function writeBase64File(path: string, base64: string): Promise<void> {
  return new Promise((resolve) => {
    new File(path).write(base64, { encoding: 'base64' });
    resolve();
  });
}

const androidDeps = {
  queryWritePermission: () => MediaLibrary.getPermissionsAsync(true),
  // The file system offers no external files folder of the app; its own files folder keeps the file instead.
  filesFolder: () => Paths.document.uri,
  random: Math.random,
  writeBase64File,
  saveFileToGallery: (path: string) => MediaLibrary.saveToLibraryAsync(path),
  toast: (text: string) => void toastMessage(text),
};

/**
 * The iOS gallery takes files only, so the picture passes through a file in the
 * cache folder, removed once the gallery holds its copy. Asking for the
 * add-only permission brings up the system's question the first time.
 */
async function saveDataAddressToGallery(dataAddress: string): Promise<void> {
  await MediaLibrary.requestPermissionsAsync(true);
  const file = new File(Paths.cache, `taffelin-${Date.now()}-${Math.floor(Math.random() * 1e6)}.png`);
  file.write(pngBase64(dataAddress), { encoding: 'base64' });
  try {
    await MediaLibrary.saveToLibraryAsync(file.uri);
  } finally {
    try {
      file.delete();
    } catch {
      // The cache folder is the system's to clear.
    }
  }
}

const iosDeps = { saveDataAddressToGallery, toast: (text: string) => void toastMessage(text) };

/** Stores a PNG data address in the photo gallery and tells the player the outcome. */
export function saveImage(dataAddress: string): void {
  if (Platform.OS === 'android') void saveImageOnAndroid(dataAddress, androidDeps);
  else void saveImageOnIOS(dataAddress, iosDeps);
}
