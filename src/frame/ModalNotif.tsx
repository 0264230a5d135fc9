import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { dotstock } from '../assets/img/ImageIndex';
import { ButtonComponent } from '../components/ButtonComponent';
import { DialogFrame } from '../components/DialogFrame';
import { InputBox } from '../components/InputBox';
import { BORDER_LIGHT, FONT_BOLD, FONT_REGULAR, NOTICE_KIND, NOTICE_REJECT_BUTTON, TEXT_DARK, TICK_BOX_BORDER } from '../components/theme';
import { alertHelper } from '../components/dialogs';
import { formatRupiahOr } from '../components/format';
import { useAction } from '../components/useAction';
import { refreshNotif } from '../core/notificationsSlice';
import { displayText, type JsonRecord } from '../core/shape';
import { useAppDispatch } from '../core/storeHooks';
import { followUpPermit, type PermitDecision } from './homeRequests';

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

type SearchableKind = Exclude<NotifKind, 'permit'>;

// The record number is matched as typed; names and descriptions in any case.
const SEARCH_FIELDS: Record<SearchableKind, { exact: string; anyCase: readonly string[] }> = {
  advance: { exact: 'nomor_advance', anyCase: ['nama', 'keterangan'] },
  klaim: { exact: 'nomor_penyelesaian', anyCase: ['nama', 'keperluan'] },
  pp: { exact: 'nomor_penawaran', anyCase: ['nama_sales', 'customer'] },
};

const ID_FIELD: Record<SearchableKind, string> = {
  advance: 'advance_id',
  klaim: 'penyelesaian_id',
  pp: 'penawaran_id',
};

function fieldText(row: JsonRecord, field: string): string | null {
  const value = row[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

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

function idOf(row: JsonRecord, kind: SearchableKind): string | null {
  return fieldText(row, ID_FIELD[kind]);
}

interface RecordRowProps {
  row: JsonRecord;
  kind: SearchableKind;
  onOpen: (id: string | null, kind: SearchableKind) => void;
}

const RecordRow = memo(function RecordRow({ row, kind, onOpen }: RecordRowProps) {
  const t = (field: string) => displayText(row[field]);
  const number = t(kind === 'advance' ? 'nomor_advance' : kind === 'klaim' ? 'nomor_penyelesaian' : 'nomor_penawaran');
  return (
    <View style={styles.rowWrap}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Lihat ${number}`}
          onPress={() => onOpen(idOf(row, kind), kind)}
          style={styles.left}
        >
          <Image source={dotstock} style={styles.dot} />
        </TouchableOpacity>
        {kind === 'pp' ? (
          <>
            <View style={styles.middle}>
              <Text style={styles.number}>{number}</Text>
              <Text style={styles.kind}>{t('customer')}</Text>
              <Text style={styles.project}>{t('nama_project')}</Text>
              <Text style={styles.small}>{t('catatan')}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.small}>{t('nama_sales')}</Text>
            </View>
          </>
        ) : (
          <>
            <View style={styles.middle}>
              <Text style={styles.number}>{number}</Text>
              <Text style={styles.kind}>{t('jenis')}</Text>
              <Text style={styles.small}>{t(kind === 'advance' ? 'keterangan' : 'keperluan')}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.amount}>{formatRupiahOr(row.nominal)}</Text>
              <Text style={styles.small}>{t('nama')}</Text>
              <Text style={styles.small}>{t('period')}</Text>
            </View>
          </>
        )}
      </View>
      <View style={styles.line} />
    </View>
  );
});

interface PermitRowProps {
  row: JsonRecord;
  index: number;
  onChoose: (index: number) => void;
}

const PermitRow = memo(function PermitRow({ row, index, onChoose }: PermitRowProps) {
  const t = (field: string) => displayText(row[field]);
  const checked = row.check === true;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={`${t('jenis_pengajuan')} ${t('nama')}`}
          onPress={() => onChoose(index)}
          style={styles.checkbox}
        >
          {checked ? <Image source={dotstock} style={styles.tick} /> : null}
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        <Text style={styles.permitKind}>{t('jenis_pengajuan')}</Text>
        <Text style={styles.text}>{t('nama')}</Text>
        <Text style={styles.small}>{t('keterangan')}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.dateLabel}>Dari</Text>
        <Text style={styles.date}>{t('dari')}</Text>
        <Text style={styles.dateLabel}>Sampai</Text>
        <Text style={styles.date}>{t('sampai')}</Text>
      </View>
    </View>
  );
});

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
  rowWrap: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  left: { width: '10%', alignItems: 'center' },
  middle: { width: '70%', paddingHorizontal: 6 },
  right: { width: '20%', alignItems: 'flex-end' },
  dot: { width: 25, height: 25 },
  checkbox: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: TICK_BOX_BORDER,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 15, height: 15 },
  number: { fontFamily: FONT_BOLD, fontSize: 13, color: 'grey' },
  kind: { fontFamily: FONT_BOLD, fontSize: 13, color: NOTICE_KIND },
  project: { fontFamily: FONT_BOLD, fontSize: 11, color: TEXT_DARK },
  permitKind: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  text: { fontFamily: FONT_REGULAR, fontSize: 13, color: TEXT_DARK },
  small: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'grey' },
  amount: { fontFamily: FONT_BOLD, fontSize: 12, color: TEXT_DARK },
  dateLabel: { fontFamily: FONT_BOLD, fontSize: 11, color: TEXT_DARK, textAlign: 'right' },
  date: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'grey', textAlign: 'right' },
  line: { height: 0.5, backgroundColor: BORDER_LIGHT, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  half: { width: '49%' },
});
