import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logger } from '../app/logger';
import { klik } from '../assets/img/ImageIndex';
import { ButtonComponent } from '../components/ButtonComponent';
import { DialogFrame } from '../components/DialogFrame';
import { FONT_BOLD, FONT_REGULAR } from '../components/theme';
import { alertHelper } from '../components/UiHelpers';
import { useSubmitGuard } from '../components/useSubmitGuard';
import type { DecisionModalProps } from './ModalApproved1';
import { isSuccess, TsrApi } from './TsrApi';
import type { TsrAssignee, TsrMember } from './TsrRecords';

/** The coordinator's choice of TS staff for an approved request. */
export function ModalAssignNamae({
  onCloseModal,
  closeModalList,
  setRefreshTsr,
  idPengajuan,
  memberTs,
}: DecisionModalProps & { memberTs: TsrMember[] }) {
  const [chosen, setChosen] = useState<TsrAssignee[]>([]);
  const { busy, run } = useSubmitGuard();

  const handleProses = () => {
    if (chosen.length === 0) {
      alertHelper('Approve', 'Mohon pilih PIC terlebih dahulu');
      return;
    }
    void run(async () => {
      try {
        const reply = await TsrApi.approveKoordinasiTs({ pengajuan_tsr_id: idPengajuan, assign: chosen });
        if (!isSuccess(reply)) {
          alertHelper('Gagal', 'Errorrr');
          return;
        }
        alertHelper('Pengajuan', 'Berhasil...');
        setRefreshTsr(Math.random());
        closeModalList();
        onCloseModal();
      } catch (error) {
        logger.error('Assign TSR gagal:', error);
        alertHelper('Gagal', 'Errorrr');
      }
    });
  };

  return (
    <DialogFrame onClose={onCloseModal} cardStyle={styles.card}>
      <Text style={styles.title}>Assign PIC</Text>
      <View style={styles.divider} />
      <ScrollView style={styles.scroll}>
        {chosen.length > 0 ? (
          <>
            <Text style={styles.heading}>Pilihan TS</Text>
            <View style={styles.chosen}>
              {chosen.map((entry, index) => (
                <View key={`${index}-${entry.kyw_id}`} style={styles.chip}>
                  <Text style={styles.chipText}>{entry.nama}</Text>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`Hapus ${entry.nama}`}
                    onPress={() => setChosen((current) => current.filter((e) => e.kyw_id !== entry.kyw_id))}
                  >
                    <Ionicons name="close" size={16} color="white" />
                  </TouchableOpacity>
                </View>
              ))}
            </View>
          </>
        ) : null}
        <Text style={styles.heading}>Silahkan Tentukan PIC TS</Text>
        {memberTs.map((member, index) => (
          <TouchableOpacity
            key={`${index}-${member.m_karyawan_id}`}
            accessibilityRole="button"
            accessibilityLabel={member.nama}
            onPress={() => setChosen((current) => [...current, { kyw_id: member.m_karyawan_id, nama: member.nama }])}
            style={styles.member}
          >
            <Text style={styles.memberText}>{member.nama}</Text>
            <Image source={klik} style={styles.klik} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <ButtonComponent title="Proses" bgColor="orange" loading={busy} onPress={handleProses} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '80%' },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'black' },
  divider: { height: 1, backgroundColor: '#ddd', marginVertical: 8 },
  scroll: { marginBottom: 8 },
  heading: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black', marginTop: 8, marginBottom: 4 },
  chosen: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#21304f',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'white', marginRight: 4 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderColor: '#ddd',
  },
  memberText: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  klik: { width: 24, height: 24 },
});
