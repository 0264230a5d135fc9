/*
 * Draws one line of the calculator as a card and marks it when the offer lies below the director's
 * price. The figures arrive ready in the line object; the card only compares two of them and
 * formats the amounts. Removal goes back to the owner of the list through a callback, as the card
 * holds no state.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { duit } from '../../components/format';
import { BRAND_RED, FONT_BOLD, FONT_REGULAR, RULE_DARK, SHADOW, TEXT_DARK, UNDER_PRICE_CARD, UNDER_PRICE_REMOVE } from '../../components/theme';
import type { CalculatorLine } from './calculatorFigures';

export interface PricingCardPPProps {
  /**
   * selisih and gp are shown as they come, so whoever changes the offer has to work them out
   * again.
   */
  objek: CalculatorLine;
  /** Its position in the list. */
  ke: number;
  /**
   * Receives the position and not the line, so ke has to match the list as it stands at the moment
   * of the press.
   */
  hapusItem: (ke: number) => void;
}

/** One calculator line: the offer against the director's price, the difference and the GP. */
export function PricingCardPP({ objek, ke, hapusItem }: PricingCardPPProps): React.JSX.Element {
  // An offer equal to the director's price does not count as under: 50000 against 50000 stays
  // white, 49999 is marked. The one flag switches the card's background, the name's colour and the
  // button's colour together, which keeps the text readable.
  const under = objek.penawaran < objek.standart_dir;
  return (
    <View testID={`pricing-card-${ke}`} style={[styles.card, { backgroundColor: under ? UNDER_PRICE_CARD : 'white' }]}>
      <View style={styles.row}>
        <Text style={[styles.name, { color: under ? 'white' : 'black' }]}>{objek.nama_produk}</Text>
        <Text style={styles.value}>{duit(objek.penawaran)}</Text>
        <Text style={styles.bar}>{' |  '}</Text>
        <Text style={styles.value}>{objek.qty}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <View style={styles.cell}>
          <Text style={styles.caption}>Dir Price</Text>
          <Text style={styles.value}>{duit(objek.standart_dir)}</Text>
        </View>
        <View style={styles.cell}>
          <Text style={styles.caption}>Profit/Loss</Text>
          <Text style={styles.value}>{duit(objek.selisih)}</Text>
        </View>
        <View style={styles.cell}>
          <Text style={styles.caption}>GP %</Text>
          <Text style={styles.value}>{objek.gp}</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => hapusItem(ke)}
          style={[styles.hapus, { backgroundColor: under ? UNDER_PRICE_REMOVE : BRAND_RED }]}
        >
          <Text style={styles.hapusText}>Hapus</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * card, name and hapus leave out the colour that depends on the price; it is added inline after
 * the style, where the later entry wins.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
    elevation: 3,
    shadowColor: SHADOW,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: FONT_BOLD, fontSize: 14 },
  bar: { color: 'red', fontFamily: FONT_BOLD },
  rule: { height: 0.5, backgroundColor: RULE_DARK, marginVertical: 6 },
  cell: { flex: 1 },
  caption: { fontFamily: FONT_REGULAR, fontSize: 11, color: TEXT_DARK },
  value: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  hapus: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6 },
  hapusText: { fontFamily: FONT_BOLD, fontSize: 12, color: 'white' },
});
