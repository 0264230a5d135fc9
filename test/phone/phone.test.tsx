/*
 * Drives the public JS of React Native and the Expo modules and checks what comes back, together
 * with the phone model's own records of dialogs, reads, refused requests and alerts. Most cases
 * provoke a refusal or a silence, so they check both the answer the app gets and that nothing went
 * further, such as no dialog shown or no request at the back-end.
 */
import { act, render } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { CameraView } from 'expo-camera';
import React, { createRef } from 'react';
import { PermissionsAndroid } from 'react-native';

import { ANDROID, phone } from '.';
import { backend } from '../backend/mswServer';

// The phone's own behaviours that the app's tests rely on, straight on the libraries' JS: if the
// model stops doing one of them, the app's tests stop catching the fault it stands for.

const pause = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the test phone', () => {
  it('answers a permission request made while a dialog is open at once, with "never_ask_again"', async () => {
    const camera = PermissionsAndroid.request(ANDROID.CAMERA);
    // Has to be made before the camera answer is awaited, while that dialog is still open. The
    // model then returns an empty result list, and a missing result for a permission not in the
    // "denied" state reads as "never_ask_again".
    const position = PermissionsAndroid.requestMultiple([ANDROID.FINE_LOCATION, ANDROID.COARSE_LOCATION]);
    await expect(position).resolves.toEqual({
      [ANDROID.FINE_LOCATION]: 'never_ask_again',
      [ANDROID.COARSE_LOCATION]: 'never_ask_again',
    });
    await expect(camera).resolves.toBe('granted');
    expect(phone.permissions.dialogs).toEqual([[ANDROID.CAMERA]]);
  });

  it('ignores a request for the precise position alone', async () => {
    // At API level 34 the fine permission is filtered out unless the coarse one is asked with it,
    // so the refusal comes without the user having been asked.
    await expect(PermissionsAndroid.request(ANDROID.FINE_LOCATION)).resolves.toBe('never_ask_again');
    expect(phone.permissions.dialogs).toEqual([]);
  });

  it('reads no position without a grant', async () => {
    await expect(Location.getCurrentPositionAsync()).rejects.toThrow('Not authorized');
    expect(phone.location.reads).toBe(0);
  });

  it('never settles a shot asked before the preview is ready', async () => {
    phone.permissions.grant(ANDROID.CAMERA);
    phone.camera.holdReady = true;
    const view = createRef<CameraView>();
    render(<CameraView ref={view} />);
    await pause();
    let settled = false;
    // Not awaited, since a promise that never settles would hang the test; finally would set the
    // flag on success and failure alike.
    void view.current!.takePictureAsync().finally(() => (settled = true));
    await act(async () => phone.camera.releaseReady());
    await pause();
    expect(settled).toBe(false);
  });

  it('refuses a multipart request whose file part has no content type, before sending it', async () => {
    const form = new FormData();
    // An empty type is still a string but does not match the type/subtype pattern, so the part
    // becomes a File marked unsendable.
    form.append('img', { uri: 'file:///cache/berkas', name: 'berkas', type: '' } as unknown as Blob);
    await expect(fetch('http://127.0.0.1:8002/tsr/followup', { method: 'POST', body: form })).rejects.toThrow('Network request failed');
    expect(phone.network.refused).toEqual([
      { url: 'http://127.0.0.1:8002/tsr/followup', error: 'Binary FormData part needs a content-type header.' },
    ]);
    expect(backend.received('tsr/followup')).toEqual([]);
  });

  it('shows one system alert at a time: a new one takes the place of the one on screen', () => {
    const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
    const first = jest.fn();
    Alert.alert('Satu', undefined, [{ text: 'OK', onPress: first }]);
    Alert.alert('Dua', 'pesan', [{ text: 'Batal' }, { text: 'OK' }]);
    expect(phone.alert.last()).toEqual({ title: 'Dua', message: 'pesan', buttons: [{ text: 'Batal' }, { text: 'OK' }] });
    phone.alert.press('OK');
    // The first press cleared the alert on screen, so the OK of "Satu" cannot be reached either.
    expect(() => phone.alert.press('OK')).toThrow('no alert button');
    expect(first).not.toHaveBeenCalled();
  });
});
