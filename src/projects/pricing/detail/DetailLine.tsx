/*
 * Draws one product line as a card whose fill tells whether the offer is under the director's
 * price. The comparison and the figures are worked out anew from the line's fields on each render,
 * so a revised line recolours itself once passed in. Pressing the pencil only hands the line to
 * `revise`; nothing is changed here.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pencil } from '../../../assets/img/ImageIndex';
import { duit } from '../../../components/format';
import { AT_DIRECTOR_FILL, BELOW_DIRECTOR, RULE_DARK } from '../../../components/theme';
import { displayText, type JsonRecord } from '../../../core/shape';
import { belowDirector, lineFigures } from '../detailFigures';
import { detailText } from './detailStyles';

export interface DetailLineProps {
  line: JsonRecord;
  /**
   * Serves only the testID; `revise` gets the line itself, not its place.
   */
  index: number;
  /** The header's flag: "Y" shows the pencil that revises the line, anything else its sign. */
  editable: unknown;
  /** The director's price and the line's figures show only to those the header allows. */
  allowDir: boolean;
  revise: (line: JsonRecord) => void;
}

/** One line of the request against the director's price, coloured by it. */
export function DetailLine({ line, index, editable, allowDir, revise }: DetailLineProps): React.JSX.Element {
  // The comparison is strict: an offer equal to the director's price counts as at it and gets the
  // happy sign.
  const below = belowDirector(line);
  // Unlike the totals' GP, this one comes without "%", so the sign is added below, except for "-".
  // Price 100, fee 10, cost 72 and quantity 5 give a net of 450, a profit of 90 and "GP 20.00%".
  const figures = lineFigures(line);
  const name = displayText(line.nama_produk);
  return (
    <View testID={`pp-line-${index}`} style={[styles.line, { backgroundColor: below ? BELOW_DIRECTOR : AT_DIRECTOR_FILL }]}>
      <View style={styles.signColumn}>
        {editable === 'Y' ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Revisi ${name}`} onPress={() => revise(line)}>
            <Image source={pencil} style={styles.pencil} resizeMode="contain" />
          </TouchableOpacity>
        ) : (
          <Text style={styles.sign}>{below ? '😢' : '😊'}</Text>
        )}
      </View>
      <View style={detailText.flex}>
        <Text style={detailText.bold}>{name}</Text>
        <View style={styles.thin} />
        <View style={detailText.row}>
          <View style={detailText.flex}>
            <Text style={detailText.small}>Penawaran : </Text>
            <Text style={detailText.text}>{duit(line.harga_po)}</Text>
            <Text style={detailText.small}>Qty : </Text>
            <Text style={detailText.text}>{duit(line.qty)}</Text>
          </View>
          {allowDir ? (
            <View style={detailText.flex}>
              <Text style={detailText.small}>Dir : </Text>
              <Text style={detailText.text}>{duit(line.harga_jual)}</Text>
              <Text style={detailText.small}>Loss/Profit : </Text>
              <Text style={detailText.text}>{duit(figures.lossProfit)}</Text>
              <Text style={detailText.text}>{figures.gp === '-' ? 'GP -' : `GP ${figures.gp}%`}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The sign column has a fixed width, so the product name starts at the same place whether the
 * pencil or the face is shown.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', borderRadius: 8, padding: 8, marginBottom: 8 },
  signColumn: { width: 36, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 22 },
  pencil: { width: 24, height: 24 },
  thin: { height: 0.5, backgroundColor: RULE_DARK, marginVertical: 4 },
});
