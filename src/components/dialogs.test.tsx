/*
 * Pins what a person sees after calling the alert and toast helpers. Alerts and the native toast
 * are read back from `phone`; an in-app toast is looked up in a rendered `ToastHost`, with the
 * call wrapped in `act` so that the drawing is finished before the queries run.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { phone } from '../../test/phone';
import { ToastHost } from '../platform/toastHost';
import { alertDocumentNotNull, alertHelper, showToast, showToastNotification } from './dialogs';

describe('alerts', () => {
  // Each row holds its call as a function, so the alert is raised inside the test and not while
  // the table is being built.
  it.each([
    ['a message', () => alertHelper('Gagal', 'Error dari Server'), { title: 'Gagal', message: 'Error dari Server' }],
    ['no message', () => alertHelper('Berhasil'), { title: 'Berhasil', message: undefined }],
    [
      'the missing document',
      () => alertDocumentNotNull(),
      { title: 'Peringatan !', message: 'Pastikan Untuk mengupload Document' },
    ],
  ])('shows %s with a single "OK" that only closes the dialog', (_, show, expected) => {
    show();
    const alert = phone.alert.last();
    expect(alert).toMatchObject(expected);
    expect(alert?.buttons.map((b) => b.text)).toEqual(['OK']);
    // Pressing the button must leave no alert open, which shows that "OK" needs no action of its
    // own to close the dialog.
    phone.alert.press('OK');
    expect(phone.alert.shown).toEqual([]);
  });
});

describe('toasts', () => {
  it('shows the native short toast "Berhasil." without any toast host', () => {
    showToast();
    expect(phone.toast.shown).toEqual(['Berhasil.']);
  });

  it.each([
    ['success', '#55CB95'],
    ['error', '#E41E33'],
    ['info', '#3B82F6'],
  ])('shows a "%s" toast in its own colour with both lines', (kind, colour) => {
    render(<ToastHost />);
    act(() => showToastNotification(kind, 'Klaims', 'Tambah Klaim / Penyelesaian Berhasil 😊'));

    // `getByRole` throws unless exactly one element matches, so this also rules out a second
    // toast.
    const toast = screen.getByRole('alert');
    expect(toast).toHaveStyle({ borderLeftColor: colour });
    expect(within(toast).getByText('Klaims')).toBeOnTheScreen();
    expect(within(toast).getByText('Tambah Klaim / Penyelesaian Berhasil 😊')).toBeOnTheScreen();
  });

  // A kind outside "success", "error" and "info" is replaced by "info" before it reaches the host,
  // hence the info colour.
  it('shows a kind it does not know as an info toast instead of breaking the screen', () => {
    render(<ToastHost />);
    act(() => showToastNotification('warning', 'Mobile Survey', 'Terjadi Error'));

    expect(screen.getByRole('alert')).toHaveStyle({ borderLeftColor: '#3B82F6' });
    expect(screen.getByText('Terjadi Error')).toBeOnTheScreen();
  });

  it('shows the title alone when the text line is empty', () => {
    render(<ToastHost />);
    act(() => showToastNotification('success', 'Kelengkapan dokumen', ''));

    const toast = screen.getByRole('alert');
    expect(within(toast).getByText('Kelengkapan dokumen')).toBeOnTheScreen();
    expect(within(toast).getAllByText(/./)).toHaveLength(1);
  });
});
