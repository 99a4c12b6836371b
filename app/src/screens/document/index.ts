export * from './WebViewPageController';
export * from './documentSources';
