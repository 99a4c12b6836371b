import { useCallback, useEffect, useState } from 'react';

import { toastMessage } from '../../../platform';
import { type RoleLook, ServerApi } from '../../../server';
import type { RoleItem, ServerId } from '../../../state';

/** How many looks the server keeps for one role. */
export const kLooksPerRole = 6;

export const kLooksMessage = {
  loadFailed: '加载搭配失败',
  saveFailed: '保存失败',
  deleteFailed: '删除失败',
} as const;

export interface RoleLooks {
  /** Undefined until the server has answered. */
  looks: RoleLook[] | undefined;
  /** Resolves true when the server kept the look. */
  save: (role: RoleItem, lookName: string) => Promise<boolean>;
  remove: (id: ServerId) => void;
}

/** The looks the server keeps for the role, fetched each time the role changes. */
export function useRoleLooks(roleId: ServerId | undefined): RoleLooks {
  const [looks, setLooks] = useState<RoleLook[] | undefined>(undefined);

  useEffect(() => {
    setLooks(undefined);
    if (roleId === undefined) return undefined;
    let current = true;
    ServerApi.GetRoleLooks({ roleId }).then(
      (reply) => {
        if (current) setLooks(reply.content?.looks ?? []);
      },
      () => {
        if (current) toastMessage(kLooksMessage.loadFailed);
      },
    );
    return () => {
      current = false;
    };
  }, [roleId]);

  const save = useCallback(async (role: RoleItem, lookName: string): Promise<boolean> => {
    try {
      const reply = await ServerApi.SaveRoleLook({ role, lookName });
      const look = reply.content;
      if (look !== undefined) setLooks((kept) => [...(kept ?? []), look]);
      return true;
    } catch {
      toastMessage(kLooksMessage.saveFailed);
      return false;
    }
  }, []);

  const remove = useCallback((id: ServerId) => {
    ServerApi.DeleteRoleLook({ id }).then(
      () => setLooks((kept) => kept?.filter((look) => String(look.id) !== String(id))),
      () => toastMessage(kLooksMessage.deleteFailed),
    );
  }, []);

  return { looks, save, remove };
}
