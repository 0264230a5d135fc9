/*
 * Draws the gradient header of the home screen from its props and the window height. The outdated
 * flag picks what stands under the tagline: the installed version as plain text, or a button that
 * goes straight to the store through redirectUpdate without the update dialog. No versions are
 * compared here; the caller settles that.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { workman } from '../../assets/img/ImageIndex';
import { FONT_BOLD, FONT_REGULAR, TITLE_BAR_END, TITLE_BAR_START } from '../../components/theme';
import { redirectUpdate } from '../ModalUpdate';

/** The app's name over the gradient, with the installed version or, when outdated, the way to update. */
export function HomeBanner({ installedVersion, outdated }: { installedVersion: string; outdated: boolean }): React.JSX.Element {
  // The hook draws the banner again when the window changes, for example on rotation, so the
  // height stays at 28% of it: a window 800 high gives 224.
  const { height } = useWindowDimensions();
  return (
    <LinearGradient colors={[TITLE_BAR_START, TITLE_BAR_END]} style={[styles.banner, { height: height * 0.28 }]}>
      <Image source={workman} style={styles.workman} resizeMode="contain" />
      <View style={styles.bannerText}>
        <Text style={styles.appName}>tolvik</Text>
        <Text style={styles.tagline}>The Apps you need for work</Text>
        {outdated ? (
          <TouchableOpacity accessibilityRole="button" onPress={redirectUpdate} style={styles.updateButton}>
            <Ionicons name="arrow-up-circle" size={16} color="white" />
            <Text style={styles.updateText}>Update Version !</Text>
          </TouchableOpacity>
        ) : (
          <Text style={styles.version}>{`Version ${installedVersion}`}</Text>
        )}
      </View>
    </LinearGradient>
  );
}

/**
 * The picture takes 40% of the width and bannerText the rest. The bottom padding of 24 moves the
 * vertically centred content up by 12.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 24 },
  workman: { width: '40%', height: '80%' },
  bannerText: { flex: 1, alignItems: 'center' },
  appName: { fontFamily: FONT_BOLD, fontSize: 32, color: 'white' },
  tagline: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'white', marginBottom: 6 },
  version: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'white' },
  updateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'red',
    borderColor: 'white',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  updateText: { fontFamily: FONT_BOLD, fontSize: 12, color: 'white', marginLeft: 4 },
});
