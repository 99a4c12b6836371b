export { MainPageController } from './MainPageController';
