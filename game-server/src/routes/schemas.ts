import { kCategoryNames } from '../content/categories.ts';

/** Request body schemas: fields outside them are dropped before a handler sees the body. */

export const deviceNumber = { type: 'string', minLength: 1, maxLength: 128 } as const;
const recordId = { type: 'integer', minimum: 1, maximum: 2147483647 } as const;
const appType = { type: 'string', maxLength: 8 } as const;
const roleName = { type: 'string', maxLength: 64 } as const;
const wornMaterial = { type: ['integer', 'string', 'null'], maxLength: 16 } as const;

function body<P extends Record<string, object>>(properties: P, required: readonly (keyof P & string)[]) {
  return { type: 'object', additionalProperties: false, properties, required } as const;
}

export const homeBody = body({ deviceNumber }, ['deviceNumber']);

export const unlockRoleBody = body({ deviceNumber, id: recordId, appType }, ['deviceNumber', 'id']);

export const unlockMaterialBody = body({ deviceNumber, materialId: recordId, appType }, [
  'deviceNumber',
  'materialId',
]);

export const renameBody = body({ roleName, id: recordId, appType, deviceNumber }, [
  'roleName',
  'id',
  'deviceNumber',
]);

export const saveRoleBody = body(
  {
    id: recordId,
    deviceNumber,
    roleName,
    appType,
    ...Object.fromEntries(kCategoryNames.map((category) => [category, wornMaterial])),
  },
  ['id', 'deviceNumber'],
);

export const creditBody = body(
  { id: recordId, deviceNumber, goldCoin: { type: 'integer', minimum: -2147483648, maximum: 2147483647 } },
  ['id', 'deviceNumber', 'goldCoin'],
);

/** `{ success: true, content }` with the content's own schema. */
export function okReply(content: object) {
  return {
    200: {
      type: 'object',
      properties: { success: { type: 'boolean' }, content },
      required: ['success'],
    },
  } as const;
}

export const balanceContent = {
  type: 'object',
  properties: { goldCoin: { type: 'integer' }, charged: { type: 'integer' } },
} as const;
