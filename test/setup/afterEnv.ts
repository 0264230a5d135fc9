import Ionicons from '@expo/vector-icons/Ionicons';
import { act } from '@testing-library/react-native';
import '../phone/install';
import { resetPhone } from '../phone';
import { refuseUnsendableBodies } from '../phone/networking';
import { backend, server } from '../backend/mswServer';
import { setLogSink } from '../../src/core/logger';
import { CAMERA_RATIONALE, LOCATION_RATIONALE } from '../../src/platform/permissionTypes';

// Every test runs the app's real src/platform adapters on a model of the Android phone: these are
// the native modules below them (test/phone).
jest.mock('expo-location/build/ExpoLocation', () => ({ __esModule: true, default: require('../phone/location').expoLocationModule }));
jest.mock('expo-camera/build/ExpoCameraManager', () => ({ __esModule: true, default: require('../phone/camera').expoCameraModule }));
jest.mock('expo-camera/build/ExpoCamera', () => ({ __esModule: true, default: require('../phone/camera').ExpoCameraView }));
jest.mock('expo-document-picker/build/ExpoDocumentPicker', () => ({
  __esModule: true,
  default: require('../phone/documentPicker').expoDocumentPickerModule,
}));
jest.mock('expo-image-manipulator/src/NativeImageManipulatorModule', () => ({
  __esModule: true,
  default: require('../phone/imageManipulator').expoImageManipulatorModule,
}));
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({ __esModule: true, default: require('../phone/storage').expoSecureStoreModule }));
jest.mock('expo-application/build/ExpoApplication', () => ({ __esModule: true, default: require('../phone/application').expoApplicationModule }));
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/messaging', () => require('../phone/messaging').messagingLibrary());
// React Native's Jest setup replaces Linking with bare mocks; the real module runs on the phone's
// intent module instead.
jest.mock('react-native/Libraries/Linking/Linking', () => jest.requireActual('react-native/Libraries/Linking/Linking'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The app silences this warning on the device too: route parameters carry Home's reload.
const originalWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found in the navigation state')) return;
  originalWarn(...args);
};

// The icon font is loaded once in a run of the app, by its first screen; a test starts later,
// with its icons drawn at once.
beforeAll(() => Ionicons.loadFont());
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  refuseUnsendableBodies();
});
// The app's log is kept out of the test output; a test that reads it sets its own sink.
beforeEach(() => setLogSink(() => undefined));
afterEach(() => {
  backend.reset();
  resetPhone([CAMERA_RATIONALE.title, LOCATION_RATIONALE.title]);
});
afterAll(() => server.close());

// On the phone each animation frame is drawn and committed by itself; here a frame's callback
// (the JS driver of Animated moves its views in them) runs as its own committed update, as a
// test's press does, instead of landing between a test's steps.
const frameTimer = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => frameTimer((time) => act(() => callback(time)));
