import { phone } from '../../test/phone';
import { push } from './push';

// The adapter on the phone's push service (@react-native-firebase/messaging on Android). The
// phone stands in for the library's entry with exactly the functions it exports: a call to one it
// does not have (a name from another version's API) fails here.

describe('push service on Android', () => {
  it("takes the device's token", async () => {
    await expect(push.getToken()).resolves.toBe(phone.push.token);
  });

  it('passes on a token the service cannot give', async () => {
    phone.push.tokenFails = true;
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('reads the service\'s answer to the permission request, which on Android asks nobody', async () => {
    await expect(push.requestPermission()).resolves.toBe(true);
    expect(phone.push.permissionRequests).toBe(1);
    expect(phone.permissions.dialogs).toEqual([]);
  });

  it('deletes the token, after which the service hands out a new one, also to a request made at once', async () => {
    const first = await push.getToken();
    const deletion = push.deleteToken();
    const next = push.getToken();
    await expect(deletion).resolves.toBeUndefined();
    expect(phone.push.deletedTokens).toEqual([first]);
    await expect(next).resolves.toBe(phone.push.token);
    expect(phone.push.token).not.toBe(first);
  });

  it('passes on a deletion that fails, and the token stays', async () => {
    phone.push.deleteFails = true;
    const token = phone.push.token;
    await expect(push.deleteToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    await expect(push.getToken()).resolves.toBe(token);
  });

  it('hands messages from each handler on and reads the launching message', async () => {
    const seen: unknown[] = [];
    push.onForegroundMessage((m) => seen.push(['front', m.data?.tipe]));
    push.onMessageOpenedApp((m) => seen.push(['opened', m.data?.tipe]));
    phone.push.deliverForeground({ data: { tipe: 'pp#1' } });
    phone.push.openFromNotificationList({ data: { tipe: 'Klaim#2' } });
    expect(seen).toEqual([
      ['front', 'pp#1'],
      ['opened', 'Klaim#2'],
    ]);
    await expect(push.getInitialMessage()).resolves.toBeNull();
    phone.push.initialMessage = { data: { tipe: 'TSR' } };
    await expect(push.getInitialMessage()).resolves.toEqual({ data: { tipe: 'TSR' } });
  });

  it('lets a handler go', () => {
    const seen: unknown[] = [];
    const stop = push.onForegroundMessage((m) => seen.push(m.data?.tipe));
    stop();
    phone.push.deliverForeground({ data: { tipe: 'pp#1' } });
    expect(seen).toEqual([]);
  });

  it('installs the background handler', async () => {
    const handler = jest.fn(async () => undefined);
    push.setBackgroundHandler(handler);
    await phone.push.backgroundHandler?.({ data: { tipe: 'TSR' } });
    expect(handler).toHaveBeenCalledWith({ data: { tipe: 'TSR' } });
  });
});
