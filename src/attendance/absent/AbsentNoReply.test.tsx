/*
 * Covers the wait for a check-in answer that does not arrive, from the busy shutter to the timeout
 * and the next attempt. The app is opened on real timers, and fake ones take over just before the
 * shot so that the wait can be stepped through exactly.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { backend } from '../../../test/backend/mswServer';
import { API_TIMEOUT } from '../../core/AppConfig';
import { openAbsent, openCamera, press, toastTexts } from './absentTestKit';
import { closeApp } from '../permit/permitTestKit';

// Gives later tests real timers even when a test stops halfway.
afterEach(() => jest.useRealTimers());

const checkins = () => backend.received('mobile/checkin', 'POST');

describe('Absent: a check-in whose reply never comes', () => {
  afterEach(closeApp);

  it('ends as no reply after API_TIMEOUT, says so, and the shutter takes the next check-in', async () => {
    await openAbsent();
    await openCamera('Check In');
    // The three named schedulers stay real, so promises and request handling go on while the clock
    // is held.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // The promise never settles, so only the app's own limit can end the request; the last
    // argument keeps this to one request, and the second check-in gets a normal reply.
    backend.override('POST', 'mobile/checkin', () => new Promise<never>(() => undefined), 1);

    press('Ambil Foto');
    await waitFor(() => expect(checkins()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Ambil Foto', busy: true })).toBeOnTheScreen();

    // Stops one millisecond short of the limit: the shutter must still be busy here, and the
    // single millisecond that follows must end the wait.
    await act(() => jest.advanceTimersByTimeAsync(API_TIMEOUT - 1));
    expect(screen.getByRole('button', { name: 'Ambil Foto', busy: true })).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(toastTexts()).toEqual(['Error Checkin', 'Maaf Ada Error dari Server']));
    expect(screen.queryByRole('button', { name: 'Ambil Foto' })).toBeNull();

    // The second check-in has a real answer, so it runs on the real clock.
    jest.useRealTimers();
    await openCamera('Check In');
    press('Ambil Foto');
    await waitFor(() => expect(toastTexts()).toEqual(['Checkin', 'Checkin Berhasil 😊']));
    expect(checkins()).toHaveLength(2);
  });
});
