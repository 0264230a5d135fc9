import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { m_halvoran, splash } from '../assets/img/ImageIndex';
import { ButtonComponent } from '../components/ButtonComponent';
import { InputBox } from '../components/InputBox';
import { FONT_BOLD, FONT_REGULAR, SIGN_IN_BUTTON } from '../components/theme';
import { showToastNotification } from '../components/dialogs';
import { useAction } from '../components/useAction';
import { useLoad } from '../components/useLoad';
import { navigateTo, resetTo } from '../core/navigation';
import { getTokenFirebase } from '../core/pushToken';
import { AUTH_LOGIN_KEY, storeData } from '../core/StorageHelpers';
import { getInstalledVersion } from '../platform/appVersion';
import { login } from './authRequests';

/** Sign-in with the employee number and password; the push token goes along. */
export function Login(): React.JSX.Element {
  const { height } = useWindowDimensions();
  const [nik, setNik] = React.useState<string | null>(null);
  const [pwd, setPwd] = React.useState<string | null>(null);
  const [token, setToken] = React.useState('');
  const [version] = React.useState(getInstalledVersion);
  useLoad(getTokenFirebase, (received) => {
    if (received) setToken(received);
  }, []);

  const signIn = useAction(async () => {
    const outcome = await login({ nik, pwd, token });
    // No usable reply: the typed fields stay for another try.
    if (outcome.kind === 'failed') return;
    setNik('');
    setPwd('');
    if (outcome.kind === 'refused') {
      if (outcome.reason === 'wrongCredentials') showToastNotification('error', 'Login', 'NIK atau Password Salah');
      return;
    }
    // Home reads the record as soon as it is shown: it must be on the device by then.
    await storeData(AUTH_LOGIN_KEY, outcome.value);
    // The signed-in tabs stand alone, also when the user opened the forgotten-password screen
    // above this one meanwhile: its link back to Login must not outlive the sign-in.
    resetTo('MainApp');
  });

  return (
    <View style={styles.screen}>
      <View style={[styles.logoWrap, { marginTop: height * 0.05 }]}>
        <Image source={splash} style={styles.logo} />
      </View>
      <View style={styles.form}>
        <InputBox label="Masukan NIK" value={nik} onChangeText={setNik} />
        <InputBox label="Masukan Password" value={pwd} onChangeText={setPwd} secureTextEntry />
        <Pressable accessibilityRole="link" onPress={() => navigateTo('Lupa_Password')}>
          <Text style={styles.forgot}>Lupa Password ?</Text>
        </Pressable>
        <ButtonComponent title="MASUK" bgColor={SIGN_IN_BUTTON} loading={signIn.busy} onPress={() => void signIn.run()} />
        <Text style={styles.version}>{` Version ${version} `}</Text>
      </View>
      <View style={styles.foot}>
        <Image source={m_halvoran} style={styles.brand} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  logoWrap: { alignItems: 'center' },
  logo: { width: 150, height: 200 },
  form: { paddingHorizontal: 24, marginTop: 16 },
  forgot: { fontFamily: FONT_BOLD, color: 'grey', textAlign: 'right', marginBottom: 16 },
  version: { fontFamily: FONT_REGULAR, color: 'grey', textAlign: 'center', marginTop: 12 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 5, height: 50, alignItems: 'center' },
  brand: { width: 170, height: 25 },
});
