/*
 * Shows a loan request in a dialog: the approval steps on top, then the fields of the rows in
 * `data` with a button leading to the check-out checklist. The approvals are fetched here by
 * `getAudit`, while the rows arrive ready from the parent. Pressing a row's button stores that
 * row's asset id, and this id both opens the nested checklist dialog and tells it which asset to
 * ask about.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '../../components/ButtonComp';
import { DialogFrame } from '../../components/DialogFrame';
import { useLoad } from '../../components/useLoad';
import { ACTION_NAVY, FONT_BOLD } from '../../components/theme';
import { displayText } from '../../core/shape';
import { getAudit, type AssetApprovalRow, type AssetTransaction } from './assetRequests';
import { AssetRows, DashedLine } from './AssetRows';
import { ModalCekKeluarComp } from './ModalCekKeluarComp';
import { StepApprovalAsset } from './StepApprovalAsset';

export type ModalDetailsProps = {
  visible: boolean;
  onCloseModal: () => void;
  mKaryawanId: string;
  /**
   * Goes out as `asset_transaction_id`, so it has to hold a request's id. The id of the borrowed
   * asset is a different one, `asset_items_id` on the row.
   */
  assetId: unknown;
  data: readonly AssetTransaction[];
};

/** One loan request: its approval layers and fields, and the way on to the check-out checklist. */
export function ModalDetails(props: ModalDetailsProps): React.JSX.Element | null {
  // Leaving before `Details` mounts means a hidden dialog loads nothing, and closing it drops its
  // approvals and checklist choice, so the next opening starts fresh.
  if (!props.visible) return null;
  return <Details {...props} />;
}

function Details({ onCloseModal, mKaryawanId, assetId, data }: ModalDetailsProps): React.JSX.Element {
  const [approvals, setApprovals] = useState<AssetApprovalRow[]>([]);
  // `undefined` stands for "checklist closed", so closing the checklist must set it back to
  // `undefined`; null or an empty string would count as open.
  const [checklistFor, setChecklistFor] = useState<unknown>(undefined);

  useLoad(
    () => getAudit({ m_karyawan_id: mKaryawanId, asset_transaction_id: assetId }),
    (reply) => {
      // Any other outcome leaves the list as it was. On a first load that is the empty list, for
      // which `StepApprovalAsset` draws nothing, and the rows below still show.
      if (reply.kind === 'ok') setApprovals(reply.value);
    },
    [mKaryawanId, assetId],
  );

  return (
    <DialogFrame onClose={onCloseModal} cardStyle={styles.card}>
      <Text style={styles.title}>Detail Pengajuan</Text>
      <DashedLine />
      <ScrollView style={styles.scroll}>
        <StepApprovalAsset approvals={approvals} />
        {data.map((row, index) => (
          <View key={`${index}-${displayText(row.asset_transacstion_id)}`} style={styles.request}>
            <AssetRows data={row} />
            <View style={styles.gap} />
            <ButtonComp title="Lanjut Cek Items" bgColor={ACTION_NAVY} borderColor={ACTION_NAVY} onPress={() => setChecklistFor(row.asset_items_id)} />
          </View>
        ))}
      </ScrollView>
      <ModalCekKeluarComp
        visible={checklistFor !== undefined}
        onCloseModal={() => setChecklistFor(undefined)}
        itemsId={checklistFor}
        mKaryawanId={mKaryawanId}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  card: { height: '90%' },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', marginTop: -30 },
  request: { paddingVertical: 8 },
  gap: { height: 8 },
});
