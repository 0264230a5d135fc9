/*
 * Pins the exact text the number, date and random-text helpers return, and what a person sees
 * after an alert or toast call. The formatters depend only on their arguments, so their cases are
 * tables of input and output. The message helpers return nothing, so their effect is read back
 * afterwards: alerts and the native toast from `phone`, in-app toasts from a rendered `ToastHost`.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { phone } from '../../test/phone';
import { ToastHost } from '../platform/toastHost';
import {
  alertDocumentNotNull,
  alertHelper,
  formatCurrency,
  formatDate,
  formatRibuan,
  formatRupiah,
  generateRandomText,
  showToast,
  showToastNotification,
} from './UiHelpers';

// ICU writes a no-break space between "Rp" and the amount, on the phone as in Node.
const NBSP = '\u00a0';

// A point goes in wherever the digits left in a run are a multiple of three: 1234567 has six left
// after the 1 and three after the 4, giving "1.234.567". The spot between "-" and a digit is a
// word boundary, which the pattern refuses, so -999 does not become "-.999".
describe('formatRupiah', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [120000, '120.000'],
    [1234567, '1.234.567'],
    [-1234, '-1.234'],
    [-999, '-999'],
    [1000.5, '1.000.5'],
    [1000.5678, '1.000.5.678'],
    [1e21, '1.000.000.000.000.000.000.000'],
    ['120000', '120.000'],
    ['1.234', '1.234'],
    ['-1234', '-1.234'],
    ['', ''],
    ['Rp 25000', 'Rp 25.000'],
  ])('formats %j as %j', (value, shown) => {
    expect(formatRupiah(value)).toBe(shown);
  });

  it.each([null, undefined])('gives an empty text for %s instead of failing', (value) => {
    expect(formatRupiah(value)).toBe('');
  });
});

describe('formatRibuan', () => {
  it.each([
    [120000, '120.000'],
    [1234.5, '1.234,5'],
    [1234.56789, '1.234,568'],
    [0.0005, '0,001'],
    [-1234.5, '-1.234,5'],
    [0, '0'],
    ['120000', '120000'],
    ['1234.5', '1234.5'],
    ['abc', 'abc'],
  ])('formats %j as %j', (value, shown) => {
    expect(formatRibuan(value)).toBe(shown);
  });

  it.each([null, undefined])('gives an empty text for %s', (value) => {
    expect(formatRibuan(value)).toBe('');
  });
});

// Between zero and two decimals are written, so 1000 has none, 1000.5 has one and 0.125 rounds to
// "0,13". A text is converted with `Number` first, so its point is read as the decimal sign.
describe('formatCurrency', () => {
  it.each([
    [0, `Rp${NBSP}0`],
    [1000, `Rp${NBSP}1.000`],
    [120000, `Rp${NBSP}120.000`],
    [1000.5, `Rp${NBSP}1.000,5`],
    [1234.567, `Rp${NBSP}1.234,57`],
    [0.125, `Rp${NBSP}0,13`],
    [-1000, `-Rp${NBSP}1.000`],
    [-2.5, `-Rp${NBSP}2,5`],
    ['250000', `Rp${NBSP}250.000`],
    ['1500.75', `Rp${NBSP}1.500,75`],
  ])('formats %j as %j', (amount, shown) => {
    expect(formatCurrency(amount)).toBe(shown);
  });
});

// The cut is made at the letter "T" alone, so a date-time separated by a blank keeps its time.
describe('formatDate', () => {
  it.each([
    ['2024-05-01T08:00:00', '2024-05-01'],
    ['2024-05-01T08:00:00.000Z', '2024-05-01'],
    ['2024-05-01 08:00:00', '2024-05-01 08:00:00'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(formatDate(value)).toBe(shown);
  });
});

describe('generateRandomText', () => {
  it('gives 10 characters of the 62-letter alphabet, different each time', () => {
    const texts = Array.from({ length: 200 }, () => generateRandomText());
    for (const text of texts) expect(text).toMatch(/^[A-Za-z0-9]{10}$/);
    // 200 texts make 19,900 pairs against 62^10 (about 8.4e17) possible texts, so with even draws
    // a chance repeat is practically ruled out.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('reaches both ends of the alphabet', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(generateRandomText()).toBe('AAAAAAAAAA');
    // `Math.random` stays below 1, and 0.999999 * 62 is 61.99994, whose whole part is 61, the last
    // index of a 62-letter alphabet.
    random.mockReturnValue(0.999999);
    expect(generateRandomText()).toBe('9999999999');
    // Without this, later code would keep drawing the same constant.
    random.mockRestore();
  });
});

describe('alerts', () => {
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
    // `toMatchObject` compares just the title and message named in the row, so the buttons need
    // their own check.
    expect(alert).toMatchObject(expected);
    expect(alert?.buttons.map((b) => b.text)).toEqual(['OK']);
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
    // `act` lets the host finish drawing before the queries below, which do not wait.
    act(() => showToastNotification(kind, 'Klaims', 'Tambah Klaim / Penyelesaian Berhasil 😊'));

    const toast = screen.getByRole('alert');
    expect(toast).toHaveStyle({ borderLeftColor: colour });
    expect(within(toast).getByText('Klaims')).toBeOnTheScreen();
    expect(within(toast).getByText('Tambah Klaim / Penyelesaian Berhasil 😊')).toBeOnTheScreen();
  });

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
    // The pattern matches elements whose text has at least one character, so a single match means
    // the title is the only visible text.
    expect(within(toast).getAllByText(/./)).toHaveLength(1);
  });
});
