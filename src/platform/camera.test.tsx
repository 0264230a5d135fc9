import { render, screen } from '@testing-library/react-native';
import CameraManager from 'expo-camera/build/ExpoCameraManager';
import React from 'react';
import { Text } from 'react-native';

import { requestCameraAccess, useCameraAvailable } from './camera';

// The adapter against the camera module's Android function list (jest-expo's generated mock),
// not our fake: a call that Android does not offer fails here.
jest.unmock('./camera');

const manager = jest.mocked(CameraManager);

function Availability() {
  return <Text>{useCameraAvailable('back') ? 'ada' : 'tidak'}</Text>;
}

describe('camera adapter on Android', () => {
  it('reports a back camera at once, without asking the module for availability', () => {
    render(<Availability />);
    expect(screen.getByText('ada')).toBeTruthy();
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('camera permission %s gives %s', async (status, granted) => {
    manager.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted,
      status: status as never,
      expires: 'never',
      canAskAgain: true,
    });
    await expect(requestCameraAccess()).resolves.toBe(granted);
    expect(manager.requestCameraPermissionsAsync).toHaveBeenCalled();
  });

  it('passes on a failing permission request', async () => {
    manager.requestCameraPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(requestCameraAccess()).rejects.toThrow('no activity');
  });
});
