/** Phones carry every dialog in the one bundle. */
export { LaterDialogContent as LaterDialog } from './laterDialogContent';
