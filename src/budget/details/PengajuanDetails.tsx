/*
 * Shows one advance with its approval steps and cost lines, and offers the buttons that fit the
 * request's state and the signed-in employee. The ids from the route go to the detail hook, which
 * loads the record and keeps the editable notes and amounts. Those values, with the header and the
 * lines, then go to the decisions hook, which returns the button handlers and the state of two
 * dialogs. Until the record has loaded, the header is empty and there are no lines, so no action
 * button shows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ButtonCalendar } from '../../components/ButtonCalendar';
import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { HeaderComponent } from '../../components/HeaderComponent';
import { InputBox } from '../../components/InputBox';
import { BUDGET_BLUE } from '../../components/theme';
import type { RootStackParamList } from '../../core/RouteParams';
import { backToBudgetLists } from '../budgetShared';
import { AdvanceCard } from './advance/AdvanceCard';
import { AdvanceLine } from './advance/AdvanceLine';
import { isApprover, isHrStage } from './advance/approvalChoice';
import { useAdvanceDecisions } from './advance/useAdvanceDecisions';
import { useAdvanceDetail } from './advance/useAdvanceDetail';
import { ApprovalHeading } from './ApprovalHeading';
import { advanceSteps } from './approvalSteps';
import { detailStyles as styles } from './detailStyles';

/**
 * Codes at which the owner loses the blue "Batalkan": at "WT3" it is hidden, while any other text
 * code, "WT0" included, keeps it.
 */
const PAST_HAND_OVER = ['WT3', 'WT4', 'WT5'];
const OPEN_CODES = ['WT0', 'WT1', 'WT2'];

/** One advance or business trip: its steps and lines, and what the employee may do on it. */
export function PengajuanDetails(): React.JSX.Element {
  const route = useRoute<RouteProp<RootStackParamList, 'PengajuanDetails'>>();
  // Opened without params, the screen has no ids and no reload callback; both ids then become
  // empty strings below.
  const { idAdvance, idKaryawan, cllRefresh } = route.params ?? { idAdvance: null, idKaryawan: null };
  const advanceId = idAdvance ?? '';
  const { me, loaded, notes, amounts, editNote, editAmount } = useAdvanceDetail(advanceId, idKaryawan ?? '');
  const header = loaded?.header ?? {};
  const lines = loaded?.lines ?? [];
  // Receives the current notes and amounts on each render, so HR's pricing sends the texts as last
  // typed.
  const decisions = useAdvanceDecisions({ advanceId, header, lines, notes, amounts, me, cllRefresh });
  const { dateDialog, reasonDialog } = decisions;

  // Comes from an untyped record and may be missing, hence the text checks before the list lookups
  // below.
  const code = header.kode_status;
  const hrStage = loaded ? isHrStage(header) : false;
  const approver = loaded !== null && isApprover(header, me);
  // Just the exact "Y" counts. Besides giving the blue "Batalkan", it makes HR's pricing fields
  // read-only for the owner.
  const owner = header.allow_crud === 'Y';
  const cancelButton = (bgColor: string) => (
    <ButtonComponent title="Batalkan" bgColor={bgColor} loading={decisions.busy} onPress={decisions.cancel} />
  );

  // Runs the opener's reload, if one was passed, before leaving for the budget lists.
  const back = () => {
    cllRefresh?.();
    backToBudgetLists();
  };

  // The approver's buttons depend on the code: with `allow` "Y" and status "Pengajuan", "WT1"
  // gives the Reject and Approve pair, while "WT0" gives "Batalkan" in its place. The dialogs are
  // mounted while open, and their contents live in the decisions hook, so closing one does not
  // lose what was entered.
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Advance Details" press={back} />
      <ScrollView contentContainerStyle={styles.body}>
        <ApprovalHeading caption="Advance Details" approval={loaded?.approval ?? null} steps={loaded ? advanceSteps(loaded.approval) : null} />
        {lines.length > 0 ? <AdvanceCard header={header} /> : <View style={styles.emptyCard} />}
        {lines.map((line, i) => (
          <AdvanceLine
            key={`${i}-${line.advance_detail_id}`}
            line={line}
            index={i}
            hrStage={hrStage}
            owner={owner}
            note={notes[i]}
            amount={amounts[i]}
            editNote={editNote}
            editAmount={editAmount}
          />
        ))}
        <View style={styles.actions}>
          {owner && typeof code === 'string' && !PAST_HAND_OVER.includes(code) ? cancelButton(BUDGET_BLUE) : null}
          {lines.length > 0 && header.allow_crud !== 'N' && header.allow !== 'N' && typeof code === 'string' && OPEN_CODES.includes(code)
            ? cancelButton('red')
            : null}
          {approver && header.status !== 'Serah Terima Uang' && code !== 'WT0' ? (
            <View style={styles.pair}>
              <ButtonComponent title="Reject" width="48%" bgColor="red" onPress={reasonDialog.show} />
              <ButtonComponent title="Approve" width="48%" loading={decisions.busy} onPress={decisions.approve} />
            </View>
          ) : null}
          {approver && code === 'WT0' ? cancelButton(BUDGET_BLUE) : null}
        </View>
      </ScrollView>
      {dateDialog.open ? (
        <DialogFrame onClose={dateDialog.close}>
          <Text style={styles.dialogTitle}>Tanggal Cair</Text>
          <ButtonCalendar tgl={dateDialog.day} setTgl={dateDialog.setDay} />
          <ButtonComponent title="Approve" loading={dateDialog.busy} onPress={dateDialog.approve} />
        </DialogFrame>
      ) : null}
      {reasonDialog.open ? (
        <DialogFrame onClose={reasonDialog.close}>
          <InputBox label="Alasan" value={reasonDialog.reason} onChangeText={reasonDialog.setReason} textarea />
          <ButtonComponent title="Reject" bgColor="red" loading={reasonDialog.busy} onPress={reasonDialog.reject} />
        </DialogFrame>
      ) : null}
    </View>
  );
}
