import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { seedProjects } from '../../../test/backend/areas/project/projects';
import { phone } from '../../../test/phone';
import { renderRoute, type RouteBelow } from '../../../test/renderRoute';
import type { JsonRecord } from '../../core/shape';
import { draftKey } from './surveyDraft';

// What the survey's tests do alike: open it for a project, wait for its opening load, move
// between its pages, fill its fields as a person does and read its toast and stored draft.

export const SEGMENT = 'Residential & Commercial';
export const NOMOR = 'PRJ-2024-001';
export const record = () => seedProjects()[0] as JsonRecord;

/** The survey of `objek`, alone unless `below` says which routes its way back needs. */
export async function openSurvey(objek: JsonRecord | null = record(), below: readonly RouteBelow[] = []) {
  await renderRoute('MobileSurvey', objek ? { objek } : undefined, { below });
}

export async function loaded() {
  await waitFor(() => expect(screen.queryByTestId('survey-loading')).toBeNull());
  await screen.findByText('Kategori Customer');
}

export const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
export const previous = () => fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
/** The whole screen, or one room section. */
type Scope = Pick<typeof screen, 'getByLabelText'>;
export const pick = (label: string, value: string, scope: Scope = screen) => fireEvent(scope.getByLabelText(label), 'onValueChange', value);
export const type = (label: string, text: string, scope: Scope = screen) => fireEvent.changeText(scope.getByLabelText(label), text);
export const room = (solusi: string) => within(screen.getByTestId(`room-${solusi}`));
export const saveDraft = () => fireEvent.press(screen.getByText('Save Draft'));
/** The Submit under the card: the wizard's own finish also reads "Submit" on the last step. */
export const submit = () => fireEvent.press(screen.getAllByText('Submit').at(-1) as never);

export function toastText(): string[] {
  const toast = screen.queryByRole('alert');
  if (!toast) return [];
  return within(toast)
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');
}

/** The building 10 by 12 and a bathroom: two of 2 by 1.5. */
export function fillBuildingAndBathroom() {
  type('Panjang', '10');
  type('Lebar', '12');
  pick('* Kamar Mandi', 'Ada', room('Kamar Mandi'));
  type('Jumlah', '2', room('Kamar Mandi'));
  type('Panjang /m', '2', room('Kamar Mandi'));
  type('Lebar /m', '1.5', room('Kamar Mandi'));
}

/** From the first step, with the segment chosen and (unless told otherwise) the building and
 * bathroom computed, on to the "Kebutuhan" step. */
export function computeToKebutuhan(withLines = true) {
  pick('Segment', SEGMENT);
  next();
  if (withLines) {
    fillBuildingAndBathroom();
    fireEvent.press(screen.getByText('HITUNG'));
  }
  next();
  next();
}

export const storedDraft = (key = draftKey(NOMOR)) => {
  const text = phone.storage.data.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as JsonRecord);
};
