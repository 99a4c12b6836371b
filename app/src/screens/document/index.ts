export * from './WebViewPageController';
