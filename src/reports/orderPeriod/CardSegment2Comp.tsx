/*
 * Lists a project's delivery orders as tappable cards with prices and revenue. A tap passes the
 * order's project and number to the parent and then asks for the modal with that order's lines.
 * Nothing is loaded or remembered here, so what is shown follows from `data2` alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_REGULAR, ORDER_CARD } from '../../components/theme';
import { FigureColumn } from './FigureColumn';
import { GpBadge } from './GpBadge';
import type { Segment2Row } from './orderPeriodRequests';
import { formatRibuanOfNumber } from '../../components/format';
import { TapCard } from './TapCard';


/**
 * Identifies the delivery order whose lines are wanted; both values are taken from the same tapped
 * row.
 */
export interface LinesParams {
  project: string;
  nomor_do: string;
}

export interface CardSegment2CompProps {
  /**
   * May be left out, in which case nothing is drawn.
   */
  data2?: Segment2Row[];
  setparamsSegment3: (params: LinesParams) => void;
  bukaModalSegment3: (open: boolean) => void;
}

/** A project's delivery orders; a tap opens the lines of one. */
export function CardSegment2Comp({ data2, setparamsSegment3, bukaModalSegment3 }: CardSegment2CompProps): React.JSX.Element | null {
  // Only a missing list ends here. An empty one goes on and draws the list container without
  // cards.
  if (!data2) return null;
  // Each card's child is a function of the text colour, since `TapCard` decides that colour;
  // giving a text here a fixed colour would detach it from the card's state.
  return (
    <View style={styles.list}>
      {data2.map((row, index) => (
        <TapCard
          key={`${index}-${row.nomor_do}`}
          testID="order-card"
          accessibilityLabel={row.nomor_do}
          gp={row.GP}
          colour={ORDER_CARD}
          onPress={() => {
            // The parameters are set ahead of opening the modal so that it belongs to this order
            // and not to the one tapped before.
            setparamsSegment3({ project: row.project_name, nomor_do: row.nomor_do });
            bukaModalSegment3(true);
          }}
        >
          {(color) => (
            <>
              <View style={styles.head}>
                <View style={styles.names}>
                  <Text style={[styles.small, { color }]}>{row.project_name}</Text>
                  <Text style={[styles.number, { color }]}>{row.nomor_do}</Text>
                  <Text style={[styles.small, { color }]}>{row.nama_sales}</Text>
                </View>
                <GpBadge value={row.GP} marksLoss={false} />
              </View>
              <View style={styles.row}>
                <FigureColumn label="ASP (Zak)" value={formatRibuanOfNumber(row.asp)} color={color} />
                <FigureColumn label="ASP (Kg)" value={formatRibuanOfNumber(row.asp_perkilo)} color={color} />
                <FigureColumn label="Revenue" value={formatRibuanOfNumber(row.total_do)} color={color} />
              </View>
            </>
          )}
        </TapCard>
      ))}
    </View>
  );
}

/**
 * The names take the width left beside the badge, and `flex-start` keeps the badge level with the
 * first of the three lines instead of centring it on them.
 */
const styles = StyleSheet.create({
  list: { marginTop: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 4 },
  names: { flex: 1, paddingRight: 6 },
  small: { fontFamily: FONT_REGULAR, fontSize: 11 },
  number: { fontFamily: FONT_BOLD, fontSize: 14 },
  row: { flexDirection: 'row' },
});
