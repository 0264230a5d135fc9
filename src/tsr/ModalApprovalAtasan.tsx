/*
 * Shows the requests awaiting a decision in a searchable dialog and opens the matching dialog for
 * the one pressed. The rows are copied on opening, the search filters that copy, and a press
 * stores a `Decision` that selects the approval, assignment or rejection dialog. Each of these
 * gets `closeDecision` to return to the list, and the list's own `onCloseModal` together with
 * `setRefreshTsr` for a decision that went through.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '../components/ButtonComp';
import { DialogFrame } from '../components/DialogFrame';
import { ACTION_NAVY, DIVIDER, FONT_BOLD, SUPERIOR_SEARCH_FILL } from '../components/theme';
import { displayText } from '../core/shape';
import { ModalApproved1 } from './ModalApproved1';
import { ModalAssignNamae } from './ModalAssignNamae';
import { ModalRejectComp } from './ModalRejectComp';
import { SearchBarComp } from './SearchBarComp';
import { categoryLabel, isLooseOne, rowMatches, statusLabel, type TsrMember, type TsrRequest } from './TsrRecords';
import { cardStyles, TsrRequestCard } from './TsrRequestCard';

export type ModalApprovalAtasanProps = {
  onCloseModal: () => void;
  dataApproval: TsrRequest[];
  /**
   * Only its length is read here: it decides whether a row past the waiting codes can open the
   * staff picker.
   */
  pendingKoordinator: TsrRequest[];
  /**
   * Left `unknown` because the flag may come as a number, a text or a boolean, and the two
   * comparisons below treat these differently.
   */
  isAssignTs: unknown;
  memberTs: TsrMember[];
  namaUser: string;
  setRefreshTsr: () => void;
};

const SEARCHED = ['nama_sales', 'area_sales', 'nomor_doc', 'project_name', 'customer', 'catatan'];

/**
 * Null means that no decision dialog is open. A single value for all three kinds keeps two of them
 * from being open at once. The id and code are fixed at the press.
 */
type Decision = { kind: 'approve' | 'assign' | 'reject'; id: string; kode: string } | null;

/** The requests waiting for the user's decision. */
export function ModalApprovalAtasan({
  onCloseModal,
  dataApproval,
  pendingKoordinator,
  isAssignTs,
  memberTs,
  namaUser,
  setRefreshTsr,
}: ModalApprovalAtasanProps) {
  // A copy taken when the list opens: the page reloading beneath it does not move the rows.
  const [rows] = useState(dataApproval);
  const [searchText, setSearchText] = useState('');
  const [decision, setDecision] = useState<Decision>(null);

  // The filter starts from the full copy each time, so shortening the text brings rows back. An
  // empty text skips the matching altogether.
  const shown = searchText === '' ? rows : rows.filter((row) => rowMatches(row, SEARCHED, searchText));
  // Strict on purpose of the result: the number 1 hides "Reject", while the text "1" and `true`
  // keep it. The title below uses the loose test, so the number 1 gives "Assign TS" alone, "1"
  // gives "Assign TS" with "Reject", and 0 gives "Approve" with "Reject".
  const showReject = isAssignTs !== 1;
  const decisionTitle = isLooseOne(isAssignTs) ? 'Assign TS' : 'Approve';

  // The row's own code comes first: "WT1", "WT2" and "WT3" go to the approval whatever the
  // button's title says. Any other code opens the staff picker if coordinator rows exist, and
  // otherwise the press does nothing.
  const decide = (row: TsrRequest) => {
    const id = displayText(row.pengajuan_tsr_id);
    const kode = displayText(row.kode_status);
    if (['WT1', 'WT2', 'WT3'].includes(kode)) setDecision({ kind: 'approve', id, kode });
    else if (pendingKoordinator.length > 0) setDecision({ kind: 'assign', id, kode });
  };

  const closeDecision = () => setDecision(null);

  // The height follows the copied rows and not the search result, so the dialog keeps its size
  // while the user types: 90% for two rows or more, 70% for one or none.
  return (
    <DialogFrame onClose={onCloseModal} cardStyle={{ height: rows.length > 1 ? '90%' : '70%' }}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Text style={styles.title}>List Approval</Text>
        <View style={styles.divider} />
        <SearchBarComp searchText={searchText} handleSearch={setSearchText} bgColor={SUPERIOR_SEARCH_FILL} />
        <ScrollView style={styles.fill}>
          {shown.map((row, index) => (
            <TsrRequestCard
              key={`${index}-${displayText(row.pengajuan_tsr_id)}`}
              row={row}
              heading={`🎯 ${categoryLabel(row.tsr_kategori_id)}`}
              chipText={statusLabel(row.kode_status, 'approval')}
              chipColour="orange"
              dates="cut"
            >
              <View style={cardStyles.buttons}>
                {showReject ? (
                  <View style={styles.button}>
                    <ButtonComp
                      title="Reject"
                      bgColor="red"
                      borderColor="red"
                      onPress={() =>
                        setDecision({
                          kind: 'reject',
                          id: displayText(row.pengajuan_tsr_id),
                          kode: displayText(row.kode_status),
                        })
                      }
                    />
                  </View>
                ) : null}
                <View style={styles.button}>
                  <ButtonComp title={decisionTitle} bgColor={ACTION_NAVY} borderColor={ACTION_NAVY} onPress={() => decide(row)} />
                </View>
              </View>
            </TsrRequestCard>
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
      {decision?.kind === 'approve' ? (
        <ModalApproved1
          onCloseModal={closeDecision}
          closeModalList={onCloseModal}
          setRefreshTsr={setRefreshTsr}
          idPengajuan={decision.id}
          namaUser={namaUser}
          kode_status={decision.kode}
        />
      ) : null}
      {decision?.kind === 'assign' ? (
        <ModalAssignNamae
          onCloseModal={closeDecision}
          closeModalList={onCloseModal}
          setRefreshTsr={setRefreshTsr}
          idPengajuan={decision.id}
          memberTs={memberTs}
        />
      ) : null}
      {decision?.kind === 'reject' ? (
        <ModalRejectComp
          onCloseModal={closeDecision}
          closeModalList={onCloseModal}
          setRefreshTsr={setRefreshTsr}
          idPengajuan={decision.id}
          namaUser={namaUser}
        />
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'black' },
  divider: { height: 1, backgroundColor: DIVIDER, marginVertical: 8 },
  button: { flex: 1 },
});
