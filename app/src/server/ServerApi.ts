import type {
  CollectionsContent,
  CreditContent,
  DailyThemeContent,
  DeleteLookContent,
  DeleteMemberContent,
  LooksContent,
  RenameContent,
  RewardPlatform,
  RewardPurpose,
  RewardTicketContent,
  SaveRoleContent,
  SaveRoleRequest,
  SharePictureContent,
  SignInCalendar,
  SignInContent,
  ThemeEnterContent,
  UnlockContent,
} from '@taffelin/contract';
import { kAppType, kServerPath } from '@taffelin/contract/constants';

import { AppEventBus, kAppEvent } from '../platform/core';
import { AppSettings } from '../platform/settings/AppSettings';
import type { RoleItem, ServerId } from '../state';
import { AppCache } from '../state/AppCache';
import { sendEarly } from './earlyReplies';
import {
  HttpClient,
  type HttpClientApi,
  isSuccessReply,
  type JsonReply,
  kRequestHeaders,
} from './HttpClient';
import { ServerReachability } from './serverReachability';
import type { HomePayload, ImageDictionary, RoleLook, ServerReply } from './ServerTypes';

export { kServerPath };

/** `SaveRole`'s body fields in the order the server expects, each with its `RoleItem` source. */
const kSaveRoleFields: readonly (readonly [keyof SaveRoleRequest, keyof RoleItem])[] = [
  ['background', 'beijing_id'],
  ['roleName', 'roleName'],
  ['fronthair', 'hair_qian_id'],
  ['backhair', 'hair_hou_id'],
  ['sidehair', 'hair_pin_id'],
  ['glasses', 'glass_id'],
  ['face', 'face_mask_id'],
  ['ear', 'ershi_id'],
  ['hat', 'hat_id'],
  ['necklace', 'jinshi_id'],
  ['jacket', 'jacket_id'],
  ['skirt', 'lianyiqun_id'],
  ['trousers', 'xiayi_id'],
  ['socks', 'socks_id'],
  ['shoes', 'shooes_id'],
  ['bag', 'bag_id'],
  ['text', 'text_id'],
];

/** The device number under which the server knows this player. */
function deviceNumber(): string {
  return AppCache.getInstance().getUserInfo().idfa;
}

/** Copies the role's fields into the body: absent sources are left out, an emptied category is sent as empty text. */
function putRoleFields(body: Record<string, unknown>, role: RoleItem, withName: boolean): void {
  for (const [field, source] of kSaveRoleFields) {
    if (!withName && source === 'roleName') continue;
    const value = role[source];
    if (value !== undefined && value !== null) body[field] = value;
  }
  body.appType = kAppType;
}

/** The outfit body of a save. */
export function saveRoleBody(role: RoleItem, device: string): Record<string, unknown> {
  const body: Record<string, unknown> = { id: role.id, deviceNumber: device };
  putRoleFields(body, role, true);
  return body;
}

/** The body that keeps the role's outfit as a named look. */
export function saveLookBody(role: RoleItem, lookName: string, device: string): Record<string, unknown> {
  const body: Record<string, unknown> = { roleId: role.id, deviceNumber: device, lookName };
  putRoleFields(body, role, false);
  return body;
}

function homeDataBody(device: string): { deviceNumber: string } {
  return { deviceNumber: device };
}

/**
 * Asks for the home data of `device` at once, while the rest of the app is
 * still loading: the start-up's `GetHomeData` for that device then takes this
 * reply rather than waiting for a request of its own.
 */
export function sendHomeDataEarly(device: string): void {
  const body = JSON.stringify(homeDataBody(device));
  sendEarly(globalThis.fetch, 'POST', url(kServerPath.homeData), kRequestHeaders, body);
}

/** Asks for the picture dictionary at once; the start-up's `GetAllImageData` takes this reply. */
export function sendImageDictionaryEarly(): void {
  sendEarly(globalThis.fetch, 'GET', url(kServerPath.imageDict), kRequestHeaders);
}

export class ServerCallError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServerCallError';
  }
}

let client: HttpClientApi = HttpClient;

/** Replaces the HTTP client (tests); returns the previous one. */
export function setServerHttpClient(next: HttpClientApi): HttpClientApi {
  const previous = client;
  client = next;
  return previous;
}

function url(path: string): string {
  return AppSettings.gameServerUrl() + path;
}

/**
 * Runs one call between the two overlay events. The close is raised inside the
 * call's own continuation, so it has run before any step of the caller's.
 * Fails with the reply when the server did not accept it, or with the error.
 */
async function call<Content>(send: () => Promise<JsonReply>, quiet: boolean): Promise<ServerReply<Content>> {
  if (!quiet) AppEventBus.emit(kAppEvent.LoadProgressShow);
  let reply: JsonReply;
  try {
    reply = await send();
  } catch (error) {
    AppEventBus.emit(kAppEvent.LoadProgressClose);
    // A GET fails with the reply when the server refused, and with an error when nothing came back.
    ServerReachability.report(!(error instanceof Error));
    throw error;
  }
  AppEventBus.emit(kAppEvent.LoadProgressClose);
  ServerReachability.report(reply !== undefined);
  if (reply === undefined) throw new ServerCallError('The game server could not be reached');
  // A refused call fails with the server's reply itself, whose message the callers show.
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  if (!isSuccessReply(reply)) throw reply;
  return reply;
}

function post<Content = unknown>(path: string, body: object, quiet = false): Promise<ServerReply<Content>> {
  return call<Content>(() => client.POST(url(path), body), quiet);
}

function get<Content = unknown>(path: string, quiet = false): Promise<ServerReply<Content>> {
  return call<Content>(() => client.GET(url(path)), quiet);
}

/**
 * The calls of the game server: the eight of the game, the three of the
 * looks kept for each role, the rewards' and the share picture's, the
 * deletion of the player, and the goals' (sign-in, sets, today's theme). Each takes an optional quiet flag (no loading overlay) last.
 */
export const ServerApi = {
  GetHomeData(quiet?: boolean): Promise<ServerReply<HomePayload>> {
    return post<HomePayload>(kServerPath.homeData, homeDataBody(deviceNumber()), quiet);
  },
  GetAllImageData(quiet?: boolean): Promise<ServerReply<ImageDictionary>> {
    return get<ImageDictionary>(kServerPath.imageDict, quiet);
  },
  UnLockRole(data: { id: ServerId }, quiet?: boolean): Promise<ServerReply<UnlockContent>> {
    return post(
      kServerPath.unlockRole,
      { deviceNumber: deviceNumber(), id: data.id, appType: kAppType },
      quiet,
    );
  },
  UnLockDaoJu(data: { id: ServerId }, quiet?: boolean): Promise<ServerReply<UnlockContent>> {
    const body = { deviceNumber: deviceNumber(), materialId: data.id, appType: kAppType };
    return post(kServerPath.unlockMaterial, body, quiet);
  },
  /** The device number goes along so the server renames only this player's own role. */
  SaveRoleName(data: { id: ServerId; name: string }, quiet?: boolean): Promise<ServerReply<RenameContent>> {
    const body = { roleName: data.name, id: data.id, appType: kAppType, deviceNumber: deviceNumber() };
    return post(kServerPath.editRoleName, body, quiet);
  },
  SaveRole(data: RoleItem, quiet?: boolean): Promise<ServerReply<SaveRoleContent>> {
    return post(kServerPath.saveRole, saveRoleBody(data, deviceNumber()), quiet);
  },
  /** `ticket`: the reward ticket the credit redeems (see `RewardTickets`). */
  ChangeUserCoin(
    data: { id: ServerId; deviceId: string; coin: number; ticket?: string },
    quiet?: boolean,
  ): Promise<ServerReply<CreditContent>> {
    const body = { id: data.id, deviceNumber: data.deviceId, goldCoin: data.coin };
    return post(kServerPath.editGoldCoin, data.ticket ? { ...body, ticket: data.ticket } : body, quiet);
  },
  /** Opens the reward ticket of a rewarded video or a share that is starting. */
  OpenRewardTicket(
    data: { purpose: RewardPurpose; id?: ServerId; platform: RewardPlatform },
    quiet?: boolean,
  ): Promise<ServerReply<RewardTicketContent>> {
    return post<RewardTicketContent>(
      kServerPath.rewardTicket,
      { deviceNumber: deviceNumber(), ...data },
      quiet,
    );
  },
  GetAdStatus(_data?: unknown, quiet?: boolean): Promise<ServerReply<boolean>> {
    return get<boolean>(kServerPath.isShow, quiet);
  },
  GetRoleLooks(data: { roleId: ServerId }, quiet?: boolean): Promise<ServerReply<LooksContent>> {
    const body = { deviceNumber: deviceNumber(), roleId: data.roleId, appType: kAppType };
    return post<LooksContent>(kServerPath.listLooks, body, quiet);
  },
  /** Keeps what the role wears now (saved or not) under the name. */
  SaveRoleLook(data: { role: RoleItem; lookName: string }, quiet?: boolean): Promise<ServerReply<RoleLook>> {
    return post<RoleLook>(
      kServerPath.saveLook,
      saveLookBody(data.role, data.lookName, deviceNumber()),
      quiet,
    );
  },
  /** The saved outfit's picture (PNG, base64) for the share page of the role and day. */
  UploadSharePicture(
    data: { roleId: ServerId; picture: string },
    quiet?: boolean,
  ): Promise<ServerReply<SharePictureContent>> {
    const body = {
      deviceNumber: deviceNumber(),
      roleId: data.roleId,
      picture: data.picture,
      appType: kAppType,
    };
    return post<SharePictureContent>(kServerPath.uploadSharePicture, body, quiet);
  },
  DeleteRoleLook(data: { id: ServerId }, quiet?: boolean): Promise<ServerReply<DeleteLookContent>> {
    const body = { deviceNumber: deviceNumber(), id: data.id, appType: kAppType };
    return post<DeleteLookContent>(kServerPath.deleteLook, body, quiet);
  },
  /** Erases this device's player on the server: coins, roles, outfits, looks and share pictures. */
  DeleteMember(_data?: unknown, quiet?: boolean): Promise<ServerReply<DeleteMemberContent>> {
    const body = { deviceNumber: deviceNumber(), appType: kAppType };
    return post<DeleteMemberContent>(kServerPath.deleteMember, body, quiet);
  },
  /** The seven-day sign-in calendar on the server's day, and whether today is claimed. */
  GetSignInInfo(_data?: unknown, quiet?: boolean): Promise<ServerReply<SignInCalendar>> {
    return post<SignInCalendar>(kServerPath.signInInfo, goalsBody(), quiet);
  },
  /** Claims today's sign-in; a day claimed already succeeds with nothing credited. */
  SignIn(_data?: unknown, quiet?: boolean): Promise<ServerReply<SignInContent>> {
    return post<SignInContent>(kServerPath.signIn, goalsBody(), quiet);
  },
  /** The sets of items, what the player owns of each, and the roles that wear one whole. */
  GetCollections(_data?: unknown, quiet?: boolean): Promise<ServerReply<CollectionsContent>> {
    return post<CollectionsContent>(kServerPath.collections, goalsBody(), quiet);
  },
  GetDailyTheme(_data?: unknown, quiet?: boolean): Promise<ServerReply<DailyThemeContent>> {
    return post<DailyThemeContent>(kServerPath.dailyTheme, goalsBody(), quiet);
  },
  /** Enters the role's saved outfit (as the server holds it) in today's theme. */
  EnterDailyTheme(data: { roleId: ServerId }, quiet?: boolean): Promise<ServerReply<ThemeEnterContent>> {
    return post<ThemeEnterContent>(
      kServerPath.dailyThemeEnter,
      { ...goalsBody(), roleId: Number(data.roleId) },
      quiet,
    );
  },
} as const;

/** The body of the goals' calls: the device's player. */
function goalsBody(): { deviceNumber: string; appType: string } {
  return { deviceNumber: deviceNumber(), appType: kAppType };
}
