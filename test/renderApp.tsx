import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppRoot } from '../src/app/App';
// The root evaluates its shell (navigators, store, toasts) right after its first frame; loading
// it with the test file keeps that work out of the time a test allows for the navigator.
import '../src/app/AppShell';
import { currentRootState } from '../src/core/navigation';
import type { SessionRecord } from '../src/core/SessionRecord';
import { AUTH_LOGIN_KEY } from '../src/core/StorageHelpers';
import { createStore, type AppStore } from '../src/app/store';
import { DEMO_EMPLOYEE } from './backend/seed';
import { phone } from './phone';

/** The demo employee's record as the sign-in stores it. */
export function demoSession(overrides: Partial<SessionRecord> = {}): SessionRecord {
  const { password: _password, whatsapp: _whatsapp, ...record } = DEMO_EMPLOYEE;
  return { ...record, ...overrides };
}

/** Puts a signed-in employee's record on the device, as a past sign-in would have. */
export function signIn(record: SessionRecord = demoSession()): SessionRecord {
  phone.secureStorage.data.set(AUTH_LOGIN_KEY, JSON.stringify(record));
  return record;
}

/** Renders the whole app (navigators, a fresh store, toasts) and waits until the navigator is ready. */
export async function renderApp(store: AppStore = createStore()) {
  const utils = render(<AppRoot store={store} />);
  // The first render of a test file evaluates the shell's screens; with Jest's transform cache
  // still cold (a fresh clone) that alone can outlast waitFor's usual second.
  await waitFor(() => expect(currentRootState()).toBeDefined(), { timeout: 15000 });
  return { ...utils, store };
}

/** The names of the root stack's routes, bottom to top. */
export function stackNames(): string[] {
  return (currentRootState()?.routes ?? []).map((r) => r.name);
}

/** The focused root route and, inside "MainApp", the focused tab. */
export function focused(): { route?: string; tab?: string; params?: unknown } {
  const state = currentRootState();
  if (!state) return {};
  const route = state.routes[state.index];
  const tabs = route.state as { index?: number; routes: Array<{ name: string; params?: unknown }> } | undefined;
  if (route.name === 'MainApp' && tabs) {
    const tab = tabs.routes[tabs.index ?? 0];
    return { route: route.name, tab: tab.name, params: tab.params };
  }
  return { route: route.name, params: route.params };
}

/** Runs a navigation (or anything that updates screens) inside act and lets effects settle. */
export async function step(action: () => void): Promise<void> {
  await act(async () => {
    action();
  });
}
