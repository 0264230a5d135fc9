/*
 * Moves through the app's real route table with the navigation helpers and compares the resulting
 * stack, focused tab and parameters with the rules. Most tests render the whole app, replace the
 * start route with "MainApp" and go on from there. The last group mounts a container of its own,
 * because it is about the navigator being registered and forgotten. The helpers share one
 * module-level navigator, so a test that registers its own must clear it afterwards.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import { backend } from '../../test/backend/mswServer';
import { focused, renderApp, stackNames, step } from '../../test/renderApp';
import { NavigationService } from '../app/NavigationService';
import { Router } from '../app/Router';
import { currentRootState, goBack, navigateTo, navigateToName, replaceWith } from './navigation';
import { ROUTE_NAMES, TAB_NAMES } from './RouteParams';

describe('the route table', () => {
  it('registers the 49 routes in order and starts on "Splash"', async () => {
    await renderApp();
    const state = currentRootState();
    // The fixed count guards the list itself: a route dropped from both the list and the navigator
    // would still pass the comparison below.
    expect(ROUTE_NAMES).toHaveLength(49);
    expect(state?.routeNames).toEqual([...ROUTE_NAMES]);
    expect(stackNames()).toEqual(['Splash']);
  });

  it('opens "MainApp" on "Beranda" with the four tabs, handing on notif', async () => {
    await renderApp();
    // The parameters are given to "MainApp" but are expected on "Beranda", the tab it opens on.
    await step(() => replaceWith('MainApp', { notif: 'Klaim#K1#E9' }));
    expect(focused()).toEqual({ route: 'MainApp', tab: 'Beranda', params: { notif: 'Klaim#K1#E9' } });
    const main = currentRootState()?.routes[0].state;
    expect(main?.routeNames).toEqual([...TAB_NAMES]);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel ?? '')).toHaveLength(4);
  });

  it('gives "Beranda" notif null when "MainApp" has no parameters', async () => {
    await renderApp();
    // With no parameters the tab must still get an explicit null; toEqual tells null from
    // undefined, so a merely missing notif would fail.
    await step(() => replaceWith('MainApp'));
    expect(focused().params).toEqual({ notif: null });
  });
});

describe('navigation rules', () => {
  // Replacing "Splash" rather than navigating leaves "MainApp" as the only route, so every stack
  // expected below starts with it.
  async function onMainApp() {
    await renderApp();
    await step(() => replaceWith('MainApp'));
  }

  // These names hold spaces, an ampersand or a small first letter. They are matched as exact text,
  // so tidying the spelling in one place only would turn the call into one that changes nothing.
  it.each(['Operational Budget', 'Kritik & Saran', 'listSoal', 'homeActivity'] as const)(
    'reaches "%s" exactly as written',
    async (name) => {
      await onMainApp();
      await step(() => navigateToName(name, { jenis: 'x', m_karyawan_id: 'y', kanban: 'K' }));
      expect(stackNames()).toEqual(['MainApp', name]);
    },
  );

  it('returns to a route already on the stack with the new parameters, dropping those above', async () => {
    await onMainApp();
    await step(() => navigateTo('Operational Budget', { advance: 'first' }));
    // Waiting for the first load before moving on fixes the count at one, so a second request
    // later can be put down to the changed parameter.
    await waitFor(() => expect(backend.received('advance/find')).toHaveLength(1));
    await step(() => navigateTo('PengajuanDetails', { idAdvance: 'A1', idKaryawan: 'E1' }));
    await step(() => navigateTo('KlaimDetail', { klaim_id: 'K1' }));
    // The stack is "MainApp", "Operational Budget", "PengajuanDetails", "KlaimDetail" at this
    // point. The name is already on it, so the two routes above are dropped and no second copy is
    // pushed.
    await step(() => navigateTo('Operational Budget', { advance: 'second' }));
    expect(stackNames()).toEqual(['MainApp', 'Operational Budget']);
    expect(focused().params).toEqual({ advance: 'second' });
    // The watched parameter changed, so the screen loaded again.
    await waitFor(() => expect(backend.received('advance/find')).toHaveLength(2));
  });

  it('returns to the topmost of two routes of one name', async () => {
    await onMainApp();
    await step(() => navigateTo('Report'));
    await step(() => navigateTo('Splash', { notif: 'pp#1' }));
    // navigateTo would return to the "MainApp" at the bottom. replaceWith does not look for the
    // name on the stack, so it swaps "Splash" for a second "MainApp" and gives the two routes of
    // one name this test needs.
    await step(() => replaceWith('MainApp', { notif: 'pp#1' }));
    await step(() => navigateTo('Cashin'));
    // From "MainApp", "Report", "MainApp", "Cashin" only "Cashin" is dropped; going to the lower
    // "MainApp" would have lost "Report" as well.
    await step(() => navigateTo('MainApp'));
    expect(stackNames()).toEqual(['MainApp', 'Report', 'MainApp']);
  });

  // "Absent" is left out because from a stack screen that name opens the route instead; it has a
  // test of its own below.
  it.each(['Beranda', 'Employee', 'Permit'] as const)(
    'takes the tab name "%s" from a stack screen back to "MainApp" and selects the tab',
    async (tab) => {
      await onMainApp();
      await step(() => navigateTo('Operational Budget'));
      await step(() => navigateTo('PengajuanDetails', { idAdvance: 'A', idKaryawan: 'E' }));
      // A tab name is sent as a return to "MainApp" with the tab as its nested screen, so both
      // stack screens go in one move.
      await step(() => navigateTo(tab, tab === 'Beranda' ? { advance: 'fresh' } : undefined));
      expect(stackNames()).toEqual(['MainApp']);
      expect(focused().tab).toBe(tab);
    },
  );

  it('selects a tab from within the tabs', async () => {
    await onMainApp();
    await step(() => navigateTo('Permit'));
    expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Permit' });
    // The focused route is "MainApp", so "Absent" counts as a tab here and nothing is pushed onto
    // the stack.
    await step(() => navigateTo('Absent'));
    expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Absent' });
    expect(stackNames()).toEqual(['MainApp']);
  });

  it('opens the "Absent" route, not the tab, from a stack screen', async () => {
    await onMainApp();
    await step(() => navigateTo('tsrForm'));
    // Now "tsrForm" is focused, so the tab rule is passed over and "Absent" is pushed like any
    // other route not yet on the stack.
    await step(() => navigateTo('Absent'));
    expect(stackNames()).toEqual(['MainApp', 'tsrForm', 'Absent']);
  });

  it('replaces the focused route so that going back skips it', async () => {
    await renderApp();
    // "Login" takes the place of "Splash", the start route, so there is nothing left beneath it to
    // go back to.
    await step(() => replaceWith('Login'));
    expect(stackNames()).toEqual(['Login']);
    await step(() => navigateTo('Lupa_Password'));
    await step(() => navigateTo('Login'));
    expect(stackNames()).toEqual(['Login']);
  });

  it('replaces a given route by its key, leaving the screens above it', async () => {
    await renderApp();
    await step(() => replaceWith('Login'));
    // The key is read while "Login" is still on the stack; it names this one route, whatever is
    // focused later.
    const loginKey = currentRootState()!.routes[0].key;
    await step(() => navigateTo('Lupa_Password'));
    // This is a screen replacing itself after a slow request: the user has moved on to
    // "Lupa_Password", which must stay on top.
    await step(() => replaceWith('MainApp', undefined, loginKey));
    expect(stackNames()).toEqual(['MainApp', 'Lupa_Password']);
    // A route that has already left the stack is not replaced again.
    await step(() => replaceWith('Home', undefined, loginKey));
    expect(stackNames()).toEqual(['MainApp', 'Lupa_Password']);
  });

  it('goes back one route, and does nothing on the only route', async () => {
    await onMainApp();
    await step(() => navigateTo('kanban'));
    await step(() => goBack());
    expect(stackNames()).toEqual(['MainApp']);
    // goBack asks the navigator whether it can go back first, so on the only route the call ends
    // without an action.
    await step(() => goBack());
    expect(stackNames()).toEqual(['MainApp']);
  });

  // The second and third names differ from real ones only in their capitals, which shows that the
  // lookup does not ignore case.
  it.each(['Nowhere', 'operational budget', 'beranda', ''])('changes nothing for the unknown name "%s"', async (name) => {
    await onMainApp();
    await step(() => navigateToName(name));
    expect(stackNames()).toEqual(['MainApp']);
    expect(focused().tab).toBe('Beranda');
  });

  it('lets a stack screen go back to "MainApp" by its back arrow', async () => {
    await onMainApp();
    await step(() => navigateTo('Project'));
    await step(() => navigateTo('Operational Budget'));
    // This is not the same as goBack, which would stop at "Project": naming "MainApp" drops both
    // screens above it.
    await step(() => navigateTo('MainApp'));
    expect(stackNames()).toEqual(['MainApp']);
  });
});

describe('NavigationService', () => {
  // The registered navigator outlives a test, so it is cleared here lest a later one act on a
  // container that is gone.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('does nothing before a navigator exists', () => {
    NavigationService.setTopLevelNavigator(null);
    expect(() => NavigationService.navigate('Login')).not.toThrow();
    expect(() => NavigationService.goBack()).not.toThrow();
    expect(currentRootState()).toBeUndefined();
  });

  it('navigates the registered root navigator, and forgets it when the container goes away', async () => {
    const view = render(
      <NavigationContainer ref={NavigationService.setTopLevelNavigator}>
        <Router />
      </NavigationContainer>,
    );
    // "Splash" is the start route and already focused, so the call must hand it the new parameters
    // rather than add a second one.
    await step(() => NavigationService.navigate('Splash', { notif: 'TSR' }));
    expect(focused()).toEqual({ route: 'Splash', params: { notif: 'TSR' } });
    view.unmount();
    expect(currentRootState()).toBeUndefined();
  });
});
