/**
 * Game state: the store with its two slices, the outfit rules, the player
 * record, the mapping of the home data and the process-wide cache.
 *
 * Store: `createAppStore()` gives `{ store, persistor }` for the root's
 * `Provider` and `PersistGate`. Every action is dispatched as the deferred
 * action `clickMethod(type, value)`; dispatch is synchronous.
 *
 * Screen binding: wrap a controller in `bindHome`, `bindMain` or `bindGetCoin`
 * and take its props type from `HomeBindingProps`, `MainBindingProps` or
 * `GetCoinBindingProps`:
 *
 *   home      reads `userData`             receives `userMethod`, `mainMethod`
 *   dress-up  reads `mainData`, `userData` receives `clickMethod`, `userMethod`
 *   get-coin  reads `userData`             receives `userMethod`
 *
 * Each received function is `(type, value) => void` and dispatches
 * `clickMethod(type, value)`; the names only say which kind of action the
 * controller sends, since every action reaches both slice reducers.
 *
 *   export const HomePageController = bindHome(HomePage);
 *   function HomePage({ userData, userMethod }: HomeBindingProps) { ... }
 */
export * from './actionTypes';
export * from './categories';
export * from './types';
export { sameId } from './sameId';
export { type ColourItem, colourItems, shownColour } from './colourItems';
export { updateRoleItem } from './roleOutfit';
export * from './outfit';
export { Sys_Default_Share_CoinNum } from './userData';
export { HomeDataMapper } from './HomeDataMapper';
export { AppCache } from './AppCache';
export { CollectionMarks, useCollectionMark } from './collectionMarks';
export { rootReducer, clickMethod, createAppStore, type AppDispatch } from './store';
export * from './bindings';
