/*
 * Draws one claim and lets the signed-in employee correct, approve, reject or cancel it, as the
 * reply's flags allow. `useClaimDetail` supplies the loaded reply and the approved amounts, one
 * per line by index; edits go back into it, and `useClaimDecisions` gets the current amounts on
 * each render, so an approval sends what the boxes hold. The first header row decides on editing
 * and the document, while each row decides on its own buttons.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { formatCurrency } from '../../components/format';
import { HeaderComponent } from '../../components/HeaderComponent';
import { InputBox } from '../../components/InputBox';
import { BUDGET_BLUE } from '../../components/theme';
import { CLAIM_AMOUNT_EDITOR_IDS } from '../../core/AppConfig';
import { logger } from '../../core/logger';
import { displayText } from '../../core/shape';
import { openUrl } from '../../platform/openUrl';
import { backToBudgetLists } from '../budgetShared';
import { ApprovalHeading } from './ApprovalHeading';
import { claimSteps } from './approvalSteps';
import { ClaimCard } from './claim/ClaimCard';
import { documentOpening } from './claim/documentOpening';
import { ImageModal } from './claim/ImageModal';
import { useClaimDecisions } from './claim/useClaimDecisions';
import { useClaimDetail } from './claim/useClaimDetail';
import { detailStyles as styles } from './detailStyles';

/** One claim: its steps, header rows and lines, and the decisions on it. */
export function KlaimDetails(): React.JSX.Element {
  const { meId, loaded, approved, editApproved, totals } = useClaimDetail();
  // Empty until the load is in, so the decisions hook below can run on each render, as hooks must.
  const lines = loaded?.lines ?? [];
  const decisions = useClaimDecisions({ meId, lines, approved });
  const { reasonDialog } = decisions;
  const [viewer, setViewer] = useState<string | null>(null);

  // Before the load, or with no header row, the flags are simply undefined, which leaves editing
  // off.
  const first = loaded?.header[0] ?? {};
  // The status text is compared exactly, and all three conditions must hold.
  const editable = first.allow_edit === 'Y' && first.status !== 'Rejected' && CLAIM_AMOUNT_EDITOR_IDS.includes(meId);
  // Bare digits depend on `allow_edit` alone, so an employee who may not type still sees "280000"
  // and not "Rp 280.000". An editable box is therefore always plain: what is typed is never turned
  // into currency text and fed back into the amounts.
  const plain = first.allow_edit === 'Y';
  const money = (value: number | string) => (plain ? String(value) : formatCurrency(value));

  // A picture opens in the viewer on this screen, any other file in the browser. A link that names
  // no file, or one that cannot be opened, goes to the log only.
  const downloadFile = () => {
    const link = displayText(first.dokumen);
    const opening = documentOpening(link);
    if (opening === null) logger.error('dokumen:', new Error('the document link names no file'));
    else if (opening === 'viewer') setViewer(link);
    else openUrl(link).catch((error: unknown) => logger.error('dokumen:', error));
  };

  // A loaded claim without lines shows an empty card in place of its header cards, but keeps its
  // buttons, which depend on the header rows alone. Texts over 20 characters get a text area.
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Klaim Details" press={backToBudgetLists} />
      <ScrollView contentContainerStyle={styles.body}>
        <ApprovalHeading caption="Klaim Details" approval={loaded?.approval ?? null} steps={loaded ? claimSteps(loaded.approval) : null} />
        {loaded && lines.length === 0 ? <View style={styles.emptyCard} /> : null}
        {lines.length > 0
          ? loaded?.header.map((row, index) => (
              <ClaimCard key={`card-${index}`} row={row} index={index} first={first} totals={totals} onDocument={downloadFile} />
            ))
          : null}
        {lines.map((line, i) => (
          <View key={`line-${i}`} style={styles.line} testID={`line-${i}`}>
            <InputBox label="Keperluan" readonly value={line.judul} textarea={line.judul.length > 20} />
            <View style={styles.pair}>
              <View style={styles.half}>
                <InputBox label="Nominal Pengajuan" readonly value={money(line.nominal)} />
              </View>
              <View style={styles.half}>
                <InputBox
                  label="Nominal Disetujui"
                  readonly={!editable}
                  value={money(approved[i] ?? '')}
                  onChangeText={(text) => editApproved(i, text)}
                />
              </View>
            </View>
            <InputBox label="Keterangan" readonly value={line.keterangan} textarea={line.keterangan.length > 20} />
          </View>
        ))}
        {loaded?.header.map((row, index) => {
          // Each row acts on its own id. "Reject" sends nothing yet: it opens the reason dialog
          // for this id, and the dialog's button sends. "Batalkan" and "Approve" share one busy
          // flag, while the dialog has its own.
          const id = displayText(row.penyelesaian_id);
          return (
            <View key={`buttons-${index}`} style={styles.actions}>
              {row.allow_batal === 'Y' ? (
                <ButtonComponent title="Batalkan" bgColor={BUDGET_BLUE} loading={decisions.busy} onPress={() => decisions.cancel(id)} />
              ) : null}
              {row.allow_approve === 'Y' && row.status !== 'Rejected' ? (
                <View style={styles.pair}>
                  <ButtonComponent title="Reject" width="48%" bgColor="red" onPress={() => reasonDialog.show(id)} />
                  <ButtonComponent title="Approve" width="48%" loading={decisions.busy} onPress={() => decisions.approve(id)} />
                </View>
              ) : null}
            </View>
          );
        }) ?? null}
      </ScrollView>
      {reasonDialog.open ? (
        <DialogFrame onClose={reasonDialog.close}>
          <InputBox label="Alasan" value={reasonDialog.note} onChangeText={reasonDialog.setNote} textarea />
          <View style={styles.pair}>
            <ButtonComponent title="Tutup" width="48%" bgColor="grey" onPress={reasonDialog.close} />
            <ButtonComponent title="Reject" width="48%" bgColor="red" loading={reasonDialog.busy} onPress={reasonDialog.reject} />
          </View>
        </DialogFrame>
      ) : null}
      {viewer ? <ImageModal uri={viewer} onClose={() => setViewer(null)} /> : null}
    </View>
  );
}
