/*
 * Draws the action buttons of one project and decides from its stage, survey and offers which are
 * shown and where each leads. Some open a screen or an outside address directly; the others pass a
 * modal's name to `open`, and the caller shows it. Pricing Policy is the one button that asks the
 * back-end first, and it shows itself busy meanwhile.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { BUTTON_ORANGE, BUTTON_RED, DOCUMENTS_BUTTON, INFO_BLUE, TEAL } from '../../components/theme';
import { useAction } from '../../components/useAction';
import { logger } from '../../core/logger';
import { navigateTo } from '../../core/navigation';
import { displayText, recordsOf, type JsonRecord } from '../../core/shape';
import { openUrl } from '../../platform/openUrl';
import { findPricingPolicy, getMaster, surveyResultUrl } from './projectRequests';
import { hasOffer, isHot } from './projectRecords';

/**
 * The buttons here ask for 'cold', 'offer' and 'docs'; 'stage' is not asked for here.
 */
export type ProjectModal = 'cold' | 'stage' | 'offer' | 'docs';

/** Opens the pricing policy of the project's first offer, or the request form when there is none. */
async function openPricingPolicy(record: JsonRecord, live: () => boolean): Promise<void> {
  const offers = recordsOf(record.penawaran) ?? [];
  const customer = displayText(record.company_name);
  let dataPP: unknown = [];
  // Without an offer there is nothing to look up, and the request form gets an empty list as
  // `dataPP`.
  if (offers.length > 0) {
    const id = displayText(offers[0].penawaran_id);
    const lookup = await findPricingPolicy(id);
    // If the lookup fails or the screen is gone by then, nothing opens; navigating late would pull
    // the user away from where they went.
    if (lookup.kind !== 'ok' || !live()) return;
    if (lookup.value.kind === 'exists') {
      navigateTo('PricingPolicyDetail', { id });
      return;
    }
    // No policy exists yet, so what the lookup brought goes on to the request form.
    dataPP = lookup.value.data;
  }
  const master = await getMaster();
  if (master.kind !== 'ok' || !live()) return;
  // The master data is spread last, so a key of the same name in it would replace the ones before.
  navigateTo('PengajuanPP', { objek: record, dataPP, customer, ...master.value });
}

/** The buttons of the project's stage. */
export function ButtonAct({
  record,
  visitResults,
  open,
}: {
  record: JsonRecord;
  visitResults: JsonRecord[];
  open: (modal: ProjectModal) => void;
}) {
  const pricing = useAction((live) => openPricingPolicy(record, live));
  const stage = displayText(record.kode_status);
  const surveyId = displayText(record.survey_id);
  const nomor = displayText(record.nomor_project);
  const offered = hasOffer(record);
  const hot = isHot(stage);
  // The two tests exclude stages instead of listing them: Presales shows neither button, Cold only
  // the follow-up, and Warm, Hot or a stage not known here both. Pricing also appears before Hot
  // once there is an offer.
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

  return (
    <View style={styles.buttons}>
      <View style={styles.buttonRow}>
        <ButtonComponent
          title="Hasil Visit"
          width="48%"
          bgColor={visitResults.length > 0 ? INFO_BLUE : 'grey'}
          onPress={() => {
            // Without results the button is grey but can still be pressed, so the press has to
            // check again.
            if (visitResults.length > 0) navigateTo('Results', { results: visitResults });
          }}
        />
        <ButtonComponent
          title={surveyId !== '' ? 'Hasil Survey' : 'Survey'}
          width="48%"
          bgColor={BUTTON_ORANGE}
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
            bgColor={TEAL}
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
              bgColor={BUTTON_RED}
              loading={pricing.busy}
              onPress={() => void pricing.run()}
            />
          ) : null}
          {hot ? <ButtonComponent title="Kelengkapan Dok" width="48%" bgColor={DOCUMENTS_BUTTON} onPress={() => open('docs')} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two buttons of 48% leave 4% of the row, which `space-between` puts between them.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: 8 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
});
