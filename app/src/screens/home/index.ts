export * from './HomePageController';
