import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { DocumentWebView } from '../DocumentWebView';

const mockInjected: string[] = [];

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const WebView = forwardRef(function MockWebView(props: Record<string, unknown>, ref) {
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockInjected.push(script) }));
    return <View testID="web-view" {...props} />;
  });
  return { WebView };
});

function webViewProps() {
  const found = screen.UNSAFE_queryAllByProps({ testID: 'web-view' })[0];
  if (!found) throw new Error('no web view');
  return found.props;
}

function post(data: string) {
  act(() => {
    webViewProps().onMessage({ nativeEvent: { data } });
  });
}

beforeEach(() => {
  mockInjected.length = 0;
});

describe('DocumentWebView on phones', () => {
  it('loads the location, scaled to fit, without bouncing, on white', () => {
    render(<DocumentWebView source={{ uri: 'file:///android_asset/agreement_android.html' }} />);
    const props = webViewProps();
    expect(props.source).toEqual({ uri: 'file:///android_asset/agreement_android.html' });
    expect(props.scalesPageToFit).toBe(true);
    expect(props.bounces).toBe(false);
    expect(StyleSheet.flatten(props.style).backgroundColor).toBe('#FFFFFF');
  });

  it('loads a packaged document from its place in the app package', () => {
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'file:///bundle/agreement.html', width: 0, height: 0, scale: 1 });
    render(<DocumentWebView source={7} />);
    expect(webViewProps().source).toEqual({ uri: 'file:///bundle/agreement.html' });
  });

  it('shows an empty area of no size instead of the error page', () => {
    render(<DocumentWebView source={{ uri: 'file:///missing.html' }} />);
    const nothing = webViewProps().renderError('NSURLErrorDomain', -1100, 'not found');
    expect(StyleSheet.flatten(nothing.props.style)).toEqual({ width: 0, height: 0 });
  });

  it('navigates only for JSON without a type, to the text as it came', () => {
    render(<DocumentWebView source={{ uri: 'https://example.test' }} />);
    post('');
    post('plain text');
    post('{"type":"share"}');
    expect(mockInjected).toEqual([]);
    post('"https://example.test/next"');
    expect(mockInjected).toEqual(['window.location.href = "\\"https://example.test/next\\"";']);
  });
});
