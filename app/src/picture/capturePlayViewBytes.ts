import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { ImageConst } from '../platform';
import type { PlayViewPicture } from './playViewDrawing';

/** The file's bytes of a picture on the network; a reply other than 2xx fails. */
async function fetchBytes(address: string): Promise<Uint8Array> {
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`Picture ${address} answered ${reply.status}`);
  return new Uint8Array(await reply.arrayBuffer());
}

/**
 * The app's own body picture: in a release build it sits in the app's package,
 * which fetch cannot read on Android, so it goes through a local file.
 */
async function bundledBodyBytes(): Promise<Uint8Array> {
  const bundled = ImageConst.icon_role;
  if (typeof bundled !== 'number') throw new Error('The body picture is not a bundled file');
  const asset = await Asset.fromModule(bundled).downloadAsync();
  const local = asset.localUri ?? asset.uri;
  if (!local.startsWith('file:')) return fetchBytes(local);
  return new File(local).bytes();
}

/** The PNG file of one picture of the play view, at the scale it is served in (the 3x one). */
export function pictureBytes(source: PlayViewPicture['source']): Promise<Uint8Array> {
  return source === 'body' ? bundledBodyBytes() : fetchBytes(source.address);
}
