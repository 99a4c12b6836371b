export * from './ModalHost';
export * from './ModalView';
export * from './kModalType';
export { useDialogFocus } from './content/useDialogFocus';
export type { ModalPayload, ModalViewHandle } from './ModalViewTypes';
