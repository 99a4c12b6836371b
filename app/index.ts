// Must load before any navigation code (react-native-gesture-handler's rule on the phones).
import './src/app/gestureHandlerSetup';
// The browser's home data request, sent before the rest of the app is loaded.
import './src/app/earlyHomeRequest';
// Expo's start-up effects (its module runtime) that `registerRootComponent` would otherwise load.
import 'expo';

import { registerApp } from './src/app';

registerApp();
