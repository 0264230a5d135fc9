import ExpoApplication from 'expo-application/build/ExpoApplication';
import { Alert, Linking } from 'react-native';

import { getInstalledVersion } from './appVersion';
import { openUrl } from './openUrl';
import { showSystemAlert } from './systemAlert';

// The small adapters against React Native's and the application module's Android sides as
// Jest provides them.
jest.unmock('./appVersion');
jest.unmock('./openUrl');
jest.unmock('./systemAlert');

afterEach(() => jest.restoreAllMocks());

describe('small system services on Android', () => {
  it('reads the installed version name from the application module', () => {
    expect(getInstalledVersion()).toBe(ExpoApplication.nativeApplicationVersion ?? '');
  });

  it('hands a link to the system and passes on a refusal', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await openUrl('https://apps.example.test/project/generatepdf?id=1');
    expect(open).toHaveBeenCalledWith('https://apps.example.test/project/generatepdf?id=1');
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    await expect(openUrl('https://x.test/')).rejects.toThrow('no browser');
  });

  // ToastAndroid has no module under Jest at all, so the short toast is left to the phone.
  it('shows the alert with its buttons', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showSystemAlert('Info', 'Pesan', [{ text: 'OK' }]);
    expect(alert).toHaveBeenCalledWith('Info', 'Pesan', [{ text: 'OK' }]);
  });
});
