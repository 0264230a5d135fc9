import { backend, server } from '../backend/mswServer';
import { resetPlatformFakes } from '../fakes/resetPlatformFakes';
import { setLogSink } from '../../src/app/logger';

// The device layer is the seam where tests put their fakes: only src/platform touches
// native libraries, so swapping these modules is all a test needs.
jest.mock('../../src/platform/keyValueStore', () => ({ keyValueStore: require('../fakes/storeFakes').keyValueStoreFake }));
jest.mock('../../src/platform/secureStore', () => ({ secureStore: require('../fakes/storeFakes').secureStoreFake }));
jest.mock('../../src/platform/push', () => ({ push: require('../fakes/pushFake').push }));
jest.mock('../../src/platform/camera', () => require('../fakes/cameraFake'));
jest.mock('../../src/platform/location', () => ({ getCurrentPosition: require('../fakes/deviceFakes').getCurrentPosition }));
jest.mock('../../src/platform/permissions', () => {
  const f = require('../fakes/deviceFakes');
  return { ...jest.requireActual('../../src/platform/permissionTypes'), requestPermission: f.requestPermission, hasPermission: f.hasPermission };
});
jest.mock('../../src/platform/imageTools', () => {
  const f = require('../fakes/deviceFakes');
  return { resizeToFit: f.resizeToFit, autoCompress: f.autoCompress };
});
jest.mock('../../src/platform/documentPicker', () => ({ pickDocument: require('../fakes/deviceFakes').pickDocument }));
jest.mock('../../src/platform/openUrl', () => ({ openUrl: require('../fakes/deviceFakes').openUrl }));
jest.mock('../../src/platform/appVersion', () => ({ getInstalledVersion: require('../fakes/deviceFakes').getInstalledVersion }));
jest.mock('../../src/platform/nativeToast', () => ({ showNativeToast: require('../fakes/deviceFakes').showNativeToast }));
jest.mock('../../src/platform/systemAlert', () => ({ showSystemAlert: require('../fakes/deviceFakes').showSystemAlert }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Node's FormData turns React Native's {uri, name, type} file part into "[object Object]";
// make it a File so the fake back-end sees the part as a device would send it.
const originalAppend = FormData.prototype.append;
FormData.prototype.append = function append(this: FormData, name: string, value: unknown, fileName?: string) {
  if (value && typeof value === 'object' && 'uri' in value && !(value instanceof Blob)) {
    const part = value as { uri: string; name?: string; type?: string };
    const file = new File([`contents of ${part.uri}`], part.name ?? 'file', { type: part.type ?? '' });
    return originalAppend.call(this, name, file);
  }
  return fileName === undefined
    ? originalAppend.call(this, name, value as Blob)
    : originalAppend.call(this, name, value as Blob, fileName);
} as typeof FormData.prototype.append;

// The app silences this warning on the device too: route parameters carry Home's reload.
const originalWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found in the navigation state')) return;
  originalWarn(...args);
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The app's log is kept out of the test output; a test that reads it sets its own sink.
beforeEach(() => setLogSink(() => undefined));
afterEach(() => {
  backend.reset();
  resetPlatformFakes();
});
afterAll(() => server.close());
