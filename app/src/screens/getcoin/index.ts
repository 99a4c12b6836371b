export * from './GetCoinPageController';
