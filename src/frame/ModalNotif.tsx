import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ButtonComponent } from '../components/ButtonComponent';
import { DialogFrame } from '../components/DialogFrame';
import { InputBox } from '../components/InputBox';
import { NOTICE_REJECT_BUTTON } from '../components/theme';
import { alertHelper } from '../components/dialogs';
import { useAction } from '../components/useAction';
import { refreshNotif } from '../core/notificationsSlice';
import { displayText, type JsonRecord } from '../core/shape';
import { useAppDispatch } from '../core/storeHooks';
import { followUpPermit, type PermitDecision } from './homeRequests';
import { fieldText, ID_FIELD, PermitRow, RecordRow, type SearchableKind } from './ModalNotifRows';

export type NotifKind = 'advance' | 'klaim' | 'pp' | 'permit';

/** What a tile hands to the modal: the rows of one list, fixed while the modal is open. */
export interface NotifContent {
  isi: JsonRecord[];
  jenis: NotifKind;
}

export interface ModalNotifProps {
  isi: NotifContent;
  closeModal: () => void;
  /** A row's action: the record's id and kind; after a permit decision, no id and "permit". */
  pindah: (id: string | null, kind: NotifKind) => void;
}

// The record number is matched as typed; names and descriptions in any case.
const SEARCH_FIELDS: Record<SearchableKind, { exact: string; anyCase: readonly string[] }> = {
  advance: { exact: 'nomor_advance', anyCase: ['nama', 'keterangan'] },
  klaim: { exact: 'nomor_penyelesaian', anyCase: ['nama', 'keperluan'] },
  pp: { exact: 'nomor_penawaran', anyCase: ['nama_sales', 'customer'] },
};

/** The rows of one kind that match the search text. */
export function searchRows(rows: readonly JsonRecord[], kind: NotifKind, text: string): JsonRecord[] {
  // Searching a permit list starts it afresh: every row, none ticked.
  if (kind === 'permit' || text === '') return [...rows];
  const { exact, anyCase } = SEARCH_FIELDS[kind];
  const lower = text.toLowerCase();
  return rows.filter((row) => {
    if (fieldText(row, exact)?.includes(text)) return true;
    return anyCase.some((field) => fieldText(row, field)?.toLowerCase().includes(lower));
  });
}

const FAILED = 'Permit gagal diproses.';

/** The list of what waits for the employee's approval, one kind at a time; permits are decided here. */
export function ModalNotif({ isi, closeModal, pindah }: ModalNotifProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const kind = isi.jenis;
  const [query, setQuery] = useState('');
  const [shown, setShown] = useState<JsonRecord[]>(() => [...isi.isi]);

  const onSearch = (text: string) => {
    setQuery(text);
    setShown(searchRows(isi.isi, kind, text));
  };

  const onChoose = useCallback((index: number) => {
    setShown((rows) => rows.map((row, i) => (i === index ? { ...row, check: row.check !== true } : row)));
  }, []);

  const onOpen = useCallback((id: string | null, rowKind: SearchableKind) => pindah(id, rowKind), [pindah]);

  const decide = useAction(async (live, status: PermitDecision, list: JsonRecord[]) => {
    const outcome = await followUpPermit(status, list);
    if (outcome.kind === 'refused') {
      alertHelper('Konfirmasi Permit', outcome.text ? `${FAILED}\n${outcome.text}` : FAILED);
      return;
    }
    if (outcome.kind === 'failed') {
      alertHelper('Konfirmasi Permit', `${FAILED} Periksa koneksi Anda lalu coba lagi.`);
      return;
    }
    // A reply that comes after the user closed this modal still refreshes the approvals, but
    // must not close one opened since.
    alertHelper('Konfirmasi Permit', 'Berhasil');
    dispatch(refreshNotif());
    if (live()) pindah(null, 'permit');
  });

  const prosesPermit = (status: PermitDecision) => {
    if (decide.busy || shown.length === 0) return;
    const list = shown.filter((row) => row.check === true).map((row) => ({ ...row, check: true }));
    if (list.length === 0) {
      alertHelper('Konfirmasi Permit', 'Pilih permit terlebih dahulu.');
      return;
    }
    void decide.run(status, list);
  };

  const renderItem = useMemo<ListRenderItem<JsonRecord>>(
    () =>
      kind === 'permit'
        ? ({ item, index }) => <PermitRow row={item} index={index} onChoose={onChoose} />
        : ({ item }) => <RecordRow row={item} kind={kind} onOpen={onOpen} />,
    [kind, onChoose, onOpen],
  );

  return (
    <DialogFrame onClose={closeModal}>
      <InputBox placeholder="Cari disini" value={query} onChangeText={onSearch} />
      <FlatList
        testID="notif-rows"
        data={shown}
        renderItem={renderItem}
        keyExtractor={(row, index) => `${displayText(row[kind === 'permit' ? 'permit_id' : ID_FIELD[kind]])}#${index}`}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        // Lists of a busy approver can run into the thousands: draw a screenful and a
        // little more, and the rest as the list scrolls.
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={5}
      />
      {kind === 'permit' ? (
        <View style={styles.buttons}>
          <View style={styles.half}>
            <ButtonComponent title="Approve" loading={decide.busy} onPress={() => prosesPermit('DISETUJUI')} />
          </View>
          <View style={styles.half}>
            <ButtonComponent
              title="Reject"
              bgColor={NOTICE_REJECT_BUTTON}
              loading={decide.busy}
              onPress={() => prosesPermit('DITOLAK')}
            />
          </View>
        </View>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 400, flexGrow: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  half: { width: '49%' },
});
