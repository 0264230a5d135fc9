/*
 * Draws a card with a picture and three badges for each category in the period's summary. The rows
 * are shown in the order given, with no sorting or totalling here. Each row's category picks the
 * picture and serves as the title, while its figures are turned into text first and then handed to
 * the small `Figure` component.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { allImage, project, retail } from '../../assets/img/ImageIndex';
import { FONT_BOLD, FONT_REGULAR, SUMMARY_BADGE } from '../../components/theme';
import type { Segment0Summary } from './orderPeriodRequests';
import { formatRupiahDecimalComma, percentOrDash } from '../../components/format';

/**
 * The match is exact, capitals included: "RETAIL" gets the retail picture, while "Retail" or any
 * other category falls through to the general one.
 */
function pictureOf(kategori: string) {
  if (kategori === 'PROJECT') return project;
  if (kategori === 'RETAIL') return retail;
  return allImage;
}

/**
 * Takes text that is already formatted, so amounts and the percentage can share one badge. This
 * local component is unrelated to the `Figure` value type used by the cash-in report.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{value}</Text>
      </View>
    </View>
  );
}

/** One card per category of the period: revenue, GP and the price per kilo. */
export function CardSummaryComp({ summary }: { summary: Segment0Summary[] }): React.JSX.Element {
  // The index keeps the keys distinct if a category occurs twice; the picture's test id holds the
  // category alone and would then repeat.
  return (
    <View>
      {summary.map((row, index) => (
        <View key={`${index}-${row.kategori}`} testID="summary-card" style={styles.card}>
          <Image testID={`summary-picture-${row.kategori}`} source={pictureOf(row.kategori)} style={styles.picture} resizeMode="contain" />
          <View style={styles.body}>
            <Text style={styles.title}>{row.kategori}</Text>
            <View style={styles.figures}>
              <Figure label="Revenue" value={formatRupiahDecimalComma(row.total_do)} />
              <Figure label="GP" value={percentOrDash(row.GP)} />
              <Figure label="ASP (KG)" value={formatRupiahDecimalComma(row.asp_perkg)} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}


/**
 * `flex: 1` gives the three figures equal widths, and `alignSelf: 'flex-start'` makes each badge
 * only as wide as its text instead of stretching across its column.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 10, padding: 10, marginBottom: 8, elevation: 2 },
  picture: { width: 44, height: 44, marginRight: 10 },
  body: { flex: 1 },
  title: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black', marginBottom: 4 },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, paddingRight: 4 },
  label: { fontFamily: FONT_REGULAR, fontSize: 10, color: 'grey' },
  badge: { backgroundColor: SUMMARY_BADGE, borderRadius: 6, paddingHorizontal: 4, paddingVertical: 2, alignSelf: 'flex-start' },
  badgeText: { fontFamily: FONT_BOLD, fontSize: 11, color: 'white' },
});
