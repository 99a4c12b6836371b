export * from './ModalHost';
