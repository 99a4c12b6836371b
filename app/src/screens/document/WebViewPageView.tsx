import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { adaptFont, adaptSize, ColorConst, ImageButton, ImageConst, MainViewStyle } from '../../platform';
import type { DocumentSource } from '../../sources';
import type { TypedCall } from '../../state';
import { DocumentWebView } from './DocumentWebView';

export interface WebViewPageData {
  uri: DocumentSource | undefined;
  title: string;
  type?: string;
}

/** What the document viewer reports: its way back. */
export interface WebViewPageCommands {
  page_goback: undefined;
}

export type WebViewPageClickMethod = TypedCall<WebViewPageCommands>;

interface WebViewPageViewProps {
  modelData: WebViewPageData;
  clickMethod: WebViewPageClickMethod;
}

/** The title bar with its way back, and the document below it. */
export function WebViewPageView({ modelData, clickMethod }: WebViewPageViewProps) {
  return (
    <View style={MainViewStyle.container}>
      <StatusBar hidden />
      <View style={MainViewStyle.webViewTitle}>
        <ImageButton
          testID="icon_back"
          accessibilityLabel="返回"
          source={ImageConst.icon_back}
          style={styles.side}
          onPress={() => clickMethod('page_goback')}
        />
        <Text testID="webview-title" style={styles.title} numberOfLines={1}>
          {modelData.title}
        </Text>
        <View style={styles.side} />
      </View>
      <View style={MainViewStyle.webView}>
        <DocumentWebView source={modelData.uri} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  side: { width: adaptSize(37), height: adaptSize(37) },
  title: { fontSize: adaptFont(17), color: ColorConst.textDark, flexShrink: 1 },
});
