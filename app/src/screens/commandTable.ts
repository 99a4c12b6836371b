/**
 * The one shape of a screen controller's `clickMethod`: a table of rows, the
 * first row that takes the action type runs, and the table's `otherwise` gets
 * every type no row takes.
 */

/** What a row does with the touch: its payload, the dialog component that raised it, what the screen reaches. */
export type Command<Context, Dialog> = (
  data: unknown,
  modalView: Dialog,
  context: Context,
  type: string,
) => void;

/** One row of a command table: which action types it takes and what it does with them. */
export interface CommandRow<Context, Dialog> {
  matches(type: string): boolean;
  run: Command<Context, Dialog>;
}

/** A row for the one action type `name`. */
export function exactly<Context, Dialog>(
  name: string,
  run: Command<Context, Dialog>,
): CommandRow<Context, Dialog> {
  return { matches: (type) => type === name, run };
}

/** A row for every action type `matches` accepts (a family such as the category clicks). */
export function whenType<Context, Dialog>(
  matches: (type: string) => boolean,
  run: Command<Context, Dialog>,
): CommandRow<Context, Dialog> {
  return { matches, run };
}

/** A screen's `clickMethod` over a command table. */
export type CommandRunner<Context, Dialog> = (
  type: string,
  data: unknown,
  modalView: Dialog,
  context: Context,
) => void;

/** Types no row takes are dropped: the screens whose tables end in "any other: ignored". */
export function ignoreOthers(): void {}

/**
 * Builds the runner of `rows`, first match wins. `otherwise` receives the types
 * no row takes: the dress-up screen passes them on to the store, the others drop them.
 */
export function commandTable<Context, Dialog>(
  rows: readonly CommandRow<Context, Dialog>[],
  otherwise: Command<Context, Dialog> = ignoreOthers,
): CommandRunner<Context, Dialog> {
  return (type, data, modalView, context) => {
    const row = rows.find((candidate) => candidate.matches(type));
    (row?.run ?? otherwise)(data, modalView, context, type);
  };
}
