/*
 * Brings together the period dialog, the search, the team report and the customer detail. Each
 * "Confirm" raises a counter, the counter triggers the load, and the outcome fills the header and
 * detail lists or sets the no-data state. The report area is chosen from those values alone. The
 * customer detail is opened through the shared slice, while the period and search dialogs are
 * opened by local state.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { data3d, penanggalan } from '../assets/img/ImageIndex';
import { HeaderComponent } from '../components/HeaderComponent';
import { FONT_BOLD, FONT_REGULAR, SCREEN_BACKGROUND } from '../components/theme';
import { alertCancelOk } from '../components/dialogs';
import { useLoad } from '../components/useLoad';
import { navigateTo } from '../core/navigation';
import type { RootStackParamList } from '../core/RouteParams';
import { displayText } from '../core/shape';
import { useAppDispatch } from '../core/storeHooks';
import { AccordionManual } from './AccordionManual';
import { ModalDetails } from './ModalDetails';
import { ModalLoading } from './ModalLoading';
import { ModalSearch } from './ModalSearch';
import { ModalTgl } from './ModalTgl';
import { salesRevenue, type RevenuePoLine, type RevenueTeamTotal } from './salesRequests';
import { closeModalDetail, useSalesRevenue } from './salesRevenueSlice';
import { SearchComponent } from './SearchComponent';

type Params = NonNullable<RootStackParamList['salesRevenue']>;

const WAITING_MESSAGE = '✓ Silahkan Pilih Periode atau Pencarian';

/** PO totals of each sales team for a period, their PO lines, the customer detail and the search. */
export function SalesRevenuePage(): React.JSX.Element {
  const route = useRoute();
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  // The detail dialog follows the store, so a component further down can open it without a
  // callback being handed through the page.
  const openModal = useSalesRevenue((state) => state.openModal);
  const dataDetail = useSalesRevenue((state) => state.dataDetail);
  // Params may be missing altogether, so an empty object stands in for them and reading the id
  // can't throw.
  const mKaryawanId = displayText(((route.params ?? {}) as Partial<Params>).m_karyawan_id);

  const [header, setHeader] = useState<RevenueTeamTotal[]>([]);
  const [detail, setDetail] = useState<RevenuePoLine[]>([]);
  const [tglAwal, setTglAwal] = useState('');
  const [tglAkhir, setTglAkhir] = useState('');
  // Zero means that no period has been confirmed yet. It is the load's only dependency, so picking
  // a day sends nothing until "Confirm" raises the number.
  const [confirm, setConfirm] = useState(0);
  const [periodOpen, setPeriodOpen] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [message, setMessage] = useState(WAITING_MESSAGE);
  // Tells a finished load without teams from one still running; in both cases the header is empty
  // and the counter above zero.
  const [noData, setNoData] = useState(false);

  // Each "Confirm" loads the report for the days chosen then; only the last one fills it.
  useLoad(
    async () => (confirm > 0 ? salesRevenue({ tgl1: tglAwal, tgl2: tglAkhir, m_karyawan_id: mKaryawanId }) : null),
    (outcome) => {
      // Null comes from the run with the counter at zero, which requests nothing; the waiting
      // message has to stay then.
      if (outcome === null) return;
      if (outcome.kind === 'ok') {
        setHeader(outcome.value.header);
        setDetail(outcome.value.detail);
        // An empty header alone would look like a load in progress, so an answer without teams
        // must set the flag to end the spinner.
        if (outcome.value.header.length === 0) {
          setNoData(true);
          setMessage('Tidak Ada Data');
        }
        return;
      }
      // A refused or failed report is no report: "Loading..." must not stay.
      setNoData(true);
      setMessage('Tidak Ada Data');
      // Only a failed load raises the alert; any other outcome that is not ok gets the notice
      // alone.
      if (outcome.kind === 'failed') alertCancelOk('Error', 'Gagal Mengambil Data');
    },
    [confirm],
  );

  // The flag is cleared together with the new count. If it stayed set from an earlier empty
  // report, the next load would show "Tidak Ada Data" instead of the spinner.
  const onConfirm = (next: number) => {
    setNoData(false);
    setConfirm(next);
  };

  // Keeps the same function between renders as long as dispatch is the same.
  const closeDetail = useCallback(() => dispatch(closeModalDetail()), [dispatch]);

  // The order of the checks matters. With the counter at 0 the message is shown; after "Confirm"
  // it is 1 with an empty header and no flag, so the spinner shows; then teams bring the
  // accordion, or the flag brings the message back, now reading "Tidak Ada Data".
  const area = () => {
    // The counter as key mounts a fresh accordion for each "Confirm", so nothing it keeps for
    // itself carries over from the former report.
    if (header.length > 0) return <AccordionManual key={confirm} header={header} detail={detail} tglAwal={tglAwal} tglAkhir={tglAkhir} />;
    if (confirm > 0 && !noData) {
      return (
        <View style={[styles.centre, { height: height * 0.75 }]}>
          <ActivityIndicator size="large" color="black" />
          <Text style={styles.loading}>Loading...</Text>
        </View>
      );
    }
    // Serves both the first visit and a load that brought nothing; only the message differs.
    return (
      <View style={[styles.centre, { height: height * 0.75 }]}>
        <Image source={data3d} style={styles.picture} resizeMode="contain" />
        <Text style={styles.message}>{message}</Text>
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Sales Revenue" press={() => navigateTo('Report')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Pilih Periode" onPress={() => setPeriodOpen(true)} style={styles.period}>
            <Image source={penanggalan} style={styles.periodImage} resizeMode="contain" />
            <Text style={styles.periodText}>Pilih Periode</Text>
          </TouchableOpacity>
          <View style={styles.gap} />
          <SearchComponent openModalSearch={() => setSearchOpen(true)} />
        </View>
        {area()}
      </ScrollView>
      <ModalLoading />
      <ModalTgl
        visible={periodOpen}
        onCloseModal={() => setPeriodOpen(false)}
        tglAwal={tglAwal}
        tglAkhir={tglAkhir}
        setTglAwal={setTglAwal}
        setTglAkhir={setTglAkhir}
        confirm={confirm}
        setConfirm={onConfirm}
        setHeaderSales={setHeader}
      />
      <ModalSearch visibleMSearch={searchOpen} onCloseModalMSearch={() => setSearchOpen(false)} m_karyawan_id={mKaryawanId} />
      <ModalDetails value={dataDetail} showModalDetail={openModal} closeModalDetail={closeDetail} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  body: { padding: 10, paddingBottom: 30 },
  buttons: { flexDirection: 'row', marginBottom: 10 },
  period: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 10,
    backgroundColor: 'white',
    elevation: 2,
  },
  periodImage: { width: 22, height: 22, marginRight: 6 },
  periodText: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black' },
  gap: { width: 10 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
  message: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black', marginTop: 8, textAlign: 'center' },
  loading: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black', marginTop: 8 },
});
