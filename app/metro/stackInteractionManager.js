// The stack's web build reads InteractionManager through a namespace import of
// the whole of react-native, which keeps every export of react-native-web in the
// bundle; this one import keeps only what the stack uses.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
