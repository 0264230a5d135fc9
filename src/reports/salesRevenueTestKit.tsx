/*
 * Shared steps and readers for tests of the sales revenue report. The steps render the route, work
 * its period dialog and open a team, while the readers turn sent requests and drawn cards into
 * plain values to compare. Dates come from one `now`, read when the module loads, so the day that
 * is pressed and the text that is expected share a month and year.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { demoSession, step } from '../../test/renderApp';
import { renderRoute, type RouteBelow } from '../../test/renderRoute';
import { settle as settleFor } from '../../test/settle';
import { holdNext as holdShared } from '../../test/holdNext';

export const ME = demoSession().m_karyawan_id;
export const REPORT = 'sales/salesRevenue';
export const BY = 'sales/salesRevenueBy';
export const WAITING = '✓ Silahkan Pilih Periode atau Pencarian';

/** The report, signed in; alone unless the routes under it are given (its way back needs them). */
export async function openReport(below: RouteBelow[] = []) {
  return renderRoute('salesRevenue', { m_karyawan_id: ME }, { below });
}

/** Holds the next request of `path` until released, then answers with `reply`. */
export function holdNext(path: string, reply: FakeReply | (() => FakeReply)): () => Promise<void> {
  return holdShared('POST', path, reply);
}

export function settle(ms = 30): Promise<void> {
  return settleFor(ms);
}

export const now = new Date();
export const month = now.toLocaleString('en-US', { month: 'long' });
export const two = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth()` counts from 0, hence the + 1: day 5 in March 2026 gives "2026-03-05".
 */
export const dayText = (day: number) => `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(day)}`;

export async function pickDay(field: 'Tgl Awal' | 'Tgl Akhir', day: number) {
  await step(() => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}`) })));
  // The space before the day keeps 3 from matching the labels of 13 and 23.
  await step(() => fireEvent.press(screen.getByLabelText(new RegExp(` ${day} ${month} ${now.getFullYear()}`))));
}

/** Chooses the days (or none) in the period dialog and confirms. */
export async function confirmPeriod(days: { awal?: number; akhir?: number } = {}) {
  await step(() => fireEvent.press(screen.getByRole('button', { name: 'Pilih Periode' })));
  expect(screen.getByText('Confirm')).toBeTruthy();
  // A day left out, or 0, leaves its field untouched, so the dialog can be confirmed with one day
  // or none.
  if (days.awal) await pickDay('Tgl Awal', days.awal);
  if (days.akhir) await pickDay('Tgl Akhir', days.akhir);
  await step(() => fireEvent.press(screen.getByText('Confirm')));
}

export function reportBodies() {
  return backend.received(REPORT, 'POST').map((r) => r.json);
}

export function teamCards() {
  return screen.queryAllByTestId(/^team-\d+$/);
}

export function teamNames() {
  return teamCards().map((card) => within(card).getByText(/^Team /).props.children as string);
}

export async function openTeam(name: string) {
  await step(() => fireEvent.press(screen.getByRole('button', { name: `Buka ${name}` })));
}

export function linesOf(card: ReturnType<typeof teamCards>[number]) {
  return within(card)
    .queryAllByTestId('po-line')
    .map((line) => {
      // Texts are taken by position: the third and fourth non-empty ones of a line make the pair,
      // the latter as a string even when it was rendered as a number.
      const texts = within(line).getAllByText(/.+/).map((n) => n.props.children as string);
      return [texts[2], String(texts[3])];
    });
}

export const header = (rows: Array<[string, number, number]>) => rows.map(([sales_team, amt_po, value]) => ({ sales_team, amt_po, value }));
