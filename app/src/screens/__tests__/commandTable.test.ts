import { commandTable, sameRow } from '../commandTable';

/** A small screen's command values: one row per type, and a family of two sharing one row. */
interface Values {
  pick: { id: number };
  clear: undefined;
  tint_red: string;
  tint_blue: string;
  unhandled: undefined;
}

interface Heard {
  heard: string[];
}

const run = commandTable<Values, Heard, 'dialog'>({
  pick: ({ id }, modalView, context, type) => context.heard.push(`${type} ${id} ${modalView}`),
  clear: (data, _modalView, context) => context.heard.push(`clear ${String(data)}`),
  ...sameRow<Values, Heard, 'dialog', 'tint_red' | 'tint_blue'>(
    ['tint_red', 'tint_blue'],
    (shade, _modalView, context, type) => context.heard.push(`${type} ${shade}`),
  ),
});

function heardAfter(step: (context: Heard) => void): string[] {
  const context: Heard = { heard: [] };
  step(context);
  return context.heard;
}

describe('command table', () => {
  it.each<[string, (context: Heard) => void, string[]]>([
    [
      'a row receives its value, the dialog and its type',
      (c) => run('pick', { id: 7 }, 'dialog', c),
      ['pick 7 dialog'],
    ],
    ['a type without a value', (c) => run('clear', undefined, 'dialog', c), ['clear undefined']],
    [
      'each type of a family, with its own name',
      (c) => {
        run('tint_red', 'dark', 'dialog', c);
        run('tint_blue', 'light', 'dialog', c);
      },
      ['tint_red dark', 'tint_blue light'],
    ],
    ['a type without a row is dropped', (c) => run('unhandled', undefined, 'dialog', c), []],
  ])('%s', (_name, step, expected) => {
    expect(heardAfter(step)).toEqual(expected);
  });

  it('drops the names every object inherits: they are no rows', () => {
    const context: Heard = { heard: [] };
    for (const name of ['__proto__', 'constructor', 'toString']) {
      // @ts-expect-error an inherited name is no action type of the screen
      expect(() => run(name, undefined, 'dialog', context)).not.toThrow();
    }
    expect(context.heard).toEqual([]);
  });

  it('refuses at compile time a value of another type, or none where one is due', () => {
    const context: Heard = { heard: [] };
    // @ts-expect-error `pick` carries a record with an id, not a text
    run('pick', 'seven', 'dialog', context);
    // @ts-expect-error a family member carries its text
    run('tint_red', 3, 'dialog', context);
    commandTable<Values, Heard, 'dialog'>({
      // @ts-expect-error a row that reads another type's value does not fit the table
      clear: (data: { id: number }) => data.id,
    });
    expect(context.heard).toEqual(['pick undefined dialog', 'tint_red 3']);
  });
});
