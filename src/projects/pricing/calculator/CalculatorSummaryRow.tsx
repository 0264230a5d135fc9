/*
 * Shows the calculator's totals in one row: two amounts, the GP and a face. It holds no state and
 * computes nothing, since every figure arrives ready in `summary`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { duit } from '../../../components/format';
import { FONT_BOLD, FONT_REGULAR, QUANTITY_FILL, TEXT_DARK } from '../../../components/theme';
import type { CalculatorSummary } from '../calculatorFigures';

/** The cards together: their PO, their difference to the director's price and their mean GP. */
export function CalculatorSummaryRow({ summary }: { summary: CalculatorSummary }): React.JSX.Element {
  // The two amounts are raw numbers and go through `duit`; `totalGP` is already text, "%" included
  // or a bare "-", so it is printed as it is. With no cards `happy` is false, so an empty
  // calculator shows 0 amounts, "-" and the sad face.
  return (
    <View style={styles.summary} testID="calculator-summary">
      <View style={styles.cell}>
        <Text style={styles.caption}>Total PO</Text>
        <Text style={styles.value}>{duit(summary.totalPO)}</Text>
      </View>
      <View style={styles.cell}>
        <Text style={styles.caption}>Selisih</Text>
        <Text style={styles.value}>{duit(summary.selisih)}</Text>
      </View>
      <View style={styles.cell}>
        <Text style={styles.caption}>Total GP</Text>
        <Text style={styles.value}>{summary.totalGP}</Text>
      </View>
      <Text style={styles.emoji}>{summary.happy ? '😊' : '😢'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginVertical: 10,
    borderRadius: 8,
    backgroundColor: QUANTITY_FILL,
  },
  cell: { flex: 1 },
  caption: { fontFamily: FONT_REGULAR, fontSize: 11, color: TEXT_DARK },
  value: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black' },
  emoji: { fontSize: 24 },
});
