import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { download } from '../../assets/img/ImageIndex';
import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { HeaderComponent } from '../../components/HeaderComponent';
import { InputBox } from '../../components/InputBox';
import { ModalWindow } from '../../components/ModalWindow';
import { alertHelper, confirmCancelOk, showToast } from '../../components/dialogs';
import { formatCurrency } from '../../components/format';
import { generateRandomText } from '../../components/generateRandomText';
import { useFirstRun } from '../../components/useFirstRun';
import { useSubmitGuard } from '../../components/useSubmitGuard';
import { CLAIM_AMOUNT_EDITOR_IDS } from '../../core/AppConfig';
import { logger } from '../../core/logger';
import { navigateTo } from '../../core/navigation';
import { refreshNotif } from '../../core/notificationsSlice';
import type { RootStackParamList } from '../../core/RouteParams';
import { readSession } from '../../core/SessionRecord';
import { displayText, type JsonRecord } from '../../core/shape';
import { useAppDispatch } from '../../core/storeHooks';
import { openUrl } from '../../platform/openUrl';
import { approveClaim, cancelClaim, findClaimDetail, rejectClaim, type ApprovalEntry, type ClaimDetailLine } from '../api';
import { backToBudgetLists, companyLoose, sendThenBack } from '../budgetShared';
import { ApprovalHeading } from './ApprovalHeading';
import { claimSteps } from './approvalSteps';
import { OwnerAndPeriod, PrintButton, StatusChip } from './cardParts';
import { detailStyles as styles } from './detailStyles';

const PICTURE_EXTENSIONS = ['png', 'jpg', 'jpeg'];

/** How a claim document opens: in the app's viewer for a picture, else in the browser; null for a link without "getFile". */
export function documentOpening(link: string): 'viewer' | 'browser' | null {
  const at = link.indexOf('getFile');
  if (at < 0) return null;
  const name = link.slice(at + 'getFile'.length);
  const dot = name.indexOf('.');
  if (dot < 0) return 'browser';
  const rest = name.slice(dot + 1);
  const next = rest.indexOf('.');
  const extension = next < 0 ? rest : rest.slice(0, next);
  return PICTURE_EXTENSIONS.includes(extension) ? 'viewer' : 'browser';
}

interface Loaded {
  header: JsonRecord[];
  lines: ClaimDetailLine[];
  approval: ApprovalEntry[];
}

function ImageModal({ uri, onClose }: { uri: string; onClose: () => void }): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  return (
    <ModalWindow visible animationType="fade" onRequestClose={onClose}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' }}>
        <Image source={{ uri }} style={{ width: width * 0.7, height: height * 0.7 }} resizeMode="contain" testID="claim-document" />
        <ButtonComponent title="Kembali" width="60%" onPress={onClose} />
      </View>
    </ModalWindow>
  );
}

/** One claim: its steps, header rows and lines, and the decisions on it. */
export function KlaimDetails(): React.JSX.Element {
  const route = useRoute<RouteProp<RootStackParamList, 'KlaimDetail'>>();
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const [meId, setMeId] = useState('');
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [approved, setApproved] = useState<Array<number | string>>([]);
  const [totals, setTotals] = useState({ nominal: 0, approved: 0 });
  const shared = useSubmitGuard();
  const rejecting = useSubmitGuard();
  const [reasonOpen, setReasonOpen] = useState(false);
  const [note, setNote] = useState('');
  const [rejectId, setRejectId] = useState('');
  const [viewer, setViewer] = useState<string | null>(null);

  useFirstRun(() => {
    (async () => {
      const session = await readSession();
      const me = session?.m_karyawan_id ?? '';
      setMeId(me);
      // The in-app alert hands over the ids carried by the push message.
      const klaimId = params.klaim_id_notif ?? params.klaim_id ?? '';
      const employee = params.idKaryawan_notif ?? me;
      const result = await findClaimDetail(employee, klaimId);
      if (result.kind !== 'loaded') return;
      setLoaded(result);
      setApproved(result.lines.map((l) => l.nominal_approved));
      setTotals({
        nominal: result.lines.reduce((s, l) => s + l.nominal, 0),
        approved: result.lines.reduce((s, l) => s + l.nominal_approved, 0),
      });
    })().catch((error: unknown) => logger.error('penyelesaian/findOneKlaim:', error));
  });

  const first = loaded?.header[0] ?? {};
  const editable = first.allow_edit === 'Y' && first.status !== 'Rejected' && CLAIM_AMOUNT_EDITOR_IDS.includes(meId);
  const plain = first.allow_edit === 'Y';
  const money = (value: number | string) => (plain ? String(value) : formatCurrency(value));

  const approve = (klaimId: string) =>
    shared.run(async () => {
      const lines = (loaded?.lines ?? []).map((line, i) => ({
        penyelesaian_detail_id: line.penyelesaian_detail_id,
        penyelesaian_id: line.penyelesaian_id,
        judul: line.judul,
        keterangan: line.keterangan,
        nominal: line.nominal,
        nominal_approved: approved[i],
      }));
      try {
        if (await approveClaim(klaimId, meId, lines)) {
          navigateTo('Beranda', { klaim: generateRandomText() });
          showToast();
          dispatch(refreshNotif());
        } else {
          alertHelper('Error', 'Maaf ada kesalahan Server');
        }
      } catch (error) {
        logger.error('penyelesaian/approveKlaim:', error);
      }
    });

  const reject = () =>
    rejecting.run(async () => {
      try {
        if (await rejectClaim(rejectId, meId, note)) {
          setReasonOpen(false);
          navigateTo('Beranda', { advance: generateRandomText() });
          dispatch(refreshNotif());
          showToast();
          setNote('');
        } else {
          alertHelper('Error', 'Maaf ada kesalahan Server');
          setReasonOpen(false);
        }
      } catch (error) {
        logger.error('penyelesaian/rejectKlaim:', error);
      }
    });

  const batalkan = (klaimId: string) =>
    shared.run(async () => {
      if (!(await confirmCancelOk('Klaim / Penyelesaian', 'Yakin Ingin Membatalkan ?'))) return;
      await sendThenBack(() => cancelClaim(klaimId), 'Maaf ada kesalahan Server', 'penyelesaian/batalKlaim:');
    });

  const downloadFile = () => {
    const link = displayText(first.dokumen);
    const opening = documentOpening(link);
    if (opening === null) logger.error('dokumen:', new Error('the document link names no file'));
    else if (opening === 'viewer') setViewer(link);
    else openUrl(link).catch((error: unknown) => logger.error('dokumen:', error));
  };

  const steps = loaded ? claimSteps(loaded.approval) : null;
  const lines = loaded?.lines ?? [];

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Klaim Details" press={backToBudgetLists} />
      <ScrollView contentContainerStyle={styles.body}>
        <ApprovalHeading caption="Klaim Details" approval={loaded?.approval ?? null} steps={steps} />
        {loaded && lines.length === 0 ? <View style={styles.emptyCard} /> : null}
        {lines.length > 0
          ? loaded?.header.map((row, index) => (
              <View key={`card-${index}`} style={styles.card} testID={`claim-card-${index}`}>
                <Text style={styles.cardTitle}>{displayText(row.jenis)}</Text>
                <View style={styles.cardRow}>
                  <View style={styles.cardLeft}>
                    <Text style={styles.small}>Nomor Advance</Text>
                    <Text style={styles.bold}>{displayText(row.nomor_advance) || '-'}</Text>
                    <Text style={styles.small}>Nomor Penyelesaian</Text>
                    <Text style={styles.bold}>{displayText(row.nomor_penyelesaian)}</Text>
                    <Text style={styles.small}>Periode</Text>
                    <Text style={styles.text}>{displayText(row.tglbuat)}</Text>
                    <View style={styles.pair}>
                      {first.kode_status === 'WT2' ? <PrintButton link={first.cetak} /> : null}
                      {first.kode_status !== 'WT0' ? (
                        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Dokumen" onPress={downloadFile}>
                          <Image source={download} style={styles.icon} />
                        </TouchableOpacity>
                      ) : null}
                    </View>
                  </View>
                  <View style={styles.cardRight}>
                    <StatusChip status={row.status} />
                    <Text style={styles.small}>Nominal Penyelesaian</Text>
                    <Text style={styles.bold} testID="total-approved">{formatCurrency(totals.approved)}</Text>
                    <Text style={styles.small}>Nominal Pengajuan</Text>
                    <Text style={styles.bold} testID="total-requested">{formatCurrency(totals.nominal)}</Text>
                  </View>
                </View>
                <OwnerAndPeriod
                  nama={row.nama}
                  companyName={companyLoose(row.company_type)?.nama ?? ''}
                  periodeAwal={row.periode}
                  periodeAkhir={row.periode2}
                />
              </View>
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
                  onChangeText={(text) => setApproved((list) => list.map((v, k) => (k === i ? text : v)))}
                />
              </View>
            </View>
            <InputBox label="Keterangan" readonly value={line.keterangan} textarea={line.keterangan.length > 20} />
          </View>
        ))}
        {loaded
          ? loaded.header.map((row, index) => {
              const id = displayText(row.penyelesaian_id);
              return (
                <View key={`buttons-${index}`} style={styles.actions}>
                  {row.allow_batal === 'Y' ? (
                    <ButtonComponent title="Batalkan" bgColor="#009bd9" loading={shared.busy} onPress={() => batalkan(id)} />
                  ) : null}
                  {row.allow_approve === 'Y' && row.status !== 'Rejected' ? (
                    <View style={styles.pair}>
                      <ButtonComponent
                        title="Reject"
                        width="48%"
                        bgColor="red"
                        onPress={() => {
                          setRejectId(id);
                          setReasonOpen(true);
                        }}
                      />
                      <ButtonComponent title="Approve" width="48%" loading={shared.busy} onPress={() => approve(id)} />
                    </View>
                  ) : null}
                </View>
              );
            })
          : null}
      </ScrollView>
      {reasonOpen ? (
        <DialogFrame onClose={() => setReasonOpen(false)}>
          <InputBox label="Alasan" value={note} onChangeText={setNote} textarea />
          <View style={styles.pair}>
            <ButtonComponent title="Tutup" width="48%" bgColor="grey" onPress={() => setReasonOpen(false)} />
            <ButtonComponent title="Reject" width="48%" bgColor="red" loading={rejecting.busy} onPress={reject} />
          </View>
        </DialogFrame>
      ) : null}
      {viewer ? <ImageModal uri={viewer} onClose={() => setViewer(null)} /> : null}
    </View>
  );
}
