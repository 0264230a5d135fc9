import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';

AppRegistry.registerComponent('tolvik', () => App);
// Expo's native entry and the web build start the component registered as "main".
registerRootComponent(App);
