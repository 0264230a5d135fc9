/*
 * Collects the texts, an optional category and two files of a new suggestion and sends them in one
 * request. Proses first checks the form, then runs both files through compressImage2 and hands
 * everything to createDoc. Success shows an alert, closes the form and asks the parent to refresh;
 * a refusal or a failure only shows an alert, so the form stays open with its values. useAction
 * supplies the busy flag that the button shows as loading.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { ComboBox } from '../../components/ComboBox';
import { compressImage2 } from '../../components/compressImage';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { FONT_BOLD } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { useAction } from '../../components/useAction';
import { FilePicker } from './FilePicker';
import { createDoc } from './suggestionRequests';

const TITLE = 'Suggestion System';
const CATEGORIES = [{ nama: '5R' }, { nama: 'Safety' }, { nama: 'Improvement' }, { nama: 'Lainnya' }];

interface PickedPicture {
  name: string;
  /**
   * Undefined when the picker gives no type; it is passed on that way to compressImage2 and
   * createDoc.
   */
  type: string | undefined;
  uri: string;
}

export interface ModalSSProps {
  visible: boolean;
  onCloseModal: () => void;
  m_karyawan_id: string;
  setFlagRefresh: () => void;
}

function PicturePicker({ label, picked, onPicked }: { label: string; picked: PickedPicture | null; onPicked: (p: PickedPicture) => void }) {
  // The picker hands over name, type and location one by one; they make one pick together.
  const next = useRef<Partial<PickedPicture>>({});
  // The name shown comes from the completed pick, so setSelectedFile has nothing to do here.
  return (
    <FilePicker
      label={label}
      selectedFile={picked?.name}
      setSelectedFile={() => undefined}
      setNameFile={(name) => {
        next.current.name = name;
      }}
      setTypeFile={(type) => {
        next.current.type = type;
      }}
      setUriFile={(uri) => {
        // Completes the pick, so it relies on FilePicker reporting the location last. Until then
        // name and type wait in the ref, which causes no render; passing them on at once would
        // pair a new name with the old location.
        onPicked({ name: next.current.name ?? '', type: next.current.type, uri });
      }}
    />
  );
}

/** Files one suggestion; every opening starts empty. */
export function ModalSS({ visible, onCloseModal, m_karyawan_id, setFlagRefresh }: ModalSSProps): React.JSX.Element | null {
  const [area, setArea] = useState('');
  // No category picked and "Pilih" are the same: the server gets an empty category either way.
  const [kategori, setKategori] = useState('');
  const [temuan, setTemuan] = useState('');
  const [saran, setSaran] = useState('');
  const [before, setBefore] = useState<PickedPicture | null>(null);
  const [after, setAfter] = useState<PickedPicture | null>(null);
  
  // Gives the first failing check in this order, or null when the form may be sent. With only the
  // area filled it names the problem. Texts are not trimmed, so one space passes, and the category
  // is not checked at all.
  const refusal = (): string | null => {
    if (temuan === '') return 'Kondisi Masalah Tidak Boleh kosong';
    if (area === '') return 'Area Tidak Boleh Kosong';
    if (saran === '') return 'Saran Tidak Boleh Kosong';
    if (!before || !after) return 'Gambar Tidak Boleh Kosong';
    return null;
  };

  const { busy, run: handleProses } = useAction(async () => {
    const message = refusal();
    // refusal already covers missing pictures; testing them again lets TypeScript treat both as
    // present in the lines below.
    if (message || !before || !after) {
      alertHelper(TITLE, message ?? '');
      return;
    }
    // The files are handled one after the other and before the request, so if either step throws,
    // nothing is sent.
    const beforeUri = await compressImage2(before.uri, before.type);
    const afterUri = await compressImage2(after.uri, after.type);
    // The parts keep the picked files' own names and types, also when the content became JPEG.
    const reply = await createDoc({
      m_karyawan_id,
      kategori,
      area,
      temuan,
      tema_detail: saran,
      imgBefore: { name: before.name, uri: beforeUri, type: before.type },
      imgAfter: { name: after.name, uri: afterUri, type: after.type },
    });
    // 'failed' is what a request without a reply leads to, 'refused' a reply that turns the
    // suggestion down; the first title's trailing space is part of what the tests match.
    if (reply.kind === 'failed') {
      alertHelper(`${TITLE} `, 'Error System Gagal Membuat Pengajuan');
      return;
    }
    if (reply.kind === 'refused') {
      alertHelper(TITLE, 'Gagal Membuat Pengajuan');
      return;
    }
    alertHelper(TITLE, 'Berhasil Membuat Pengajuan');
    onCloseModal();
    setFlagRefresh();
  });

  // Placed below the hooks, useAction included, so that a hidden form calls the same hooks as an
  // open one.
  if (!visible) return null;
  return (
    <DialogFrame onClose={onCloseModal} cardStyle={styles.card}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Pengajuan</Text>
        <InputBox label="Area" value={area} onChangeText={setArea} />
        <ComboBox label="Categories" datas={CATEGORIES} selectedValue={kategori} onValueChange={setKategori} />
        <InputBox label="Kondisi Permasalahan" textarea value={temuan} onChangeText={setTemuan} />
        <InputBox label="Saran Perbaikan" textarea value={saran} onChangeText={setSaran} />
        <PicturePicker label="Image Before" picked={before} onPicked={setBefore} />
        <PicturePicker label="Image After" picked={after} onPicked={setAfter} />
        <ButtonComponent title="Proses" bgColor="orange" loading={busy} onPress={handleProses} />
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The limit of 90% keeps a long form inside the window, and the ScrollView makes the rest
 * reachable.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '90%' },
  title: { fontFamily: FONT_BOLD, fontSize: 18, textAlign: 'center', marginBottom: 8 },
});
