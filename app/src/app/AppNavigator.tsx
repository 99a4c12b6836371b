/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../server';
import { AppConfig } from './AppConfig';
import { kRouteName, kRouteTitle, type AppStackParamList, type RouteName } from './kRouteName';

const Stack = createStackNavigator<AppStackParamList>();

type ScreenComponent = ComponentType<object>;

// Each screen is loaded when it is first shown: the screens import the route
// names from this folder, and importing them must not pull in every screen.
const kScreens: readonly (readonly [RouteName, () => ScreenComponent])[] = [
  [
    kRouteName.kRouteName_HomePage,
    () => (require('../screens/home') as typeof import('../screens/home')).HomePageController,
  ],
  [
    kRouteName.kRouteName_MainPage,
    () => (require('../screens/dressup') as typeof import('../screens/dressup')).MainPageController,
  ],
  [
    kRouteName.kRouteName_GetCoinPage,
    () => (require('../screens/getcoin') as typeof import('../screens/getcoin')).GetCoinPageController,
  ],
  [
    kRouteName.kRouteName_FullAdPage,
    () => (require('../screens/video') as typeof import('../screens/video')).FullAdPageController,
  ],
  [
    kRouteName.kRouteName_WebViewPage,
    () => (require('../screens/document') as typeof import('../screens/document')).WebViewPageController,
  ],
];

// The browser tab names the screen shown: "首页 - Taffelin", "用户协议 - Taffelin".
const kDocumentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) => {
    const screen = options?.title ?? route?.name;
    return screen ? `${screen} - ${AppConfig.displayName}` : AppConfig.displayName;
  },
};

/** The document viewer is titled by the document it shows. */
function screenOptions(name: RouteName) {
  return ({ route }: { route: { params?: object } }) => {
    const params: { title?: unknown } | undefined = route.params;
    const documentTitle = typeof params?.title === 'string' ? params.title : undefined;
    return { title: documentTitle ?? kRouteTitle[name] };
  };
}

// Phones slide every card in over the previous one (Android would otherwise fade or
// scale, by its version); the web keeps the stack's default of no animation.
// The card is bounded to the stack's height: on the web it would otherwise grow
// with its content, and the lists inside would neither scroll nor fit.
const kStackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  cardStyle: { flex: 1 },
  ...(Platform.OS === 'web' ? {} : { animation: 'slide_from_right' }),
};

/** The loading overlay above the stack of the five screens, home at the bottom. */
export function AppNavigator() {
  return (
    <View style={styles.fill}>
      <LoadingOverlay />
      <NavigationContainer documentTitle={kDocumentTitle}>
        <Stack.Navigator
          initialRouteName={kRouteName.kRouteName_HomePage}
          screenOptions={kStackScreenOptions}
        >
          {kScreens.map(([name, getComponent]) => (
            <Stack.Screen key={name} name={name} getComponent={getComponent} options={screenOptions(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
