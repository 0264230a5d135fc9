import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '../../test/backend/mswServer';
import { focused, stackNames } from '../../test/renderApp';
import { renderRoute } from '../../test/renderRoute';
import { dayText } from '../components/format';
import type { ParamsOf, RouteName } from '../core/RouteParams';
import type { SessionRecord } from '../core/SessionRecord';

// What the budget screens' tests share: opening a screen as the signed-in employee, picking
// days in the calendar, and reading what reached the fake back-end.

const LISTS_STACK = ['MainApp', 'Operational Budget'] as const;

export interface OpenOptions {
  /** Who is signed in: the demo employee unless given. */
  session?: SessionRecord;
  /**
   * The screen by itself, without Home and the lists under it, for a test that neither follows
   * the screen's way back nor counts the lists' loads.
   */
  alone?: boolean;
}

/** Opens a budget screen as the lists open it, once their first load has been asked. */
export async function openAs<N extends RouteName>(name: N, params?: ParamsOf<N>, options: OpenOptions = {}): Promise<void> {
  await renderRoute(name, params, { session: options.session, below: options.alone ? [] : LISTS_STACK });
  if (!options.alone) await waitFor(() => expect(backend.received('advance/find')).toHaveLength(1));
}

// The lists reload on a new random text in `advance`, so it must be the only param and fresh-looking.
function expectFreshReloadValue(): void {
  expect(focused().params).toEqual({ advance: expect.stringMatching(/^[A-Za-z0-9]{10}$/) });
}

/** The stack is back at the budget lists, sent there to reload. */
export function expectAtReloadedLists(): void {
  expect(stackNames()).toEqual([...LISTS_STACK]);
  expectFreshReloadValue();
}

/** Waits until the stack is back at the budget lists, then checks they were sent there to reload. */
export async function waitForReloadedLists(): Promise<void> {
  await waitFor(() => expect(stackNames()).toEqual([...LISTS_STACK]));
  expectFreshReloadValue();
}

export const jsonBodies = (path: string) => backend.received(path).map((r) => r.json);

/** A day of the current month, or of a month before it, as "YYYY-MM-DD". */
export function dayOf(day: number, monthsBack = 0): string {
  const now = new Date();
  return dayText(new Date(now.getFullYear(), now.getMonth() - monthsBack, day));
}

/** Opens the calendar behind the button whose label starts with `label` and taps a day. */
export function pickDay(label: string, day: number, monthsBack = 0): void {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${label}`)));
  for (let i = 0; i < monthsBack; i += 1) {
    fireEvent.press(screen.getByTestId('calendar.header.leftArrow', { includeHiddenElements: true }));
  }
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() - monthsBack, day);
  const month = d.toLocaleString('en-US', { month: 'long' });
  fireEvent.press(screen.getByLabelText(new RegExp(` ${day} ${month} ${d.getFullYear()}\\b`)));
}

export function choose(label: string, value: string): void {
  fireEvent(screen.getByLabelText(label), 'onValueChange', value);
}

/** Adds a cost item through the dialog. */
export function addItem(item: string, ket: string, biaya: string, opener: RegExp = /^Tambah Item/): void {
  fireEvent.press(screen.getByText(opener));
  fireEvent.changeText(screen.getByLabelText('Item'), item);
  fireEvent.changeText(screen.getByLabelText('Ket'), ket);
  fireEvent.changeText(screen.getByLabelText('Biaya'), biaya);
  fireEvent.press(screen.getByText('Tambah'));
}

/** The text a picker shows now. */
export function shownItem(label: string): string {
  const picker = screen.getByLabelText(label);
  return picker.props.items.map((item: { label: string }) => item.label)[picker.props.selected];
}
