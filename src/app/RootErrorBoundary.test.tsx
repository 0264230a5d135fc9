/*
 * Drives the whole app into a failure and checks that the error boundary offers a way out. Two
 * module mocks supply the failures: one route cannot be drawn, and the root's toast host breaks on
 * demand through a shared flag. The tests build a stack with navigation helpers, wait for the
 * message, press its button, then read the stack. What the button leads to depends on the stored
 * session and on whether a screen or the root failed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { focused, renderApp, signIn, stackNames, step } from '../../test/renderApp';
import { currentRootState, navigateTo, replaceWith } from '../core/navigation';

// A screen that throws while drawing, put in place of one route's screen.
jest.mock('../reports/reportsRoutes', () => ({
  reportsRoutes: {
    ...jest.requireActual('../reports/reportsRoutes').reportsRoutes,
    Cashin: () =>
      function Broken(): React.JSX.Element {
        throw new Error('cannot draw');
      },
  },
}));

// The root's toast host throws while a test asks for it, so that the failure happens outside
// every screen.
const hostFailure = { on: false };
// The flag is read on each draw, not when the mock is made, so a test can switch the failure on
// and off with the app already loaded.
jest.mock('../platform/toastHost', () => {
  const actual = jest.requireActual('../platform/toastHost');
  return {
    ...actual,
    // Throws on each draw for as long as the flag is on, so the flag must be cleared before the
    // app is drawn again.
    ToastHost: function FailingOnce(props: { level?: number }): React.JSX.Element | null {
      if (hostFailure.on) throw new Error('host failed');
      return actual.ToastHost(props);
    },
  };
});

let quiet: jest.SpyInstance;
beforeEach(() => {
  // React reports errors caught by a boundary through console.error; muting it keeps these
  // expected failures out of the test output.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => quiet.mockRestore());

/**
 * Must equal the boundary's title letter for letter, since findByText matches the full string.
 */
const MESSAGE = 'Maaf, halaman ini tidak dapat ditampilkan.';

describe('a screen that fails to draw', () => {
  it('shows a short message; a signed-in employee goes back to the tabs, and the app goes on', async () => {
    signIn();
    await renderApp();
    // Replacing makes the tabs the bottom of the stack, so the screens opened next lie above them
    // and are gone after the button is pressed.
    await step(() => replaceWith('MainApp'));
    await step(() => navigateTo('Report'));
    await step(() => navigateTo('Cashin'));
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('Kembali ke Beranda'));
    // The button reads the session asynchronously before it navigates, so the stack changes some
    // time after the press.
    await waitFor(() => expect(stackNames()).toEqual(['MainApp']));
    expect(focused().tab).toBe('Beranda');
  });

  it('takes someone not signed in to "Login", not to the tabs', async () => {
    await renderApp();
    await step(() => replaceWith('Login'));
    await step(() => navigateTo('Cashin'));
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    // The label is the same without a session; the missing session alone turns the target from
    // "Beranda" to "Login".
    fireEvent.press(screen.getByText('Kembali ke Beranda'));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
  });
});

describe('a failure outside the screens', () => {
  it('is caught at the root, and the app starts again from "Splash"', async () => {
    // Set before rendering, because the host is drawn with the root.
    hostFailure.on = true;
    // Rendering may reject here; the outcome is judged by the message on screen instead.
    await renderApp().catch(() => undefined);
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    // Cleared before the press: the button draws the children again, and a host still failing
    // would bring the message straight back.
    hostFailure.on = false;
    fireEvent.press(screen.getByText('Kembali ke Beranda'));
    await waitFor(() => expect(currentRootState()?.routes.map((r) => r.name)).toEqual(['Splash']));
  });
});
