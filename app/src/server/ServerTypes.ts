import type { HomeData, PictureDictionary } from '../state/types';

/** A reply the game server accepted. */
export interface ServerReply<Content = unknown> {
  success: true;
  content?: Content;
  [field: string]: unknown;
}

/** `content` of the home data. */
export type HomePayload = HomeData;

/** `content` of the picture dictionary: material id to picture address. */
export type ImageDictionary = PictureDictionary;
