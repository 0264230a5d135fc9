import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { backgrounddNotification } from './src/app/PushNotificationService';

// Messages that arrive while the app is closed need their handler before anything is drawn.
void backgrounddNotification();
AppRegistry.registerComponent('tolvik', () => App);
// Expo's native entry and the web build start the component registered as "main".
registerRootComponent(App);
