import type { ModalViewState } from '../modalViewState';
import type { DialogHandlers } from './DialogHandlers';
import { LaterDialog } from './LaterDialog';

/** The content of the current kind; an empty kind draws nothing. */
export function renderAlertView(state: ModalViewState, handlers: DialogHandlers, openingKey: number) {
  if (state.modalType === '') return null;
  return <LaterDialog state={state} handlers={handlers} openingKey={openingKey} />;
}
