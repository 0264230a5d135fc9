import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backend } from '../../../test/backend/mswServer';
import { demoSession, stackNames } from '../../../test/renderApp';
import { renderRoute } from '../../../test/renderRoute';
import { dayText } from '../../components/format';
import type { SessionRecord } from '../../core/SessionRecord';

// Opening the assessment screens as an employee would, and setting the sheet's date.

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

export async function openMenu(record: SessionRecord | null = demoSession()): Promise<void> {
  await renderRoute('assesment', undefined, { session: record });
}

/** Opens the menu, then the sheet of the kind named `jenis`, and waits for its questions. */
export async function openSheet(jenis = 'Safety Induction'): Promise<void> {
  await openMenu();
  await waitFor(() => expect(screen.getByText(jenis)).toBeOnTheScreen());
  fireEvent.press(screen.getByText(jenis));
  await waitFor(() => expect(stackNames()).toContain('listSoal'));
  await waitFor(() => expect(screen.getAllByTestId('question-card').length).toBeGreaterThan(0));
}

/** Picks a day of the month the calendar opens on; returns it as the sheet holds it. */
export function pickDay(day: number): string {
  const now = new Date();
  fireEvent.press(screen.getByLabelText(/^Set Tanggal\b/));
  fireEvent.press(screen.getByLabelText(new RegExp(` ${day} ${MONTHS[now.getMonth()]} ${now.getFullYear()}\\b`)));
  return dayText(new Date(now.getFullYear(), now.getMonth(), day));
}

export const DEMO_ID = demoSession().m_karyawan_id;

export function option(question: number, text: string): void {
  fireEvent.press(within(screen.getAllByTestId('question-card')[question - 1]).getByLabelText(text));
}

export function chosen(question: number): string[] {
  return within(screen.getAllByTestId('question-card')[question - 1])
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);
}

export const submitted = () => backend.received('assesment/submit', 'POST').map((r) => r.json);
