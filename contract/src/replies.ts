import { type Static, type TSchema, Type } from '@sinclair/typebox';

import { Coins, RecordId, RewardTicket } from './fields.ts';
import { HomePayload, ImageDictionary, wornIds } from './home.ts';

/** `{ success: true, content }`: a call the server did. */
export function SuccessReply<Content extends TSchema>(content: Content) {
  return Type.Object({ success: Type.Literal(true), content });
}

/** `{ success: false, message }`: a refusal (4xx) or a fault of the server (5xx). */
export const FailureReply = Type.Object({ success: Type.Literal(false), message: Type.String() });

/** The balance after an unlock, and the coins it took (0 when unlocked already). */
export const UnlockContent = Type.Object({ goldCoin: Coins, charged: Coins });
export const RenameContent = Type.Object({ id: RecordId, roleName: Type.String() });
/** A set a save wore whole for the first time, and the coins it brought. */
export const CompletedCollection = Type.Object({ tag: Type.String(), name: Type.String(), credited: Coins });
/** The saved role; `completed` (which came later, and a client may ignore) the sets it wore whole first. */
export const SaveRoleContent = Type.Object({
  id: RecordId,
  completed: Type.Optional(Type.Array(CompletedCollection)),
});
/** The balance after a credit. */
export const CreditContent = Type.Object({ goldCoin: Coins });
/** An opened reward ticket. */
export const RewardTicketContent = Type.Object({
  ticket: RewardTicket,
  /** The player's server id, which the phone passes to the ad network with the ticket. */
  memberId: RecordId,
  /** When the ticket can be redeemed, in milliseconds from the reply. */
  readyInMs: Type.Integer({ minimum: 0 }),
});
/** The display switch: true shows the switched parts. */
export const ShowContent = Type.Boolean();

/** A kept look: its id, its role, its name and, as in a role record, one material id per worn category. */
export const LookContent = Type.Object({
  id: RecordId,
  roleId: RecordId,
  lookName: Type.String(),
  ...wornIds,
});
/** A role's looks, oldest first. */
export const LooksContent = Type.Object({ looks: Type.Array(LookContent) });
export const DeleteLookContent = Type.Object({ id: RecordId });

/** Where the uploaded picture's share page and the picture are, under the share hosts. */
export const SharePictureContent = Type.Object({ pagePath: Type.String(), picturePath: Type.String() });

/**
 * A deletion: `deleted` is false when the server knew no player of the device
 * (never seen, or erased already), so a call repeated after a lost reply succeeds too.
 */
export const DeleteMemberContent = Type.Object({ deleted: Type.Boolean() });

export const HomeReply = SuccessReply(HomePayload);
export const ImageDictionaryReply = SuccessReply(ImageDictionary);
export const UnlockReply = SuccessReply(UnlockContent);
export const RenameReply = SuccessReply(RenameContent);
export const SaveRoleReply = SuccessReply(SaveRoleContent);
export const CreditReply = SuccessReply(CreditContent);
export const ShowReply = SuccessReply(ShowContent);
export const ListLooksReply = SuccessReply(LooksContent);
export const SaveLookReply = SuccessReply(LookContent);
export const DeleteLookReply = SuccessReply(DeleteLookContent);
export const RewardTicketReply = SuccessReply(RewardTicketContent);
/** The ad network's callback, answered with nothing more than the verdict. */
export const AdVerifyReply = Type.Object({ success: Type.Literal(true) });
export const SharePictureReply = SuccessReply(SharePictureContent);
export const DeleteMemberReply = SuccessReply(DeleteMemberContent);

export type FailureReply = Static<typeof FailureReply>;
export type UnlockContent = Static<typeof UnlockContent>;
export type RenameContent = Static<typeof RenameContent>;
export type SaveRoleContent = Static<typeof SaveRoleContent>;
export type CompletedCollection = Static<typeof CompletedCollection>;
export type CreditContent = Static<typeof CreditContent>;
export type ShowContent = Static<typeof ShowContent>;
export type RewardTicketContent = Static<typeof RewardTicketContent>;
export type HomeReply = Static<typeof HomeReply>;
export type ImageDictionaryReply = Static<typeof ImageDictionaryReply>;
export type LookContent = Static<typeof LookContent>;
export type LooksContent = Static<typeof LooksContent>;
export type DeleteLookContent = Static<typeof DeleteLookContent>;
export type SharePictureContent = Static<typeof SharePictureContent>;
export type DeleteMemberContent = Static<typeof DeleteMemberContent>;
