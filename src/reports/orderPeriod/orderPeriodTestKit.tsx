/*
 * Gives the order-period tests their shared steps and readers: opening the report, choosing dates
 * and a segment, tapping, and reading cards and received queries. The actions wait for the screen
 * to settle after a tap that may load data, so callers can check results directly. All dates
 * derive from one moment taken at import, which keeps the days picked and the queries expected in
 * agreement.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { backend } from '../../../test/backend/mswServer';
import { demoSession, step } from '../../../test/renderApp';
import { renderRoute, type RouteBelow } from '../../../test/renderRoute';
import { settle as settleFor } from '../../../test/settle';
import { holdNext as holdShared } from '../../../test/holdNext';

export const L0 = 'sales/doRevenue0';
export const L01 = 'sales/doRevenue';
export const L1 = 'sales/doRevenue1';
export const L2 = 'sales/doRevenue2';
export const L3 = 'sales/doRevenue3';

export const now = new Date();
export const monthName = now.toLocaleString('en-US', { month: 'long' });
export const two = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: on any day in March 2026, dayText(2) gives "2026-03-02".
 */
export const dayText = (day: number) => `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(day)}`;
/**
 * Must name the same days that showSegment picks.
 */
export const DATES = { tgl1: dayText(1), tgl2: dayText(2) };

export function settle(ms = 30): Promise<void> {
  return settleFor(ms);
}

/** The report, signed in; alone unless the routes under it are given (its way back needs them). */
export async function openReport(below: RouteBelow[] = []) {
  await renderRoute('OrderPeriod', { m_karyawan_id: demoSession().m_karyawan_id }, { below });
}

export async function pickDay(field: 'Tgl 1' | 'Tgl 2', day: number) {
  await step(() => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}`) })));
  // The blank before the day keeps day 1 from also matching "11" or "21".
  await step(() => fireEvent.press(screen.getByLabelText(new RegExp(` ${day} ${monthName} ${now.getFullYear()}`))));
}

export async function pickSegment(text: string) {
  const picker = screen.getByLabelText('Pilih Segment');
  const position = picker.props.items.findIndex((item: { label: string }) => item.label === text);
  // findIndex gives -1 for an unknown segment; stopping here avoids selecting a position that does
  // not exist.
  expect(position).toBeGreaterThanOrEqual(0);
  await step(() => fireEvent(picker, 'select', { nativeEvent: { position } }));
}

export async function lihat() {
  await step(() => fireEvent.press(screen.getByText('Lihat')));
  await settle();
}

export async function showSegment(segment = 'Nasional 1') {
  await openReport();
  await pickDay('Tgl 1', 1);
  await pickDay('Tgl 2', 2);
  await pickSegment(segment);
  await lihat();
}

export async function tap(label: string) {
  await step(() => fireEvent.press(screen.getByLabelText(label)));
  await settle();
}

/**
 * Flattening merges a style array with later entries winning, so TapCard's computed background is
 * found beside its fixed styles.
 */
export const styleOf = (node: { props: { style: unknown } }) => StyleSheet.flatten(node.props.style as never) as { color?: string; backgroundColor?: string };

export function cardOf(testID: string, name: string) {
  const card = screen.getAllByTestId(testID).find((node) => within(node).queryAllByText(name).length > 0);
  if (!card) throw new Error(`no ${testID} for ${name}`);
  return card;
}

export const badgeColour = (card: ReturnType<typeof cardOf>) => styleOf(within(card).getAllByTestId('gp-badge')[0]).backgroundColor;
/**
 * Text written as "GP: " plus a value has several children; joining them gives one string such as
 * "GP: 11.9%".
 */
export const texts = (card: ReturnType<typeof cardOf>) => within(card).getAllByText(/.*/).map((node) => [node.props.children].flat().join(''));
export const queries = (path: string) => backend.received(path, 'GET').map((r) => r.query);

/** Holds the next request of `path` until released. */
export function holdNext(path: string): () => Promise<void> {
  return holdShared('GET', path);
}
