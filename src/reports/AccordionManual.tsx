/*
 * Renders one card per sales team with its totals, and under an opened card the team's PO lines
 * with a search field. Which cards are open and what is searched is local state, while the
 * customer detail goes through the sales-revenue slice. Pressing a line raises the loading layer,
 * fetches that customer's records, lowers the layer, and then stores the records and opens the
 * detail.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { BRAND_RED, FONT_BOLD, FONT_REGULAR, REPORT_BORDER, REPORT_DIVIDER, SCREEN_LIGHT } from '../components/theme';
import { alertCancelOk } from '../components/dialogs';
import { formatRupiah } from '../components/format';
import { logger } from '../core/logger';
import { useAppDispatch } from '../core/storeHooks';
import { ButtonSearchCustomer } from './ButtonSearchCustomer';
import { NotFound } from './NotFound';
import { Figure, LabelRow } from './PoRecordView';
import { salesRevenueBy, type RevenuePoLine, type RevenueTeamTotal } from './salesRequests';
import { closeLoadingModalDetail, getDataDetail, openLoadingModalDetail, openModalDetail } from './salesRevenueSlice';

export type AccordionManualProps = {
  /**
   * One card is drawn per entry, in this order; the entry's position also identifies its open
   * flag.
   */
  header: readonly RevenueTeamTotal[];
  /**
   * Lines of all teams together; each open card picks out its own by sales_team.
   */
  detail: readonly RevenuePoLine[];
  tglAwal: string;
  tglAkhir: string;
};

export function periodLabel(tglAwal: string, tglAkhir: string): string {
  // Both dates are needed for a range: with '2024-01-01' and '' the label is 'All Periode', not a
  // half-open period.
  return tglAwal !== '' && tglAkhir !== '' ? `${tglAwal}  -  ${tglAkhir}` : 'All Periode';
}

/** A team's PO lines, narrowed to those whose customer or PO number holds the search text. */
export function teamLines(detail: readonly RevenuePoLine[], team: string, search: string): RevenuePoLine[] {
  // The team name must match exactly, case included, unlike the search below.
  const own = detail.filter((line) => line.sales_team === team);
  // An empty search returns the team's lines without touching the customer and PO texts.
  if (search === '') return own;
  // Both sides are lower-cased, so 'ABC' finds a customer named 'Abc Jaya'. A line is kept when
  // either text contains the search.
  const wanted = search.toLowerCase();
  return own.filter(
    (line) => line.customer_name.toLowerCase().includes(wanted) || line.nomor_po.toLowerCase().includes(wanted),
  );
}

/** The sales teams' cards; any number of them open at once, one search for all. */
export function AccordionManual({ header, detail, tglAwal, tglAkhir }: AccordionManualProps) {
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  // Flags by card position, filled in as cards are pressed. The array starts empty, and a missing
  // entry counts as closed.
  const [open, setOpen] = useState<boolean[]>([]);
  // Shared by all cards: text typed in one open card narrows the lines of the others as well, and
  // it survives closing a card.
  const [search, setSearch] = useState('');

  // Toggles one card and leaves the rest as they are. The updater form works from the latest
  // flags, so quick presses on two cards are both kept.
  const handlePress = (_team: string, index: number) =>
    setOpen((flags) => {
      // The copy is needed because React skips a render when state keeps the same reference.
      const next = [...flags];
      // Pressing card 2 first gives flags with only position 2 set to true; positions 0 and 1 stay
      // undefined, which reads as closed.
      next[index] = !next[index];
      return next;
    });

  // Fetches by customer name, so the detail covers that customer's records and is not narrowed to
  // the pressed line, its team or the search text.
  const handleShowModalDetail = async (customer: string) => {
    dispatch(openLoadingModalDetail());
    const result = await salesRevenueBy({ key: 'CUSTOMER', value: customer });
    // The loading layer comes down before the result is examined, so neither the detail nor the
    // alert has to appear beneath it.
    dispatch(closeLoadingModalDetail());
    if (result.kind === 'ok') {
      // The records are stored before the detail is opened, so it does not open on the data of an
      // earlier customer.
      dispatch(getDataDetail(result.value));
      dispatch(openModalDetail());
    } else if (result.kind === 'failed') {
      // Only a 'failed' result raises this alert; any other unsuccessful kind just ends with the
      // loading layer closed.
      alertCancelOk('Error', 'Gagal Mengambil Data');
    }
  };

  // The period is the same for the whole report, so it is worked out once and repeated on each
  // card.
  const label = periodLabel(tglAwal, tglAkhir);

  return (
    <View>
      {header.map((team, index) => {
        // The double negation turns a flag that was never set into false, which accessibilityState
        // and the label below rely on.
        const isOpen = !!open[index];
        // Closed cards skip the filtering, so a long detail list costs work only for the cards
        // that are open.
        const lines = isOpen ? teamLines(detail, team.sales_team, search) : [];
        return (
          <View key={`${index}-${team.sales_team}`} testID={`team-${index}`} style={styles.card}>
            <View style={styles.top}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${isOpen ? 'Tutup' : 'Buka'} ${team.sales_team}`}
                accessibilityState={{ expanded: isOpen }}
                onPress={() => handlePress(team.sales_team, index)}
                style={styles.chevron}
              >
                <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={22} color={BRAND_RED} />
              </TouchableOpacity>
              <View style={styles.team}>
                <Text style={styles.teamName}>{team.sales_team}</Text>
                <Text style={styles.amtPo}>{formatRupiah(team.amt_po)}</Text>
              </View>
              <View style={{ width: width * 0.3 }}>
                <Text style={styles.period}>{label}</Text>
                <Text style={styles.value}>{formatRupiah(team.value)}</Text>
              </View>
            </View>
            {isOpen ? (
              <View>
                <View style={styles.divider} />
                <ButtonSearchCustomer placeholder="Cari No PO / Customer" search={search} handleSearchCustomer={setSearch} />
                <ScrollView style={{ height: height * 0.4 }} nestedScrollEnabled>
                  {lines.length === 0 && search !== '' ? (
                    <NotFound />
                  ) : (
                    lines.map((line, position) => (
                      <TouchableOpacity
                        key={position}
                        testID="po-line"
                        accessibilityRole="button"
                        onPress={() => {
                          // onPress does not wait for the promise, so a rejection has to be caught
                          // here or it would go unhandled. It is logged without an alert.
                          handleShowModalDetail(line.customer_name).catch((error: unknown) =>
                            logger.error('customer detail:', error),
                          );
                        }}
                        style={styles.line}
                      >
                        <View style={styles.lineTop}>
                          <View style={styles.flex}>
                            <LabelRow label="Customer" value={line.customer_name} />
                          </View>
                          <View style={styles.badge}>
                            <Text style={styles.badgeText}>{position + 1}</Text>
                          </View>
                        </View>
                        <View style={styles.box}>
                          <Figure label="Qty PO" value={line.qty_po} />
                          <Figure label="Amt PO" value={line.amt_po} />
                          <Figure label="Sisa PO" value={line.sisa_qty} remaining />
                          <Figure label="Sisa Amt" value={line.amt_sisa} remaining />
                        </View>
                        <View style={styles.divider} />
                      </TouchableOpacity>
                    ))
                  )}
                </ScrollView>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The chevron and the period column keep their own widths, and team takes the remaining space
 * through flex. The badge's radius of 11 is half its height of 22, which makes it a circle for
 * short numbers and a pill for longer ones.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10, marginBottom: 10, elevation: 2 },
  top: { flexDirection: 'row', alignItems: 'center' },
  chevron: { padding: 6, marginRight: 6 },
  team: { flex: 1 },
  teamName: { fontFamily: FONT_BOLD, fontSize: 14, color: 'grey' },
  amtPo: { fontFamily: FONT_BOLD, fontSize: 15, color: 'green' },
  period: { fontFamily: FONT_REGULAR, fontStyle: 'italic', fontSize: 10, color: 'black' },
  value: { fontFamily: FONT_BOLD, fontSize: 14, color: 'orange' },
  divider: { height: 1, backgroundColor: REPORT_DIVIDER, marginVertical: 8 },
  line: { paddingTop: 6 },
  lineTop: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  badge: { minWidth: 22, height: 22, borderRadius: 11, backgroundColor: 'grey', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  badgeText: { fontFamily: FONT_BOLD, fontSize: 11, color: 'white' },
  box: {
    flexDirection: 'row',
    backgroundColor: SCREEN_LIGHT,
    borderWidth: 1,
    borderColor: REPORT_BORDER,
    borderRadius: 8,
    padding: 6,
    marginTop: 6,
  },
});
