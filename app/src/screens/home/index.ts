export { HomePageController } from './HomePageController';
