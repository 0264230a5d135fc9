/*
 * Shows how far one permit's approval has come and lets the employee record a result where the
 * kind allows it. `useLoad` fetches the audit rows for the permit, and the first of them supplies
 * both the details and the starting text of the result box. `confirm` starts the action that sends
 * the text, and the server's answer decides whether the window closes.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { shortDayTime } from '../../components/format';
import { BUTTON_RED, FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { useAction } from '../../components/useAction';
import { useLoad } from '../../components/useLoad';
import { logger } from '../../core/logger';
import { findAudit, hasilVisit, type PermitAuditRecord, type PermitRecord } from './permitRequests';

/** Kinds whose result the employee records after the fact. */
const WITH_RESULT = ['VISIT CLIENT & OTHER', 'Pulang Cepat'];

/** The approval progress of one permit and, for visits and early leaves, the result box. */
export function ModalVisitClient({ item, closeModal }: { item: PermitRecord; closeModal: () => void }): React.JSX.Element {
  // Stays null while loading, after a failure and after an empty reply; in all three cases just
  // the title is drawn.
  const [rows, setRows] = useState<PermitAuditRecord[] | null>(null);
  const [resultText, setResultText] = useState('');

  useLoad(
    () => findAudit(item.permit_id),
    (loaded) => {
      if (loaded.kind !== 'ok') return;
      if (loaded.value.length === 0) {
        logger.warn('findAudit: no audit rows');
        return;
      }
      setRows(loaded.value);
      // Set together with the rows, so the box first appears with the saved result in it. The load
      // depends on the permit id alone, so typing does not fetch again and overwrite the text.
      setResultText(loaded.value[0].hasil);
    },
    [item.permit_id],
  );

  // Later rows are ignored, even when the reply has several approvers.
  const first = rows?.[0];

  const { busy, run } = useAction(async (_live, permitId: string) => {
    const outcome = await hasilVisit(permitId, resultText);
    // Ends without a message or a close, so the typed text is still there for another try.
    if (outcome.kind === 'failed') return;
    // An accepted result carries its message in `value`, a refused one in `text`; a missing
    // message becomes ''.
    alertHelper((outcome.kind === 'ok' ? outcome.value : outcome.text) ?? '');
    // A refusal, such as code 400 for a text that is too short, leaves the window open for a
    // correction.
    if (outcome.kind === 'ok') closeModal();
  });

  const confirm = () => {
    // The id comes from the audit row, not from the `item` that was pressed, so nothing can be
    // sent before a row has loaded.
    if (first) void run(first.permit_id);
  };

  // The result box depends on the audit row's kind matching `WITH_RESULT` letter for letter:
  // 'Pulang Cepat' gets it, 'PULANG CEPAT' would not.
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
              <InputBox label="Input Hasil" textarea value={resultText} onChangeText={setResultText} />
              <View style={styles.row}>
                <View style={styles.half}>
                  {/* Drawn without an action: what a rejected result should send is not settled. */}
                  <ButtonComponent title="REJECT" bgColor={BUTTON_RED} />
                </View>
                <View style={styles.half}>
                  <ButtonComponent title="KONFIRMASI" loading={busy} onPress={confirm} />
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
