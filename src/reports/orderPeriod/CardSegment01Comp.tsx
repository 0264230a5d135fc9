/*
 * Lists a segment area's entries as tappable cards with their quantity, prices and revenue. It
 * holds no state and loads nothing: a tap reports the entry's project to the parent and asks for
 * the project sheet to be shown. `TapCard` receives the row's GP and the base colour and hands
 * back the text colour, which the title and the figure columns then use.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ENTRY_CARD, FONT_BOLD } from '../../components/theme';
import { FigureColumn } from './FigureColumn';
import { GpBadge } from './GpBadge';
import type { Segment01Row } from './orderPeriodRequests';
import { formatRupiahDecimalComma, textOrDash } from '../../components/format';
import { TapCard } from './TapCard';


export interface CardSegment01CompProps {
  data01: Segment01Row[];
  /**
   * Called here only with true; hiding the sheet again is left to its owner.
   */
  setVisibleSegment1: (visible: boolean) => void;
  /** The entry whose projects the sheet "Data By Project" shows. */
  setSheetProject: (project: string) => void;
}

/** The entries under the open segment area; a tap opens an entry's projects. */
export function CardSegment01Comp({ data01, setVisibleSegment1, setSheetProject }: CardSegment01CompProps): React.JSX.Element {
  // The index is part of each key because two entries may carry the same project text, and React
  // needs keys that differ among siblings.
  return (
    <View style={styles.list}>
      {data01.map((row, index) => (
        <TapCard
          key={`${index}-${row.project}`}
          testID="entry-card"
          accessibilityLabel={row.project}
          gp={row.GP}
          colour={ENTRY_CARD}
          onPress={() => {
            // The project is handed over before the sheet is asked to show, so that the sheet
            // opens for the tapped entry and not for the one chosen before.
            setSheetProject(row.project);
            setVisibleSegment1(true);
          }}
        >
          {(color) => (
            <>
              <View style={styles.head}>
                <Text style={[styles.title, { color }]}>{row.project}</Text>
                <GpBadge value={row.GP} marksLoss={false} />
              </View>
              <View style={styles.row}>
                <FigureColumn label="Project" value={textOrDash(row.jml_proj)} color={color} />
                <FigureColumn label="Qty (Zak)" value={formatRupiahDecimalComma(row.qty_do)} color={color} />
              </View>
              <View style={styles.row}>
                <FigureColumn label="ASP (Zak)" value={formatRupiahDecimalComma(row.asp)} color={color} />
                <FigureColumn label="ASP (Kg)" value={formatRupiahDecimalComma(row.asp_perkg)} color={color} />
                <FigureColumn label="Revenue" value={formatRupiahDecimalComma(row.total_do)} color={color} />
              </View>
            </>
          )}
        </TapCard>
      ))}
    </View>
  );
}

/**
 * `flex: 1` lets the title take the width the badge leaves, so a long project name wraps instead
 * of pushing the badge out of the row.
 */
const styles = StyleSheet.create({
  list: { marginTop: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  title: { fontFamily: FONT_BOLD, fontSize: 13, flex: 1, paddingRight: 6 },
  row: { flexDirection: 'row', marginBottom: 2 },
});
