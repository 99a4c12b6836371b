import { kPngDataPrefix } from './takeSnapshot';

export const kSaveImageMessage = {
  saved: '保存成功！',
  failed: '保存失败！',
} as const;

/** iOS (and the web): the failure with the platform's own words on a second line. */
export function failedWithReason(error: unknown): string {
  const reason = error instanceof Error ? error.message : String(error);
  return `${kSaveImageMessage.failed}\n${reason}`;
}

/** The base64 text after the PNG data marker. */
export function pngBase64(dataAddress: string): string {
  const at = dataAddress.indexOf(kPngDataPrefix);
  return at < 0 ? '' : dataAddress.slice(at + kPngDataPrefix.length);
}

/** Android: a random number in [0, 10 000 000) with its fraction, as the file's name. */
export function androidPicturePath(folder: string, random: number): string {
  return `${folder.replace(/\/+$/, '')}/${String(random * 10_000_000)}.png`;
}

/** The web: the downloaded file's name. */
export function webPictureName(timestamp: number): string {
  return `taffelin-${timestamp}.png`;
}

type Toast = (text: string) => void;

export interface IOSSaveDeps {
  /** Stores the picture of a data address in the gallery's default place. */
  saveDataAddressToGallery(dataAddress: string): Promise<void>;
  toast: Toast;
}

export async function saveImageOnIOS(dataAddress: string, deps: IOSSaveDeps): Promise<void> {
  let message: string;
  try {
    await deps.saveDataAddressToGallery(dataAddress);
    message = kSaveImageMessage.saved;
  } catch (error) {
    message = failedWithReason(error);
  }
  deps.toast(message);
}

export interface AndroidSaveDeps {
  /** Asks whether the app may write external storage; the answer is not used. */
  queryWritePermission(): Promise<unknown>;
  /** The app's files folder on the platform file system. */
  filesFolder(): string;
  random(): number;
  writeBase64File(path: string, base64: string): Promise<void>;
  saveFileToGallery(path: string): Promise<void>;
  toast: Toast;
}

/**
 * The picture goes to a PNG file first, and the file to the gallery. The file
 * stays; each save writes its own under a random name. A failed permission query
 * or file write ends without a message.
 */
export async function saveImageOnAndroid(dataAddress: string, deps: AndroidSaveDeps): Promise<void> {
  try {
    await deps.queryWritePermission();
  } catch {
    return;
  }
  const path = androidPicturePath(deps.filesFolder(), deps.random());
  try {
    await deps.writeBase64File(path, pngBase64(dataAddress));
  } catch {
    return;
  }
  let message: string;
  try {
    await deps.saveFileToGallery(path);
    message = kSaveImageMessage.saved;
  } catch {
    message = kSaveImageMessage.failed;
  }
  deps.toast(message);
}

export interface WebSaveDeps {
  /** Hands the picture to the browser as a downloaded file of that name. */
  download(dataAddress: string, fileName: string): void;
  now(): number;
  toast: Toast;
}

/** The web has no photo gallery: the picture is downloaded as a PNG file. */
export function saveImageOnWeb(dataAddress: string, deps: WebSaveDeps): void {
  let message: string;
  try {
    deps.download(dataAddress, webPictureName(deps.now()));
    message = kSaveImageMessage.saved;
  } catch (error) {
    message = failedWithReason(error);
  }
  deps.toast(message);
}
