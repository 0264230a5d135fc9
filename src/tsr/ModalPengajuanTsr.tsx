/*
 * Collects a new TSR request, checks it and posts it, in one of two modes fixed by isAssign. In
 * the ordinary mode the user picks a category, which decides whether product lines are offered; in
 * self-supervision the category is preset and TS staff are chosen instead. Input lives in local
 * state until "Proses" is pressed: the checks run first and stop at the first gap, then a body is
 * built from the current state and handed to the action. A failed send leaves the state as it is
 * for another try, while a successful one clears the fields, closes the form and tells the page to
 * refresh.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonCalendar } from '../components/ButtonCalendar';
import { ButtonComponent } from '../components/ButtonComponent';
import { DialogFrame } from '../components/DialogFrame';
import { InputBox } from '../components/InputBox';
import { NO_DAY } from '../components/format';
import { DIVIDER, FONT_BOLD } from '../components/theme';
import { alertHelper } from '../components/dialogs';
import { useAction } from '../components/useAction';
import { alertUnsent } from './alertUnsent';
import { ComboBoxTsrPage } from './ComboBoxTsrPage';
import { ProductLinesField, ProductResults, useProductLines } from './TsrProductLines';
import { TsPicker } from './TsPicker';
import {
  CATEGORY_IDS_WITH_LINES,
  isTrue,
  SUPERVISI_ID,
  type TsrAssignee,
  type TsrCategoryRow,
  type TsrMember,
  type TsrProduct,
} from './TsrRecords';
import { postPengajuan, type PengajuanBody } from './tsrRequests';

/**
 * The title is shown only in self-supervision; the ordinary form has a fixed heading. isAssign is
 * typed unknown because isTrue decides what counts as yes.
 */
export type ModalPengajuanTsrProps = {
  onCloseModal: () => void;
  dataKategori: TsrCategoryRow[];
  user: string;
  data_items: TsrProduct[];
  title: string;
  isAssign: unknown;
  memberTs: TsrMember[];
  setRefreshTsr: () => void;
};

/**
 * Null means the field was never typed in, while an empty string means it was typed in and erased.
 * The checks and the sent body keep the two apart, so do not turn one into the other.
 */
type TextFields = {
  nama_project: string | null;
  customer: string | null;
  main_contractor: string | null;
  alamat: string | null;
  kota: string | null;
  pic: string | null;
  phone: string | null;
  catatan: string | null;
};

const EMPTY_FIELDS: TextFields = {
  nama_project: null,
  customer: null,
  main_contractor: null,
  alamat: null,
  kota: null,
  pic: null,
  phone: null,
  catatan: null,
};

/**
 * The order here is the order on screen. Each key names both the state entry and the field it
 * fills in the request body, so a new input also needs its key in TextFields, EMPTY_FIELDS and the
 * body.
 */
const FIELD_INPUTS: ReadonlyArray<{ key: keyof TextFields; label: string; textarea?: boolean; numeric?: boolean }> = [
  { key: 'nama_project', label: 'Nama Project' },
  { key: 'customer', label: 'Customer' },
  { key: 'main_contractor', label: 'Kontraktor' },
  { key: 'alamat', label: 'Alamat Project', textarea: true },
  { key: 'kota', label: 'Kota' },
  { key: 'pic', label: 'PIC Project' },
  { key: 'phone', label: 'Phone Number', numeric: true },
  { key: 'catatan', label: 'Catatan', textarea: true },
];

/** The form of a new request; for the coordinator, the self-supervision request with its TS staff. */
export function ModalPengajuanTsr({
  onCloseModal,
  dataKategori,
  user,
  data_items,
  title,
  isAssign,
  memberTs,
  setRefreshTsr,
}: ModalPengajuanTsrProps) {
  const selfSupervision = isTrue(isAssign);
  // In self-supervision the picker is not rendered, so this preset is the sole source of the
  // category.
  const [categoryId, setCategoryId] = useState<string | null>(selfSupervision ? SUPERVISI_ID : null);
  // Kept beside the id because the choice of products goes by name. It stays null in
  // self-supervision, so no product search appears there.
  const [categoryName, setCategoryName] = useState<string | null>(null);
  const [tgl1, setTgl1] = useState(NO_DAY);
  const [tgl2, setTgl2] = useState(NO_DAY);
  const [fields, setFields] = useState<TextFields>(EMPTY_FIELDS);
  const [chosen, setChosen] = useState<TsrAssignee[]>([]);
  const chooseCategory = (id: string) => {
    // "Pilih" again means no category at all, never a request with an empty one.
    if (id === '') {
      setCategoryId(null);
      setCategoryName(null);
      return;
    }
    setCategoryId(id);
    // An id without a matching row leaves the name null, and the form then offers no products.
    setCategoryName(dataKategori.find((row) => row.tsr_kategori_id === id)?.nama_kategori ?? null);
  };

  // Sample and Mockup share the finished goods, Kemasan offers packaging, and other categories
  // show no product search. The names must match the category rows letter for letter.
  const finishedGoods = categoryName === 'Sample' || categoryName === 'Mockup';
  const showProducts = finishedGoods || categoryName === 'Kemasan';
  const products = useProductLines(data_items, finishedGoods);
  const lines = products.lines;

  const { busy, run } = useAction(async (_live, body: PengajuanBody) => {
    // alertUnsent tells the user about a failed send and returns a truthy value. Leaving here,
    // before any reset, is what keeps the typed input for a second attempt.
    if (alertUnsent(await postPengajuan(body))) return;
    setFields(EMPTY_FIELDS);
    // Back to the starting value of the mode, not plainly to null, since self-supervision has no
    // picker to set the category again.
    setCategoryId(selfSupervision ? SUPERVISI_ID : null);
    setCategoryName(null);
    products.clear();
    alertHelper('Pengajuan', 'Berhasil');
    onCloseModal();
    setRefreshTsr();
  });

  // Returns the first gap only, in a fixed order, so the user sees one message at a time. With a
  // category and a note but neither project nor customer, the answer is the project message.
  const firstProblem = (): string | null => {
    if (categoryId === null || categoryId === '') return 'Kategori Tidak Boleh Kosong';
    // Only null fails here. A note typed and then erased is an empty string and passes, as do the
    // project and customer below.
    if (fields.catatan === null) return 'Catatan Tidak Boleh Kosong';
    if (fields.nama_project === null) return 'Project Tidak Boleh Kosong';
    if (fields.customer === null) return 'Customer Tidak Boleh Kosong';
    if (tgl1 === NO_DAY) return 'Tanggal Tidak Boleh Kosong';
    if (tgl2 === NO_DAY) return 'Tanggal Tidak Boleh Kosong';
    // Looks at the category id, whereas the product search goes by name. Lines picked under an
    // earlier category count too, because changing the category does not clear them.
    if (CATEGORY_IDS_WITH_LINES.includes(categoryId) && lines.length === 0) return 'Produk Tidak Boleh Kosong';
    return null;
  };

  const handleProses = () => {
    const problem = firstProblem();
    if (problem) {
      alertHelper('Pengajuan', problem);
      return;
    }
    // The body is a snapshot of this render, so edits made while the request is running do not
    // reach it. The assign key exists only in self-supervision, where an empty array means nobody
    // was chosen; an ordinary request leaves the key out altogether.
    const body: PengajuanBody = {
      nama_sales: user,
      nama_project: fields.nama_project,
      customer: fields.customer,
      main_contractor: fields.main_contractor,
      kategori: categoryId,
      alamat: fields.alamat,
      pic: fields.pic,
      phone: fields.phone,
      catatan: fields.catatan,
      line: lines,
      tgl1,
      tgl2,
      kota: fields.kota,
      ...(selfSupervision ? { assign: chosen } : {}),
    };
    void run(body);
  };

  return (
    <DialogFrame onClose={onCloseModal} cardStyle={styles.card}>
      <Text style={styles.title}>{selfSupervision ? title : 'Buat Pengajuan TSR'}</Text>
      <View style={styles.divider} />
      {!selfSupervision ? (
        <ComboBoxTsrPage
          label="Pilih Kategorinya"
          datas={dataKategori}
          selectedValue={categoryId}
          onValueChange={chooseCategory}
        />
      ) : null}
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.days}>
          <View style={styles.day}>
            <ButtonCalendar label="Tgl Awal" tgl={tgl1} setTgl={setTgl1} />
          </View>
          <View style={styles.day}>
            <ButtonCalendar label="Tgl Akhir" tgl={tgl2} setTgl={setTgl2} />
          </View>
        </View>
        {FIELD_INPUTS.map((input) => (
          <InputBox
            key={input.key}
            label={input.label}
            value={fields[input.key]}
            textarea={input.textarea}
            tipe={input.numeric ? 'numeric' : 'default'}
            onChangeText={(text) => setFields((current) => ({ ...current, [input.key]: text }))}
          />
        ))}
        <ProductResults products={products} />
        {!selfSupervision && showProducts ? <ProductLinesField products={products} finishedGoods={finishedGoods} /> : null}
        {selfSupervision ? (
          <View>
            <TsPicker memberTs={memberTs} chosen={chosen} setChosen={setChosen} />
          </View>
        ) : null}
      </ScrollView>
      <ButtonComponent title="Proses" bgColor="orange" loading={busy} onPress={handleProses} />
    </DialogFrame>
  );
}

/**
 * The card has a set height and the scroll area takes up what is left, so the "Proses" button
 * stays visible below the fields however long they get.
 */
const styles = StyleSheet.create({
  card: { height: '90%' },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'black' },
  divider: { height: 1, backgroundColor: DIVIDER, marginVertical: 8 },
  scroll: { flex: 1, marginBottom: 8 },
  days: { flexDirection: 'row', gap: 8 },
  day: { flex: 1 },
});
