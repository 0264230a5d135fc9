import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { splash } from '../assets/img/ImageIndex';
import { FONT_REGULAR } from '../components/theme';
import { getInstalledVersion } from '../platform/appVersion';

/**
 * What Splash shows: the logo and the installed version. The root draws the same before the
 * navigators have loaded, so the first frame already shows it and Splash takes over unseen.
 */
export function SplashView(): React.JSX.Element {
  const [version] = React.useState(getInstalledVersion);
  return (
    <View style={styles.screen}>
      <View style={styles.middle}>
        <Image source={splash} style={styles.logo} />
      </View>
      <View style={styles.foot}>
        <Text style={styles.version}>{` Verison ${version} `}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 200 },
  foot: { height: 50, alignItems: 'center', justifyContent: 'center' },
  version: { fontFamily: FONT_REGULAR, color: 'grey' },
});
