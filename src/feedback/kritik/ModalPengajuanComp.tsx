import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { upload } from '../../assets/img/ImageIndex';
import { ButtonComp } from '../../components/ButtonComp';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { useSubmitGuard } from '../../components/useSubmitGuard';
import { prosesKritik } from './KritikService';
import { uploadOf, usePickedDocument } from './pickedDocument';

export interface ModalPengajuanCompProps {
  m_karyawan_id: string;
  modalVisible: boolean;
  setModalVisible: (open: false) => void;
}

/** A new complaint or suggestion with one document; mounted afresh, so it opens empty. */
export function ModalPengajuanComp({ m_karyawan_id, modalVisible, setModalVisible }: ModalPengajuanCompProps) {
  const [kritik, setKritik] = useState('');
  const { picked, pick } = usePickedDocument();
  const { busy, run } = useSubmitGuard();

  if (!modalVisible) return null;

  const proses = () => {
    if (!picked || kritik === '') {
      alertHelper('Pengajuan', 'Dokumen / Kritik tidak boleh Kosong !');
      return;
    }
    void run(async () => {
      const dokumen = await uploadOf(picked);
      const accepted = await prosesKritik([
        ['kritik', kritik],
        ['m_karyawan_id', m_karyawan_id],
        ['dokumen', dokumen],
      ]);
      if (accepted === undefined) {
        alertHelper('Gagal', 'Error dari server !');
      } else if (accepted) {
        alertHelper('Pengajuan', 'Berhasil !');
        setModalVisible(false);
      } else {
        alertHelper('Gagal', 'Harap Ulangi lagi');
      }
    });
  };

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
          {busy ? <Text style={styles.loading}>Loading ...</Text> : <ButtonComp title="Proses" bgColor="#d62828" borderColor="#d62828" onPress={proses} />}
        </View>
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'black', marginBottom: 8 },
  upload: { alignItems: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: '#aaa', borderRadius: 10, padding: 12, marginVertical: 8 },
  uploadImage: { width: 48, height: 48 },
  uploadText: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black', marginTop: 4 },
  fileName: { fontFamily: FONT_REGULAR, fontStyle: 'italic', fontSize: 12, color: '#555', marginTop: 4 },
  foot: { marginTop: 8, alignItems: 'center' },
  loading: { fontFamily: FONT_BOLD, fontSize: 14, color: 'grey', paddingVertical: 10 },
});
