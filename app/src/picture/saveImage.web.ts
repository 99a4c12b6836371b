import { toastMessage } from '../platform';
import { pngBase64, saveImageOnWeb } from './saveImageFlows';

function pngBlob(dataAddress: string): Blob {
  const text = atob(pngBase64(dataAddress));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return new Blob([bytes], { type: 'image/png' });
}

/** Clicks a download link for the picture; the browser saves it under the given name. */
export function downloadPicture(dataAddress: string, fileName: string): void {
  const address = URL.createObjectURL(pngBlob(dataAddress));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken its copy by the next turn; the address can go then.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
}

const webDeps = {
  download: downloadPicture,
  now: () => Date.now(),
  toast: (text: string) => void toastMessage(text),
};

/** Downloads the PNG picture as a file and tells the player the outcome. */
export function saveImage(dataAddress: string): void {
  saveImageOnWeb(dataAddress, webDeps);
}
