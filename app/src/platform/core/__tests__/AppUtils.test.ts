import { dateFormat, isEmpty, itemAddKey, randomNum, safe, safeArray, safeObj } from '../AppUtils';

describe('dateFormat', () => {
  it('orders the last day of a year before the first day of the next as text', () => {
    const lastDay = dateFormat('YYYY-mm-dd', new Date(2026, 11, 31));
    const firstDay = dateFormat('YYYY-mm-dd', new Date(2027, 0, 1));
    expect(lastDay).toBe('2026-12-31');
    expect(firstDay).toBe('2027-01-01');
    expect(lastDay < firstDay).toBe(true);
  });
});

describe('defensive helpers', () => {
  it.each([
    ['safe of undefined', safe(undefined), ''],
    ['safe of null', safe(null), ''],
    ['safe of 0', safe(0), 0],
    ['safeArray of undefined', safeArray(undefined), []],
    ['safeArray of a record', safeArray({ a: 1 }), []],
    ['safeObj of a list', safeObj([1]), {}],
    ['safeObj of a record', safeObj({ a: 1 }), { a: 1 }],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('turns a missing value into a text of length 0 and the number 0', () => {
    const value = safe(undefined as string | undefined);
    expect(value.length).toBe(0);
    expect(Number(value)).toBe(0);
  });

  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ id: 1 }, false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  it('draws whole numbers within both bounds, reaching each bound', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i += 1) seen.add(randomNum(4, 15));
    expect([...seen].sort((a, b) => a - b)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
  });

  it('keys every role for list display, keeping order and fields', () => {
    expect(itemAddKey([{ id: 1 }, { id: '2' }])).toEqual([
      { id: 1, key: '0' },
      { id: '2', key: '1' },
    ]);
    expect(itemAddKey(undefined)).toEqual([]);
  });
});
