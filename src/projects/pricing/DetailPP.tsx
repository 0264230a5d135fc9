import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pencil, workperson } from '../../assets/img/ImageIndex';
import { ButtonComponent } from '../../components/ButtonComponent';
import { HeaderComponent } from '../../components/HeaderComponent';
import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { logger } from '../../core/logger';
import { goBack } from '../../core/navigation';
import type { RootStackParamList } from '../../core/RouteParams';
import { readSession } from '../../core/SessionRecord';
import { displayText, type JsonRecord } from '../../core/shape';
import { duit } from '../duit';
import { belowDirector, hitung, lineFigures, periodeText } from './detailFigures';
import { ModalConfirm } from './ModalConfirm';
import { ModalPP } from './ModalPP';
import { findPricingPolicy, sendDecision, type DecisionAction } from './pricingApi';
import { VerticalSteps } from './VerticalSteps';

const ALERT_TITLE = 'Pengajuan Pricing Policy';
const SUCCESS_TEXT: Record<DecisionAction, string> = {
  Approve: 'Konfirmasi Berhasil',
  Nego: 'Konfirmasi Berhasil',
  Reject: 'Reject Berhasil',
};

function renderLabel(step: JsonRecord): React.ReactNode {
  return (
    <View>
      <Text style={styles.bold}>{displayText(step.nama)}</Text>
      {step.status === 'Menunggu' ? (
        <Text style={styles.waiting}>Belum Approve</Text>
      ) : (
        <Text style={styles.text}>{displayText(step.catatan)}</Text>
      )}
      <Text style={styles.small}>{displayText(step.upd)}</Text>
    </View>
  );
}

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair} testID={`pair-${label}`}>
      <Text style={styles.pairLabel}>{label}</Text>
      <Text style={styles.pairValue}>{value}</Text>
    </View>
  );
}

/** One pricing-policy request: its lines against the director's and cost prices, and its approval layers. */
export function DetailPP(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PricingPolicyDetail'>>();
  const id = params?.id ?? null;
  const cllRefresh = params?.cllRefresh;
  const [nama, setNama] = useState<string | null>(null);
  const [header, setHeader] = useState<JsonRecord | null>(null);
  const [lines, setLines] = useState<JsonRecord[]>([]);
  const [steps, setSteps] = useState<JsonRecord[]>([]);
  const [action, setAction] = useState<DecisionAction | null>(null);
  const [revising, setRevising] = useState<JsonRecord | null>(null);
  const left = useRef(false);
  const totals = useMemo(() => hitung(lines), [lines]);

  useEffect(() => {
    let gone = false;
    (async () => {
      const session = await readSession();
      if (gone || !session || typeof id !== 'string' || id === '') return;
      const employee = displayText(session.nama);
      setNama(employee);
      try {
        const record = await findPricingPolicy(id, employee);
        if (gone) return;
        if (!record) {
          logger.warn('mobile/findOne: no header row');
          return;
        }
        setHeader(record.header);
        setLines(record.lines);
        setSteps(record.steps);
      } catch (error) {
        logger.error('mobile/findOne failed:', error);
      }
    })();
    return () => {
      gone = true;
    };
  }, [id]);

  const leave = () => {
    // Leaving twice (a back press while a success arrives) must not reload the opener twice.
    if (left.current) return;
    left.current = true;
    cllRefresh?.();
    goBack();
  };

  const editable = header?.editable;
  const allowDir = header?.allowDir === 'Y';

  const choose = (next: DecisionAction) => {
    // Without a GP there is nothing sound to approve by: the service would get "NaN" or "Infinity".
    if (next === 'Approve' && editable !== 'Y' && totals.gp === '-') {
      alertHelper(ALERT_TITLE, 'GP tidak valid');
      return;
    }
    setAction(next);
  };

  const actionUser = async (catatan: string) => {
    if (!action || typeof id !== 'string' || nama === null) return;
    const chosen = action;
    try {
      const result = await sendDecision({
        action: chosen,
        editable,
        namaKaryawan: nama,
        id,
        catatan,
        lines,
        gp: totals.gp.replace('%', ''),
      });
      if (result.kind === 'unreadable') {
        logger.warn('pricing-policy decision: reply data is not a text');
        return;
      }
      setAction(null);
      if (result.kind === 'done') {
        alertHelper(ALERT_TITLE, SUCCESS_TEXT[chosen]);
        leave();
      } else {
        alertHelper(ALERT_TITLE, 'GAGAL...!!!');
      }
    } catch (error) {
      logger.error('pricing-policy decision failed:', error);
    }
  };

  const closeRevision = (revised?: JsonRecord[]) => {
    if (revised) setLines(revised);
    setRevising(null);
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Detail Pengajuan" press={leave} />
      <ScrollView contentContainerStyle={styles.body}>
        {header === null ? (
          <Text style={styles.text}>Please wait ...</Text>
        ) : (
          <>
            <View style={styles.headerBlock}>
              <Image source={workperson} style={styles.person} resizeMode="contain" />
              <View style={styles.flex}>
                <Text style={styles.bold}>{displayText(header.nama_sales)}</Text>
                <Text style={styles.text}>{displayText(header.customer)}</Text>
                <Text style={styles.text}>{displayText(header.catatan)}</Text>
                <Text style={styles.text}>{displayText(header.nomor_penawaran)}</Text>
                <Text style={styles.text}>{periodeText(header.periode_penawaran)}</Text>
                <Text style={styles.status}>{displayText(header.status)}</Text>
              </View>
            </View>
            <View style={styles.divider} />
            <View style={styles.row}>
              <View style={styles.half} testID="approval-progress">
                {steps.length > 0 ? (
                  <VerticalSteps steps={steps} currentPosition={steps.length} renderLabel={renderLabel} />
                ) : null}
              </View>
              <View style={styles.half}>
                <Pair label="Project" value={displayText(header.nama_project)} />
                <Pair label="Delivery" value={header.isloco === 0 || header.isloco === '0' ? 'NON LOCO' : 'LOCO'} />
                <Pair label="Area" value={displayText(header.area)} />
                <Pair label="Trans" value={displayText(header.skbdn)} />
                <Pair label="Total PO" value={duit(totals.totalPO)} />
                <Pair label="Mkt Fee" value={duit(totals.mktFee)} />
                <Pair label="GP" value={totals.gp} />
                <Pair label="Profit/Lost" value={duit(totals.profit)} />
              </View>
            </View>
            <View style={styles.divider} />
            {lines.map((line, index) => {
              const below = belowDirector(line);
              const figures = lineFigures(line);
              const name = displayText(line.nama_produk);
              return (
                <View
                  key={`${displayText(line.penawaran_detail_id)}-${index}`}
                  testID={`pp-line-${index}`}
                  style={[styles.line, { backgroundColor: below ? '#ee6400' : '#c3efcd' }]}
                >
                  <View style={styles.signColumn}>
                    {editable === 'Y' ? (
                      <TouchableOpacity
                        accessibilityRole="button"
                        accessibilityLabel={`Revisi ${name}`}
                        onPress={() => setRevising(line)}
                      >
                        <Image source={pencil} style={styles.pencil} resizeMode="contain" />
                      </TouchableOpacity>
                    ) : (
                      <Text style={styles.sign}>{below ? '😢' : '😊'}</Text>
                    )}
                  </View>
                  <View style={styles.flex}>
                    <Text style={styles.bold}>{name}</Text>
                    <View style={styles.thin} />
                    <View style={styles.row}>
                      <View style={styles.flex}>
                        <Text style={styles.small}>Penawaran : </Text>
                        <Text style={styles.text}>{duit(line.harga_po)}</Text>
                        <Text style={styles.small}>Qty : </Text>
                        <Text style={styles.text}>{duit(line.qty)}</Text>
                      </View>
                      {allowDir ? (
                        <View style={styles.flex}>
                          <Text style={styles.small}>Dir : </Text>
                          <Text style={styles.text}>{duit(line.harga_jual)}</Text>
                          <Text style={styles.small}>Loss/Profit : </Text>
                          <Text style={styles.text}>{duit(figures.lossProfit)}</Text>
                          <Text style={styles.text}>{figures.gp === '-' ? 'GP -' : `GP ${figures.gp}%`}</Text>
                        </View>
                      ) : null}
                    </View>
                  </View>
                </View>
              );
            })}
            {header.btnnego === 'Y' ? (
              <View style={styles.button}>
                <ButtonComponent title="RE-NEGOTIATE" bgColor="#e76821" onPress={() => choose('Nego')} />
              </View>
            ) : null}
            {header.allow_approve === 'Y' ? (
              <View style={[styles.row, styles.button]}>
                <View style={styles.buttonHalf}>
                  <ButtonComponent title="Reject" bgColor="#E41E33" onPress={() => choose('Reject')} />
                </View>
                <View style={styles.buttonHalf}>
                  <ButtonComponent title="Approve" onPress={() => choose('Approve')} />
                </View>
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      {revising ? <ModalPP data={revising} detail={lines} closeModal={closeRevision} /> : null}
      {action ? <ModalConfirm oke={actionUser} closeModal={() => setAction(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 12, paddingBottom: 40 },
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
  half: { width: '50%', paddingRight: 4 },
  headerBlock: { flexDirection: 'row', alignItems: 'center' },
  person: { width: 70, height: 70, marginRight: 10 },
  bold: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black' },
  text: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  small: { fontFamily: FONT_REGULAR, fontSize: 11, color: '#333' },
  status: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: '#bde3f7',
    fontFamily: FONT_BOLD,
    fontSize: 12,
    color: 'black',
  },
  waiting: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: '#E41E33',
    fontFamily: FONT_BOLD,
    fontSize: 11,
    color: 'white',
  },
  divider: { height: 1, backgroundColor: '#ccc', marginVertical: 10 },
  thin: { height: 0.5, backgroundColor: '#555', marginVertical: 4 },
  pair: { flexDirection: 'row', marginBottom: 2 },
  pairLabel: { width: '45%', fontFamily: FONT_BOLD, fontSize: 12, color: 'black' },
  pairValue: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 12, color: 'black' },
  line: { flexDirection: 'row', borderRadius: 8, padding: 8, marginBottom: 8 },
  signColumn: { width: 36, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 22 },
  pencil: { width: 24, height: 24 },
  button: { marginTop: 10 },
  buttonHalf: { width: '49%', marginRight: '2%' },
});
