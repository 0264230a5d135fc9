import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { calculator, left } from '../assets/img/ImageIndex';
import { FONT_BOLD } from './theme';

export type HeaderComponentProps = {
  title?: string;
  /** The back arrow; the screen decides where it leads. */
  press?: () => void;
  /** When given, a calculator at the right end calls it. */
  iscall?: () => void;
};

export function HeaderComponent({ title, press, iscall }: HeaderComponentProps) {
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
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.right}>
        {iscall ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Kalkulator" onPress={iscall}>
            <Image source={calculator} style={styles.calculator} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  back: { width: '12%', alignItems: 'center', justifyContent: 'center' },
  backImage: { width: 50, height: 30 },
  titleBox: { width: '73%', justifyContent: 'center' },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'white' },
  right: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  calculator: { width: 30, height: 30 },
});
