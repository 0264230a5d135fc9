import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { phone } from '../../../test/phone';
import { renderRoute } from '../../../test/renderRoute';
import type { RouteName } from '../../core/RouteParams';
import { DATA_STO_KEY, type StoSession } from './stoSession';

// What the stock-opname tests share: a registered device, opening a screen from Home, and the
// platform picker, whose items are read off the picker and picked by position.

export const COUNTER_A: StoSession = { groupName: 'GROUP A', roleName: 'COUNTER', nama: 'RDN', period: 'DES-2026' };
export const VERIFICATOR_A: StoSession = { ...COUNTER_A, roleName: 'VERIFICATOR', nama: 'VRF' };

export function registerDevice(session: StoSession | null): void {
  if (session) phone.storage.data.set(DATA_STO_KEY, JSON.stringify(session));
}

export function storedSto(key = DATA_STO_KEY): unknown {
  const text = phone.storage.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

export async function openSto(route: RouteName, session: StoSession | null = COUNTER_A): Promise<void> {
  registerDevice(session);
  await renderRoute(route);
}

export function pickerItems(label: string): string[] {
  return screen.getByLabelText(label).props.items.map((item: { label: string }) => item.label);
}

export async function choose(label: string, text: string): Promise<void> {
  await waitFor(() => expect(pickerItems(label)).toContain(text));
  fireEvent(screen.getByLabelText(label), 'select', { nativeEvent: { position: pickerItems(label).indexOf(text) } });
}

/** A reply that waits until the test lets it go. */
export function gate(): { wait: Promise<void>; open: () => void } {
  let open: () => void = () => undefined;
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait, open };
}
