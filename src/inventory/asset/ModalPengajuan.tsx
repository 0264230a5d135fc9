/*
 * Collects a loan request for an asset and posts it. The picker works on display texts, so a
 * choice is looked up again among `entries` to find the asset's name and id, which are kept apart
 * from the text shown. `submit` builds the body from the form's state, stops at the first empty
 * field with an alert, and otherwise hands the body to `send`. Success closes the form; a failure
 * keeps it open with what was typed.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonCalendar } from '../../components/ButtonCalendar';
import { ButtonComp } from '../../components/ButtonComp';
import { ComboBox } from '../../components/ComboBox';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { ACTION_NAVY, FONT_BOLD } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { NO_DAY } from '../../components/format';
import { useAction } from '../../components/useAction';
import { displayText } from '../../core/shape';
import { postPengajuan, type AssetItem, type LoanBody } from './assetRequests';
import { DashedLine } from './AssetRows';

export type ModalPengajuanProps = {
  visible: boolean;
  onCloseModal: () => void;
  mKaryawanId: string;
  mDepartmentId: string;
  dataJenis: readonly AssetItem[];
};

/** What the picker shows for an asset: two cars of one name differ by their registration number. */
function entryText(asset: AssetItem): string {
  // The text is also the key by which `handleItems` finds the asset again, so it must differ
  // between assets. Items "Mobil A" with plate "B 1" gives "Mobil A (B 1)"; without a plate it is
  // just "Mobil A".
  const plate = displayText(asset.no_mobil);
  return plate ? `${displayText(asset.items)} (${plate})` : displayText(asset.items);
}

/** The loan form for one asset of the kind, for a span of days. */
export function ModalPengajuan(props: ModalPengajuanProps): React.JSX.Element | null {
  // The form's state lives in `LoanForm`, which is unmounted while hidden, so each opening starts
  // with empty fields and no days chosen.
  if (!props.visible) return null;
  return <LoanForm {...props} />;
}

function LoanForm({ onCloseModal, mKaryawanId, mDepartmentId, dataJenis }: ModalPengajuanProps): React.JSX.Element {
  const [tgl1, setTgl1] = useState(NO_DAY);
  const [tgl2, setTgl2] = useState(NO_DAY);
  // `picked` is the full text the picker shows, plate included, while `items` and `assetId` are
  // what gets sent. For "Mobil A (B 1)" the body carries only "Mobil A" and the id.
  const [picked, setPicked] = useState('');
  const [items, setItems] = useState('');
  const [assetId, setAssetId] = useState<string | number>('');
  const [keperluan, setKeperluan] = useState('');
  const [keterangan, setKeterangan] = useState('');
  // The body comes in as an argument, so what is posted is exactly what `submit` checked, even if
  // a field changes while the request runs.
  const { busy, run: send } = useAction(async (_live, body: LoanBody) => {
    const reply = await postPengajuan(body);
    if (reply.kind === 'ok') {
      alertHelper('Pengajuan', 'Berhasil...');
      onCloseModal();
    } else {
      // Both failures leave the dialog mounted, so the user can press "Kirim" again without
      // retyping. Only the alert's text tells a refusal from the other outcomes.
      alertHelper('Gagal', reply.kind === 'refused' ? 'Errorrr...' : 'Errorrr dari server');
    }
  });

  // Each text stays paired with its asset so that a choice can be traced back; the pairs are
  // rebuilt only when `dataJenis` changes.
  const entries = useMemo(() => dataJenis.map((asset) => ({ nama: entryText(asset), asset })), [dataJenis]);

  const handleItems = (value: string) => {
    setPicked(value);
    // A text that matches no entry empties both the name and the id, so an asset chosen earlier
    // can't be sent by mistake: `submit` then stops at `items`.
    const asset = entries.find((entry) => entry.nama === value)?.asset;
    setItems(asset ? displayText(asset.items) : '');
    // The id comes from a reply and is typed unknown. Anything but a number or a string becomes
    // '', which `submit` treats as not filled in.
    const id = asset?.asset_items_id;
    setAssetId(typeof id === 'number' || typeof id === 'string' ? id : '');
  };

  const submit = () => {
    const body: LoanBody = {
      items,
      m_karyawan_id: mKaryawanId,
      m_department_id: mDepartmentId,
      tgl1,
      tgl2,
      keperluan,
      keterangan,
      asset_items_id: assetId,
    };
    // Entries come in the order the body is written, so only the first gap is reported. With
    // nothing filled in the alert reads "items Tidak Boleh Kosong !", naming the body's key and
    // not the field's label. A numeric id of 0 passes, as only '', undefined and null count as
    // empty.
    for (const [field, value] of Object.entries(body)) {
      if (value === '' || value === undefined || value === null) {
        alertHelper('Pengajuan', `${field} Tidak Boleh Kosong !`);
        return;
      }
      // An unchosen day holds the `NO_DAY` marker, so the two dates need this comparison of their
      // own besides the check for empty values.
      if ((field === 'tgl1' || field === 'tgl2') && value === NO_DAY) {
        alertHelper('Pengajuan', 'Tanggal Tidak Boleh Kosong !');
        return;
      }
    }
    void send(body);
  };

  return (
    <DialogFrame onClose={onCloseModal} cardStyle={styles.card}>
      <Text style={styles.title}>Pengajuan Peminjaman Asset</Text>
      <DashedLine />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ComboBox label="Pilih Asset" datas={entries} selectedValue={picked} onValueChange={handleItems} />
        <View style={styles.days}>
          <View style={styles.flex}>
            <ButtonCalendar label="Tgl Awal" tgl={tgl1} setTgl={setTgl1} />
          </View>
          <View style={styles.gap} />
          <View style={styles.flex}>
            <ButtonCalendar label="Tgl Akhir" tgl={tgl2} setTgl={setTgl2} />
          </View>
        </View>
        <InputBox label="Keperluan" textarea value={keperluan} onChangeText={setKeperluan} />
        <InputBox label="Keterangan" textarea value={keterangan} onChangeText={setKeterangan} />
        <ButtonComp title="Kirim" bgColor={ACTION_NAVY} borderColor="white" loading={busy} titleLoading="Loading ..." onPress={submit} />
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '90%' },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', marginTop: -30 },
  days: { flexDirection: 'row' },
  flex: { flex: 1 },
  gap: { width: 8 },
});
