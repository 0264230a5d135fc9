/*
 * Shows the segment areas as cards that open to reveal their entries. A tap raises the loading
 * modal and sets `asked`, which makes `useLoad` fetch that area's rows; only a successful reply
 * moves `openRow`, so the area open before stays open with its own rows during the load and after
 * a failure. `rows01` belongs to whichever area `openRow` names, and the two must change together.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_REGULAR } from '../../components/theme';
import { useLoad } from '../../components/useLoad';
import { CardSegment01Comp } from './CardSegment01Comp';
import { FigureColumn } from './FigureColumn';
import { getDataReport01, type Segment01Row, type Segment0Row } from './orderPeriodRequests';
import { OpeningCard } from './OpeningCard';
import { formatRupiahDecimalComma, textOrDash } from '../../components/format';

/**
 * The two dates bound the period and go with each area's request. The loading modal lives in the
 * parent and is only switched from here.
 */
export interface CardSegment0CompProps {
  data0: Segment0Row[];
  tgl1: string;
  tgl2: string;
  bukaModalLoading01: (open: boolean) => void;
  setVisibleSegment1: (visible: boolean) => void;
  setSheetProject: (project: string) => void;
}

/** The segment areas, one of which at a time shows its entries. */
export function CardSegment0Comp(props: CardSegment0CompProps): React.JSX.Element {
  const { data0, tgl1, tgl2, bukaModalLoading01 } = props;
  const [openRow, setOpenRow] = useState<number | null>(null);
  const [rows01, setRows01] = useState<Segment01Row[]>([]);
  // Carries the index along with the segment so that the handler knows which card to open once the
  // rows arrive.
  const [asked, setAsked] = useState<{ index: number; segment: string } | null>(null);

  // Once the loading modal was closed, several areas may load at once: only the latest tap counts.
  useLoad(
    async () => (asked ? getDataReport01({ tgl1, tgl2, segment: asked.segment }) : null),
    (outcome) => {
      // Nothing is being asked, either before the first tap or after a close, so the modal and the
      // rows are left alone.
      if (outcome === null || asked === null) return;
      // Runs before the outcome is checked; otherwise a failed request would leave the modal up.
      bukaModalLoading01(false);
      if (outcome.kind !== 'ok') return;
      // Rows and index are set in the same step, so one area's entries don't appear under
      // another's card.
      setRows01(outcome.value);
      setOpenRow(asked.index);
    },
    [asked],
  );

  // Builds a new `asked` object at each call, so an area that failed or was closed is fetched
  // again when tapped.
  const fetchSegment01 = (index: number) => {
    bukaModalLoading01(true);
    setAsked({ index, segment: data0[index].segment_area });
  };

  // Closing drops whatever area is still loading.
  const close = () => {
    // With `asked` null the handler returns early and no longer lowers the modal, which is why it
    // is lowered here directly.
    setAsked(null);
    bukaModalLoading01(false);
    setRows01([]);
    setOpenRow(null);
  };

  // The entries are drawn only under the open card and only when there are some: an area whose
  // reply was an empty list counts as open but shows nothing below it.
  return (
    <View>
      {data0.map((row, index) => (
        <OpeningCard
          key={`${index}-${row.segment_area}`}
          testID="area-card"
          name={row.segment_area}
          gp={row.GP}
          titleSize={14}
          open={openRow === index}
          onOpen={() => fetchSegment01(index)}
          onClose={close}
          below={
            openRow === index && rows01.length > 0 ? (
              <CardSegment01Comp data01={rows01} setVisibleSegment1={props.setVisibleSegment1} setSheetProject={props.setSheetProject} />
            ) : null
          }
        >
          <Text style={styles.count}>Project: {textOrDash(row.jml_proj)}</Text>
          <View style={styles.figures}>
            <FigureColumn label="Qty (Zak)" value={formatRupiahDecimalComma(row.qty_do)} color="black" />
            <FigureColumn label="ASP (Zak)" value={formatRupiahDecimalComma(row.asp)} color="black" />
            <FigureColumn label="ASP (Kg)" value={formatRupiahDecimalComma(row.asp_perkg)} color="black" />
            <FigureColumn label="Revenue" value={formatRupiahDecimalComma(row.total_do)} color="black" />
          </View>
        </OpeningCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  count: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'grey', marginVertical: 2 },
  figures: { flexDirection: 'row' },
});
