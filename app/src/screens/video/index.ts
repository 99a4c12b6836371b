export * from './FullAdPageController';
