/*
 * Lets the coordinator pick one or more TS staff for a request and sends the choice. `TsPicker`
 * edits the `chosen` list held here, and "Proses" passes that list with the request id to `send`,
 * which also supplies the busy state of the button.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from '../components/ButtonComponent';
import { DialogFrame } from '../components/DialogFrame';
import { DIVIDER, FONT_BOLD } from '../components/theme';
import { alertHelper } from '../components/dialogs';
import { TsPicker } from './TsPicker';
import type { TsrAssignee, TsrMember } from './TsrRecords';
import { approveKoordinasiTs } from './tsrRequests';
import { useTsrDecision, type DecisionModalProps } from './useTsrDecision';

/** The coordinator's choice of TS staff for an approved request. */
export function ModalAssignNamae({
  onCloseModal,
  closeModalList,
  setRefreshTsr,
  idPengajuan,
  memberTs,
}: DecisionModalProps & { memberTs: TsrMember[] }) {
  // Kept in this component, so a failed attempt, which leaves the dialog open, does not lose the
  // choice. Closing the dialog discards it.
  const [chosen, setChosen] = useState<TsrAssignee[]>([]);
  const { busy, send } = useTsrDecision({ onCloseModal, closeModalList, setRefreshTsr });

  const handleProses = () => {
    // An empty choice ends here with an alert, before `send` is called: no request goes out and
    // the dialog stays open.
    if (chosen.length === 0) {
      alertHelper('Approve', 'Mohon pilih PIC terlebih dahulu');
      return;
    }
    // The whole list is sent in its current order. The promise is dropped because the button does
    // not wait for it; its loading state comes from `busy`.
    void send(
      () => approveKoordinasiTs({ pengajuan_tsr_id: idPengajuan, assign: chosen }),
      'Pengajuan'
    );
  };

  return (
    <DialogFrame onClose={onCloseModal} cardStyle={styles.card}>
      <Text style={styles.title}>Assign PIC</Text>
      <View style={styles.divider} />
      <ScrollView style={styles.scroll}>
        <TsPicker memberTs={memberTs} chosen={chosen} setChosen={setChosen} />
      </ScrollView>
      <ButtonComponent title="Proses" bgColor="orange" loading={busy} onPress={handleProses} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '80%' },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'black' },
  divider: { height: 1, backgroundColor: DIVIDER, marginVertical: 8 },
  scroll: { marginBottom: 8 },
});
