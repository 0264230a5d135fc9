/*
 * Draws the top of a request's detail: who asks, the approval layers on the left half and the
 * request's terms and totals on the right. It keeps no state; header, steps and totals come in as
 * props, so a line revised elsewhere shows here once the caller passes new totals. Raw fields go
 * through `displayText`, `duit` or `dayMonthYear` before they reach a `Text`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { workperson } from '../../../assets/img/ImageIndex';
import { duit, dayMonthYear } from '../../../components/format';
import { BORDER_LIGHT, BRAND_RED, FONT_BOLD, FONT_REGULAR, PRICING_DETAIL_STATUS } from '../../../components/theme';
import { displayText, type JsonRecord } from '../../../core/shape';
import type { Totals } from '../detailFigures';
import { VerticalSteps } from '../VerticalSteps';
import { detailText } from './detailStyles';

/**
 * Handed to `VerticalSteps` to draw the text of a layer. Only the exact status "Menunggu" gives
 * the red badge; any other status, a missing one included, shows the layer's note instead.
 */
function renderLabel(step: JsonRecord): React.ReactNode {
  return (
    <View>
      <Text style={detailText.bold}>{displayText(step.nama)}</Text>
      {step.status === 'Menunggu' ? (
        <Text style={styles.waiting}>Belum Approve</Text>
      ) : (
        <Text style={detailText.text}>{displayText(step.catatan)}</Text>
      )}
      <Text style={detailText.small}>{displayText(step.upd)}</Text>
    </View>
  );
}

/**
 * The label also forms the testID ("pair-GP"), so labels must stay distinct within the header, and
 * rewording one changes the id that finds it.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair} testID={`pair-${label}`}>
      <Text style={styles.pairLabel}>{label}</Text>
      <Text style={styles.pairValue}>{value}</Text>
    </View>
  );
}

export interface DetailHeaderProps {
  header: JsonRecord;
  /**
   * An empty list leaves the left half blank but in place. Otherwise the current position is the
   * list's length, one past the last index: three layers have indexes 0 to 2 and the position is
   * 3.
   */
  steps: readonly JsonRecord[];
  /**
   * `gp` already carries its "%" or is "-", so it is shown untouched, while the amounts are
   * numbers. Total PO is net of the marketing fee: price 100, fee 10, cost 60 and quantity 2 give
   * Total PO 180, Mkt Fee 20, profit 60 and GP 33.33%.
   */
  totals: Totals;
}

/** Who asks for what: the request's header, its approval layers and its totals. */
export function DetailHeader({ header, steps, totals }: DetailHeaderProps): React.JSX.Element {
  // `isloco` is matched as the number 0 and as the text "0"; every other value, a missing one
  // included, reads "LOCO".
  return (
    <>
      <View style={styles.headerBlock}>
        <Image source={workperson} style={styles.person} resizeMode="contain" />
        <View style={detailText.flex}>
          <Text style={detailText.bold}>{displayText(header.nama_sales)}</Text>
          <Text style={detailText.text}>{displayText(header.customer)}</Text>
          <Text style={detailText.text}>{displayText(header.catatan)}</Text>
          <Text style={detailText.text}>{displayText(header.nomor_penawaran)}</Text>
          <Text style={detailText.text}>{dayMonthYear(header.periode_penawaran)}</Text>
          <Text style={styles.status}>{displayText(header.status)}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={detailText.row}>
        <View style={styles.half} testID="approval-progress">
          {steps.length > 0 ? <VerticalSteps steps={steps} currentPosition={steps.length} renderLabel={renderLabel} /> : null}
        </View>
        <View style={styles.half}>
          <Pair label="Project" value={displayText(header.nama_project)} />
          <Pair label="Delivery" value={header.isloco === 0 || header.isloco === '0' ? 'NON LOCO' : 'LOCO'} />
          <Pair label="Area" value={displayText(header.area)} />
          <Pair label="Trans" value={displayText(header.skbdn)} />
          <Pair label="Total PO" value={duit(totals.totalPO)} />
          <Pair label="Mkt Fee" value={duit(totals.mktFee)} />
          <Pair label="GP" value={totals.gp} />
          <Pair label="Profit/Lost" value={duit(totals.profit)} />
        </View>
      </View>
      <View style={styles.divider} />
    </>
  );
}

/**
 * The label's fixed share of the width makes the values start at the same place in each pair.
 */
const styles = StyleSheet.create({
  half: { width: '50%', paddingRight: 4 },
  headerBlock: { flexDirection: 'row', alignItems: 'center' },
  person: { width: 70, height: 70, marginRight: 10 },
  status: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: PRICING_DETAIL_STATUS,
    fontFamily: FONT_BOLD,
    fontSize: 12,
    color: 'black',
  },
  waiting: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: BRAND_RED,
    fontFamily: FONT_BOLD,
    fontSize: 11,
    color: 'white',
  },
  divider: { height: 1, backgroundColor: BORDER_LIGHT, marginVertical: 10 },
  pair: { flexDirection: 'row', marginBottom: 2 },
  pairLabel: { width: '45%', fontFamily: FONT_BOLD, fontSize: 12, color: 'black' },
  pairValue: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 12, color: 'black' },
});
