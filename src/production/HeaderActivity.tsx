import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { left } from '../assets/img/ImageIndex';
import { FONT_BOLD } from '../components/theme';

export type HeaderActivityProps = {
  title?: string;
  title2?: string;
  press?: () => void;
};

/** The shared title bar's gradient with a title over a subtitle. */
export function HeaderActivity({ title, title2, press }: HeaderActivityProps) {
  const { height } = useWindowDimensions();
  return (
    <LinearGradient
      colors={['#E41E33', '#e76821', '#e76821']}
      locations={[0, 0.5, 1]}
      style={[styles.bar, { height: height * 0.08 }]}
    >
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Kembali" onPress={press} style={styles.back}>
        <Image source={left} style={styles.backImage} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.titles}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.title2} numberOfLines={1}>
          {title2}
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  back: { width: '12%', alignItems: 'center', justifyContent: 'center' },
  backImage: { width: 50, height: 30 },
  titles: { flex: 1, justifyContent: 'center', paddingRight: 10 },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: 'white' },
  title2: { fontFamily: FONT_BOLD, fontSize: 12, color: 'white' },
});
