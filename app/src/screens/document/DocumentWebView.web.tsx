import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { bundledFileAddress } from '../../platform/core';
import type { DocumentSource } from '../../sources';
import { documentMessageDestination } from './documentMessage';
import type { DocumentWebViewProps } from './DocumentWebViewTypes';

function addressOf(source: DocumentSource): string {
  return bundledFileAddress(source);
}

/**
 * The destination as the document's own script would read it: relative to the
 * document's address. A location set from the app's page is read relative to
 * the app's address (the site root), not the document's folder.
 */
function inDocument(destination: string, frame: HTMLIFrameElement, documentWindow: Window): string {
  let base: string;
  try {
    base = documentWindow.location.href;
  } catch {
    // A document of another origin keeps its address to itself: the frame's is the nearest.
    base = frame.src;
  }
  try {
    return new URL(destination, base).href;
  } catch {
    return destination;
  }
}

/**
 * The document's messages, handled as on phones. The frame is sent on by
 * setting its location rather than by running the navigation script in it:
 * the page's script policy forbids running text as code.
 */
export function documentFrameListener(frame: () => HTMLIFrameElement | null) {
  return (event: Pick<MessageEvent, 'source' | 'data'>): void => {
    const current = frame();
    const documentWindow = current?.contentWindow;
    if (!current || !documentWindow || event.source !== documentWindow) return;
    try {
      const destination = documentMessageDestination(event.data);
      if (destination !== null)
        documentWindow.location.href = inDocument(destination, current, documentWindow);
    } catch {
      // A message never reports an error.
    }
  };
}

/**
 * The web: the document in an iframe. A document posts its messages to the
 * app with `window.parent.postMessage(text, '*')`; they are handled as on phones.
 */
export function DocumentWebView({ source, style }: DocumentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const onMessage = documentFrameListener(() => frame.current);
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={[styles.web, style]}>
      {source === undefined ? null : (
        <iframe
          ref={frame}
          src={addressOf(source)}
          title="document"
          data-testid="document-frame"
          style={kFrameStyle}
        />
      )}
    </View>
  );
}

const kFrameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: '#FFFFFF',
  display: 'block',
} as const;

const styles = StyleSheet.create({
  web: { flex: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
});
