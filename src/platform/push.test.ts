/*
 * Tests the push adapter against a mocked messaging library, checking both directions: what the
 * adapter passes to the library, and what it makes of the library's answers. Library functions are
 * given their results per case, while incoming messages are simulated by calling the callback that
 * the adapter registered. Those callbacks are taken from the first recorded call of each mock, as
 * its second argument, after the messaging instance.
 */
import * as messagingModule from '@react-native-firebase/messaging';

import { push } from './push';

// The messaging library ships no Jest mock and its native module does not load under Jest, so
// the test mocks exactly the functions that the library's own entry exports: a call to one it
// does not have (a name from another version's API) fails here.
jest.unmock('./push');

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/messaging', () => {
  // Jest lifts jest.mock above the imports, so the factory loads `fs` itself instead of using a
  // variable of the module.
  const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
  const entry = readFileSync(require.resolve('@react-native-firebase/messaging'), 'utf8');
  // Matches names declared as `export function` at the start of a line; something exported in
  // another form gets no mock from this list.
  const names = [...entry.matchAll(/^export function (\w+)/gm)].map((m) => m[1]);
  const mocked: Record<string, unknown> = Object.fromEntries(names.map((name) => [name, jest.fn()]));
  // The adapter compares against these values, so the enumeration is supplied by hand beside the
  // generated functions.
  mocked.AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
  return mocked;
});

const lib = jest.mocked(messagingModule);

describe('push service on Android', () => {
  it('takes the token from the default app', async () => {
    // A plain string serves as the messaging instance: the adapter merely passes it on, and the
    // expectation below recognises it.
    lib.getMessaging.mockReturnValue('messaging' as never);
    lib.getToken.mockResolvedValueOnce('device-token');
    await expect(push.getToken()).resolves.toBe('device-token');
    expect(lib.getToken).toHaveBeenCalledWith('messaging');
  });

  it('deletes the token of the default app', async () => {
    lib.getMessaging.mockReturnValue('messaging' as never);
    lib.deleteToken.mockResolvedValueOnce(undefined);
    await expect(push.deleteToken()).resolves.toBeUndefined();
    expect(lib.deleteToken).toHaveBeenCalledWith('messaging');
    // A failed deletion must reach the caller, who could otherwise take the token for deleted.
    lib.deleteToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.deleteToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  // Authorized (1) and provisional (2) count as granted; denied (0) and not yet determined (-1) do
  // not.
  it.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])('reads permission status %s as %s', async (status, granted) => {
    lib.requestPermission.mockResolvedValueOnce(status as never);
    await expect(push.requestPermission()).resolves.toBe(granted);
  });

  it('hands messages from each handler on and reads the launching message', async () => {
    const seen: unknown[] = [];
    push.onForegroundMessage((m) => seen.push(['front', m.data?.tipe]));
    push.onMessageOpenedApp((m) => seen.push(['opened', m.data?.tipe]));
    // Calling the registered callback plays the part of the library delivering a message.
    lib.onMessage.mock.calls[0][1]({ data: { tipe: 'pp#1' } } as never);
    lib.onNotificationOpenedApp.mock.calls[0][1]({ data: { tipe: 'Klaim#2' } } as never);
    expect(seen).toEqual([
      ['front', 'pp#1'],
      ['opened', 'Klaim#2'],
    ]);
    // Null has to stay null: passed through the adapter's conversion it would become an empty
    // object, and look like a message that launched the app.
    lib.getInitialNotification.mockResolvedValueOnce(null);
    await expect(push.getInitialMessage()).resolves.toBeNull();
  });

  it('installs the background handler', async () => {
    const handler = jest.fn(async () => undefined);
    push.setBackgroundHandler(handler);
    // Awaited because the background callback returns the handler's promise, which tells the
    // library when the work is done.
    await lib.setBackgroundMessageHandler.mock.calls[0][1]({ data: { tipe: 'TSR' } } as never);
    expect(handler).toHaveBeenCalledWith({ data: { tipe: 'TSR' } });
  });
});
