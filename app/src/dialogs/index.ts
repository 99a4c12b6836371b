export * from './ModalHost';
export * from './ModalView';
export * from './kModalType';
export type { ModalPayload, ModalViewHandle } from './ModalViewTypes';
