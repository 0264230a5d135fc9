import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ButtonCalendar } from '../../components/ButtonCalendar';
import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { HeaderComponent } from '../../components/HeaderComponent';
import { InputBox } from '../../components/InputBox';
import { alertHelper, confirmCancelOk, showToast } from '../../components/dialogs';
import { formatCurrency, formatDate } from '../../components/format';
import { generateRandomText } from '../../components/generateRandomText';
import { useFirstRun } from '../../components/useFirstRun';
import { useSubmitGuard } from '../../components/useSubmitGuard';
import { DISBURSEMENT_OFFICER_NAME, FINANCE_APPROVER_NAME, HR_APPROVER_IDS } from '../../core/AppConfig';
import { logger } from '../../core/logger';
import { navigateTo } from '../../core/navigation';
import { refreshNotif } from '../../core/notificationsSlice';
import type { RootStackParamList } from '../../core/RouteParams';
import { readSession } from '../../core/SessionRecord';
import { displayText, type JsonRecord } from '../../core/shape';
import { useAppDispatch } from '../../core/storeHooks';
import {
  decideAdvance,
  deleteAdvance,
  findAdvanceDetail,
  type AdvanceDecision,
  type AdvanceDetailLine,
  type ApprovalEntry,
} from '../api';
import { backToBudgetLists, companyByNumber, NO_DAY, sendThenBack } from '../budgetShared';
import { ApprovalHeading } from './ApprovalHeading';
import { advanceSteps } from './approvalSteps';
import { OwnerAndPeriod, PrintButton, StatusChip } from './cardParts';
import { detailStyles as styles } from './detailStyles';

export interface Signed {
  id: string;
  nama: string;
}

/** A business trip that HR has not priced yet. */
export function isHrStage(header: JsonRecord): boolean {
  return header.jenis === 'Perdin' && header.kode_status === 'WT1' && (header.perdin_check === null || header.perdin_check === undefined);
}

const sameName = (setting: string, nama: string) => setting !== '' && setting === nama;

export type ApproveChoice = 'dateDialog' | 'hrPricing' | 'disburse' | 'approve';

/** What "Approve" does for this employee on this request; the first rule that holds decides. */
export function chooseApproval(header: JsonRecord, me: Signed): ApproveChoice {
  if (sameName(DISBURSEMENT_OFFICER_NAME, me.nama) && header.kode_status === 'WT2') return 'dateDialog';
  if (isHrStage(header) && header.allow === 'Y') return 'hrPricing';
  if (isHrStage(header) && header.allow === 'N' && HR_APPROVER_IDS.includes(me.id)) return 'hrPricing';
  if (sameName(FINANCE_APPROVER_NAME, me.nama) && (header.kode_status === 'WT1' || header.kode_status === 'WT2')) return 'disburse';
  return 'approve';
}

const ADJUSTED_BY_AMOUNT = ['Biaya Transport', 'Biaya Lain Lain'];
const PAST_HAND_OVER = ['WT3', 'WT4', 'WT5'];
const OPEN_CODES = ['WT0', 'WT1', 'WT2'];

interface Loaded {
  header: JsonRecord;
  lines: AdvanceDetailLine[];
  approval: ApprovalEntry[];
}

/** One advance or business trip: its steps and lines, and what the employee may do on it. */
export function PengajuanDetails(): React.JSX.Element {
  const route = useRoute<RouteProp<RootStackParamList, 'PengajuanDetails'>>();
  const { idAdvance, idKaryawan, cllRefresh } = route.params ?? { idAdvance: null, idKaryawan: null };
  const dispatch = useAppDispatch();
  const [me, setMe] = useState<Signed>({ id: '', nama: '' });
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [notes, setNotes] = useState<string[]>([]);
  const [amounts, setAmounts] = useState<string[]>([]);
  const shared = useSubmitGuard();
  const dated = useSubmitGuard();
  const rejecting = useSubmitGuard();
  const [reasonOpen, setReasonOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [dateOpen, setDateOpen] = useState(false);
  const [day, setDay] = useState(NO_DAY);

  useFirstRun(() => {
    (async () => {
      const session = await readSession();
      setMe({ id: session?.m_karyawan_id ?? '', nama: displayText(session?.nama) });
      const result = await findAdvanceDetail(idAdvance ?? '', idKaryawan ?? '');
      if (result.kind !== 'loaded') return;
      setLoaded(result);
      setNotes(result.lines.map((l) => l.keterangan));
      setAmounts(result.lines.map((l) => (l.nominal === null ? '' : String(l.nominal))));
    })().catch((error: unknown) => logger.error('advance/findOne:', error));
  });

  const header = loaded?.header ?? {};
  const lines = loaded?.lines ?? [];
  const code = header.kode_status;
  const hrStage = loaded ? isHrStage(header) : false;
  const approver = loaded !== null && (header.allow === 'Y' || (hrStage && HR_APPROVER_IDS.includes(me.id)));
  const owner = header.allow_crud === 'Y';

  const afterDecision = () => {
    navigateTo('Beranda', { advance: generateRandomText() });
    dispatch(refreshNotif());
    cllRefresh?.();
    showToast();
  };

  const send = async (decision: AdvanceDecision, refusal: string): Promise<void> => {
    try {
      if (await decideAdvance(decision)) afterDecision();
      else alertHelper('Error', refusal);
    } catch (error) {
      logger.error(`advance decision ${decision.kind}:`, error);
    }
  };

  const advanceId = idAdvance ?? '';
  const approve = () => {
    const choice = chooseApproval(header, me);
    if (choice === 'dateDialog') {
      setDateOpen(true);
      return;
    }
    shared
      .run(async () => {
        if (choice === 'hrPricing') {
          const priced = lines.map((line, i) => ({
            advance_detail_id: line.advance_detail_id,
            nominal: amounts[i] ?? '',
            keterangan: notes[i] ?? '',
            judul: line.judul,
          }));
          await send({ kind: 'hrPricing', advance_id: displayText(header.advance_id), m_karyawan_id: me.id, lines: priced }, 'Maaf ada kesalahan Server');
        } else {
          await send({ kind: choice, advance_id: advanceId, m_karyawan_id: me.id }, 'Maaf Error dari Server');
        }
      })
      .catch(() => undefined);
  };

  const approveDated = () =>
    dated.run(async () => {
      if (day === NO_DAY) return alertHelper('Tanggal Cair', 'Harap Masukan Tanggal Pencairan');
      await send({ kind: 'disburseDated', advance_id: advanceId, m_karyawan_id: me.id, tgl: day }, 'Maaf Error dari Server');
    });

  const reject = () =>
    rejecting.run(async () => {
      try {
        if (await decideAdvance({ kind: 'reject', advance_id: advanceId, m_karyawan_id: me.id, alasan: reason })) {
          setReasonOpen(false);
          afterDecision();
        } else {
          alertHelper('Error', 'Maaf Error dari Server');
        }
      } catch (error) {
        logger.error('advance/reject:', error);
      }
    });

  const hapus = () =>
    shared.run(async () => {
      if (!(await confirmCancelOk('Batalkan', 'Yakin Ingin Membatalkan ?'))) return;
      await sendThenBack(() => deleteAdvance(displayText(header.advance_id)), 'Maaf Error dari Server', 'advance/deleteDoc:');
    });

  const back = () => {
    cllRefresh?.();
    backToBudgetLists();
  };

  const company = companyByNumber(header.company_type);
  const steps = loaded ? advanceSteps(loaded.approval) : null;

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Advance Details" press={back} />
      <ScrollView contentContainerStyle={styles.body}>
        <ApprovalHeading caption="Advance Details" approval={loaded?.approval ?? null} steps={steps} />
        {lines.length > 0 ? (
          <View style={styles.card} testID="record-card">
            <Text style={styles.cardTitle}>{displayText(header.jenis)}</Text>
            <View style={styles.cardRow}>
              <View style={styles.cardLeft}>
                <Text style={styles.small}>Nomor Advance</Text>
                <Text style={styles.bold}>{displayText(header.nomor_advance)}</Text>
                <Text style={styles.text}>{displayText(header.keterangan)}</Text>
                <Text style={styles.small}>{displayText(header.catatan)}</Text>
                {code === 'WT2' ? <PrintButton link={header.cetak} /> : null}
              </View>
              <View style={styles.cardRight}>
                <StatusChip status={header.status} />
                <Text style={styles.small}>Tanggal</Text>
                <Text style={styles.text}>{formatDate(displayText(header.creteddate))}</Text>
              </View>
            </View>
            <OwnerAndPeriod
              nama={header.nama}
              companyName={company?.nama ?? ''}
              periodeAwal={header.periode_awal}
              periodeAkhir={header.periode_akhir}
            />
          </View>
        ) : (
          <View style={styles.emptyCard} />
        )}
        {lines.map((line, i) => {
          const wide = line.judul.length > 20;
          const byAmount = ADJUSTED_BY_AMOUNT.includes(line.judul);
          const currency = line.nominal === null ? '' : formatCurrency(line.nominal);
          return (
            <View key={`${i}-${line.advance_detail_id}`} style={styles.line} testID={`line-${i}`}>
              <View style={wide ? undefined : styles.pair}>
                <View style={wide ? undefined : styles.half}>
                  <InputBox label="Keperluan" readonly value={line.judul} textarea={wide} />
                </View>
                <View style={wide ? undefined : styles.half}>
                  {hrStage && byAmount ? (
                    <InputBox
                      label="Nominal"
                      readonly={owner}
                      value={amounts[i]}
                      onChangeText={(text) => setAmounts((list) => list.map((v, k) => (k === i ? text : v)))}
                    />
                  ) : (
                    <InputBox label="Nominal" readonly value={currency} />
                  )}
                </View>
              </View>
              {hrStage ? (
                <InputBox
                  label="Keterangan / Jumlah Hari"
                  readonly={byAmount || owner}
                  value={notes[i]}
                  onChangeText={(text) => setNotes((list) => list.map((v, k) => (k === i ? text : v)))}
                />
              ) : (
                <InputBox label="Keterangan" readonly value={line.keterangan} />
              )}
            </View>
          );
        })}
        <View style={styles.actions}>
          {owner && typeof code === 'string' && !PAST_HAND_OVER.includes(code) ? (
            <ButtonComponent title="Batalkan" bgColor="#009bd9" loading={shared.busy} onPress={hapus} />
          ) : null}
          {lines.length > 0 && header.allow_crud !== 'N' && header.allow !== 'N' && typeof code === 'string' && OPEN_CODES.includes(code) ? (
            <ButtonComponent title="Batalkan" bgColor="red" loading={shared.busy} onPress={hapus} />
          ) : null}
          {approver && header.status !== 'Serah Terima Uang' && code !== 'WT0' ? (
            <View style={styles.pair}>
              <ButtonComponent title="Reject" width="48%" bgColor="red" onPress={() => setReasonOpen(true)} />
              <ButtonComponent title="Approve" width="48%" loading={shared.busy} onPress={approve} />
            </View>
          ) : null}
          {approver && code === 'WT0' ? (
            <ButtonComponent title="Batalkan" bgColor="#009bd9" loading={shared.busy} onPress={hapus} />
          ) : null}
        </View>
      </ScrollView>
      {dateOpen ? (
        <DialogFrame onClose={() => setDateOpen(false)}>
          <Text style={styles.dialogTitle}>Tanggal Cair</Text>
          <ButtonCalendar tgl={day} setTgl={setDay} />
          <ButtonComponent title="Approve" loading={dated.busy} onPress={approveDated} />
        </DialogFrame>
      ) : null}
      {reasonOpen ? (
        <DialogFrame onClose={() => setReasonOpen(false)}>
          <InputBox label="Alasan" value={reason} onChangeText={setReason} textarea />
          <ButtonComponent title="Reject" bgColor="red" loading={rejecting.busy} onPress={reject} />
        </DialogFrame>
      ) : null}
    </View>
  );
}
