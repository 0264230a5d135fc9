/*
 * Lays out a static screen: a header, a horizontally scrolling row of chips and the demo card. It
 * holds no state and loads nothing; the one action wired up is the header's press, which navigates
 * to the Report route.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HeaderComponent } from '../components/HeaderComponent';
import { BRAND_ORANGE, FONT_BOLD, SCREEN_BACKGROUND } from '../components/theme';
import { navigateTo } from '../core/navigation';
import { CardHeader } from './CardHeader';

/**
 * The labels also serve as React keys, so each must be unique.
 */
const CHIPS = ['Bulan ini', 'Bulan lalu', 'Hari ini', 'Semua'];

/** The delivery report, not available yet: its chips choose nothing and its figures are a demo. */
export function MenuPengiriman(): React.JSX.Element {
  // The plain View around the horizontal ScrollView keeps the chip row at the height of its
  // content; a ScrollView placed directly in the column would grow into the free space and push
  // the card down.
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Laporan Pengiriman" press={() => navigateTo('Report')} />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {CHIPS.map((chip) => (
            <TouchableOpacity key={chip} accessibilityRole="button" style={styles.chip}>
              <Text style={styles.chipText}>{chip}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <CardHeader />
    </View>
  );
}

/**
 * The padding sits on the scroll content and not on the ScrollView, so chips can scroll right up
 * to the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  chips: { padding: 12 },
  chip: { borderRadius: 16, borderWidth: 1, borderColor: BRAND_ORANGE, paddingHorizontal: 14, paddingVertical: 6, marginRight: 8, backgroundColor: 'white' },
  chipText: { fontFamily: FONT_BOLD, fontSize: 12, color: BRAND_ORANGE },
});
