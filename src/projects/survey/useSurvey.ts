/*
 * Holds the state of one survey in a reducer and gives the screen the actions that change it. The
 * opening load fills products and form together; after that, field and segment events edit the
 * form, and a calculation, a manual edit or a removal changes the need lines. Saving a draft or
 * submitting reads this same state, and neither does anything until the load has delivered,
 * because the loading flag starts true and is cleared by the loaded event alone.
 */
import { useReducer } from 'react';

import { showToastNotification } from '../../components/dialogs';
import { useAction } from '../../components/useAction';
import { useLoad } from '../../components/useLoad';
import { goBack } from '../../core/navigation';
import { displayText, type JsonRecord } from '../../core/shape';
import { editField, hitungan, listSolusi, type FormValues, type NeedLine, type SurveyProduct } from './surveyCalc';
import { readDraft, saveDraft } from './surveyDraft';
import { draftOf, formFrom, hasUncomputedArea, submitBody, surveyRecord } from './surveyRecord';
import { getProductSurvey, postSurvey } from './surveyRequests';

export const SURVEY_TITLE = 'Mobile Survey';
const INCOMPLETE = 'Lengkapi dulu datanya...';

/** The project the survey was opened for. */
export interface Opening {
  objek: JsonRecord;
  /**
   * Keys the stored draft, for reading at opening and for saving, so both must use the same
   * number.
   */
  nomorProject: string;
}

interface SurveyState {
  loading: boolean;
  products: SurveyProduct[];
  values: FormValues;
  /**
   * Taken from the opening source as it came and kept outside the form values, so field edits
   * leave it unchanged.
   */
  projectValue: unknown;
  lines: NeedLine[];
}

type SurveyEvent =
  | { type: 'loaded'; products: SurveyProduct[]; source: JsonRecord; isDraft: boolean }
  | { type: 'field'; field: string; text: string }
  | { type: 'segment'; segment: string }
  | { type: 'lines'; lines: NeedLine[] }
  | { type: 'removeLine'; at: number };

/**
 * Loading starts true so that the empty form here cannot be saved over a stored draft.
 */
const START: SurveyState = { loading: true, products: [], values: {}, projectValue: undefined, lines: [] };

function surveyReducer(state: SurveyState, event: SurveyEvent): SurveyState {
  switch (event.type) {
    case 'loaded':
      return {
        ...state,
        loading: false,
        products: event.products,
        values: formFrom(event.source, event.isDraft),
        projectValue: event.source.project_value,
      };
    case 'field':
      return { ...state, values: editField(state.values, event.field, event.text) };
    case 'segment':
      // The solution list is rebuilt from the loaded products along with the segment, so the two
      // change in one render and cannot disagree.
      return { ...state, values: { ...state.values, segment: event.segment, listSolusi: listSolusi(event.segment, state.products) } };
    case 'lines':
      return { ...state, lines: event.lines };
    case 'removeLine':
      // Removal goes by position, not identity: of three lines, at = 1 keeps the first and third.
      // A position outside the list removes nothing.
      return { ...state, lines: state.lines.filter((_line, at) => at !== event.at) };
  }
}

/** The products and the draft (or the project) the survey opens with; null when the list did not come. */
async function openingLoad(opening: Opening | null) {
  if (!opening) return null;
  const products = await getProductSurvey();
  // Without products the draft is not read either; the null makes the caller skip its dispatch.
  if (products.kind !== 'ok') return null;
  const draft = draftOf(await readDraft(opening.nomorProject));
  // A usable draft wins over the project record, and isDraft tells formFrom which of the two
  // shapes it is reading.
  return { products: products.value, source: draft ?? opening.objek, isDraft: draft !== null };
}

/** The survey's form and needs, loaded once per opening, with its calculation, draft and submission. */
export function useSurvey(opening: Opening | null) {
  const [state, dispatch] = useReducer(surveyReducer, START);

  // The survey loads once per opening, for the project it was opened with; a failed load keeps the spinner.
  useLoad(
    () => openingLoad(opening),
    (loaded) => {
      if (loaded) dispatch({ type: 'loaded', ...loaded });
    },
    [opening],
  );

  const sending = useAction(async (live, from: Opening) => {
    const outcome = await postSurvey(submitBody(from.objek, state.values, state.lines));
    if (outcome.kind === 'ok') {
      // Leaving the screen depends on live(), but the toast after it does not, so the user hears
      // of the success either way.
      if (live()) goBack();
      showToastNotification('info', SURVEY_TITLE, `${outcome.value} Silahkan Refresh halaman`);
    } else if (outcome.kind === 'refused') {
      // Only a refusal is reported here; any other unsuccessful outcome passes without a toast
      // from this hook.
      showToastNotification('error', SURVEY_TITLE, 'Terjadi Error');
    }
  });

  const setField = (field: string, text: string) => dispatch({ type: 'field', field, text });

  const hitung = () => {
    // A missing building area gives a toast and keeps the earlier lines; a successful calculation
    // replaces the whole list, including lines edited by hand.
    const result = hitungan(state.values, state.products);
    if (result.kind === 'noBuildingArea') showToastNotification('error', SURVEY_TITLE, 'Luas tanah dan bangunan, mohon diisi');
    else if (result.kind === 'lines') dispatch({ type: 'lines', lines: result.lines });
  };

  const objekSubmit = (mode: 'Draft' | 'Konfirm') => {
    // Until the opening load has ended the form is not the survey: it must not replace a draft.
    if (!opening || state.loading) return;
    // A draft may be incomplete, so it is stored before the checks below are reached. It is built
    // from the form values and the project record; the need lines are not passed to it.
    if (mode === 'Draft') {
      saveDraft(opening.nomorProject, surveyRecord(opening.objek, state.values)).then(() =>
        showToastNotification('info', SURVEY_TITLE, 'Data Tersimpan di Draft'),
      );
      return;
    }
    // Submission needs at least one need line, a note that is not blank text, and no area left
    // uncomputed. Three lines with an empty catatan, for example, still end in the toast.
    if (state.lines.length === 0 || displayText(state.values.catatan) === '' || hasUncomputedArea(state.values)) {
      showToastNotification('error', SURVEY_TITLE, INCOMPLETE);
      return;
    }
    void sending.run(opening);
  };

  return {
    ...state,
    setField,
    chooseSegment: (segment: string) => dispatch({ type: 'segment', segment }),
    // Replaces the full list through the same event as the calculation, so callers must pass all
    // lines and not just the changed one.
    setLines: (lines: NeedLine[]) => dispatch({ type: 'lines', lines }),
    removeLine: (at: number) => dispatch({ type: 'removeLine', at }),
    hitung,
    objekSubmit,
    sending: sending.busy,
  };
}
