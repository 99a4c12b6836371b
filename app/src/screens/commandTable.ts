/**
 * The one shape of a screen controller's `clickMethod`: a table of rows, one
 * for each action type the screen takes, keyed by that type; a type without a
 * row is ignored. The screen's command values (a map from each action type to
 * the value it carries) type every row: a row receives its own type's value,
 * and a call with a value of another type fails to compile.
 */
import type { ValueOf } from '../state';

/** What a row does with the touch: its payload, the dialog component that raised it, what the screen reaches. */
export type Command<Values, Context, Dialog, T extends keyof Values> = (
  data: ValueOf<Values, T>,
  modalView: Dialog,
  context: Context,
  type: T,
) => void;

/** A command table: the row of each action type the screen takes. */
export type CommandRows<Values, Context, Dialog> = {
  readonly [T in keyof Values]?: Command<Values, Context, Dialog, T>;
};

/** A screen's `clickMethod` over a command table. */
export type CommandRunner<Values, Context, Dialog> = <T extends keyof Values>(
  type: T,
  data: ValueOf<Values, T>,
  modalView: Dialog,
  context: Context,
) => void;

/** What a screen view hands its controller for each touch: the type, its value and the view's dialog component. */
export type ControllerClick<Values, Dialog> = <T extends keyof Values>(
  type: T,
  data: ValueOf<Values, T>,
  modalView: Dialog,
) => void;

/** One row for each type of a family (such as the category clicks), all doing the same. */
export function sameRow<Values, Context, Dialog, T extends keyof Values>(
  types: readonly T[],
  run: Command<Values, Context, Dialog, T>,
): { readonly [K in T]?: Command<Values, Context, Dialog, K> } {
  const rows: { [K in T]?: Command<Values, Context, Dialog, K> } = {};
  for (const type of types) rows[type] = run;
  return rows;
}

/** Builds the runner of `rows`; a type without a row is dropped. */
export function commandTable<Values, Context, Dialog>(
  rows: CommandRows<Values, Context, Dialog>,
): CommandRunner<Values, Context, Dialog> {
  return (type, data, modalView, context) => {
    // Only the table's own rows: a type is never looked up among an object's inherited names.
    if (!Object.hasOwn(rows, type)) return;
    rows[type]?.(data, modalView, context, type);
  };
}
