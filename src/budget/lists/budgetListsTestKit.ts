import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { backend } from '../../../test/backend/mswServer';
import { DEMO_EMPLOYEE } from '../../../test/backend/seed';
import { renderRoute } from '../../../test/renderRoute';

// What the tests of the budget lists share: opening them, changing tabs, filtering a period and
// reading what the lists asked for.

export const ME = DEMO_EMPLOYEE.m_karyawan_id;

/**
 * Opens the lists once their first rows are drawn; by themselves unless `withHome`, for a test
 * that follows their way back to Home.
 */
export async function openLists(withHome = false): Promise<void> {
  await renderRoute('Operational Budget', undefined, { below: withHome ? ['MainApp'] : [] });
  await waitFor(() => expect(screen.queryByTestId('budget-loading')).toBeNull());
}

export const bodies = (path: string) => backend.received(path, 'POST').map((r) => r.json);
export const tab = (title: string) => screen.getByRole('tab', { name: title });

export async function selectTab(title: string): Promise<void> {
  fireEvent.press(tab(title));
  await waitFor(() => expect(screen.queryByTestId('budget-loading')).toBeNull());
}

// The calendar opens on the current month; its day cells are labelled " Tuesday 1 December 2026 ".
export function pickDay(buttonLabel: RegExp, day: number): void {
  fireEvent.press(screen.getByLabelText(buttonLabel));
  const now = new Date();
  const month = now.toLocaleString('en-US', { month: 'long' });
  fireEvent.press(screen.getByLabelText(new RegExp(` ${day} ${month} ${now.getFullYear()}\\b`)));
}
export function thisMonthDay(day: number): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export async function filterPeriod(): Promise<[string, string]> {
  fireEvent.press(screen.getByLabelText('Filter'));
  pickDay(/^Tgl Awal/, 1);
  pickDay(/^Tgl Akhir/, 2);
  return [thisMonthDay(1), thisMonthDay(2)];
}

export const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** Lets a list drawn at the end of a test finish its batched drawing (50 ms) inside act. */
export async function rowsDrawn(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}
