/*
 * Holds a pricing request while it is put together and opens the dialogs that work on it. The
 * delivery and transaction fields live in a reducer, the product lines in a state of their own
 * that the add and edit dialogs replace as a whole. "LIHAT REKAP" turns both into a summary, and a
 * non-null summary opens the dialog that sends it. After a successful sending `finish` returns to
 * the project.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { HeaderComponent } from '../../components/HeaderComponent';
import { alertHelper, showToastNotification } from '../../components/dialogs';
import { goBack, navigateTo } from '../../core/navigation';
import type { RootStackParamList } from '../../core/RouteParams';
import { isRecord, recordsOf, type JsonRecord } from '../../core/shape';
import { byCharCodes, distinct } from './calculatorFigures';
import { ModalEdit } from './ModalEdit';
import { ModalRekap } from './ModalRekap';
import { ModalTambah } from './ModalTambah';
import { RequestFields } from './request/RequestFields';
import { requestFormReducer, startRequestForm } from './request/requestFormState';
import { RequestLineRow } from './request/RequestLineRow';
import { requestSummary } from './requestFigures';

/**
 * An empty string counts as not chosen, just like undefined.
 */
const isSet = (value: string | undefined) => value !== undefined && value !== '';

/** Proposes a pricing policy for one project: its lines, delivery, freight and transaction. */
export function PengajuanPP(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PengajuanPP'>>();
  const objek = params.objek;
  // Rates, products and cities are read from the route parameters once, on mounting, so later
  // renders reuse the same lists. Anything `recordsOf` turns down becomes an empty list.
  const [dataOngkir] = useState(() => recordsOf(params.dataOngkir) ?? []);
  const [dataProduk] = useState(() => recordsOf(params.dataProduk) ?? []);
  const [cityOptions] = useState(() => byCharCodes(distinct(dataOngkir, 'kota')));
  // `startRequestForm` builds the first state from the project; later changes of `objek` do not
  // reset the form.
  const [form, dispatch] = useReducer(requestFormReducer, objek, startRequestForm);
  // Starts with the lines of an earlier request if the parameters bring any, otherwise empty.
  const [lines, setLines] = useState<JsonRecord[]>(() => {
    const detail = isRecord(params.dataPP) ? recordsOf(params.dataPP.dataDetail) : null;
    return detail && detail.length > 0 ? detail : [];
  });
  const [adding, setAdding] = useState(false);
  // A position in `lines`, not a line. After the last of three lines is removed, position 2 holds
  // nothing, so the render also checks `lines[editing]` before it shows the dialog.
  const [editing, setEditing] = useState<number | null>(null);
  const [summary, setSummary] = useState<JsonRecord | null>(null);

  // The plant is asked for before the delivery, one alert at a time. The dialog prices a new line
  // with the freight the form has at that moment, and lines already added are not touched here
  // when the freight changes.
  const openAddLine = () => {
    if (!isSet(form.plant)) alertHelper('Isian Belum Lengkap...', 'Tolong Pilih Plant dulu');
    else if (!isSet(form.pengiriman)) alertHelper('Isian Belum Lengkap...', 'Tolong pilih tipe pengiriman');
    else setAdding(true);
  };

  // Sales name and project number come from the project itself, the other values from the form. An
  // incomplete result only shows a toast and leaves `summary` null, so the sending dialog cannot
  // open.
  const showSummary = () => {
    const { plant, pengiriman, area, kendaraan, ongkir, transaksi, potongan, namaProject, customer } = form;
    const result = requestSummary(lines, {
      plant,
      pengiriman,
      area,
      kendaraan,
      ongkir,
      transaksi,
      potongan,
      namaSales: objek.nama_sales,
      nomorProject: objek.nomor_project,
      namaProject,
      customer,
    });
    if (result.kind === 'incomplete') showToastNotification('error', 'Pricing Policy', 'Lengkapi dulu...');
    else setSummary(result.summary);
  };

  // Runs after `addNew` answered "ok". Clearing the summary takes the dialog away before the
  // navigation.
  const finish = () => {
    alertHelper('Pengajuan Pricing Policy', 'Berhasil diajukan');
    setSummary(null);
    // The project detail below gets exactly these parameters: it must keep its project.
    navigateTo('ProjectDetail', { objek });
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Pricing Policy" press={goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <RequestFields
          project={objek}
          form={form}
          dispatch={dispatch}
          rates={dataOngkir}
          cities={cityOptions}
          openAddLine={openAddLine}
        />
        {lines.map((line, index) => (
          <RequestLineRow key={index} line={line} index={index} edit={setEditing} />
        ))}
        <View style={styles.result}>
          <ButtonComponent title="LIHAT REKAP" onPress={showSummary} />
        </View>
      </ScrollView>
      {adding ? (
        <ModalTambah
          close={() => setAdding(false)}
          products={dataProduk}
          ongkir={form.ongkir}
          mktfee={0}
          detailPP={lines}
          setDetailPP={setLines}
        />
      ) : null}
      {editing !== null && lines[editing] ? (
        <ModalEdit
          close={() => setEditing(null)}
          objEdit={lines[editing]}
          index={editing}
          detailPP={lines}
          setDetailPP={setLines}
        />
      ) : null}
      {summary ? <ModalRekap close={() => setSummary(null)} detailPP={summary} finish={finish} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 12, paddingBottom: 40 },
  result: { marginTop: 16 },
});
