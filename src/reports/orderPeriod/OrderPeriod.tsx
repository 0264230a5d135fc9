/*
 * Holds the state of the whole report and draws its form, its results and the windows above them.
 * A press on "Lihat" checks the form and stores the request in `asked`; that change starts the
 * load, whose outcome fills the summary and area rows. The area cards then set the sheet's project
 * and open the sheet, and the sheet's cards in turn set the parameters of the lines dialog and
 * open it. Children receive setters rather than own this state, because the windows are drawn here
 * as siblings of the cards.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonCalendar } from '../../components/ButtonCalendar';
import { ButtonComp } from '../../components/ButtonComp';
import { ComboBox } from '../../components/ComboBox';
import { HeaderComponent } from '../../components/HeaderComponent';
import { ModalLoading } from '../../components/ModalLoading';
import { TidakAdaData } from '../../components/TidakAdaData';
import { alertHelper } from '../../components/dialogs';
import { NO_DAY } from '../../components/format';
import { useLoad } from '../../components/useLoad';
import { navigateTo } from '../../core/navigation';
import { ReportLoading } from '../ReportLoading';
import { CardSegment0Comp } from './CardSegment0Comp';
import type { LinesParams } from './CardSegment2Comp';
import { CardSummaryComp } from './CardSummaryComp';
import { ModalSegment1Comp } from './ModalSegment1Comp';
import { ModalSegment3 } from './ModalSegment3';
import { getDataReport0, type Segment0Row, type Segment0Summary, type SegmentParams } from './orderPeriodRequests';
import { SCREEN_BACKGROUND } from '../../components/theme';

/**
 * These texts are both what the picker offers and what is sent as `segment`, so changing one
 * changes the request.
 */
export const SEGMENTS = ['ALL', 'Nasional 1', 'Nasional 2', 'Nasional 3', 'Nasional 4', 'Retail East', 'Retail West'] as const;
const SEGMENT_ITEMS = SEGMENTS.map((nama) => ({ nama }));

/** Delivery-order revenue of a period for a segment, from category totals down to one delivery order's lines. */
export function OrderPeriod(): React.JSX.Element {
  // NO_DAY marks a day not yet picked; getData0 compares against it before asking.
  const [tgl1, setTgl1] = useState(NO_DAY);
  const [tgl2, setTgl2] = useState(NO_DAY);
  const [segment, setSegment] = useState<string | null>(null);
  const [rows0, setRows0] = useState<Segment0Row[]>([]);
  const [summary, setSummary] = useState<Segment0Summary[]>([]);
  // Replaces the results on the page during a level-0 load, while `loading` below opens a window
  // over the page for the deeper levels.
  const [busy, setBusy] = useState(false);
  // Closing that window by hand only resets this flag; it does not cancel the request behind it.
  const [loading, setLoading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The entry whose projects the sheet shows; the picker's segment stays what the user picked.
  const [sheetProject, setSheetProject] = useState('');
  // Separate from `sheetOpen`, so opening the lines does not by itself close the sheet underneath.
  const [linesOpen, setLinesOpen] = useState(false);
  const [linesParams, setLinesParams] = useState<LinesParams>({ project: '', nomor_do: '' });
  // Kept apart from the form fields so that picking another day or segment loads nothing until
  // "Lihat" is pressed.
  const [asked, setAsked] = useState<SegmentParams | null>(null);

  // Only the latest "Lihat" is shown: an earlier reply that arrives late is dropped.
  useLoad(
    async () => (asked ? getDataReport0(asked) : null),
    (outcome) => {
      // Null means nothing has been asked yet, as on the first render, so there is no outcome to
      // apply.
      if (outcome === null) return;
      // Must precede the check below: a failed load would otherwise leave the loading view in
      // place for good.
      setBusy(false);
      // A failure leaves the earlier rows and summary on the page, without a message.
      if (outcome.kind !== 'ok') return;
      setRows0(outcome.value.dtl);
      setSummary(outcome.value.summary);
    },
    [asked],
  );

  // Days are checked before the segment, so with both missing only the date message appears.
  const getData0 = () => {
    if (tgl1 === NO_DAY || tgl2 === NO_DAY) {
      alertHelper('Order Period', 'Tanggal Tidak Boleh Kosong');
      return;
    }
    // Covers null, before a first pick, and an empty string alike.
    if (!segment) {
      alertHelper('Order Period', 'Harap Pilih Segment!');
      return;
    }
    // Set here rather than in the loader, which also runs when nothing was asked.
    setBusy(true);
    // A new object each press: the same period and segment asked again are loaded again.
    setAsked({ tgl1, tgl2, segment });
  };

  // Busy wins over existing rows: a repeated "Lihat" hides the old results, and they return if it
  // fails.
  let area: React.ReactNode;
  if (busy) {
    area = <ReportLoading />;
  } else if (rows0.length > 0) {
    // The summary depends on the area rows: a reply with totals but an empty `dtl` falls through
    // to the branch below.
    area = (
      <>
        <CardSummaryComp summary={summary} />
        <CardSegment0Comp
          data0={rows0}
          tgl1={tgl1}
          tgl2={tgl2}
          bukaModalLoading01={setLoading}
          setVisibleSegment1={setSheetOpen}
          setSheetProject={setSheetProject}
        />
      </>
    );
  } else {
    // Reached before the first "Lihat" as well as after a reply without areas.
    area = <TidakAdaData />;
  }

  // The sheet and the dialog are mounted only while open, so each opening starts with empty lists
  // and loads afresh instead of showing the previous entry's rows for a moment.
  return (
    <View style={styles.screen}>
      <ModalLoading open={loading} closeLoading={() => setLoading(false)} />
      {sheetOpen ? (
        <ModalSegment1Comp
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          project={sheetProject}
          tgl1={tgl1}
          tgl2={tgl2}
          bukaModalLoading2={setLoading}
          bukaModalSegment3={setLinesOpen}
          setparamsSegment3={setLinesParams}
        />
      ) : null}
      {linesOpen ? (
        <ModalSegment3 visible={linesOpen} onClose={() => setLinesOpen(false)} paramsSegment3={linesParams} tgl1={tgl1} tgl2={tgl2} />
      ) : null}
      <HeaderComponent title="Order Period" press={() => navigateTo('Report')} />
      <View style={styles.form}>
        <View style={styles.row}>
          <View style={styles.half}>
            <ButtonCalendar label="Tgl 1" tgl={tgl1} setTgl={setTgl1} />
          </View>
          <View style={styles.half}>
            <ButtonCalendar label="Tgl 2" tgl={tgl2} setTgl={setTgl2} />
          </View>
        </View>
        <View style={[styles.row, styles.bottom]}>
          <View style={styles.picker}>
            <ComboBox label="Pilih Segment" datas={SEGMENT_ITEMS} selectedValue={segment ?? ''} onValueChange={setSegment} />
          </View>
          <View style={styles.button}>
            <ButtonComp title="Lihat" bgColor="red" borderColor="red" color="white" onPress={getData0} />
          </View>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>{area}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  form: { backgroundColor: 'white', margin: 10, borderRadius: 10, padding: 10, elevation: 2 },
  row: { flexDirection: 'row' },
  bottom: { alignItems: 'flex-end' },
  half: { flex: 1, paddingHorizontal: 4 },
  picker: { flex: 2, paddingHorizontal: 4 },
  button: { flex: 1, paddingHorizontal: 4, paddingBottom: 8 },
  content: { paddingHorizontal: 10, paddingBottom: 20 },
});
