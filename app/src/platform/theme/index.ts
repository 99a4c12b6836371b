export * from './ImageConst';
export * from './ColorConst';
export * from './MainViewStyle';
