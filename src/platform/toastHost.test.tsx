/*
 * Renders small apps with a ToastHost and checks in which window a toast appears, how long it
 * stays and what happens to it when windows or screens change. Toasts are raised through
 * showToastMessage, outside React's props, and `phone.windows.toast()` reports the visible lines
 * and whether they sit inside a modal. The first group opens and closes dialogs around a toast;
 * the second navigates between screens beneath a single host at the root.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { phone } from '../../test/phone';
import { ModalWindow } from '../components/ModalWindow';
import { showToastMessage, TOAST_VISIBLE_MS, ToastHost } from './toastHost';

/**
 * The second line has a default, so most dialog cases name just the first and expect 'Berhasil'
 * below it.
 */
function toast(text1: string, text2 = 'Berhasil'): void {
  showToastMessage({ type: 'success', text1, text2 });
}

function button(label: string, onPress: () => void) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Built on the app's own ModalWindow, with no ToastHost among the children given here: a toast
 * reported inside the modal has been drawn by way of that component.
 */
function Dialog({ open, children }: { open: boolean; children: React.ReactNode }) {
  return (
    <ModalWindow visible={open} transparent>
      {children}
    </ModalWindow>
  );
}

describe('a toast and the windows', () => {
  // Holds the state setter of the rendered App, so that a case can open or close the dialog
  // without pressing a button, even in the same step as a toast.
  let setOpen: (open: boolean) => void = () => undefined;
  const keepSetter = (setter: (open: boolean) => void) => {
    setOpen = setter;
  };

  // The app's window with its outlet, and a dialog over it, which a button inside closes.
  function App({ startOpen = true, onReady = keepSetter }: { startOpen?: boolean; onReady?: (setter: (open: boolean) => void) => void }) {
    const [open, setDialogOpen] = useState(startOpen);
    // Runs on each render; React keeps a state setter the same between renders, so the repeated
    // assignment changes nothing.
    onReady(setDialogOpen);
    return (
      <>
        <View>{button('Buka', () => setDialogOpen(true))}</View>
        <Dialog open={open}>
          {button('Simpan', () => toast('Kelengkapan dokumen'))}
          {button('Tutup', () => setDialogOpen(false))}
        </Dialog>
        <ToastHost />
      </>
    );
  }

  it('shows over the dialog it was shown from, and stays when the dialog closes', () => {
    // Starts closed so that the dialog opens after the app's window is already drawn, as it would
    // in use.
    render(<App startOpen={false} />);
    fireEvent.press(screen.getByText('Buka'));
    fireEvent.press(screen.getByText('Simpan'));
    expect(phone.windows.toast()).toEqual({ lines: ['Kelengkapan dokumen', 'Berhasil'], inModal: true });

    fireEvent.press(screen.getByText('Tutup'));
    // Proves that the dialog is really gone before the toast is looked for in the window below.
    expect(screen.queryByText('Simpan')).toBeNull();
    expect(phone.windows.toast()).toEqual({ lines: ['Kelengkapan dokumen', 'Berhasil'], inModal: false });
  });

  it('still shows when it is shown just before its dialog closes', () => {
    render(<App />);
    // Both happen in one act, so the dialog closes before React has drawn the toast in it; the
    // message must still end up in the app's window.
    act(() => {
      toast('Absen');
      setOpen(false);
    });
    expect(phone.windows.toast()).toEqual({ lines: ['Absen', 'Berhasil'], inModal: false });
  });

  it('shows over a dialog that opens while it shows', () => {
    render(<App startOpen={false} />);
    act(() => toast('Tersimpan'));
    // The toast starts in the app's window; this fixes the starting point, so that the next check
    // shows a move and not a first appearance.
    expect(phone.windows.toast()).toMatchObject({ inModal: false });
    act(() => setOpen(true));
    expect(phone.windows.toast()).toEqual({ lines: ['Tersimpan', 'Berhasil'], inModal: true });
  });

  it('hides by itself, also after moving to the window below', () => {
    // Installed before rendering, so that the timer hiding the toast runs on the fake clock.
    jest.useFakeTimers();
    try {
      render(<App />);
      act(() => toast('Penawaran'));
      act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS / 2));
      // Closes the dialog halfway through the toast's time, which moves the toast to the app's
      // window.
      act(() => setOpen(false));
      expect(phone.windows.toast()?.lines).toEqual(['Penawaran', 'Berhasil']);

      // Together the two advances make TOAST_VISIBLE_MS + 100. If the move restarted the time,
      // half of it less 100 ms would remain and the toast would still be visible.
      act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS / 2 + 100));
      expect(phone.windows.toast()).toBeNull();
      expect(screen.queryByText('Penawaran')).toBeNull();
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to the
      // cases that follow.
      jest.useRealTimers();
    }
  });

  it('does not come back once it has hidden', () => {
    jest.useFakeTimers();
    try {
      render(<App />);
      act(() => toast('Lama'));
      // The time runs out while the dialog is still open; closing it afterwards must not make the
      // window below show the old message.
      act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS + 100));
      act(() => setOpen(false));
      expect(phone.windows.toast()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('is dropped when no window is drawn, rather than popping up in the next one', () => {
    // No ToastHost is mounted at this point, so there is no window to take the message, and the
    // host rendered next must not find it waiting.
    act(() => toast('Tak terlihat'));
    render(<ToastHost />);
    expect(phone.windows.toast()).toBeNull();
  });

  it('shows in the top one of two dialogs, and in the lower one once the top one closes', () => {
    // The upper dialog is nested in the lower one, which stays open throughout, so closing the
    // upper one leaves a modal and not the app's window on top.
    function TwoDialogs() {
      const [upperOpen, setUpperOpen] = useState(true);
      return (
        <>
          <Dialog open>
            {button('Tutup atas', () => setUpperOpen(false))}
            <Dialog open={upperOpen}>{button('Kirim', () => toast('Klaims'))}</Dialog>
          </Dialog>
          <ToastHost />
        </>
      );
    }
    render(<TwoDialogs />);
    fireEvent.press(screen.getByText('Kirim'));
    expect(phone.windows.toast()).toMatchObject({ lines: ['Klaims', 'Berhasil'], inModal: true });
    fireEvent.press(screen.getByText('Tutup atas'));
    expect(screen.queryByText('Kirim')).toBeNull();
    // Still inside a modal although the upper dialog has closed: the lower one has taken the toast
    // over. In the app's window, inModal would be false.
    expect(phone.windows.toast()).toMatchObject({ lines: ['Klaims', 'Berhasil'], inModal: true });
  });
});

describe('a toast around navigation', () => {
  type Routes = { Start: undefined; Form: undefined; Next: undefined; Plain: undefined };
  const Stack = createNativeStackNavigator<Routes>();

  function Start() {
    // Typed by hand to the one method used here, with the route names limited to those of the
    // stack.
    const navigation = useNavigation<{ navigate: (name: keyof Routes) => void }>();
    return button('Isi form', () => navigation.navigate('Form'));
  }

  function Form() {
    const navigation = useNavigation<{ navigate: (name: keyof Routes) => void }>();
    return (
      <View>
        <Text>Form</Text>
        {button('Kirim', () => {
          // Navigation comes first and the toast second, so the message is raised while the screen
          // is changing; the toast must not be lost with the screen that called it.
          navigation.navigate('Plain');
          toast('Klaims', 'Tambah Klaim / Penyelesaian Berhasil');
        })}
        {button('Lanjut', () => navigation.navigate('Next'))}
      </View>
    );
  }

  function Next() {
    const navigation = useNavigation();
    return (
      <View>
        <Text>Next</Text>
        {button('Selesai', () => {
          // The same order when going back: the calling screen is being removed from the stack as
          // its toast is raised.
          navigation.goBack();
          toast('Mobile Survey', 'Data Tersimpan');
        })}
      </View>
    );
  }

  function Plain() {
    return <Text>Plain</Text>;
  }

  // Screens draw no outlet: the root's serves them all.
  function App() {
    return (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="Next" component={Next} />
          <Stack.Screen name="Plain" component={Plain} />
        </Stack.Navigator>
        <ToastHost />
      </NavigationContainer>
    );
  }

  it('shows on the screen navigated to right after it was called', async () => {
    render(<App />);
    // An async act lets the promises and state updates set off by the navigation finish before the
    // next press looks for its button.
    await act(async () => fireEvent.press(screen.getByText('Isi form')));
    await act(async () => fireEvent.press(screen.getByText('Kirim')));

    expect(screen.getByText('Plain')).toBeOnTheScreen();
    // inModal is false because the root's host draws the toast in the app's window, over whichever
    // screen is current.
    expect(phone.windows.toast()).toEqual({ lines: ['Klaims', 'Tambah Klaim / Penyelesaian Berhasil'], inModal: false });
  });

  it('shows after going back from the screen that called it', async () => {
    render(<App />);
    await act(async () => fireEvent.press(screen.getByText('Isi form')));
    await act(async () => fireEvent.press(screen.getByText('Lanjut')));
    await act(async () => fireEvent.press(screen.getByText('Selesai')));

    // Going back from Next leads to Form, not to Start, so this confirms the screen before the
    // toast is checked.
    expect(screen.getByText('Form')).toBeOnTheScreen();
    expect(phone.windows.toast()?.lines).toEqual(['Mobile Survey', 'Data Tersimpan']);
  });
});
