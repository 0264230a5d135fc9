/*
 * Takes the details of a new store and files it under a distributor found by search. The search
 * text, results and list visibility belong to the parent, while the picked distributor and the
 * typed fields are held here. Submitting validates, sends the request and, only on success, resets
 * the search, asks the parent to reload and closes the sheet.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { ButtonCalendar } from '../../components/ButtonCalendar';
import { ButtonComp } from '../../components/ButtonComp';
import { InputBox } from '../../components/InputBox';
import { SearchBarComp } from '../../components/SearchBarComp';
import { FIELD_BORDER, FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { NO_DAY } from '../../components/format';
import { useAction } from '../../components/useAction';
import { BottomSheet } from './BottomSheet';
import { ListSearchComp } from './ListSearchComp';
import type { DistributorChoice, DistributorResult } from './retailSearch';
import { apiTambahToko } from './retailRequests';

export interface ModalTambahTokoCompProps {
  visible: boolean;
  onClose: () => void;
  /** The distributor results of the shared search. */
  dataDistributor: readonly DistributorResult[];
  /**
   * Typing in the search bar goes to the parent, which supplies the matching results through
   * dataDistributor.
   */
  onChangeDist: (text: string) => void;
  cari: string | null;
  /**
   * Called with '' after a pick and with null after a successful submission; both hide the result
   * list.
   */
  setCari: (text: string | null) => void;
  showList: boolean;
  setShowList: (shown: boolean) => void;
  /** Loads the distributor list again, with the new store in it. */
  setrefreshTambahToko: () => void;
}

/**
 * Covers a field never touched (null) as well as one that was cleared ('').
 */
const empty = (text: string | null) => text === null || text === '';

/** The sheet that adds a store to a distributor. */
export function ModalTambahTokoComp(props: ModalTambahTokoCompProps): React.JSX.Element | null {
  // Kept as a list because ListSearchComp reports its choices that way; an empty list means no
  // distributor has been picked yet.
  const [picked, setPicked] = useState<DistributorChoice[]>([]);
  const [namaToko, setNamaToko] = useState<string | null>(null);
  const [owner, setOwner] = useState<string | null>(null);
  // NO_DAY marks a birthday not chosen. The date is not validated, so this value is sent as it
  // stands when the user skips the field.
  const [tgl, setTgl] = useState(NO_DAY);
  const [phone, setPhone] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const [alamat, setAlamat] = useState<string | null>(null);
  // The checks run in the order name, address, distributor and stop at the first failure, so one
  // message appears at a time and no request goes out. Owner, birthday, phone and info are
  // optional.
  const submit = useAction(async () => {
    if (empty(namaToko)) return alertHelper('Tambah Toko', 'Nama Toko Tidak Boleh Kosong');
    if (empty(alamat)) return alertHelper('Tambah Toko', 'Alamat Toko Tidak Boleh Kosong');
    // Without a distributor the store would belong to nobody.
    if (picked.length === 0) return alertHelper('Tambah Toko', 'Distributor Tidak Boleh Kosong');
    const outcome = await apiTambahToko({
      m_distributor_id: picked[0].m_distributor_id,
      nama_toko: namaToko,
      alamat,
      info,
      tgl,
      owner,
      phone,
    });
    // On failure the sheet stays open with everything still filled in, so the user can submit
    // again without retyping.
    if (outcome.kind !== 'ok') return alertHelper('Tambah Toko', 'Tambah Toko Gagal');
    alertHelper('Tambah Toko', 'Tambah Toko Berhasil');
    setNamaToko(null);
    setAlamat(null);
    setPicked([]);
    props.setCari(null);
    // Reached only after the store was accepted, so the reloaded list can contain it.
    props.setrefreshTambahToko();
    props.onClose();
  });

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, hidden or not. The fields' state belongs to this component and not to the sheet, so
  // hiding the sheet does not by itself reset them.
  if (!props.visible) return null;

  return (
    <BottomSheet onClose={props.onClose} closeIcon={false}>
      <Text style={styles.title}>Tambah Toko</Text>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <SearchBarComp placeholder="Cari Distributor..." value={props.cari ?? ''} onChange={props.onChangeDist} autofocus />
        <ListSearchComp
          data={props.dataDistributor}
          cari={props.cari}
          setCari={props.setCari}
          pilihanDistributor={picked}
          setPilihanDistributor={setPicked}
          showList={props.showList}
          setShowList={props.setShowList}
        />
        <InputBox label="Distributor" value={picked[0]?.nama_distributor ?? ''} readonly />
        <InputBox label="Nama Toko / Cabang" value={namaToko} onChangeText={setNamaToko} />
        <InputBox label="Nama Owner" value={owner} onChangeText={setOwner} />
        <ButtonCalendar label="Tgl Lahir Owner" tgl={tgl} setTgl={setTgl} />
        <InputBox label="Phone Owner" value={phone} onChangeText={setPhone} tipe="numeric" />
        {/* The shared multi-line field shows no placeholder; this one needs its hint. */}
        <Text style={styles.label}>Info</Text>
        <TextInput
          style={styles.area}
          value={info ?? ''}
          onChangeText={setInfo}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          placeholder="Contoh : PIC Keuangan, Kapasitas toko, informasi tambahan lain"
          placeholderTextColor="grey"
          accessibilityLabel="Info"
        />
        <InputBox label="Alamat" value={alamat} onChangeText={setAlamat} textarea />
      </ScrollView>
      <ButtonComp title="Submit" loading={submit.busy} onPress={() => void submit.run()} />
    </BottomSheet>
  );
}

/**
 * area styles the one field drawn here directly with TextInput; the others bring their own look
 * from the shared components.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, fontSize: 16, textAlign: 'center', marginBottom: 6 },
  scroll: { flex: 1, marginBottom: 8 },
  label: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black', marginBottom: 4 },
  area: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontFamily: FONT_REGULAR,
    fontSize: 15,
    color: 'black',
    backgroundColor: 'white',
    marginBottom: 8,
  },
});
