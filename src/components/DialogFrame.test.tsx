import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { ToastHost } from '../platform/toastHost';
import { DialogFrame } from './DialogFrame';
import { ModalLoading } from './ModalLoading';
import { showToastNotification } from './dialogs';

// On Android a modal is a window of its own: a toast raised while a dialog or the loading layer
// is open must be drawn inside that window, not by the root's host underneath it.
describe('toasts over dialogs', () => {
  it.each([
    ['a dialog', <DialogFrame key="d" onClose={() => undefined}><Text>Isi dialog</Text></DialogFrame>],
    ['the loading layer', <ModalLoading key="l" open />],
  ])('are drawn inside %s', (_name, dialog) => {
    render(
      <>
        <ToastHost />
        {dialog}
      </>,
    );
    act(() => showToastNotification('error', 'Gagal', 'Periksa koneksi Anda'));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(within(modal).getByText('Periksa koneksi Anda')).toBeOnTheScreen();
  });
});
