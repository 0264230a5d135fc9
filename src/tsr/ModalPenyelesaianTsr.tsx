/*
 * Gathers a completion report in a dialog and sends it for one request. Picking a file stores it
 * in state, and pressing Proses checks the note, the day and the file before the action runs. The
 * action passes the image through compressImage2, builds the form and posts it. Only a sent report
 * closes the dialog and then calls backMenuList; after a failure the dialog stays open with its
 * inputs as they were.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { gambar } from '../assets/img/ImageIndex';
import { ButtonCalendar } from '../components/ButtonCalendar';
import { ButtonComponent } from '../components/ButtonComponent';
import { ComboBox } from '../components/ComboBox';
import { compressImage2 } from '../components/compressImage';
import { DialogFrame } from '../components/DialogFrame';
import { InputBox } from '../components/InputBox';
import { FIELD_BORDER, FONT_BOLD, FONT_REGULAR } from '../components/theme';
import { alertHelper } from '../components/dialogs';
import { useAction } from '../components/useAction';
import { NO_DAY } from '../components/format';
import { logger } from '../core/logger';
import type { FormFields } from '../core/requestCore';
import { pickDocument, type PickedFile } from '../platform/documentPicker';
import { alertUnsent } from './alertUnsent';
import { penyelesaianTs } from './tsrRequests';

/**
 * onCloseModal serves both the dialog's own close and the end of a successful send, while
 * backMenuList is called only after a successful send.
 */
export type ModalPenyelesaianTsrProps = {
  onCloseModal: () => void;
  idPengajuan: string;
  namaUser: string;
  backMenuList: () => void;
};

/**
 * The initial status 'Open' is one of these names, so handleProses needs no check for a missing
 * status.
 */
const STATUSES = [{ nama: 'Open' }, { nama: 'Close' }];

/** The completion report of a request: the day, a status, a note and one attached file. */
export function ModalPenyelesaianTsr({ onCloseModal, idPengajuan, namaUser, backMenuList }: ModalPenyelesaianTsrProps) {
  // NO_DAY marks that no date has been picked yet; handleProses compares against it, so the
  // starting value and that check must stay the same constant.
  const [day, setDay] = useState(NO_DAY);
  const [status, setStatus] = useState('Open');
  const [note, setNote] = useState<string | null>(null);
  const [file, setFile] = useState<PickedFile | null>(null);
  // The file and the note arrive as arguments because handleProses has already ruled out null for
  // them, which the state variables' types do not show here. The day and the status are read from
  // the component's scope.
  const { busy, run } = useAction(async (_live, chosen: PickedFile, typed: string) => {
    // Declared outside the try so the form below can use it. When compression fails, the action
    // ends here and nothing is posted.
    let uri: string;
    try {
      uri = await compressImage2(chosen.uri, chosen.type);
    } catch (error) {
      logger.error('Penyelesaian TSR gagal:', error);
      alertHelper('Error', 'Error dari server');
      return;
    }
    // The name and type stay those of the picked file; only the uri is the one compressImage2
    // returned.
    const form: FormFields = [
      ['nama_user', namaUser],
      ['pengajuan_tsr_id', idPengajuan],
      ['tgl_activity', day],
      ['note', typed],
      ['status', status],
      // A file whose type the system does not know goes without one.
      ['img', { name: chosen.name, uri, type: chosen.type }],
    ];
    // A true result from alertUnsent ends the action before the note is cleared, so Proses can be
    // pressed again with the same inputs.
    if (alertUnsent(await penyelesaianTs(form))) return;
    setNote(null);
    alertHelper('Penyelesaian TSR', 'Berhasil');
    onCloseModal();
    backMenuList();
  });

  // Catches the picker's failure itself, since the press handler discards the promise and nothing
  // else would handle a rejection.
  const selectFile = async () => {
    let picked: PickedFile | null;
    try {
      picked = await pickDocument();
    } catch (error) {
      logger.error('Pemilihan berkas gagal:', error);
      alertHelper('Error', 'Error dari server');
      return;
    }
    // A dismissed picker counts as a failed pick; the earlier file stays.
    if (picked === null) {
      alertHelper('Error', 'Error dari server');
      return;
    }
    // The uri is what compressImage2 works from, so a pick without one is not stored and the
    // earlier file stays.
    if (!picked.uri) {
      logger.warn('File tidak valid');
      alertHelper('Error', 'Gagal');
      return;
    }
    setFile(picked);
  };

  // The checks run in a fixed order and stop at the first gap: with both the note and the day
  // missing, only the note's alert shows.
  const handleProses = () => {
    // A note typed and then erased is no note either.
    if (note === null || note === '') {
      alertHelper('Pengajuan', 'Catatan Tidak Boleh Kosong');
      return;
    }
    if (day === NO_DAY) {
      alertHelper('Penyelesaian', 'Tanggal Tidak Boleh Kosong');
      return;
    }
    if (!file) {
      alertHelper('Penyelesaian', 'Gambar Tidak Boleh Kosong');
      return;
    }
    void run(file, note);
  };

  return (
    <DialogFrame onClose={onCloseModal} cardStyle={styles.card}>
      <Text style={styles.title}>Penyelesaian TSR</Text>
      <View style={styles.dashed} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <ButtonCalendar label="Tgl Penyelesaian" tgl={day} setTgl={setDay} />
        <ComboBox label="Pilih Status" datas={STATUSES} selectedValue={status} onValueChange={setStatus} />
        <InputBox label="Catatan" textarea tipe="default" value={note} onChangeText={setNote} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Tekan untuk memasukan gambar"
          onPress={() => void selectFile()}
          style={styles.upload}
        >
          <Image source={gambar} style={styles.uploadImage} resizeMode="contain" />
          <Text style={styles.uploadText}>Tekan untuk memasukan gambar</Text>
          {file ? <Text style={styles.fileName}>{file.name}</Text> : null}
        </TouchableOpacity>
      </ScrollView>
      <ButtonComponent title="Proses" bgColor="orange" loading={busy} onPress={handleProses} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '85%' },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'black' },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: 'grey', marginVertical: 8 },
  scroll: { marginBottom: 8 },
  upload: {
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: FIELD_BORDER,
    borderRadius: 10,
    padding: 12,
    marginVertical: 8,
  },
  uploadImage: { width: 60, height: 60 },
  uploadText: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'grey', marginTop: 4 },
  fileName: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'black', fontStyle: 'italic', marginTop: 4 },
});
