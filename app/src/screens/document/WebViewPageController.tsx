import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppStackParamList } from '../../platform/navigation';
import type { DocumentSource } from '../../sources';
import { commandTable } from '../commandTable';
import {
  type WebViewPageClickMethod,
  type WebViewPageCommands,
  type WebViewPageData,
  WebViewPageView,
} from './WebViewPageView';

type WebViewRoute = RouteProp<AppStackParamList, 'WebViewPage'>;
type WebViewNavigation = StackNavigationProp<AppStackParamList, 'WebViewPage'>;

/** The document viewer's one command; others are ignored. */
const runWebViewCommand = commandTable<WebViewPageCommands, WebViewNavigation, undefined>({
  page_goback: (_data, _modalView, navigation) => {
    if (navigation.canGoBack()) navigation.goBack();
  },
});

/** A source the web view can take: a record naming a location, or a packaged file. */
function documentSource(value: unknown): DocumentSource | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string') {
    return { uri: (value as { uri: string }).uri };
  }
  return undefined;
}

export function webViewPageData(
  params: Partial<AppStackParamList['WebViewPage']> | undefined,
): WebViewPageData {
  return { uri: documentSource(params?.uri), title: params?.title ?? '', type: params?.type };
}

/** The document viewer: reads its route parameters once and goes back on "page_goback". */
export function WebViewPageController() {
  const navigation = useNavigation<WebViewNavigation>();
  const route = useRoute<WebViewRoute>();

  const clickMethod: WebViewPageClickMethod = (type, ...[data]) =>
    runWebViewCommand(type, data, undefined, navigation);

  return <WebViewPageView modelData={webViewPageData(route.params)} clickMethod={clickMethod} />;
}
