/*
 * Verifies where a toast is drawn while a modal window is open and while it slides out. React
 * Native's Modal is replaced by one that keeps its children rendered for 250 ms after closing, and
 * fake timers let a test stop within that slide. A small screen raises the toast from inside the
 * window and closes it, with a ToastHost beside it to take the toast over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { showToastMessage, ToastHost } from '../platform/toastHost';
import { ModalWindow } from './ModalWindow';

// The web build's Modal (react-native-web's ModalAnimation) keeps drawing a closing window for
// its 250 ms exit slide, with its container taking no taps; the browser still hands taps to
// whatever inside it asks for them. Here a modal does the same.
const EXIT_SLIDE_MS = 250;
// Jest hoists this call above the imports, so the factory loads React and View itself and repeats
// 250 as a literal. That number has to stay equal to EXIT_SLIDE_MS.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const Actual = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function SlidingModal({ visible = true, children }: { visible?: boolean; children?: React.ReactNode }) {
    // Lags behind `visible` on closing: it stays true until the slide's timer fires, and that
    // keeps the children mounted in between.
    const [drawn, setDrawn] = Actual.useState(visible);
    Actual.useEffect(() => {
      if (visible) {
        setDrawn(true);
        return undefined;
      }
      const slide = setTimeout(() => setDrawn(false), 250);
      // Opening again within the slide cancels the pending timer, so the reopened window is not
      // marked as gone.
      return () => clearTimeout(slide);
    }, [visible]);
    if (!visible && !drawn) return null;
    // The testID changes with `visible`, which lets the tests tell an open window from one still
    // sliding out.
    return Actual.createElement(View, { testID: visible ? 'window-open' : 'window-closing', pointerEvents: visible ? 'auto' : 'none' }, children);
  }
  return { __esModule: true, default: SlidingModal };
});

/**
 * Keeps the ToastHost outside the modal, as the outlet that remains once the window has begun to
 * close.
 */
function Screen() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <ModalWindow visible={open} transparent animationType="slide">
        <Pressable accessibilityRole="button" onPress={() => showToastMessage({ type: 'info', text1: 'Loading', text2: 'Data tersimpan' })}>
          <Text>Simpan</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
          <Text>Selesai</Text>
        </Pressable>
      </ModalWindow>
      <ToastHost />
    </>
  );
}

describe('ModalWindow', () => {
  // Fake timers hold the exit slide still until a test advances them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast inside its window while it is open', () => {
    render(<Screen />);
    fireEvent.press(screen.getByText('Simpan'));
    expect(within(screen.getByTestId('window-open')).getByRole('alert')).toBeOnTheScreen();
  });

  it('takes its toast outlet away as it starts to close: nothing of it rides the exit slide', () => {
    render(<Screen />);
    fireEvent.press(screen.getByText('Simpan'));
    fireEvent.press(screen.getByText('Selesai'));

    const closing = screen.getByTestId('window-closing');
    // Hidden elements are included so that an alert left in the closing window would be counted
    // even if accessibility queries normally skip it.
    expect(within(closing).queryAllByRole('alert', { includeHiddenElements: true }).length).toBe(0);
    // The toast goes on in the window below.
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    // getByRole throws on more than one match, so this also shows that the toast is not drawn
    // twice.
    expect(within(screen.getByRole('alert')).getByText('Data tersimpan')).toBeOnTheScreen();

    // Advancing by the full 250 ms fires the timer that unmounts the window; act applies the
    // resulting state change before the next check.
    act(() => jest.advanceTimersByTime(EXIT_SLIDE_MS));
    expect(screen.queryByTestId('window-closing')).toBeNull();
  });
});
