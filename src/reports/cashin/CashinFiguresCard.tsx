/*
 * Draws one period's cash-in figures as a card of labelled rows. A single comparison of the actual
 * figure with the target picks the colour of the badge and of the values as well as the face, so
 * these always agree. The amounts are written by the `jadiRibuan` function the caller passes in,
 * while the percentage goes through `percentOrBlank` and keeps a neutral black.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import type { Figure } from './cashinRequests';
import { isAbove } from './figureNumber';
import { percentOrBlank } from '../../components/format';

export const ABOVE_COLOUR = 'green';
export const BELOW_COLOUR = 'red';

/**
 * A figure may be undefined when the caller has no figures for the period. The card is still
 * drawn, with its labels in place.
 */
export interface CashinFiguresCardProps {
  /**
   * Also the stem of the badge's own id: "x" gives "x-target".
   */
  testID: string;
  title: string;
  actualLabel: string;
  target: Figure | undefined;
  actual: Figure | undefined;
  persen: Figure | undefined;
  cashin: Figure | undefined;
  giro: Figure | undefined;
  jadiRibuan: (value: Figure | undefined) => string;
}

/** The month's or the year's card: target badge, cash-in to date, percentage, cash-in only and pending giro. */
export function CashinFiguresCard(props: CashinFiguresCardProps): React.JSX.Element {
  const { jadiRibuan } = props;
  // The comparison is strict, so an actual of 100 against a target of 100 gets the red colour and
  // the sick face. A null figure counts as 0, and a missing or blank one makes the comparison
  // false, which is red too.
  const above = isAbove(props.actual, props.target);
  const colour = above ? ABOVE_COLOUR : BELOW_COLOUR;
  // Shared by the actual, the cash-in and the giro amounts. The colour tells how the actual stands
  // to the target, not anything about the single amount it is applied to.
  const value = [styles.value, { color: colour }];
  return (
    <View testID={props.testID} style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.title}>{props.title}</Text>
        <View style={styles.right}>
          <Text style={styles.label}>Target</Text>
          <View testID={`${props.testID}-target`} style={[styles.badge, { backgroundColor: colour }]}>
            <Text style={styles.badgeText}>{jadiRibuan(props.target)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>{props.actualLabel}</Text>
          <Text style={value}>{jadiRibuan(props.actual)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.label}>Percent</Text>
          <Text style={styles.percent}>{percentOrBlank(props.persen)}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>Cashin (Only)</Text>
          <Text style={value}>{jadiRibuan(props.cashin)}</Text>
        </View>
        <Text style={styles.face}>{above ? '😁' : '🤒'}</Text>
      </View>
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>Pending Giro</Text>
          <Text style={value}>{jadiRibuan(props.giro)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 12, marginBottom: 10, elevation: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  right: { alignItems: 'flex-end' },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black' },
  label: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'grey' },
  value: { fontFamily: FONT_BOLD, fontSize: 15 },
  percent: { fontFamily: FONT_BOLD, fontSize: 15, color: 'black' },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontFamily: FONT_BOLD, fontSize: 13, color: 'white' },
  face: { fontSize: 34 },
});
