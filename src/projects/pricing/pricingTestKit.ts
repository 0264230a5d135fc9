import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pricingPolicies } from '../../../test/backend/areas/mobile/pricingPolicy';
import { backend } from '../../../test/backend/mswServer';
import { demoSession } from '../../../test/renderApp';
import { renderRoute, type RouteOptions } from '../../../test/renderRoute';
import type { JsonRecord } from '../../core/shape';
import { settle } from '../projectsTestKit';

// What the pricing-policy and offer tests do alike.

const FRAME_WAIT_MS = 50;

function toastLooks(): string {
  return JSON.stringify(screen.queryAllByTestId('toastAnimatedContainer').map((node) => StyleSheet.flatten(node.props.style)));
}

/**
 * Lets a toast's slide come to rest inside act: a test that ends on a toast would otherwise leave
 * its last animation frames to land outside act, after the test has read what it needed.
 */
export async function toastAtRest(): Promise<void> {
  let last: string | null = null;
  // A spring settles within a second or two; the bound only keeps a stuck animation from hanging the test.
  for (let wait = 0; wait < 100; wait += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, FRAME_WAIT_MS)));
    const now = toastLooks();
    if (now === last) return;
    last = now;
  }
}

// The detail's tests: the request as the fake back-end holds it, the detail opened on it, and
// its figures read as a person reads them.

export const ME = demoSession().nama;
export const DETAIL_TITLE = 'Pengajuan Pricing Policy';
const DECISION_PATHS = ['mobile/approveLayer1', 'mobile/approvePP', 'mobile/negosiasiPP', 'mobile/rejectPP'];

export function decisionsSent(): number {
  return backend.requests.filter((r) => DECISION_PATHS.includes(r.path)).length;
}

export function setHeader(id: string, fields: JsonRecord): void {
  const r = pricingPolicies(backend)[id];
  r.header = { ...r.header, ...fields };
}

export function setLines(id: string, lines: JsonRecord[]): void {
  pricingPolicies(backend)[id].dataDetail = lines;
}

/** The pricing-policy list, over Home, with its first rows drawn. */
export async function openPricingList(session = demoSession()): Promise<void> {
  await renderRoute('PricingPolicy', undefined, { session });
  await screen.findByText('PNW/2026/05/0007');
  // The list draws its rows in batches after the first.
  await settle();
}

export interface DetailOpening {
  cllRefresh?: () => void;
  /** The routes under the detail: none unless a test follows the way back. */
  below?: RouteOptions['below'];
}

export async function openDetail(id: string, { cllRefresh, below = [] }: DetailOpening = {}): Promise<void> {
  await renderRoute('PricingPolicyDetail', cllRefresh ? { id, cllRefresh } : { id }, { below });
}

export async function detailLoaded(): Promise<void> {
  await screen.findByText('Total PO');
}

export function pairValue(label: string): string {
  const texts = within(screen.getByTestId(`pair-${label}`)).getAllByText(/.*/);
  return String(texts[1].props.children);
}

export function lineBlock(index: number) {
  return screen.getByTestId(`pp-line-${index}`);
}

export function lineBackground(index: number): unknown {
  return StyleSheet.flatten(lineBlock(index).props.style).backgroundColor;
}
