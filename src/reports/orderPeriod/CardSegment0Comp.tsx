import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { CardSegment01Comp } from './CardSegment01Comp';
import { FigureColumn } from './FigureColumn';
import { GpBadge } from './GpBadge';
import { getDataReport01, type Segment01Row, type Segment0Row } from './OrderPeriodApi';
import { plainText, rupiahText } from './orderPeriodFormats';
import { OpenButton } from './OpenButton';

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
  // Once the loading modal was closed, several areas may load at once: only the latest tap counts.
  const latest = useRef(0);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const fetchSegment01 = async (index: number) => {
    const ticket = ++latest.current;
    bukaModalLoading01(true);
    const result = await getDataReport01({ tgl1, tgl2, segment: data0[index].segment_area });
    if (ticket !== latest.current) return;
    bukaModalLoading01(false);
    if (typeof result === 'string') return;
    setRows01(result);
    setOpenRow(index);
  };

  const close = () => {
    latest.current += 1;
    bukaModalLoading01(false);
    setRows01([]);
    setOpenRow(null);
  };

  return (
    <View>
      {data0.map((row, index) => (
        <View key={`${index}-${row.segment_area}`} testID="area-card" style={styles.card}>
          <View style={styles.top}>
            <OpenButton name={row.segment_area} open={openRow === index} onOpen={() => void fetchSegment01(index)} onClose={close} />
            <View style={styles.body}>
              <View style={styles.head}>
                <Text style={styles.title}>{row.segment_area}</Text>
                <GpBadge value={row.GP} marksLoss />
              </View>
              <Text style={styles.count}>Project: {plainText(row.jml_proj)}</Text>
              <View style={styles.figures}>
                <FigureColumn label="Qty (Zak)" value={rupiahText(row.qty_do)} color="black" />
                <FigureColumn label="ASP (Zak)" value={rupiahText(row.asp)} color="black" />
                <FigureColumn label="ASP (Kg)" value={rupiahText(row.asp_perkg)} color="black" />
                <FigureColumn label="Revenue" value={rupiahText(row.total_do)} color="black" />
              </View>
            </View>
          </View>
          {openRow === index && rows01.length > 0 ? (
            <CardSegment01Comp data01={rows01} setVisibleSegment1={props.setVisibleSegment1} setSheetProject={props.setSheetProject} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10, marginBottom: 8, elevation: 2 },
  top: { flexDirection: 'row' },
  body: { flex: 1 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black', flex: 1, paddingRight: 6 },
  count: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'grey', marginVertical: 2 },
  figures: { flexDirection: 'row' },
});
