import 'expo';
import { AppRegistry } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import App from './app/App';
import { appConfig } from './app/settings';
import { runRootComponent } from './app/platform/runRoot';

// The splash stays until the navigator has drawn its first screen (it hides it then); were it
// not held, the phone would show an empty window between the two.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Without a splash to hold there is nothing to wait for.
});
AppRegistry.registerComponent(appConfig.name, () => App);
runRootComponent(appConfig.name);
