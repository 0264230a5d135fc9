/*
 * Draws a distributor's monthly sales figures as one card per month under a common heading. The
 * figures come in untyped and go through the formatting helpers on their way to the screen. A
 * single comparison per month drives both the colour of the amount and the arrow, so the two
 * cannot disagree. The component holds no state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { downLeft, upRight } from '../../assets/img/ImageIndex';
import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { formatRupiahOr } from '../../components/format';
import { displayText } from '../../core/shape';

/**
 * No field is guaranteed: each may be missing or of any type, so it is converted where it is used.
 */
export interface SalesMonth {
  bulan?: unknown;
  mou?: unknown;
  amount_do?: unknown;
  /**
   * Already a percentage: it is shown with " %" added and is not scaled.
   */
  ach?: unknown;
}

/** The distributor's months: delivered amount against target, red and falling below it. */
export function SalesPerformanceComp({ salesPerformance }: { salesPerformance: readonly SalesMonth[] }) {
  // Without months the heading is left out as well.
  if (salesPerformance.length === 0) return null;
  return (
    <View style={styles.wrap}>
      <Text style={styles.heading}>SALES PERFORMANCE</Text>
      {salesPerformance.map((month, index) => {
        // Number() makes numeric text compare by value; as plain text "98" would rank above "140".
        // A month that exactly meets its target is not below it and stays green. An undefined
        // figure becomes NaN, which makes the comparison false.
        const below = Number(month.mou) > Number(month.amount_do);
        return (
          <View key={`${displayText(month.bulan)}-${index}`} style={styles.card} testID="sales-month">
            <View style={styles.columns}>
              <View style={styles.column}>
                <Text style={styles.label}>Bulan</Text>
                <Text style={styles.value}>{displayText(month.bulan)}</Text>
              </View>
              <View style={styles.column}>
                <Text style={styles.label}>Sales Target</Text>
                <Text style={styles.value}>{formatRupiahOr(month.mou, '-')}</Text>
              </View>
              <View style={styles.column}>
                <Text style={styles.label}>Amount</Text>
                <Text style={[styles.amount, { color: below ? 'red' : 'green' }]}>{formatRupiahOr(month.amount_do, '-')}</Text>
              </View>
              <View style={styles.column}>
                <Text style={styles.label}>Achievement</Text>
                <Text style={styles.value}>{`${displayText(month.ach)} %`}</Text>
              </View>
            </View>
            <Image
              testID={below ? 'arrow-down' : 'arrow-up'}
              source={below ? downLeft : upRight}
              style={styles.arrow}
              resizeMode="contain"
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Columns of half the width in a wrapping row put the four figures in a grid of two by two.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 12 },
  heading: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', marginVertical: 8 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 10, padding: 10, marginBottom: 8, elevation: 2 },
  columns: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  column: { width: '50%', marginBottom: 4 },
  label: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'grey' },
  value: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  amount: { fontFamily: FONT_BOLD, fontSize: 13 },
  arrow: { width: 28, height: 28 },
});
