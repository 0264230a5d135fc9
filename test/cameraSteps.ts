import { act, waitFor } from '@testing-library/react-native';

import { PHOTO_TIME_LIMIT_MS } from '../src/platform/camera';
import { phone } from './phone';

/**
 * Presses a shutter whose shot never comes and lets the app's photo time limit pass;
 * `whileWaiting` sees the screen during the wait.
 */
export async function outwaitHangingShot(pressShutter: () => void, whileWaiting: () => void = () => undefined): Promise<void> {
  phone.camera.shotHangs = true;
  const shotsBefore = phone.camera.shots;
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  try {
    await act(async () => pressShutter());
    // A screen may ask the server something before the shot: the time limit runs from the shot.
    await waitFor(() => expect(phone.camera.shots).toBe(shotsBefore + 1));
    whileWaiting();
    await act(async () => {
      jest.advanceTimersByTime(PHOTO_TIME_LIMIT_MS);
    });
  } finally {
    jest.useRealTimers();
  }
}
