import type { HomeData, HomeMaterial, PictureDictionary } from '../types';

function material(
  id: number | string,
  name: string,
  status: number | string | undefined,
  goldCoin: number,
): HomeMaterial {
  return {
    id,
    name,
    materialImage: `/content/layer-${id}.png`,
    thumbnailImage: `/content/thumb-${id}.png`,
    popImage: `/content/pop-${id}.png`,
    status,
    goldCoin,
  };
}

/**
 * A small home payload: an unlocked role wearing a face, front hair, hat and
 * background (ids as numbers and as texts), and a locked role with a face id
 * the dictionary lacks and no background. The face list has one item named
 * "default", the background list two, the front hair list none.
 */
export function createHomePayload(): HomeData {
  return {
    member: { deviceNumber: 'device-42', id: 7, goldCoin: 50 },
    memberRoleList: [
      {
        id: 101,
        status: '1',
        roleName: '小爱',
        goldCoin: 0,
        face: 11,
        fronthair: '21',
        hat: 41,
        background: 32,
      },
      { id: '102', status: 0, roleName: '小美', goldCoin: '30', face: 99 },
    ],
    faceList: [material(11, 'default', '1', 0), material(12, '微笑', 0, 20)],
    fronthairList: [material(21, '长发', 1, 0)],
    hatList: [material(41, '草帽', '1', 0)],
    backgroundList: [
      material(31, 'default', '1', 0),
      material(32, 'default', '1', 0),
      material('33', '海边', '2', 40),
    ],
  };
}

/** The picture dictionary for the payload: material id (as text) to layer picture. */
export function createHomeImageDictionary(): PictureDictionary {
  return {
    '11': '/content/layer-11.png',
    '21': '/content/layer-21.png',
    '41': '/content/layer-41.png',
    '32': '/content/layer-32.png',
  };
}
