import type { ServerId } from '../state/types';

/** A reply the game server accepted. */
export interface ServerReply<Content = unknown> {
  success: true;
  content?: Content;
  [field: string]: unknown;
}

export interface ServerMember {
  deviceNumber?: string;
  id?: ServerId;
  goldCoin?: number;
}

/** A role as the server sends it: one worn material id per category field. */
export interface ServerRole {
  id: ServerId;
  status?: string;
  roleName?: string;
  goldCoin?: ServerId;
  [categoryField: string]: unknown;
}

export interface ServerMaterial {
  id: ServerId;
  name?: string;
  materialImage?: string;
  thumbnailImage?: string;
  popImage?: string;
  status?: string;
  goldCoin?: ServerId;
}

/** `content` of the home data; every list may be missing. */
export interface HomePayload {
  member?: ServerMember;
  memberRoleList?: ServerRole[];
  [catalogueList: string]: unknown;
}

/** `content` of the picture dictionary: material id to picture address. */
export type ImageDictionary = Record<string, string>;
