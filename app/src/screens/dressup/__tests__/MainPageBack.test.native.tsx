/*
 * Drives the system's back action through a real stack navigator with the dress-up screen on top
 * of a plain home screen. Each test opens the screen over a loaded store, goes back, waits for the
 * animations, then compares the focused route, the dialog text and the store. The gesture
 * handler's Jest setup is imported first because it replaces native parts that the stack needs
 * when it loads.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import type { AppStackParamList } from '../../../platform/navigation';
import { createDressupStore } from '../__fixtures__/dressupStore';
import { MainPageController } from '../MainPageController';

// Jest lifts these calls above the imports, so the screen already loads with the replacements. The
// mocked createAudioPlayer and captureRef return undefined.
jest.mock('expo-media-library', () => ({}));
jest.mock('expo-media-library/legacy', () => ({}));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const Stack = createStackNavigator<AppStackParamList>();

type StackRef = ReturnType<typeof createNavigationContainerRef<AppStackParamList>>;

function HomeStandIn() {
  return <Text testID="home">home</Text>;
}

/**
 * Has to match the dialog's wording exactly: with another text, the check that no prompt appears
 * would pass even while one is open.
 */
const kBackPrompt = '装扮还没有存档呢，你确定放弃吗？';

/**
 * Waits 600 ms on real timers, so under fake timers that nobody advances it would never return.
 * The async act applies the state updates that arrive meanwhile.
 */
async function settle(): Promise<void> {
  // The dialogs fade in and out, and the stack slides its cards.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
}

/**
 * HomePage is listed first and so becomes the initial route; MainPage is then pushed over it,
 * which gives back a screen to return to. The navigation ref can be used only after render has
 * mounted the container.
 */
async function openDressUp() {
  const fixture = createDressupStore();
  const navigation = createNavigationContainerRef<AppStackParamList>();
  render(
    <Provider store={fixture.store}>
      <RootSiblingParent>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomePage" component={HomeStandIn} />
            <Stack.Screen name="MainPage" component={MainPageController} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootSiblingParent>
    </Provider>,
  );
  act(() => navigation.navigate('MainPage'));
  await settle();
  return { ...fixture, navigation };
}

/** The back action from outside the screen: Android's back key; on iOS the swipe's pop. */
function pressSystemBack(navigation: StackRef): void {
  act(() => {
    if (Platform.OS === 'android') DeviceEventEmitter.emit('hardwareBackPress');
    else navigation.goBack();
  });
}

/**
 * Gives the focused route in the navigation state, or undefined while there is none.
 */
const shownRoute = (navigation: StackRef) => navigation.getCurrentRoute()?.name;

describe("the system's back on the dress-up screen", () => {
  it('leaves at once with nothing unsaved', async () => {
    const { navigation } = await openDressUp();
    pressSystemBack(navigation);
    await settle();
    expect(shownRoute(navigation)).toBe('HomePage');
    expect(screen.queryByText(kBackPrompt)).toBeNull();
  });

  it('asks first with an unsaved outfit: 我再想想 stays with it, 确定切换 leaves without it', async () => {
    const { navigation, store } = await openDressUp();
    fireEvent.press(screen.getByTestId('tab-dj_hat_click'));
    fireEvent.press(screen.getByTestId('item-41'));
    // Makes sure the press reached the store, since without an unsaved change no question would be
    // asked. Entry 0 is role 1, the selected one.
    expect(store.getState().mainData.roleData[0]!.hat_id).toBe(41);

    pressSystemBack(navigation);
    await settle();
    expect(screen.getByText(kBackPrompt)).toBeTruthy();
    // The route is checked while the dialog is open: the back action was held, not carried out and
    // then questioned.
    expect(shownRoute(navigation)).toBe('MainPage');

    fireEvent.press(screen.getByTestId('modal-cancel'));
    await settle();
    expect(screen.queryByText(kBackPrompt)).toBeNull();
    expect(shownRoute(navigation)).toBe('MainPage');
    expect(store.getState().mainData.roleData[0]!.hat_id).toBe(41);

    // The cancelled attempt must leave nothing behind that lets a second back through unasked or
    // blocks it.
    pressSystemBack(navigation);
    await settle();
    fireEvent.press(screen.getByTestId('modal-confirm'));
    await settle();
    expect(shownRoute(navigation)).toBe('HomePage');
    // Leaving also undoes the outfit in the store: the change flag is down and hat 41 is gone from
    // the role, which had no hat in the payload.
    expect(store.getState().mainData.roleDataChanged).toBe(false);
    expect(store.getState().mainData.roleData[0]!.hat_id).not.toBe(41);
  });
});
