export * from './ModalHost';
export * from './ModalView';
export * from './kModalType';
export type {
  DocumentSource,
  ModalClickMethod,
  ModalPayload,
  ModalViewHandle,
  ModalViewProps,
  WatchRewardCredit,
  WatchRewardOpening,
} from './ModalViewTypes';
