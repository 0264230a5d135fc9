import { useIsFocused, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { moneys } from '../../assets/img/ImageIndex';
import { ButtonComponent } from '../../components/ButtonComponent';
import { HeaderComponent } from '../../components/HeaderComponent';
import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { formatCurrency } from '../../components/format';
import { useSubmitGuard } from '../../components/useSubmitGuard';
import { logger } from '../../core/logger';
import { goBack, navigateTo } from '../../core/navigation';
import type { RootStackParamList } from '../../core/RouteParams';
import { displayText, isRecord, recordsOf, type JsonRecord } from '../../core/shape';
import { openUrl } from '../../platform/openUrl';
import { ModalColdState } from './ModalColdState';
import { ModalDokumen } from './ModalDokumen';
import { ModalStage } from './ModalStage';
import { ModalTanyaPenawaran } from './ModalTanyaPenawaran';
import {
  findPricingPolicy,
  getMaster,
  getProject,
  surveyResultUrl,
  type StageRequest,
} from './projectApi';
import { hasOffer, isHot } from './projectRecords';

type Modal = 'cold' | 'stage' | 'offer' | 'docs';

function money(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return formatCurrency(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return formatCurrency(value);
  return '';
}

function Row({ label, value, style }: { label: string; value: string; style?: object }) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

function Pair({ left, right }: { left: [string, string]; right: [string, string] }) {
  return (
    <View style={styles.pair}>
      <Row label={left[0]} value={left[1]} style={styles.half} />
      <Row label={right[0]} value={right[1]} style={styles.half} />
    </View>
  );
}

/** Opens the pricing policy of the project's first offer, or the request form when there is none. */
async function openPricingPolicy(record: JsonRecord): Promise<void> {
  const offers = recordsOf(record.penawaran) ?? [];
  const customer = displayText(record.company_name);
  let dataPP: unknown = [];
  if (offers.length > 0) {
    const id = displayText(offers[0].penawaran_id);
    const lookup = await findPricingPolicy(id);
    if (lookup.kind === 'exists') {
      navigateTo('PricingPolicyDetail', { id });
      return;
    }
    dataPP = lookup.data;
  }
  const master = await getMaster();
  navigateTo('PengajuanPP', { objek: record, dataPP, customer, ...master });
}

function ButtonAct({
  record,
  visitResults,
  open,
}: {
  record: JsonRecord;
  visitResults: JsonRecord[];
  open: (modal: Modal) => void;
}) {
  const pricing = useSubmitGuard();
  const stage = displayText(record.kode_status);
  const surveyId = displayText(record.survey_id);
  const nomor = displayText(record.nomor_project);
  const offered = hasOffer(record);
  const hot = isHot(stage);
  const showFollowUp = stage !== 'Presales';
  const showOffer = stage !== 'Presales' && stage !== 'Cold';
  const showPricing = hot || offered;

  const survey = () => {
    if (surveyId !== '') {
      openUrl(surveyResultUrl(surveyId, nomor)).catch((error: unknown) => logger.error('Gagal membuka URL:', error));
    } else {
      navigateTo('MobileSurvey', { objek: record });
    }
  };
  const pricingPolicy = () =>
    pricing.run(async () => {
      try {
        await openPricingPolicy(record);
      } catch (error) {
        logger.error('Pricing Policy:', error);
      }
    });

  return (
    <View style={styles.buttons}>
      <View style={styles.buttonRow}>
        <ButtonComponent
          title="Hasil Visit"
          width="48%"
          bgColor={visitResults.length > 0 ? '#3B82F6' : 'grey'}
          onPress={() => {
            if (visitResults.length > 0) navigateTo('Results', { results: visitResults });
          }}
        />
        <ButtonComponent
          title={surveyId !== '' ? 'Hasil Survey' : 'Survey'}
          width="48%"
          bgColor="#e76821"
          onPress={survey}
        />
      </View>
      {showFollowUp ? (
        <View style={styles.buttonRow}>
          <ButtonComponent title={stage === 'Cold' ? 'Follow Up Project' : 'Hasil Follow Up'} onPress={() => open('cold')} />
        </View>
      ) : null}
      {showOffer ? (
        <View style={styles.buttonRow}>
          <ButtonComponent
            title={offered ? 'Dok Penawaran' : 'Buat Penawaran'}
            bgColor="#00838d"
            onPress={() => (offered ? open('offer') : navigateTo('Penawaran', { objek: record }))}
          />
        </View>
      ) : null}
      {showPricing || hot ? (
        <View style={styles.buttonRow}>
          {showPricing ? (
            <ButtonComponent
              title="Pricing Policy"
              width={hot ? '48%' : '100%'}
              bgColor="#E41E33"
              loading={pricing.busy}
              onPress={pricingPolicy}
            />
          ) : null}
          {hot ? <ButtonComponent title="Kelengkapan Dok" width="48%" bgColor="#6a4c93" onPress={() => open('docs')} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** One project as the back-end knows it now, with the actions of its stage. */
export function ProjectDetail(): React.JSX.Element {
  const route = useRoute();
  const params = route.params as RootStackParamList['ProjectDetail'] | undefined;
  const nomorProject = displayText(isRecord(params?.objek) ? params.objek.nomor_project : undefined);
  const focusedScreen = useIsFocused();

  const [record, setRecord] = useState<JsonRecord | null>(null);
  const [visitResults, setVisitResults] = useState<JsonRecord[]>([]);
  const [pending, setPending] = useState<StageRequest | null>(null);
  const [modal, setModal] = useState<Modal | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  const loadOne = useCallback(() => {
    getProject(nomorProject)
      .then((load) => {
        setRecord(load.record);
        if (load.accepted) {
          setVisitResults(load.visitResults);
          setPending(load.stage);
        }
      })
      .catch((error: unknown) => logger.error('loadOne:', error));
  }, [nomorProject]);

  // The first showing, and every opening and closing of a modal, loads the project again.
  useEffect(() => {
    loadOne();
  }, [loadOne, modal]);

  const onRefresh = () => {
    setRefreshing(true);
    loadOne();
    setRefreshing(false);
  };

  const close = () => setModal(null);
  // A modal stays open while another screen is above, and shows again on coming back.
  const visible = (name: Modal) => modal === name && focusedScreen;

  return (
    <View style={styles.screen}>
      <HeaderComponent title={record ? displayText(record.nomor_project) : 'Please wait ...'} press={goBack} />
      {record ? (
        <ScrollView
          testID="project-detail-scroll"
          contentContainerStyle={styles.body}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <View style={styles.headerCard}>
            <View style={styles.headerLeft}>
              <Text style={styles.company}>{displayText(record.company_name)}</Text>
              <Text style={styles.projectName}>{displayText(record.project_name)}</Text>
              <View style={styles.pill}>
                <Text style={styles.pillText}>{displayText(record.kode_status)}</Text>
              </View>
            </View>
            <View style={styles.headerRight}>
              <Image source={moneys} style={styles.moneys} resizeMode="contain" />
              <Text style={styles.lst}>{displayText(record.lst)}</Text>
              {pending ? (
                <View>
                  <Text style={styles.waiting}>{`Waiting Stage ${pending.stage}`}</Text>
                  <Text style={styles.note}>{pending.note}</Text>
                </View>
              ) : (
                <TouchableOpacity accessibilityRole="button" onPress={() => setModal('stage')}>
                  <Text style={styles.requestStage}>+ Request Stage</Text>
                </TouchableOpacity>
              )}
            </View>
          </View>

          <Row label="Project Type" value={displayText(record.project_type)} />
          <Row label="Project Town" value={displayText(record.project_town)} />
          <Row label="Project Stage" value={displayText(record.project_stage)} />
          <Row label="Development Type" value={displayText(record.development_type)} />
          <Row label="Floor Area" value={displayText(record.floor_area)} />
          <Pair
            left={['Start Project', displayText(record.construction_start)]}
            right={['Finish Project', displayText(record.construction_end)]}
          />
          <Pair
            left={['Project Value', money(record.project_value)]}
            right={['Mortar Value', money(record.mortar_value)]}
          />
          <Row label="Mortar Value After Survey" value={money(record.mortar_value_survey)} style={styles.green} />
          <Row label="Company Address" value={displayText(record.company_street)} />
          <Row label="Company Email" value={displayText(record.company_email)} />
          <Row label="Company Phone" value={displayText(record.company_phone)} />
          <Pair
            left={['Contact Name', displayText(record.contact_firstname)]}
            right={['Possition', displayText(record.contact_position)]}
          />
          <Row label="Contact Email" value={displayText(record.company_email)} />

          {displayText(record.kode_status) !== '' ? (
            <ButtonAct record={record} visitResults={visitResults} open={setModal} />
          ) : null}
        </ScrollView>
      ) : (
        <Text style={styles.wait}>Please Wait ...</Text>
      )}

      {record && visible('cold') ? (
        <ModalColdState
          closeModal={close}
          nomorProject={nomorProject}
          dok_rfq={record.dok_rfq}
          tgl={record.tgl_mockup}
          mcp={record.no_dok_mockup}
          file_rfq={record.file_rfq}
        />
      ) : null}
      {visible('stage') ? <ModalStage nomorProject={nomorProject} closeModal={close} /> : null}
      {record && visible('offer') ? <ModalTanyaPenawaran record={record} closeModal={close} /> : null}
      {record && visible('docs') ? <ModalDokumen obj={record} closeModal={close} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  wait: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'grey', textAlign: 'center', padding: 12 },
  body: { padding: 10, paddingBottom: 40 },
  headerCard: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 10, padding: 10, marginBottom: 10 },
  headerLeft: { flex: 3 },
  headerRight: { flex: 2, alignItems: 'flex-end' },
  company: { fontFamily: FONT_BOLD, fontSize: 15, color: 'black' },
  projectName: { fontFamily: FONT_REGULAR, fontSize: 13, color: '#333' },
  pill: { alignSelf: 'flex-start', backgroundColor: '#E41E33', borderRadius: 12, paddingHorizontal: 10, marginTop: 6 },
  pillText: { fontFamily: FONT_BOLD, fontSize: 12, color: 'white' },
  moneys: { width: 36, height: 36 },
  lst: { fontFamily: FONT_REGULAR, fontSize: 11, color: '#333' },
  waiting: { fontFamily: FONT_BOLD, fontSize: 12, color: '#e76821', textAlign: 'right' },
  note: { fontFamily: FONT_REGULAR, fontSize: 11, color: '#333', textAlign: 'right' },
  requestStage: { fontFamily: FONT_BOLD, fontSize: 12, color: '#3B82F6', marginTop: 4 },
  row: { backgroundColor: 'white', borderRadius: 8, padding: 8, marginBottom: 6 },
  rowLabel: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'grey' },
  rowValue: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '49%' },
  green: { backgroundColor: '#d8f5d0' },
  buttons: { marginTop: 8 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
});
