import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet, View } from 'react-native';

import { type AppStackParamList, kRouteName, kRouteTitle, type RouteName } from '../platform/navigation';
import { LoadingOverlay } from '../server/LoadingOverlay';
import { OfflineNotice } from '../server/OfflineNotice';
import { AppConfig } from './AppConfig';
import { kScreenComponents, prefetchScreens } from './screenComponents';
import { kScreenLinking } from './screenLinking';

const Stack = createStackNavigator<AppStackParamList>();

const kRouteNames = Object.values(kRouteName);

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

/** The loading overlay above the stack of the five screens, home at the bottom, and the offline notice over all. */
export function AppNavigator() {
  return (
    <View style={styles.fill}>
      <LoadingOverlay />
      <NavigationContainer linking={kScreenLinking} documentTitle={kDocumentTitle} onReady={prefetchScreens}>
        <Stack.Navigator
          initialRouteName={kRouteName.kRouteName_HomePage}
          screenOptions={kStackScreenOptions}
        >
          {kRouteNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={kScreenComponents[name]}
              options={screenOptions(name)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OfflineNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
