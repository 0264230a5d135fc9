/*
 * Shows the loan requests handed in by the parent as cards in a dialog and posts an approval for
 * the card whose button is pressed. A successful approval closes the dialog and asks the parent to
 * load its data again, because this component keeps no copy of the list that it could update
 * itself. Any other reply leaves the dialog open.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '../../components/ButtonComp';
import { DialogFrame } from '../../components/DialogFrame';
import { ACTION_NAVY, DIVIDER, FONT_BOLD } from '../../components/theme';
import { TidakAdaData } from '../../components/TidakAdaData';
import { alertHelper } from '../../components/dialogs';
import { useAction } from '../../components/useAction';
import { displayText } from '../../core/shape';
import { approvePengajuan, type ApproverLevel, type AssetTransaction } from './assetRequests';
import { AssetRows, DashedLine } from './AssetRows';

export type ModalApproveHomeCompProps = {
  visible: boolean;
  onCloseModal: () => void;
  /**
   * An empty array shows TidakAdaData in place of the cards.
   */
  data: readonly AssetTransaction[];
  mKaryawanId: string;
  /** Loads the asset home again. */
  setrefresh: () => void;
  /**
   * Passed on with the approval to select the layer it is posted to; at 0 pressing "Approve" sends
   * nothing.
   */
  isAtasan: ApproverLevel;
};

/** The loan requests waiting for this approver, each approved at the approver's own layer. */
export function ModalApproveHomeComp({ visible, onCloseModal, data, mKaryawanId, setrefresh, isAtasan }: ModalApproveHomeCompProps) {
  // The row's id arrives as the argument of run, so one action serves all the cards. Its busy flag
  // is shared as well: while one approval is under way, every "Approve" button shows its loading
  // state.
  const { busy, run: approve } = useAction(async (_live, id: unknown) => {
    // Only a layer's approver approves; level 0 has no layer to post to.
    if (isAtasan === 0) return;
    const reply = await approvePengajuan({ asset_transaction_id: id, m_karyawan_id: mKaryawanId }, isAtasan);
    if (reply.kind === 'failed') alertHelper('Approve', 'Gagal...');
    // Closing and reloading belong to success alone, so after a failure the approver still has the
    // card and can press again.
    if (reply.kind !== 'ok') return;
    alertHelper('Approve', 'Berhasil...');
    onCloseModal();
    // The approved row is still in data at this point; it is the parent's reload that brings the
    // new state.
    setrefresh();
  });
  // This return must stay below useAction: React needs the same hooks in the same order on each
  // render, whether the dialog is hidden or shown.
  if (!visible) return null;

  return (
    <DialogFrame onClose={onCloseModal} cardStyle={styles.card}>
      <Text style={styles.title}>Detail Pengajuan</Text>
      <DashedLine />
      <ScrollView style={styles.scroll}>
        {data.length === 0 ? (
          <TidakAdaData />
        ) : (
          data.map((row, index) => (
            <View key={`${index}-${displayText(row.asset_transacstion_id)}`} style={styles.request} testID="approval-card">
              <AssetRows data={row} />
              <View style={styles.buttons}>
                <View style={styles.flex}>
                  {/* Rejecting is not offered by the service yet: the button is shown and does nothing. */}
                  <ButtonComp title="Reject" bgColor="transparent" borderColor="red" color="red" />
                </View>
                <View style={styles.gap} />
                <View style={styles.flex}>
                  <ButtonComp
                    title="Approve"
                    bgColor={ACTION_NAVY}
                    borderColor="white"
                    loading={busy}
                    titleLoading="Loading ..."
                    onPress={() => void approve(row.asset_transacstion_id)}
                  />
                </View>
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The card takes 90% of the height available to it and the scroll area fills what the title
 * leaves, so a long list scrolls inside the card.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  card: { height: '90%' },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', marginTop: -30 },
  request: { backgroundColor: 'white', borderRadius: 10, padding: 10, marginBottom: 10, borderWidth: 0.5, borderColor: DIVIDER },
  buttons: { flexDirection: 'row', marginTop: 8 },
  flex: { flex: 1 },
  gap: { width: 8 },
});
