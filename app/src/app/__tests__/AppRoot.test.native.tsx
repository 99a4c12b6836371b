import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { DeviceEventEmitter, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppEventBus, kAppEvent } from '../../platform';
import { type AppStackParamList, kRouteName } from '../../platform/navigation';
import type { RootState } from '../../state';
import { AppRoot } from '../AppRoot';

/** A stand-in screen: its route's name, the restored first-launch flag, and buttons to move around. */
function MockStandInScreen() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const route = useRoute();
  const isFristLoad = useSelector((state: RootState) => state.userData.isFristLoad);
  return (
    <>
      <Text testID="screen">{`${route.name} ${String(isFristLoad)} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Pressable testID="to-main" onPress={() => navigation.navigate('MainPage')} />
      <Pressable
        testID="to-webview"
        onPress={() =>
          navigation.navigate('WebViewPage', { uri: { uri: 'x' }, title: '用户协议', type: 'agreement' })
        }
      />
      <Pressable testID="back" onPress={() => navigation.goBack()} />
    </>
  );
}

jest.mock('../../screens/home', () => ({ HomePageController: MockStandInScreen }));
jest.mock('../../screens/dressup', () => ({ MainPageController: MockStandInScreen }));
jest.mock('../../screens/getcoin', () => ({ GetCoinPageController: MockStandInScreen }));
jest.mock('../../screens/video', () => ({ FullAdPageController: MockStandInScreen }));
jest.mock('../../screens/document', () => ({ WebViewPageController: MockStandInScreen }));

const shownScreen = () => screen.getByTestId('screen').props.children as string;
/** The screen on top of the stack (Android hides the covered ones from queries). */
const topScreen = () => screen.getAllByTestId('screen').at(-1)?.props.children as string;

/**
 * Runs every timer the app and the stack set, inside act: the card slides end on the native
 * animation stand-in's timers, which a real-time wait catches only when the machine is idle.
 */
async function flush() {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

describe('app root', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing until the saved player state is restored, then the home screen', async () => {
    let finishRestore: (saved: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (finishRestore = resolve)));
    render(<AppRoot />);
    await flush();
    expect(screen.queryByTestId('screen')).toBeNull();

    await act(async () => finishRestore(null));
    await flush();
    // First start: nothing saved, so the first-launch flag stands.
    expect(shownScreen()).toBe(`${kRouteName.kRouteName_HomePage} true null`);
  });

  it('mounts the loading overlay above the screens', async () => {
    render(<AppRoot />);
    await flush();
    act(() => AppEventBus.emit(kAppEvent.LoadProgressShow));
    // The overlay is raised in the next frame.
    await flush();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    act(() => AppEventBus.emit(kAppEvent.LoadProgressClose));
    // The layer's close is committed on a timer of its own.
    await flush();
  });

  it('opens routes by name with their parameters and goes back to the home screen', async () => {
    render(<AppRoot />);
    await flush();
    fireEvent.press(screen.getByTestId('to-webview'));
    await flush();
    expect(topScreen()).toBe(
      `${kRouteName.kRouteName_WebViewPage} true {"uri":{"uri":"x"},"title":"用户协议","type":"agreement"}`,
    );
    fireEvent.press(screen.getAllByTestId('back').at(-1)!);
    await flush();
    expect(screen.getAllByTestId('screen')).toHaveLength(1);
    expect(shownScreen()).toContain(kRouteName.kRouteName_HomePage);
  });

  (Platform.OS === 'android' ? it : it.skip)('goes back one screen on the system back key', async () => {
    render(<AppRoot />);
    await flush();
    fireEvent.press(screen.getByTestId('to-main'));
    await flush();
    expect(topScreen()).toContain(kRouteName.kRouteName_MainPage);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await flush();
    expect(screen.getAllByTestId('screen')).toHaveLength(1);
    expect(shownScreen()).toContain(kRouteName.kRouteName_HomePage);
  });

  /** Every transform found on the elements that hold the given one, from it up to the root. */
  function transformsAround(element: ReactTestInstance): string[] {
    const found: string[] = [];
    for (let node: ReactTestInstance | null = element; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as ViewStyle | undefined;
      for (const step of style?.transform ?? []) found.push(...Object.keys(step));
    }
    return found;
  }

  (Platform.OS === 'web' ? it.skip : it)(
    'slides a new screen in over the previous one as a card',
    async () => {
      render(<AppRoot />);
      await flush();
      fireEvent.press(screen.getByTestId('to-main'));
      await flush();
      const transforms = transformsAround(screen.getAllByTestId('screen').at(-1)!);
      expect(transforms).toContain('translateX');
      expect(transforms).not.toContain('scale');
      expect(transforms).not.toContain('translateY');
    },
  );
});
