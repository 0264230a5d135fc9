/*
 * Takes a WhatsApp number, sends it through requestPassword and tells the result in a toast. A
 * press goes to kirim, which turns away a busy or empty form, and then to send, which picks the
 * toast by the outcome. Success also starts a timer that leads back to Login; its handle sits in a
 * ref shared by send and the cleanup on unmount.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { splash } from '../assets/img/ImageIndex';
import { ButtonComponent } from '../components/ButtonComponent';
import { InputBox } from '../components/InputBox';
import { BUTTON_RED, FONT_BOLD, FONT_REGULAR } from '../components/theme';
import { showToastNotification } from '../components/dialogs';
import { useAction } from '../components/useAction';
import { navigateTo } from '../core/navigation';
import { requestPassword } from './authRequests';

/**
 * Milliseconds between the success toast and the return to Login, which leaves time to read it.
 */
export const BACK_TO_LOGIN_MS = 2000;
const TITLE = 'Lupa Password';

/** Asks the back-end to send the password to the employee's registered WhatsApp number. */
export function LupaPassword(): React.JSX.Element {
  const { height } = useWindowDimensions();
  const [nomor, setNomor] = React.useState('');
  // A ref, because the cleanup must find the latest timer and a change to it needs no render.
  const backTimer = React.useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving by the link within the delay must cancel the timer, or it would still fire and pull
  // the user to Login from another screen.
  React.useEffect(
    () => () => {
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  const send = useAction(async (live) => {
    const outcome = await requestPassword(nomor);
    if (outcome.kind === 'ok') {
      showToastNotification('success', TITLE, 'Berhasil,Silahkan cek Whatsapp');
      // The way back belongs to this screen: after the user has left it, nothing is left to time.
      if (!live()) return;
      // The ref holds one timer only. A second success 1500 ms after the first moves the return to
      // 3500 ms; without this line the first timer would still fire at 2000.
      if (backTimer.current) clearTimeout(backTimer.current);
      backTimer.current = setTimeout(() => navigateTo('Login'), BACK_TO_LOGIN_MS);
    } else if (outcome.kind === 'refused') {
      // The server's text is shown only for "notFound"; another reason, or a null text, gives the
      // general message.
      showToastNotification('error', TITLE, (outcome.reason === 'notFound' ? outcome.text : null) ?? 'Error dari server');
    }
  });

  const kirim = () => {
    if (send.busy) return;
    if (nomor === '') {
      showToastNotification('error', TITLE, 'Masukan Nomor Whatsapp');
      return;
    }
    void send.run();
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.logoWrap, { marginTop: height * 0.05 }]}>
        <Image source={splash} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.form}>
        <Text style={styles.heading}>Lupa Kata Sandi</Text>
        <Text style={styles.text}>Silakan Masukan Nomor Whatsapp yang terdaftar untuk menerima kata sandi anda.</Text>
        <InputBox label="Nomor Whatsapp" tipe="numeric" value={nomor} onChangeText={setNomor} />
        <ButtonComponent title="Kirim" bgColor={BUTTON_RED} loading={send.busy} onPress={kirim} />
        <Pressable accessibilityRole="link" onPress={() => navigateTo('Login')} style={styles.linkWrap}>
          <Text style={styles.link}>Kembali Ke halaman Login</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  logoWrap: { alignItems: 'center' },
  logo: { width: 150, height: 200 },
  form: { paddingHorizontal: 24, marginTop: 16 },
  heading: { fontFamily: FONT_BOLD, fontSize: 20, color: 'black' },
  text: { fontFamily: FONT_REGULAR, color: 'grey', marginBottom: 16 },
  linkWrap: { marginTop: 16, alignItems: 'center' },
  link: { fontFamily: FONT_BOLD, color: 'grey' },
});
