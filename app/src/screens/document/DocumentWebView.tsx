import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { DocumentSource } from '../../dialogs/ModalViewTypes';
import { documentMessageScript } from './documentMessage';
import type { DocumentWebViewProps } from './DocumentWebViewTypes';

/** A packaged document becomes the location of its file in the app package. */
function webViewSource(source: DocumentSource): { uri: string } {
  return typeof source === 'number' ? { uri: Image.resolveAssetSource(source).uri } : source;
}

/** In place of the platform's error page: an empty area of no size. */
function renderNothing() {
  return <View style={styles.nothing} />;
}

/** Phones: the system web view, scaled to the view's width, with the documents' messages handled. */
export function DocumentWebView({ source, style }: DocumentWebViewProps) {
  const webView = useRef<WebView>(null);

  function onMessage(event: WebViewMessageEvent): void {
    try {
      const script = documentMessageScript(event.nativeEvent.data);
      if (script) webView.current?.injectJavaScript(script);
    } catch {
      // A message never reports an error.
    }
  }

  if (source === undefined) return <View style={[styles.web, style]} />;
  return (
    <WebView
      ref={webView}
      source={webViewSource(source)}
      style={[styles.web, style]}
      scalesPageToFit
      bounces={false}
      originWhitelist={['*']}
      onMessage={onMessage}
      renderError={renderNothing}
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: '#FFFFFF' },
  nothing: { width: 0, height: 0 },
});
