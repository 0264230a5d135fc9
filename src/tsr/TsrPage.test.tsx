/*
 * Drives the TSR page through the rendered app with a fake backend behind it. The first group
 * checks what each role sees and where the buttons lead; the second checks when the page loads,
 * what it does when loading fails and how it goes back. Most tests open the page through
 * openTsrPage and then read the screen, the navigation stack or the requests the backend received.
 * Replies and backend state have to be changed before the load they should affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tsrState } from '../../test/backend/areas/tsr/tsrData';
import { TSR_CATEGORY_IDS } from '../../test/backend/areas/tsr/tsrSettings';
import { envelope } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import {
  DEMO_EMPLOYEE,
  TSR_COORDINATOR,
  TSR_NO_REQUEST_EMPLOYEE,
  TSR_STAFF,
  TSR_SUPERIOR,
  type Employee,
} from '../../test/backend/seed';
import type { FakeReply } from '../../test/backend/types';
import { focused, renderApp, signIn, stackNames, step } from '../../test/renderApp';
import { navigateTo, replaceWith } from '../core/navigation';
import { alerts, masterLoads, openTsrPage, sessionOf } from './tsrTestKit';

/**
 * roleButtons reports its finds in this order and not in screen order, so the expected lists below
 * must follow it.
 */
const BUTTONS = ['Supervisi Mandiri', 'Assign Ke TS', 'TSR Overview', 'Lihat Approval', 'Buat Pengajuan'];

/** The role buttons on the page, by their title, with the count of the count buttons. */
function roleButtons(): string[] {
  const shown: string[] = [];
  for (const title of BUTTONS) {
    const node = screen.queryByText(title);
    if (!node) continue;
    // A count button has the title and a number as its accessible name, such as 'Assign Ke TS 5'.
    // The anchors stop a longer name from matching, and a button without a count is reported by
    // its title alone.
    const counted = screen.queryByRole('button', { name: new RegExp(`^${title} \\d+$`) });
    shown.push(counted ? (counted.props.accessibilityLabel as string) : title);
  }
  return shown;
}

/**
 * Reads the tiles from the accessibility labels, in the order they are rendered. The pattern wants
 * a category name and a number, so role buttons, including those with a count, are left out.
 */
function tiles(): string[] {
  return screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => !!label && /^(Mockup|Sample|Kemasan|Supervisi|Exibition|Pameran Khusus) \d+$/.test(label));
}

describe('TSR page by role', () => {
  // Each row holds the role's name, the employee, a change to the backend state, the expected
  // tiles and the expected buttons.
  it.each<[string, Employee, () => void, string[], string[]]>([
    [
      'a sales employee',
      DEMO_EMPLOYEE,
      () => undefined,
      ['Mockup 3', 'Sample 1', 'Kemasan 1', 'Supervisi 1', 'Exibition 1', 'Pameran Khusus 0'],
      ['Buat Pengajuan'],
    ],
    [
      'a superior with requests waiting',
      TSR_SUPERIOR,
      () => undefined,
      ['Mockup 0', 'Sample 0', 'Kemasan 0', 'Supervisi 0', 'Exibition 0', 'Pameran Khusus 0'],
      ['Lihat Approval 3'],
    ],
    [
      // Its closed exhibition is not counted.
      'a TS staff member',
      TSR_STAFF,
      () => undefined,
      ['Mockup 1', 'Sample 0', 'Kemasan 0', 'Supervisi 1', 'Exibition 0', 'Pameran Khusus 0'],
      ['TSR Overview', 'Buat Pengajuan'],
    ],
    [
      'the coordinator with a request waiting for the TS approval',
      TSR_COORDINATOR,
      () => undefined,
      ['Mockup 0', 'Sample 0', 'Kemasan 0', 'Supervisi 0', 'Exibition 0', 'Pameran Khusus 0'],
      ['Supervisi Mandiri', 'Assign Ke TS 5', 'Lihat Approval 1'],
    ],
    [
      'the coordinator with nothing pending',
      TSR_COORDINATOR,
      () => {
        // Hands the WT2 approval to somebody else, so nothing waits for the coordinator. 'Buat
        // Pengajuan' then takes the place of 'Lihat Approval 1', while the 5 requests to assign
        // remain.
        tsrState(backend).approvers.WT2 = 'Someone Else';
      },
      ['Mockup 0', 'Sample 0', 'Kemasan 0', 'Supervisi 0', 'Exibition 0', 'Pameran Khusus 0'],
      ['Supervisi Mandiri', 'Assign Ke TS 5', 'Buat Pengajuan'],
    ],
    [
      'an employee of a department without requests',
      TSR_NO_REQUEST_EMPLOYEE,
      () => undefined,
      ['Mockup 0', 'Sample 0', 'Kemasan 0', 'Supervisi 0', 'Exibition 0', 'Pameran Khusus 0'],
      [],
    ],
  ])('%s sees its tiles and buttons', async (_role, employee, arrange, expectedTiles, expectedButtons) => {
    // Must come before the page opens, because opening it sends the request whose answer depends
    // on this state.
    arrange();
    await openTsrPage(employee);
    // The tiles settle only after the reply has arrived, hence the wait. The buttons can then be
    // read at once.
    await waitFor(() => expect(tiles()).toEqual(expectedTiles));
    expect(roleButtons()).toEqual(expectedButtons);
    // Comparing the whole list also proves that opening the page asked exactly once, with the
    // employee's own name.
    expect(backend.received('tsr/masterTsr', 'GET').map((r) => r.query)).toEqual([{ nama_user: employee.nama }]);
  });

  it('counts from the requests when `isTS` is a text, which still offers the overview', async () => {
    // The task list holds a single sample and data_pengajuan holds all of the employee's requests.
    // The two sources would give different tiles, so 'Mockup 3' can only come from the requests.
    backend.override('GET', 'tsr/masterTsr', (req, b) => {
      const state = tsrState(b);
      const mine = state.requests.filter((r) => r.nama_sales === DEMO_EMPLOYEE.nama);
      return envelope(200, {
        member_ts: state.members,
        kategori: state.categories,
        item: state.products,
        task: [{ tsr_kategori_id: TSR_CATEGORY_IDS.sample, kode_status: 'WT5' }],
        pending: [],
        data_pengajuan: mine,
        isAssign: 0,
        isTS: '1',
        pending_koordinator: [],
        nama: req.query.nama_user,
      });
    });
    await openTsrPage(DEMO_EMPLOYEE);
    await waitFor(() => expect(tiles()[0]).toBe('Mockup 3'));
    expect(tiles()[1]).toBe('Sample 1');
    expect(roleButtons()).toEqual(['TSR Overview', 'Buat Pengajuan']);
  });

  it('opens a category list and the overview with the employee', async () => {
    await openTsrPage(TSR_STAFF);
    fireEvent.press(await screen.findByRole('button', { name: 'Kemasan 0' }));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'tsrForm', 'listTsr']));
    expect(focused().params).toEqual({
      kategori: 'Kemasan',
      id: TSR_CATEGORY_IDS.kemasan,
      namaUser: TSR_STAFF.nama,
      mDepartmentId: TSR_STAFF.m_department_id,
    });
    // Returns to the page already in the stack and takes listTsr off it, which is why the next
    // stack check shows the overview directly above tsrForm.
    await step(() => navigateTo('tsrForm'));
    fireEvent.press(screen.getByText('TSR Overview'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'tsrForm', 'listOverviewTsr']));
    expect(focused().params).toEqual({ namaUser: TSR_STAFF.nama });
  });
});

describe('TSR page loading', () => {
  // The three rows differ only in the route parameters; each must lead to one load and no open
  // modal.
  it.each([
    ['from the menu', undefined],
    ['from a push message through Home', { bukaModal: 'TSR#T-1#E-1' }],
    ['from the start screen', { notif: 'TSR' }],
  ])('opened %s loads the same and opens no modal', async (_how, params) => {
    await openTsrPage(DEMO_EMPLOYEE, params);
    await screen.findByRole('button', { name: 'Mockup 3' });
    expect(masterLoads()).toBe(1);
    expect(screen.queryByText('Buat Pengajuan TSR')).toBeNull();
    expect(screen.queryByText('List Approval')).toBeNull();
  });

  // The count goes from 1 on opening to 2 for 0.25, stays at 2 when 0.25 is repeated, and reaches
  // 3 for 0.75.
  it('loads again on every new `dariList`, not when the same value comes back', async () => {
    await openTsrPage(DEMO_EMPLOYEE);
    await step(() => navigateTo('tsrForm', { dariList: 0.25 }));
    await waitFor(() => expect(masterLoads()).toBe(2));
    await step(() => navigateTo('tsrForm', { dariList: 0.25 }));
    await step(() => navigateTo('tsrForm', { dariList: 0.75 }));
    await waitFor(() => expect(masterLoads()).toBe(3));
    // Lets pending work finish, so a late extra load would show up in the final count.
    await act(async () => undefined);
    expect(masterLoads()).toBe(3);
  });

  // A 201 gets its own alert, while no reply, an error status and a reply without its lists share
  // the other one.
  it.each<[string, FakeReply, [string, string]]>([
    ['a 201 reply', { status: 201, body: { respone_code: 200, message: '', data: null } }, ['Gagal', 'Gagal Mendapatkan Data']],
    ['no reply', { network: true }, ['TSR', 'Terjadi Kesalahan Harap Refresh halaman anda']],
    ['an error status', { status: 500, body: { respone_code: 500, data: null } }, ['TSR', 'Terjadi Kesalahan Harap Refresh halaman anda']],
    ['a reply without its lists', envelope(200, { kategori: [] }), ['TSR', 'Terjadi Kesalahan Harap Refresh halaman anda']],
  ])('after %s it alerts and keeps what it showed', async (_case, reply, alert) => {
    // The first load has to succeed, so that there is something on the screen to keep. The failing
    // reply is set only afterwards, and the new dariList triggers the load that meets it.
    await openTsrPage(DEMO_EMPLOYEE);
    await screen.findByRole('button', { name: 'Mockup 3' });
    backend.override('GET', 'tsr/masterTsr', reply);
    await step(() => navigateTo('tsrForm', { dariList: 0.5 }));
    await waitFor(() => expect(alerts()).toEqual([alert]));
    expect(screen.getByRole('button', { name: 'Mockup 3' })).toBeOnTheScreen();
    expect(screen.getByText('Buat Pengajuan')).toBeOnTheScreen();
    // The loading text must be gone after a failure too, or the page would stay covered.
    expect(screen.queryByText('Loading ...')).toBeNull();
  });

  it('goes back to the screen it was opened from', async () => {
    // Builds the stack step by step instead of using openTsrPage, because the test needs Report
    // beneath the page to show that going back does not skip to MainApp.
    signIn(sessionOf(DEMO_EMPLOYEE));
    await renderApp();
    await step(() => replaceWith('MainApp'));
    await step(() => navigateTo('Report'));
    await step(() => navigateTo('tsrForm', { bukaModal: 'TSR' }));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'Report', 'tsrForm']));
    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'Report']));
  });

  it('alerts without a signed-in employee and asks for nothing', async () => {
    // Opening may reject when nobody is signed in. The rejection is swallowed so that the test can
    // go on to the alert and the absence of any master request.
    await openTsrPage(undefined).catch(() => undefined);
    await waitFor(() => expect(alerts()).toEqual([['TSR', 'Terjadi Kesalahan Harap Refresh halaman anda']]));
    expect(masterLoads()).toBe(0);
  });
});
