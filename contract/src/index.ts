export * from './constants.ts';
export * from './fields.ts';
export * from './home.ts';
export * from './replies.ts';
export * from './requests.ts';
export * from './goals.ts';
