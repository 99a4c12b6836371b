/** Route names of the screen stack; the first is the initial route. */
export const kRouteName = {
  kRouteName_HomePage: 'HomePage',
  kRouteName_MainPage: 'MainPage',
  kRouteName_GetCoinPage: 'GetCoinPage',
  kRouteName_FullAdPage: 'FullAdPage',
  kRouteName_WebViewPage: 'WebViewPage',
} as const;

export type RouteName = (typeof kRouteName)[keyof typeof kRouteName];

/** Screen titles, for the browser tab and accessibility; no screen shows the stack's own title bar. */
export const kRouteTitle: Record<RouteName, string> = {
  HomePage: '首页',
  MainPage: '装扮页',
  GetCoinPage: '赚金币页',
  FullAdPage: '全屏广告',
  WebViewPage: 'webview',
};

/** Parameters of the document viewer route. */
export interface WebViewPageParams {
  /** A record `{uri}` naming a location, or a packaged document; handed to the web view unchanged. */
  uri: unknown;
  title: string;
  type?: string;
}

export type AppStackParamList = {
  HomePage: undefined;
  MainPage: undefined;
  GetCoinPage: undefined;
  FullAdPage: undefined;
  WebViewPage: WebViewPageParams;
};
