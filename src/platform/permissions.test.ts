import { PermissionsAndroid, Platform } from 'react-native';

import { CAMERA_RATIONALE, hasPermission, requestPermission } from './permissions';

// The adapter against React Native's runtime-permission module as Jest provides it.
jest.unmock('./permissions');

afterEach(() => jest.restoreAllMocks());

function onApi(level: number): void {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

describe('runtime permissions on Android', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('an answer "%s" gives %s', async (answer, granted) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    await expect(requestPermission('camera', CAMERA_RATIONALE)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith('android.permission.CAMERA', CAMERA_RATIONALE);
  });

  it('asks for notifications on Android 13 and later', async () => {
    onApi(33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('denied');
    await expect(requestPermission('notifications')).resolves.toBe(false);
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS', undefined);
  });

  it('does not ask for notifications before Android 13, where the app has them', async () => {
    onApi(31);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await expect(requestPermission('notifications')).resolves.toBe(true);
    await expect(hasPermission('notifications')).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });

  it('checks the fine position without asking', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(true);
    await expect(hasPermission('fineLocation')).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION');
  });
});
