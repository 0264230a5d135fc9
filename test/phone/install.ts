import { intentAndroidModule, dialogManagerAndroidModule, toastAndroidModule } from './system';
import { permissionsAndroidModule, API_LEVEL } from './permissions';
import { asyncStorageModule } from './storage';
import { installNetworking } from './networking';

// React Native's own native modules, found by TurboModuleRegistry among NativeModules under Jest.
// This runs before any library that reads them at import (AsyncStorage does).
const NativeModules = (require('react-native/Libraries/BatchedBridge/NativeModules') as { default: Record<string, unknown> })
  .default;

const platformConstants = NativeModules.PlatformConstants as { getConstants(): object };
const reactNativeConstants = platformConstants.getConstants();
Object.assign(NativeModules, {
  PermissionsAndroid: permissionsAndroidModule,
  DialogManagerAndroid: dialogManagerAndroidModule,
  ToastAndroid: toastAndroidModule,
  IntentAndroid: intentAndroidModule,
  RNCAsyncStorage: asyncStorageModule,
  PlatformConstants: { getConstants: () => ({ ...reactNativeConstants, Version: API_LEVEL, Release: '14' }) },
});

installNetworking();
