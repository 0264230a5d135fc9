import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { useSubmitGuard } from '../../components/useSubmitGuard';
import { logger } from '../../core/logger';
import { shortDayTime } from './permitDates';
import { findAudit, hasilVisit, type PermitAuditRecord, type PermitRecord } from './permitRequests';

/** Kinds whose result the employee records after the fact. */
const WITH_RESULT = ['VISIT CLIENT & OTHER', 'Pulang Cepat'];

/** The approval progress of one permit and, for visits and early leaves, the result box. */
export function ModalVisitClient({ item, closeModal }: { item: PermitRecord; closeModal: () => void }): React.JSX.Element {
  const [rows, setRows] = useState<PermitAuditRecord[] | null>(null);
  const [hasil, setHasil] = useState('');
  const { busy, run } = useSubmitGuard();

  useEffect(() => {
    let live = true;
    findAudit(item.permit_id)
      .then((loaded) => {
        if (!live) return;
        if (loaded.length === 0) {
          logger.warn('findAudit: no audit rows');
          return;
        }
        setRows(loaded);
        setHasil(loaded[0].hasil);
      })
      .catch((error: unknown) => logger.error('findAudit:', error));
    return () => {
      live = false;
    };
  }, [item.permit_id]);

  const first = rows?.[0];

  const konfirmasi = () => {
    if (!first) return;
    void run(async () => {
      try {
        const result = await hasilVisit(first.permit_id, hasil);
        alertHelper(result.text);
        if (result.accepted) closeModal();
      } catch (error) {
        logger.error('hasilVisit:', error);
      }
    });
  };

  return (
    <DialogFrame onClose={closeModal}>
      <Text style={styles.title}>APPROVAL PROGRESS</Text>
      {first ? (
        <View>
          <Text style={styles.caption}>Nama Atasan</Text>
          <Text style={styles.value}>{first.nama}</Text>
          <View style={styles.row}>
            <View style={styles.half}>
              <Text style={styles.caption}>Status Pengajuan</Text>
              <Text style={styles.value}>{first.status_desc}</Text>
            </View>
            <View style={styles.half}>
              <Text style={styles.caption}>Waktu</Text>
              <Text style={styles.value}>{first.status_desc === 'BELUM DIPROSES' ? '' : shortDayTime(first.created)}</Text>
            </View>
          </View>
          {WITH_RESULT.includes(first.jenis_pengajuan) ? (
            <View>
              <InputBox label="Input Hasil" textarea value={hasil} onChangeText={setHasil} />
              <View style={styles.row}>
                <View style={styles.half}>
                  {/* Drawn without an action: what a rejected result should send is not settled. */}
                  <ButtonComponent title="REJECT" bgColor="#E41E33" />
                </View>
                <View style={styles.half}>
                  <ButtonComponent title="KONFIRMASI" loading={busy} onPress={konfirmasi} />
                </View>
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', textAlign: 'center', marginBottom: 10 },
  caption: { fontFamily: FONT_BOLD, fontSize: 12, color: 'grey' },
  value: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
