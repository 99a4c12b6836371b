import { act, render, screen } from '@testing-library/react-native';

import { WebViewPageController } from '../WebViewPageController';
import { webViewPageData } from '../WebViewPageController';

const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: Record<string, unknown> | undefined;

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

function byTestId(testID: string) {
  const found = screen.UNSAFE_queryAllByProps({ testID })[0];
  if (!found) throw new Error(`nothing with testID ${testID}`);
  return found;
}

function textOf(node: ReturnType<typeof byTestId> | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

beforeEach(() => {
  mockNavigation.goBack.mockClear();
});

describe('the document viewer', () => {
  it.each(['用户协议', '服务协议', '隐私政策'])('shows the title %s in its title bar', (title) => {
    mockParams = { uri: { uri: '/documents/agreement.html' }, title, type: 'agreement' };
    render(<WebViewPageController />);
    expect(textOf(byTestId('webview-title'))).toBe(title);
  });

  it('goes back one screen with its back button', () => {
    mockParams = { uri: { uri: '/documents/provacy.html' }, title: '隐私政策' };
    render(<WebViewPageController />);
    const back = screen
      .UNSAFE_queryAllByProps({ testID: 'icon_back' })
      .find((node) => typeof node.props.onPress === 'function');
    act(() => {
      back?.props.onPress();
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a location',
      { uri: { uri: 'file:///android_asset/provacy_android.html' } },
      { uri: 'file:///android_asset/provacy_android.html' },
    ],
    ['a packaged file', { uri: 12 }, 12],
    ['nothing usable', { uri: 'agreement.html' }, undefined],
    ['no parameters', undefined, undefined],
  ])('hands %s to the web view', (_case, params, source) => {
    expect(webViewPageData(params).uri).toEqual(source);
  });
});
