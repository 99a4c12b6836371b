export * from './toastMessage';
export * from './ImageButton';
export * from './NameInput';
export * from './PinkPill';
export * from './CloseCross';
export * from './SideScroller';
