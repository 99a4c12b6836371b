export * from './ModalHost';
export * from './ModalView';
export * from './kModalType';
export { useDialogFocus } from './content/useDialogFocus';
export type {
  DialogReports,
  ModalClickMethod,
  ModalPayload,
  ModalViewHandle,
  TryOnReport,
  UnlockReport,
} from './ModalViewTypes';
