import type { ImageDictionary as WireImageDictionary, LookContent } from '@taffelin/contract';

import type { HomeData } from '../state/types';

/** A reply the game server accepted. */
export interface ServerReply<Content = unknown> {
  success: true;
  content?: Content;
  [field: string]: unknown;
}

/** `content` of the home data, as the mapper receives it. */
export type HomePayload = HomeData;

/** `content` of the picture dictionary: material id to picture address. */
export type ImageDictionary = WireImageDictionary;

/** A look kept for a role: its id, role and name, and a role record's field for each worn material. */
export type RoleLook = LookContent;
