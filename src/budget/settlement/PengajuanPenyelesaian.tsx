/*
 * Loads the settlement of one advance, lets the user enter the amount spent on each line, add
 * further cost lines and attach a document, then sends it all as one claim. The fetched record
 * stays unchanged in `loaded`, while the edits live beside it: `settled` is matched to its lines
 * by index, and `extra` holds the lines added through the dialog. The form renders once the load
 * has succeeded; until then a spinner takes its place. Pressing "Proses" joins both lists, with
 * `isNew` telling them apart.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { HeaderComponent } from '../../components/HeaderComponent';
import { InputBox } from '../../components/InputBox';
import { BUDGET_BLUE, FONT_BOLD, FONT_REGULAR, SCREEN_LIGHT, TEXT_DARK } from '../../components/theme';
import { alertDocumentNotNull } from '../../components/dialogs';
import { formatCurrency, formatDate, formatRupiah } from '../../components/format';
import { useAction } from '../../components/useAction';
import { useLoad } from '../../components/useLoad';
import type { RootStackParamList } from '../../core/RouteParams';
import type { PickedFile } from '../../platform/documentPicker';
import { CostCard, formStyles, PeriodPair, pickOneFile, UploadTile, useFormEmployee } from '../add/formParts';
import { useCostDialog } from '../add/useCostDialog';
import type { Settlement } from '../budgetReplies';
import { findSettlement, sendClaimUpload, type ClaimLine } from '../budgetRequests';
import { backToBudgetLists, COMPANIES, companyLoose, sendThenBack, type Company } from '../budgetShared';
import { ModalPenyelesaian } from './ModalPenyelesaian';

/** The settlement books the advance under company 1 or 2 when it names one, else under 3. */
function settlementCompany(companyType: unknown): Company {
  // An unmatched type and comp '3' both end at COMPANIES[2], so this returns a company for
  // whatever value comes in. That is why a null `company` in the screen means just one thing:
  // nothing is loaded yet.
  const company = companyLoose(companyType);
  return company && company.comp !== '3' ? company : COMPANIES[2];
}

/** The owner reports the real costs of a handed-over advance, with a document. */
export function PengajuanPenyelesaian(): React.JSX.Element {
  const route = useRoute<RouteProp<RootStackParamList, 'PengajuanPenyelesaian'>>();
  // A missing route parameter becomes '', and the lookup below still runs with it.
  const advanceId = route.params?.advance_id ?? '';
  const employee = useFormEmployee();
  const [loaded, setLoaded] = useState<Settlement | null>(null);
  // Holds one entry per loaded line, in the same order; the render and the claim both pair the two
  // by index, so neither list may be filtered or sorted alone. An entry is the loaded nominal
  // until the user types, and the typed text after that, hence the mixed type.
  const [settled, setSettled] = useState<Array<string | number>>([]);
  const [extra, setExtra] = useState<ClaimLine[]>([]);
  const [startDay, setStartDay] = useState('');
  const [endDay, setEndDay] = useState('');
  const [document, setDocument] = useState<PickedFile | null>(null);
  // A line added here starts with nominal 0 and carries the entered cost in `aktual`. The updater
  // form appends to the latest list, so two additions in a row both survive.
  const dialog = useCostDialog((entry) =>
    setExtra((list) => [...list, { judul: entry.item, keterangan: entry.ket, nominal: 0, aktual: entry.biaya, isNew: 'Y' }]),
  );

  useLoad(
    () => findSettlement(advanceId),
    (outcome) => {
      // On any other outcome `loaded` stays null, which keeps the form hidden and makes
      // `addDocument` return early.
      if (outcome.kind !== 'ok') return;
      const settlement = outcome.value;
      setLoaded(settlement);
      // Each amount starts at the line's own nominal, so a line the user leaves alone is claimed
      // at that figure. Nominals 50000 and 20000 give [50000, 20000]; typing 45000 into the first
      // gives ['45000', 20000].
      setSettled(settlement.lines.map((line) => line.nominal));
      setStartDay(settlement.header.periode_awal);
      setEndDay(settlement.header.periode_akhir);
    },
    [],
  );

  // Derived on each render instead of being stored, so it can't drift from `loaded`.
  const company = loaded ? settlementCompany(loaded.header.company_type) : null;

  const { busy, run: addDocument } = useAction(async () => {
    // The button is drawn after loading, but the check also narrows both values to non-null for
    // the request built below.
    if (!loaded || !company) return;
    // The upload reads the uri, name and type of the document, so without one the user is alerted
    // and nothing is sent.
    if (!document) return alertDocumentNotNull();
    // Rebuilds the loaded lines for the claim: `nominal` keeps the loaded amount and `aktual`
    // takes the entry at the same index of `settled`. A line of nominal 50000 retyped as 45000
    // goes out with nominal 50000 and aktual '45000', as text.
    const own: ClaimLine[] = loaded.lines.map((line, index) => ({
      judul: line.judul,
      nominal: line.nominal,
      keterangan: line.keterangan,
      isNew: 'N',
      aktual: settled[index],
    }));
    // Added lines come before the loaded ones in `lines`. The period goes out as held in state,
    // since `formatDate` is applied just for display, and the employee id falls back to '' while
    // no employee is known.
    await sendThenBack(
      () =>
        sendClaimUpload({
          advance_id: loaded.header.advance_id,
          nomor_advance: loaded.header.nomor_advance,
          lines: [...extra, ...own],
          tujuan: '',
          comp: company.comp,
          allow_opr: '0',
          sisa_opr: '0',
          tgl1: startDay,
          tgl2: endDay,
          m_karyawan_id: employee?.id ?? '',
          img1: { uri: document.uri, name: document.name, type: document.type },
        }),
      'Maaf ada kesalahan Server',
    );
  });

  // The current document is passed in and the result replaces it outright, so what `pickOneFile`
  // returns decides whether an earlier choice survives.
  const selectFile = async () => setDocument(await pickOneFile(document));

  // Typing in an amount box replaces the entry at that index and leaves the others as they were,
  // which keeps `settled` the same length as the loaded lines. Extra lines are removed by
  // position: taking index 1 out of [A, B, C] leaves [A, C]. The dialog sits outside the loading
  // branch and is driven wholly by the state of `useCostDialog`.
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Klaim Penyelesaian Advance" press={backToBudgetLists} />
      {!loaded || !company ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="settlement-loading" />
      ) : (
        <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled">
          <InputBox label="Nomor Advance" readonly value={loaded.header.nomor_advance} />
          <InputBox label="Jenis" readonly value={loaded.header.jenis} />
          <InputBox label="Company" readonly value={company.nama} />
          <PeriodPair tglAwal={formatDate(startDay)} tglAkhir={formatDate(endDay)} setTglAwal={setStartDay} setTglAkhir={setEndDay} />
          <InputBox label="Keperluan" readonly value={loaded.header.note} textarea={loaded.header.note.length > 40} />
          <UploadTile onPress={selectFile} />
          {document ? <Text style={styles.fileName}>{document.name}</Text> : null}
          <Text style={formStyles.heading}>Detail Biaya</Text>
          {loaded.lines.map((line, index) => (
            <View key={`own-${index}`} style={styles.ownCard} testID={`own-line-${index}`}>
              <View style={styles.ownTop}>
                <Text style={styles.bold}>{line.judul}</Text>
                <Text style={styles.bold}>{formatCurrency(line.nominal)}</Text>
              </View>
              <View style={formStyles.pair}>
                <View style={formStyles.half}>
                  <InputBox label="Keterangan" readonly value={line.keterangan} />
                </View>
                <View style={formStyles.half}>
                  <InputBox
                    label="Nominal Approval"
                    tipe="numeric"
                    value={typeof settled[index] === 'number' ? String(settled[index]) : settled[index]}
                    onChangeText={(text) => setSettled((list) => list.map((v, i) => (i === index ? text : v)))}
                  />
                </View>
              </View>
            </View>
          ))}
          {extra.map((line, index) => (
            <CostCard
              key={`extra-${index}`}
              title={line.judul}
              remark={line.keterangan}
              amount={formatRupiah(line.aktual)}
              onRemove={() => setExtra((list) => list.filter((_, i) => i !== index))}
            />
          ))}
          <View style={formStyles.buttons}>
            <ButtonComponent title="Tambah" width="48%" bgColor={BUDGET_BLUE} onPress={dialog.open} />
            <ButtonComponent title="Proses" width="48%" loading={busy} onPress={addDocument} />
          </View>
        </ScrollView>
      )}
      <ModalPenyelesaian
        visible={dialog.props.visible}
        onCloseModal={dialog.props.onCloseModal}
        tambah={dialog.props.tambah}
        itemLain={dialog.props.item}
        setItemLain={dialog.props.setItem}
        ketLain={dialog.props.ket}
        setKetLain={dialog.props.setKet}
        biayaLain={dialog.props.biaya}
        setBiayaLain={dialog.props.setBiaya}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_LIGHT },
  spinner: { marginTop: 40 },
  fileName: { fontFamily: FONT_REGULAR, fontSize: 12, color: TEXT_DARK, marginBottom: 8 },
  ownCard: { backgroundColor: 'white', borderRadius: 8, padding: 8, marginVertical: 4 },
  ownTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  bold: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
});
