/*
 * Checks renderRoute from the outside: each test opens a route, then compares the root stack's
 * names, the focused tab or parameters, the drawn text and the requests the fake back-end
 * received. Most then press a tab or the back arrow, to show that the routes placed underneath
 * really work.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from './backend/mswServer';
import { demoSession, focused, stackNames, step } from './renderApp';
import { renderRoute, settleTabs } from './renderRoute';

/**
 * Built by the same call renderRoute defaults its session to, so its fields equal those of the
 * employee signed in.
 */
const ME = demoSession();

describe('renderRoute', () => {
  it('opens a tab inside "MainApp" with the employee signed in, and the other tabs are a press away', async () => {
    await renderRoute('Employee');

    expect(stackNames()).toEqual(['MainApp']);
    expect(focused().tab).toBe('Employee');
    expect(await screen.findByText('PT. Kalvera Sorelin')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByLabelText('Nama Lengkap').props.value).toBe(ME.nama));

    await step(() => fireEvent.press(screen.getByRole('tab', { name: /Beranda/ })));
    // The tab view finishes a change of tab on a timer; waiting here keeps that last update inside
    // act.
    await settleTabs();
    expect(focused().tab).toBe('Beranda');
    expect(await screen.findByText(ME.nama as string)).toBeOnTheScreen();
  });

  it('opens a stack screen above "MainApp", whose way back to "Beranda" lands on Home', async () => {
    await renderRoute('Report');

    expect(stackNames()).toEqual(['MainApp', 'Report']);
    expect(screen.getByText('Reports Menu')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Cashin' })).toBeOnTheScreen();
    expect(backend.received('sales/getMenu', 'POST')[0].json).toEqual({ m_karyawan_id: ME.m_karyawan_id });

    await step(() => fireEvent.press(screen.getByLabelText('Kembali')));
    expect(stackNames()).toEqual(['MainApp']);
    expect(focused().tab).toBe('Beranda');
    expect(await screen.findByText(ME.nama as string)).toBeOnTheScreen();
  });

  it('opens a screen with its parameters above the routes it was reached through, and goes back to them', async () => {
    // With `below` given, the stack is reset to "MainApp", then "Report" and "Cashin" are pushed
    // in turn.
    await renderRoute('Cashin', { m_karyawan_id: ME.m_karyawan_id }, { below: ['MainApp', 'Report'] });

    expect(stackNames()).toEqual(['MainApp', 'Report', 'Cashin']);
    expect(focused().params).toEqual({ m_karyawan_id: ME.m_karyawan_id });
    expect(screen.getByRole('button', { name: 'Cari' })).toBeOnTheScreen();

    await step(() => fireEvent.press(screen.getByLabelText('Kembali')));
    expect(stackNames()).toEqual(['MainApp', 'Report']);
    expect(await screen.findByText('Reports Menu')).toBeOnTheScreen();
  });

  it('opens a screen alone when asked, whose return to "Beranda" then puts Home in its place', async () => {
    await renderRoute('Report', undefined, { below: [] });

    expect(stackNames()).toEqual(['Report']);
    expect(await screen.findByRole('button', { name: 'Cashin' })).toBeOnTheScreen();
    // Home asks for this menu when drawn, so zero requests shows that it was not mounted under
    // "Report".
    expect(backend.received('mobile/getMenu')).toHaveLength(0);

    await step(() => fireEvent.press(screen.getByLabelText('Kembali')));
    // Home is first drawn by this press; renderRoute had no "MainApp" in its stack and so did not
    // settle the tabs.
    await settleTabs();
    expect(stackNames()).toEqual(['MainApp']);
    expect(focused().tab).toBe('Beranda');
    expect(await screen.findByText(ME.nama as string)).toBeOnTheScreen();
  });

  it('signs nobody in when told', async () => {
    // Null, not undefined: an undefined session would fall back to the demo employee.
    await renderRoute('Report', undefined, { session: null });

    expect(screen.getByText('Reports Menu')).toBeOnTheScreen();
    expect(screen.getByText('Please Wait ...')).toBeOnTheScreen();
    expect(backend.received('sales/getMenu')).toHaveLength(0);
  });
});
