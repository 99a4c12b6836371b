// Must load before any navigation code (react-native-gesture-handler's rule).
import 'react-native-gesture-handler';
// Expo's start-up effects (its module runtime) that `registerRootComponent` would otherwise load.
import 'expo';

import { registerApp } from './src/app';

registerApp();
