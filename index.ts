import 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { appConfig } from './app/settings';
import { runRootComponent } from './app/platform/runRoot';

AppRegistry.registerComponent(appConfig.name, () => App);
runRootComponent(appConfig.name);
