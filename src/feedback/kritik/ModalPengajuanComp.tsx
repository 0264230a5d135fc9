/*
 * Collects a text and one picked document and sends them as a new feedback entry. `submit` checks
 * that both are there and hands the file to the `useAction` callback, which prepares the upload,
 * posts the form through `prosesKritik` and reports the result. Success closes the dialog; any
 * other outcome leaves it open with the input kept.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { upload } from '../../assets/img/ImageIndex';
import { ButtonComp } from '../../components/ButtonComp';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { FEEDBACK_RED, FONT_BOLD, FONT_REGULAR, TEXT_MUTED, UPLOAD_BORDER } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { useAction } from '../../components/useAction';
import { prosesKritik } from './kritikRequests';
import type { PickedFile } from '../../platform/documentPicker';
import { uploadOf, usePickedDocument } from './pickedDocument';

/**
 * There is no reload callback here, so a caller that shows entries or counts has to refresh them
 * by its own means.
 */
export interface ModalPengajuanCompProps {
  m_karyawan_id: string;
  modalVisible: boolean;
  setModalVisible: (open: false) => void;
}

/** A new complaint or suggestion with one document; mounted afresh, so it opens empty. */
export function ModalPengajuanComp({ m_karyawan_id, modalVisible, setModalVisible }: ModalPengajuanCompProps) {
  const [kritik, setKritik] = useState('');
  const { picked, pick } = usePickedDocument();
  // The file comes in as an argument, not from `picked`, because `picked` may still be empty while
  // `submit` has already ruled that out. This way the type holds without a second check.
  const { busy, run: send } = useAction(async (_live, file: PickedFile) => {
    // The form needs the finished upload part, so this is awaited before the request is built.
    const dokumen = await uploadOf(file);
    const accepted = await prosesKritik([
      ['kritik', kritik],
      ['m_karyawan_id', m_karyawan_id],
      ['dokumen', dokumen],
    ]);
    // Tells a request that failed apart from one the server answered without accepting; the latter
    // falls to the last branch, which asks the employee to try again.
    if (accepted.kind === 'failed') {
      alertHelper('Gagal', 'Error dari server !');
    } else if (accepted.kind === 'ok') {
      alertHelper('Pengajuan', 'Berhasil !');
      setModalVisible(false);
    } else {
      alertHelper('Gagal', 'Harap Ulangi lagi');
    }
  });

  // Placed after the hooks, which must run on every draw even when nothing is shown.
  if (!modalVisible) return null;

  const submit = () => {
    // Both parts are required: a text without a document is stopped here, and so is a document
    // without a text, before any request is made.
    if (!picked || kritik === '') {
      alertHelper('Pengajuan', 'Dokumen / Kritik tidak boleh Kosong !');
      return;
    }
    void send(picked);
  };

  // While a send is running the button gives way to a loading text, so the same entry cannot be
  // submitted twice by tapping again. The picked file's name appears under the upload area as
  // confirmation of the choice.
  return (
    <DialogFrame onClose={() => setModalVisible(false)}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Pengajuan</Text>
        <InputBox label="Kritik / Saran" textarea value={kritik} onChangeText={setKritik} />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Upload Dokumen" onPress={() => void pick()} style={styles.upload}>
          <Image source={upload} style={styles.uploadImage} resizeMode="contain" />
          <Text style={styles.uploadText}>Upload Dokumen</Text>
          {picked ? <Text style={styles.fileName}>{picked.name}</Text> : null}
        </TouchableOpacity>
        <View style={styles.foot}>
          {busy ? <Text style={styles.loading}>Loading ...</Text> : <ButtonComp title="Proses" bgColor={FEEDBACK_RED} borderColor={FEEDBACK_RED} onPress={submit} />}
        </View>
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'black', marginBottom: 8 },
  upload: { alignItems: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: UPLOAD_BORDER, borderRadius: 10, padding: 12, marginVertical: 8 },
  uploadImage: { width: 48, height: 48 },
  uploadText: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black', marginTop: 4 },
  fileName: { fontFamily: FONT_REGULAR, fontStyle: 'italic', fontSize: 12, color: TEXT_MUTED, marginTop: 4 },
  foot: { marginTop: 8, alignItems: 'center' },
  loading: { fontFamily: FONT_BOLD, fontSize: 14, color: 'grey', paddingVertical: 10 },
});
