import type { GameCall } from './call.ts';
import { deleteMemberCalls } from './deleteMember.ts';
import { goalCalls } from './goals.ts';
import { memberCalls } from './member.ts';
import { lookCalls } from './memberLook.ts';
import { materialCalls } from './memberMaterial.ts';
import { roleCalls } from './memberRole.ts';
import { rewardCalls } from './reward.ts';
import { dictionaryCalls } from './roleMaterial.ts';
import type { CallServices } from './services.ts';
import { sharePictureCalls } from './sharePicture.ts';

/** The table of the app's calls: every path of the contract's `kServerPath`, once. */
export function gameCalls(services: CallServices): readonly GameCall[] {
  return [
    ...memberCalls(services),
    ...dictionaryCalls(services),
    ...roleCalls(services),
    ...materialCalls(services),
    ...lookCalls(services),
    ...rewardCalls(services),
    ...sharePictureCalls(services),
    ...deleteMemberCalls(services),
    ...goalCalls(services),
  ];
}
