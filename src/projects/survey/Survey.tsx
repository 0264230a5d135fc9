/*
 * Hosts the site survey wizard for one project. The route's params are turned into an opening
 * once, and useSurvey builds the form values, material lines, products and handlers from it. This
 * component keeps just the view state: the current step, the floors text and whether the product
 * dialog is open. Values flow down into the step pages and changes flow back through the hook's
 * setters, while the two buttons at the foot hand a draft or a final survey to objekSubmit.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { HeaderComponent } from '../../components/HeaderComponent';
import { BRAND_RED, FONT_BOLD, INFO_BLUE, SCREEN_BACKGROUND } from '../../components/theme';
import { goBack } from '../../core/navigation';
import type { RootStackParamList } from '../../core/RouteParams';
import { displayText, isRecord } from '../../core/shape';
import { ModalProduct } from './ModalProduct';
import { StepIndicator, SURVEY_STEPS } from './SurveyStepIndicator';
import { InfoStep, MortarStep, NeedsStep, ProjectStep } from './SurveySteps';
import { SURVEY_TITLE, useSurvey, type Opening } from './useSurvey';

/**
 * Without onPress the button is still drawn and announced as a button, but pressing it has no
 * effect. The last step relies on this.
 */
function WizardButton({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.wizardButton}>
      <Text style={styles.wizardButtonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Gives null unless the params hold a record whose nomor_project yields some text. Survey takes
 * null as "no project chosen", so code past its guard can count on a non-empty project number.
 */
function openingOf(params: RootStackParamList['MobileSurvey'] | undefined): Opening | null {
  const objek = isRecord(params?.objek) ? params.objek : null;
  const nomorProject = displayText(objek?.nomor_project);
  return objek !== null && nomorProject !== '' ? { objek, nomorProject } : null;
}

/** The four-step site survey of one project: sizes, material needs, draft and submission. */
export function Survey(): React.JSX.Element {
  const route = useRoute();
  // The survey is for the project it was opened with, whatever its params become later.
  const [opening] = useState(() => openingOf(route.params as RootStackParamList['MobileSurvey'] | undefined));
  // Called even when the opening is null, since React needs the same hooks in the same order on
  // each render. The early return for a missing project therefore has to stay below the last hook.
  const survey = useSurvey(opening);
  const [step, setStep] = useState(0);
  // Kept here, not inside NeedsStep, because a step page is unmounted when the user moves on and
  // its own state would be lost.
  const [floors, setFloors] = useState('1');
  // The dialog is mounted only while this is true, so whatever state it holds itself starts fresh
  // on each opening. The lines it adds live in the hook and outlast it.
  const [productOpen, setProductOpen] = useState(false);

  if (!opening) {
    return (
      <View style={styles.screen}>
        <HeaderComponent title={SURVEY_TITLE} press={goBack} />
        <Text style={styles.guard}>Pilih project terlebih dahulu</Text>
      </View>
    );
  }

  const form = { values: survey.values, setField: survey.setField };
  // The order must match SURVEY_STEPS, because one number picks both the page and the highlighted
  // label. All four elements are created on each render, but only pages[step] is mounted.
  const pages = [
    <ProjectStep key="project" {...form} nomorProject={opening.nomorProject} chooseSegment={survey.chooseSegment} />,
    <NeedsStep key="kebutuhan" {...form} floors={floors} setFloors={setFloors} hitung={survey.hitung} />,
    <MortarStep
      key="mortar"
      lines={survey.lines}
      projectValue={survey.projectValue}
      openProduct={() => setProductOpen(true)}
      removeLine={survey.removeLine}
    />,
    <InfoStep key="info" {...form} />,
  ];

  // While loading, the spinner replaces the steps but not the foot, so objekSubmit itself has to
  // refuse early presses. On the first step an empty View stands in for "Previous", because
  // space-between would otherwise push "Next" to the left.
  return (
    <View style={styles.screen}>
      <HeaderComponent title={SURVEY_TITLE} press={goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="survey-scroll">
        <View style={styles.card}>
          {survey.loading ? (
            <ActivityIndicator testID="survey-loading" size="large" color={BRAND_RED} />
          ) : (
            <View>
              <StepIndicator current={step} />
              {pages[step]}
              <View style={styles.wizardNav}>
                {step > 0 ? <WizardButton title="Previous" onPress={() => setStep(step - 1)} /> : <View />}
                {step < SURVEY_STEPS.length - 1 ? (
                  <WizardButton title="Next" onPress={() => setStep(step + 1)} />
                ) : (
                  // The wizard's own finish does nothing: saving and sending are the buttons below.
                  <WizardButton title="Submit" />
                )}
              </View>
            </View>
          )}
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <ButtonComponent title="Save Draft" width="48%" bgColor={INFO_BLUE} onPress={() => survey.objekSubmit('Draft')} />
        <ButtonComponent title="Submit" width="48%" loading={survey.sending} onPress={() => survey.objekSubmit('Konfirm')} />
      </View>
      {productOpen ? (
        <ModalProduct
          onCloseModal={() => setProductOpen(false)}
          dataProduct={survey.products}
          produkSolusi={survey.lines}
          setProdukSolusi={survey.setLines}
        />
      ) : null}
    </View>
  );
}

/**
 * The card's minimum height with centred content gives the spinner room before any step is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  guard: { fontFamily: FONT_BOLD, fontSize: 14, color: 'grey', textAlign: 'center', padding: 24 },
  body: { padding: 10, paddingBottom: 30 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10, minHeight: 120, justifyContent: 'center' },
  wizardNav: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  wizardButton: { paddingVertical: 8, paddingHorizontal: 16 },
  wizardButtonText: { fontFamily: FONT_BOLD, fontSize: 14, color: BRAND_RED },
  foot: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, backgroundColor: 'white' },
});
