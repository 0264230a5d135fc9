import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Text } from 'react-native';

import { ModalLoading } from './ModalLoading';

// A screen that shows the dialog while its flag is on and clears the flag on the back action.
function BusyScreen() {
  const [busy, setBusy] = useState(true);
  return (
    <>
      <Text>{busy ? 'sibuk' : 'siap'}</Text>
      <ModalLoading open={busy} closeLoading={() => setBusy(false)} />
    </>
  );
}

describe('ModalLoading', () => {
  it('covers the screen with "Loading ..." while open', () => {
    render(<ModalLoading open closeLoading={jest.fn()} />);
    expect(screen.getByText('Loading ...')).toBeOnTheScreen();
  });

  it('shows nothing while open is cleared', () => {
    render(<ModalLoading open={false} closeLoading={jest.fn()} />);
    expect(screen.queryByText('Loading ...')).toBeNull();
  });

  it('goes when the device\'s back action clears the screen\'s flag', () => {
    render(<BusyScreen />);
    expect(screen.getByText('Loading ...')).toBeOnTheScreen();

    // Android delivers the back key to an open dialog as its close request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(screen.queryByText('Loading ...')).toBeNull();
    expect(screen.getByText('siap')).toBeOnTheScreen();
  });
});
