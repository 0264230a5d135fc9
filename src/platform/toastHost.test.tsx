import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { showToastMessage, TOAST_VISIBLE_MS, ToastHost } from './toastHost';

function toast(text1: string, text2 = 'Berhasil'): void {
  showToastMessage({ type: 'success', text1, text2 });
}

/** The host that the toast is drawn in, by the testID of the view around it. */
function hostShowing(text: string): string | undefined {
  const shown = screen.getByRole('alert');
  expect(within(shown).getByText(text)).toBeOnTheScreen();
  for (let node = shown.parent; node; node = node.parent) {
    const id = node.props.testID;
    if (typeof id === 'string' && id.startsWith('host-')) return id;
  }
  return undefined;
}

describe('a toast and the host that draws it', () => {
  function RootWithScreenHost({ onReady }: { onReady: (close: () => void) => void }) {
    const [screenOpen, setScreenOpen] = useState(true);
    onReady(() => setScreenOpen(false));
    return (
      <>
        <View testID="host-root">
          <ToastHost />
        </View>
        {screenOpen ? (
          <View testID="host-screen">
            <ToastHost />
          </View>
        ) : null}
      </>
    );
  }

  it('moves to the root host when the screen host it showed on goes away', () => {
    let closeScreen = () => undefined as void;
    render(<RootWithScreenHost onReady={(close) => (closeScreen = close)} />);

    act(() => toast('Klaims'));
    expect(hostShowing('Klaims')).toBe('host-screen');

    act(() => closeScreen());
    expect(hostShowing('Klaims')).toBe('host-root');
  });

  it('still shows when it is called just before its screen goes away', () => {
    let closeScreen = () => undefined as void;
    render(<RootWithScreenHost onReady={(close) => (closeScreen = close)} />);

    act(() => {
      toast('Absen');
      closeScreen();
    });
    expect(hostShowing('Absen')).toBe('host-root');
  });

  it('hides by itself, also after moving to another host', () => {
    jest.useFakeTimers();
    try {
      let closeScreen = () => undefined as void;
      render(<RootWithScreenHost onReady={(close) => (closeScreen = close)} />);
      expect(screen.queryByRole('alert')).toBeNull();

      act(() => toast('Penawaran'));
      act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS / 2));
      act(() => closeScreen());
      expect(hostShowing('Penawaran')).toBe('host-root');

      act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS / 2 + 100));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByText('Penawaran')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not come back once it has hidden', () => {
    jest.useFakeTimers();
    try {
      let closeScreen = () => undefined as void;
      render(<RootWithScreenHost onReady={(close) => (closeScreen = close)} />);
      act(() => toast('Lama'));
      act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS + 100));
      act(() => closeScreen());
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('is dropped when no host is drawn, rather than popping up in the next one', () => {
    act(() => toast('Tak terlihat'));
    render(<ToastHost />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a toast over a modal', () => {
  function ScreenWithModal() {
    const [open, setOpen] = useState(false);
    return (
      <View testID="host-root">
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>Buka</Text>
        </Pressable>
        <Modal visible={open} transparent onRequestClose={() => setOpen(false)}>
          <View testID="host-modal">
            <Pressable accessibilityRole="button" onPress={() => toast('Kelengkapan dokumen')}>
              <Text>Simpan</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
              <Text>Tutup</Text>
            </Pressable>
            <ToastHost />
          </View>
        </Modal>
        <ToastHost />
      </View>
    );
  }

  it('shows inside the modal that draws its own host, and stays when the modal closes', () => {
    render(<ScreenWithModal />);
    fireEvent.press(screen.getByText('Buka'));

    fireEvent.press(screen.getByText('Simpan'));
    expect(hostShowing('Kelengkapan dokumen')).toBe('host-modal');

    fireEvent.press(screen.getByText('Tutup'));
    expect(screen.queryByText('Simpan')).toBeNull();
    expect(hostShowing('Kelengkapan dokumen')).toBe('host-root');
  });
});

describe('a toast around navigation', () => {
  type Routes = { Start: undefined; Form: undefined; Next: undefined; Plain: undefined };
  const Stack = createNativeStackNavigator<Routes>();

  function Start() {
    const navigation = useNavigation<{ navigate: (name: keyof Routes) => void }>();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Form')}>
        <Text>Isi form</Text>
      </Pressable>
    );
  }

  // Its host mounts after the root's, so until the form is left it is the one that draws.
  function Form() {
    const navigation = useNavigation<{ navigate: (name: keyof Routes) => void }>();
    return (
      <View>
        <Text>Form</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            navigation.navigate('Plain');
            toast('Klaims', 'Tambah Klaim / Penyelesaian Berhasil');
          }}
        >
          <Text>Kirim</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Next')}>
          <Text>Lanjut</Text>
        </Pressable>
        <ToastHost />
      </View>
    );
  }

  function Next() {
    const navigation = useNavigation();
    return (
      <View>
        <Text>Next</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            navigation.goBack();
            toast('Mobile Survey', 'Data Tersimpan');
          }}
        >
          <Text>Selesai</Text>
        </Pressable>
        <ToastHost />
      </View>
    );
  }

  function Plain() {
    return <Text>Plain</Text>;
  }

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

  it('shows on a screen without a host that it was called right after navigating to', async () => {
    render(<App />);
    await act(async () => fireEvent.press(screen.getByText('Isi form')));
    await act(async () => fireEvent.press(screen.getByText('Kirim')));

    expect(screen.getByText('Plain')).toBeOnTheScreen();
    const shown = screen.getByRole('alert');
    expect(within(shown).getByText('Klaims')).toBeOnTheScreen();
    expect(within(shown).getByText('Tambah Klaim / Penyelesaian Berhasil')).toBeOnTheScreen();
  });

  it('shows after going back from the screen that called it', async () => {
    render(<App />);
    await act(async () => fireEvent.press(screen.getByText('Isi form')));
    await act(async () => fireEvent.press(screen.getByText('Lanjut')));
    await act(async () => fireEvent.press(screen.getByText('Selesai')));

    expect(screen.getByText('Form')).toBeOnTheScreen();
    expect(within(screen.getByRole('alert')).getByText('Data Tersimpan')).toBeOnTheScreen();
  });
});
