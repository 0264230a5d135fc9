/*
 * Runs the native camera adapter against a simulated phone, whose `phone.camera` and
 * `phone.permissions` switches decide when the preview reports ready and how a shot ends. The
 * preview tests render through `preview()`, give the phone time with `settle()`, then shoot
 * through the ref. That order matters: a shot asked before the ready report is rejected by the
 * adapter itself, so the tests of a hanging or failing shot settle first.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { ANDROID, phone } from '../../test/phone';
import { CodeScanner, DeviceCamera, PHOTO_TIME_LIMIT_MS, requestCameraAccess, useCameraAvailable, type CameraHandle } from './camera';

// The adapter on the phone's camera (expo-camera's ExpoCameraView.kt and its permission functions).

function Availability() {
  return <Text>{useCameraAvailable('back') ? 'ada' : 'tidak'}</Text>;
}

/** Lets the phone answer (the preview opening, a shot being taken). */
async function settle(): Promise<void> {
  // Waits on a real 20 ms timer inside `act`, so updates the phone triggers meanwhile are applied.
  // It has to run before a test switches to fake timers, under which this timeout would not fire
  // by itself.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

// Without this, the fake timers of the time-limit test would stay on and the next `settle()` would
// never finish.
afterEach(() => jest.useRealTimers());

describe('camera adapter on Android', () => {
  it('reports a back camera at once, without asking the module for availability', () => {
    render(<Availability />);
    expect(screen.getByText('ada')).toBeTruthy();
  });

  it.each([
    ['allows', 'allow', true],
    ['refuses', 'deny', false],
  ] as const)('asks for the camera; the user %s it', async (_case, answer, granted) => {
    phone.permissions.user.camera = answer;
    await expect(requestCameraAccess()).resolves.toBe(granted);
    // One dialog with one permission is expected for either answer; a refusal resolves to false
    // and does not reject.
    expect(phone.permissions.dialogs).toEqual([[ANDROID.CAMERA]]);
  });

  describe('the preview', () => {
    beforeEach(() => phone.permissions.grant(ANDROID.CAMERA));

    function preview(side: 'front' | 'back' = 'back') {
      const handle = createRef<CameraHandle>();
      const onReady = jest.fn();
      const view = render(<DeviceCamera ref={handle} side={side} onReady={onReady} />);
      return { handle, onReady, view };
    }

    it('refuses a shot at once while the preview is not ready, and takes one once it is', async () => {
      phone.camera.holdReady = true;
      const { handle, onReady } = preview();
      await settle();
      await expect(handle.current!.takePhoto()).rejects.toThrow('camera not ready');
      // Zero shots shows that the rejection came from the adapter's ready check, before the camera
      // view was asked for anything.
      expect(phone.camera.shots).toBe(0);

      await act(async () => phone.camera.releaseReady());
      expect(onReady).toHaveBeenCalledTimes(1);
      phone.camera.nextShot = 'file:///data/user/0/com.tolvik/cache/Camera/a.jpg';
      await expect(handle.current!.takePhoto()).resolves.toEqual({ uri: 'file:///data/user/0/com.tolvik/cache/Camera/a.jpg' });
    });

    it('is not ready after a change of side until the new camera reports', async () => {
      const { handle, onReady, view } = preview('front');
      await settle();
      view.rerender(<DeviceCamera ref={handle} side="back" onReady={onReady} />);
      // There is deliberately no `settle()` before this shot: the change of side has cleared the
      // ready flag and the back camera has not reported yet.
      await expect(handle.current!.takePhoto()).rejects.toThrow('camera not ready');
      await settle();
      // One call for the front camera and one for the back.
      expect(onReady).toHaveBeenCalledTimes(2);
      await expect(handle.current!.takePhoto()).resolves.toEqual({ uri: phone.camera.nextShot });
    });

    it('fails a shot that takes longer than the time limit', async () => {
      const { handle } = preview();
      await settle();
      phone.camera.shotHangs = true;
      // Switched on after `settle()`, which needs real time, and before `takePhoto()`, so that the
      // adapter's time limit is set on the fake clock.
      jest.useFakeTimers();
      const shot = handle.current!.takePhoto();
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // during the advance with no handler on it.
      const outcome = expect(shot).rejects.toThrow('photo time-out');
      await jest.advanceTimersByTimeAsync(PHOTO_TIME_LIMIT_MS);
      await outcome;
    });

    it('passes on a failed capture', async () => {
      const { handle } = preview();
      await settle();
      phone.camera.shotFails = true;
      await expect(handle.current!.takePhoto()).rejects.toThrow('Failed to capture image');
    });

    it('never gets ready without the permission: the preview stays black', async () => {
      // Takes back the grant that `beforeEach` gave.
      phone.permissions.reset();
      const { handle, onReady } = preview();
      await settle();
      expect(onReady).not.toHaveBeenCalled();
      await expect(handle.current!.takePhoto()).rejects.toThrow('camera not ready');
    });
  });

  it('hands each code the scanner reads on, as text', async () => {
    phone.permissions.grant(ANDROID.CAMERA);
    const onRead = jest.fn();
    render(<CodeScanner onRead={onRead} />);
    await settle();
    phone.camera.scan('KB-MIX-001');
    expect(onRead).toHaveBeenCalledWith('KB-MIX-001');
  });
});
