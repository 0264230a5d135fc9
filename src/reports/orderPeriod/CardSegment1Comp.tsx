/*
 * Shows an entry's projects as cards that open to reveal their delivery orders. A tap marks the
 * project as open at once and then fetches through `asked` and `useLoad`, so the card is already
 * open while its orders are on the way. Because `openRow` moves ahead of the data, `rows2` has to
 * be emptied whenever the project changes. The orders themselves are drawn by `CardSegment2Comp`,
 * which gets the callbacks for the lines of one order passed straight through.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_REGULAR } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { useLoad } from '../../components/useLoad';
import { CardSegment2Comp, type LinesParams } from './CardSegment2Comp';
import { FigureColumn } from './FigureColumn';
import { getDataReport2, type Segment1Row, type Segment2Row } from './orderPeriodRequests';
import { OpeningCard } from './OpeningCard';
import { formatRibuanOrDash } from '../../components/format';

export interface CardSegment1CompProps {
  data1: Segment1Row[];
  tgl1: string;
  tgl2: string;
  bukaModalLoading2: (open: boolean) => void;
  bukaModalSegment3: (open: boolean) => void;
  setparamsSegment3: (params: LinesParams) => void;
}

/** An entry's projects, one of which at a time shows its delivery orders. */
export function CardSegment1Comp(props: CardSegment1CompProps): React.JSX.Element {
  const { data1, tgl1, tgl2, bukaModalLoading2 } = props;
  // Position in `data1` of the open project, null when none is open. One number is enough, since
  // opening a project closes the one before.
  const [openRow, setOpenRow] = useState<number | null>(null);
  const [rows2, setRows2] = useState<Segment2Row[]>([]);
  // Needs no index, because the tap has already stored the position in `openRow`.
  const [asked, setAsked] = useState<{ project_name: string } | null>(null);

  // Only the latest tap counts; closing drops whatever is still loading.
  useLoad(
    async () => (asked ? getDataReport2({ tgl1, tgl2, project_name: asked.project_name }) : null),
    (outcome) => {
      // Null means that nothing is asked, as on first display and after a close; it must not raise
      // the failure alert below.
      if (outcome === null) return;
      bukaModalLoading2(false);
      // The project stays open after a failure, but with no orders under it. The rows are cleared
      // so that none from an earlier load remain beside the alert.
      if (outcome.kind !== 'ok') {
        setRows2([]);
        alertHelper('Order Period', 'Gagal Ambil Data By Project');
        return;
      }
      // Sets the rows alone: the tap that asked for them has already set `openRow`, so they land
      // under the right project. An empty list draws nothing below the card.
      setRows2(outcome.value);
    },
    [asked],
  );

  const fetchSegment2 = (index: number) => {
    bukaModalLoading2(true);
    // Another project's delivery orders must not show under this one while it loads.
    if (openRow !== index) setRows2([]);
    // If project 0 is open and project 2 is tapped, the rows are emptied and `openRow` becomes 2
    // before the request is stored.
    setOpenRow(index);
    setAsked({ project_name: data1[index].project_name });
  };

  const close = () => {
    // Clearing `asked` is what discards a pending reply; without it, rows could still arrive after
    // the card was closed.
    setAsked(null);
    setRows2([]);
    setOpenRow(null);
  };

  // The index in the key keeps cards apart when two rows share a project name.
  return (
    <View>
      {data1.map((row, index) => (
        <OpeningCard
          key={`${index}-${row.project_name}`}
          testID="project-card"
          name={row.project_name}
          gp={row.GP}
          titleSize={13}
          open={openRow === index}
          onOpen={() => fetchSegment2(index)}
          onClose={close}
          below={
            openRow === index && rows2.length > 0 ? (
              <CardSegment2Comp data2={rows2} setparamsSegment3={props.setparamsSegment3} bukaModalSegment3={props.bukaModalSegment3} />
            ) : null
          }
        >
          <Text style={styles.text}>{row.nama_sales}</Text>
          <Text style={styles.text}>{row.customer_name}</Text>
          <View style={styles.figures}>
            <FigureColumn label="Qty (Zak)" value={formatRibuanOrDash(row.qty_do)} color="black" />
            <FigureColumn label="ASP (Kg)" value={formatRibuanOrDash(row.asp_perkilo)} color="black" />
            <FigureColumn label="Revenue" value={formatRibuanOrDash(row.total_do)} color="black" />
          </View>
        </OpeningCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'grey' },
  figures: { flexDirection: 'row', marginTop: 4 },
});
