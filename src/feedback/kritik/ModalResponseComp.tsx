/*
 * Collects a responder's text and an optional picture for one entry and sends them through
 * `responseGa`. `submit` insists on the text, then the `useAction` callback builds the form, adds
 * the picture if one was picked and posts it. An accepted answer reloads the list and closes both
 * this dialog and the detail beneath it. Any other outcome shows an alert and leaves both open
 * with the input intact.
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
import type { FormFields } from '../../core/requestCore';
import { responseGa } from './kritikRequests';
import { uploadOf, usePickedDocument } from './pickedDocument';

export interface ModalResponseCompProps {
  /**
   * The id of the entry being answered. It may be a number or a string, as the server sent it, and
   * becomes text only when the form is built.
   */
  kritik_id: string | number;
  /** The responder's own id. */
  m_karyawan_id: string;
  modalVisible: boolean;
  /**
   * Closes this dialog alone, which returns the responder to the detail.
   */
  setModalVisible: (open: false) => void;
  /**
   * Closes the detail dialog this one was opened from; used after an accepted answer, not when the
   * responder backs out.
   */
  tutupModalDetail: (open: false) => void;
  /** Loads the list again. */
  setrefreshListData: () => void;
}

/** A responder's answer to one entry: a text and, if wanted, a picture. */
export function ModalResponseComp({
  kritik_id,
  m_karyawan_id,
  modalVisible,
  setModalVisible,
  tutupModalDetail,
  setrefreshListData,
}: ModalResponseCompProps) {
  const [response, setResponse] = useState('');
  const { picked, pick } = usePickedDocument();
  // Takes no argument, unlike a send that requires a file: the picture may be missing, so `picked`
  // is read and checked inside.
  const { busy, run: send } = useAction(async () => {
    // Typed as a plain array of form fields so that the picture can be pushed on afterwards. The
    // id goes through `String`, so 17 is sent as "17".
    const form: Array<FormFields[number]> = [
      ['kritik_id', String(kritik_id)],
      ['response', response],
      ['m_karyawan_id', m_karyawan_id],
    ];
    // Without a picture the form has no `dokumen` field at all, rather than an empty one. The
    // upload is awaited so that the part is ready before the request goes out.
    if (picked) form.push(['dokumen', await uploadOf(picked)]);
    const accepted = await responseGa(form);
    // A failed request and an answer the server did not accept get different messages, and neither
    // closes anything.
    if (accepted.kind === 'failed') {
      alertHelper('Gagal', 'Error dari server !');
    } else if (accepted.kind === 'ok') {
      alertHelper('Response GA', 'Berhasil !');
      // The list is reloaded because the answered entry may now have another status there. The
      // detail is closed too, as it still holds the entry loaded before the answer.
      setrefreshListData();
      setModalVisible(false);
      tutupModalDetail(false);
    } else {
      alertHelper('Gagal', 'Harap Ulangi lagi');
    }
  });

  // Comes after the hooks so that their order stays the same whether or not the dialog is visible.
  if (!modalVisible) return null;

  const submit = () => {
    // Only the text is checked, so an answer without a picture goes through while a picture
    // without a text is held back.
    if (response === '') {
      alertHelper('Pengajuan', 'Gambar / response tidak boleh Kosong !');
      return;
    }
    void send();
  };

  // The loading text stands in for the button during a send, which keeps a second tap from posting
  // the answer again. `keyboardShouldPersistTaps` lets a tap reach the button while the keyboard
  // is still open.
  return (
    <DialogFrame onClose={() => setModalVisible(false)}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Response GA</Text>
        <InputBox label="Keterangan" textarea value={response} onChangeText={setResponse} />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Upload Gambar" onPress={() => void pick()} style={styles.upload}>
          <Image source={upload} style={styles.uploadImage} resizeMode="contain" />
          <Text style={styles.uploadText}>Upload Gambar</Text>
          <View style={styles.picked}>
            {picked ? (
              <Text style={styles.fileName}>{picked.name}</Text>
            ) : (
              <>
                <Text style={styles.none}>OOpss,, </Text>
                <Text style={styles.none}>Belum ada Gambar </Text>
              </>
            )}
          </View>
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
  upload: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: UPLOAD_BORDER, borderRadius: 10, padding: 12, marginVertical: 8 },
  uploadImage: { width: 40, height: 40 },
  uploadText: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black', marginLeft: 8 },
  picked: { flex: 1, alignItems: 'flex-end' },
  fileName: { fontFamily: FONT_REGULAR, fontSize: 12, color: TEXT_MUTED },
  none: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'grey' },
  foot: { marginTop: 8, alignItems: 'center' },
  loading: { fontFamily: FONT_BOLD, fontSize: 14, color: 'grey', paddingVertical: 10 },
});
