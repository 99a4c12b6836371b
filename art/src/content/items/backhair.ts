/**
 * Back hair: kept in the catalogue for the data's sake but never drawn or listed by the app.
 * Its pictures use the front hair's box.
 */
import { shape } from '../svg.ts';
import { bobVolume, curlColumn, hairColors, sideVolume, twinTail } from './hairParts.ts';
import type { MaterialArt } from './types.ts';

const kBackMass =
  'M100,16 C70,16 50,36 49,70 C48,100 50,128 54,146 L146,146 C150,128 152,100 151,70 C150,36 130,16 100,16 Z';

function mass(fill: string, extra: string): string {
  const c = hairColors(fill);
  return shape(kBackMass, c.deep, c.line) + extra;
}

export const kBackHairItems: readonly MaterialArt[] = [
  {
    slug: 'long-straight',
    name: '长直发',
    tags: ['优雅'],
    art: () => mass('#54455e', sideVolume(hairColors('#54455e'), 146, 48)),
  },
  {
    slug: 'waves',
    name: '波浪卷',
    tags: ['优雅', '派对'],
    art: () => mass('#f3c46e', curlColumn(hairColors('#f3c46e'), 146)),
  },
  {
    slug: 'ponytail',
    name: '高马尾',
    tags: ['运动', '学院'],
    art: () => mass('#b07a55', twinTail(hairColors('#b07a55'), 140)),
  },
  {
    slug: 'bob',
    name: '波波头',
    tags: ['学院', '可爱'],
    art: () =>
      shape(
        'M100,16 C72,16 52,34 51,66 C50,88 54,102 62,106 L138,106 C146,102 150,88 149,66 C148,34 128,16 100,16 Z',
        '#9a6a4a',
      ) + bobVolume(hairColors('#b07a55')),
  },
  {
    slug: 'pink-tails',
    name: '粉色长发',
    tags: ['甜美'],
    art: () => mass('#f5a0bf', twinTail(hairColors('#f5a0bf'), 140)),
  },
  {
    slug: 'mint',
    name: '薄荷长发',
    tags: ['清新'],
    art: () => mass('#92d9c2', curlColumn(hairColors('#92d9c2'), 146)),
  },
];
