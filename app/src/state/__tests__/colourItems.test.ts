/*
 * Checks how catalogue records that are colours of one thing are gathered into one item, and which
 * colour that item shows. The records first pass through HomeDataMapper, so the tests also cover
 * that colourOf and swatch survive the mapping.
 */
import { colourItems, shownColour } from '../colourItems';
import { HomeDataMapper } from '../HomeDataMapper';
import type { DaoJuItem, HomeMaterial } from '../types';

/**
 * Without a colour the keys are left out instead of being set to undefined, like a payload that
 * lacks them.
 */
const material = (id: number, colourOf?: number, swatch?: string): HomeMaterial => ({
  id,
  name: `m${id}`,
  materialImage: `/p/${id}.png`,
  thumbnailImage: `/p/${id}_thumb.png`,
  popImage: `/p/${id}_pop.png`,
  status: '1',
  goldCoin: 0,
  ...(colourOf === undefined ? {} : { colourOf }),
  ...(swatch === undefined ? {} : { swatch }),
});

const ids = (materials: readonly DaoJuItem[]) =>
  colourItems(materials).map((item) => item.colours.map((c) => c.id));

describe('items of a catalogue list, gathered by colour', () => {
  it('keeps the colour of each material and its swatch from the home data', () => {
    expect(HomeDataMapper.handleDaoJuItem(material(5, 4, '#ff8f9e'))).toMatchObject({
      id: 5,
      colourOf: 4,
      swatch: '#ff8f9e',
    });
    expect(HomeDataMapper.handleDaoJuItem(material(5))).not.toHaveProperty('colourOf');
  });

  // Records sharing a colourOf form one item, and the record whose id equals colourOf leads it. So
  // 3 listed before 1, both with colourOf 1, gives [1, 3].
  it.each<[string, HomeMaterial[], (number | string)[][]]>([
    [
      'the other colours listed after every first colour',
      [material(1, 1), material(2, 2), material(3, 1), material(4, 2), material(5, 1)],
      [
        [1, 3, 5],
        [2, 4],
      ],
    ],
    ['a first colour listed after its others leads its item', [material(3, 1), material(1, 1)], [[1, 3]]],
    [
      'materials without colourOf each an item of their own',
      [material(1), material(2), material(3)],
      [[1], [2], [3]],
    ],
    ['a colour of an item missing from the list stands alone', [material(1, 1), material(7, 9)], [[1], [7]]],
  ])('%s', (_name, materials, expected) => {
    expect(ids(materials.map((m) => HomeDataMapper.handleDaoJuItem(m)))).toEqual(expected);
  });

  it('shows the worn colour, else the first', () => {
    const [item] = colourItems([1, 2, 3].map((id) => HomeDataMapper.handleDaoJuItem(material(id, 1))));
    if (item === undefined) throw new Error('no item');
    expect(shownColour(item)?.id).toBe(1);
    const third = item.colours[2];
    // Marked in place after the grouping: shownColour has to read the flags at each call, so the
    // answer moves from 1 to 3.
    if (third) third.selected = true;
    expect(shownColour(item)?.id).toBe(3);
  });
});
