/*
 * Runs the reports menu inside the whole app against the fake backend. openMenu signs in when
 * asked, goes to the menu and lets its request finish; the tests then read the cards, press them
 * and check the route stack. Replies that differ from the stored menu are put in place before the
 * menu is opened, because it asks for its list on opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { salesData } from '../../test/backend/areas/sales/salesRevenue';
import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { demoSession, focused, renderApp, signIn, stackNames, step } from '../../test/renderApp';
import * as images from '../assets/img/ImageIndex';
import { navigateTo, replaceWith } from '../core/navigation';

const ME = demoSession().m_karyawan_id;
const MENU = 'sales/getMenu';

/**
 * MainApp is put on the stack first, so that leaving the menu has somewhere to go. Signed in, the
 * helper waits until the request has reached the backend; the empty act then lets the state
 * changes that follow the reply settle.
 */
async function openMenu({ signedIn = true } = {}) {
  if (signedIn) signIn();
  await renderApp();
  await step(() => replaceWith('MainApp'));
  await step(() => navigateTo('Report'));
  if (signedIn) await waitFor(() => expect(backend.received(MENU)).toHaveLength(1));
  await act(async () => undefined);
}

/**
 * The name is matched exactly, letter case included, so "Order Period" and "order period" are two
 * different cards.
 */
function cardOf(title: string) {
  return screen.getByRole('button', { name: title });
}

describe('Reports menu', () => {
  it('asks for the employee\'s reports and pictures each by its exact title', async () => {
    // Differs from "Order Period" only in its letter case, to show that the picture lookup does
    // not ignore case.
    salesData(backend).menu.push({ title: 'order period', pindah: 'OrderPeriod' });
    await openMenu();
    expect(backend.received(MENU, 'POST')[0].json).toEqual({ m_karyawan_id: ME });
    expect(screen.getByText('Reports Menu')).toBeTruthy();

    const pictures: Array<[string, unknown]> = [
      ['Sales Revenue', images.trafficcc],
      ['Cashin', images.cashin],
      ['Order Period', images.orderPeriod],
      ['Pengiriman', images.papan],
      ['Sales Target', images.salesDealll],
      ['Sales Pipeline', images.salestasss],
      ['Sales Forecast', undefined],
      ['order period', undefined],
    ];
    for (const [title, picture] of pictures) {
      // queryBy gives null where a card has no picture, which the line below turns into undefined,
      // the value expected for titles without one.
      const shown = within(cardOf(title)).queryByTestId('report-picture');
      // The title is compared along with the picture so that a failing row of the loop names its
      // card.
      expect({ title, picture: shown?.props.source }).toEqual({ title, picture });
    }
    expect(screen.queryByText('Please Wait ...')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['the number 200', 200],
    ['the text "200"', '200'],
  ])('accepts a status of %s', async (_case, status) => {
    backend.override('POST', MENU, { body: { status, data: [{ title: 'Sales Target', pindah: 'salesTarget' }] } });
    await openMenu();
    expect(cardOf('Sales Target')).toBeTruthy();
  });

  // The first two replies do carry a "Cashin" entry, so the check that it is absent shows that the
  // status decides, not the presence of data.
  it.each<[string, FakeReply]>([
    ['a status other than 200', { body: { status: 500, data: [{ title: 'Cashin', pindah: 'Cashin' }] } }],
    ['only a respone_code of 200', { body: { respone_code: 200, data: [{ title: 'Cashin', pindah: 'Cashin' }] } }],
    ['an empty list', { body: { status: 200, data: [] } }],
    ['no reply', { network: true }],
    ['an error status', { status: 500, body: { status: 500 } }],
  ])('after %s stops waiting and shows "Tidak Ada Data"', async (_case, reply) => {
    backend.override('POST', MENU, reply);
    await openMenu();
    expect(screen.queryByText('Please Wait ...')).toBeNull();
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    expect(screen.queryByText('Cashin')).toBeNull();
  });

  // Without a session the page returns before its request, so the menu stays in its waiting state.
  it('asks nothing without a signed-in employee and keeps waiting', async () => {
    await openMenu({ signedIn: false });
    expect(backend.received(MENU)).toHaveLength(0);
    expect(screen.getByText('Please Wait ...')).toBeTruthy();
  });

  // The third column is a text that the opened report shows, which proves that the screen was
  // drawn and not merely named in the stack.
  it.each([
    ['Sales Target', 'salesTarget', 'Tidak Ada Data.'],
    ['Sales Pipeline', 'pipelinePerformance', 'Tidak Ada Data.'],
    ['Pengiriman', 'rptPengiriman', 'Rp.304340340'],
  ])('"%s" opens "%s" with the employee id; its back arrow returns to the menu', async (title, route, shown) => {
    await openMenu();
    await step(() => fireEvent.press(cardOf(title)));
    expect(focused()).toEqual({ route, params: { m_karyawan_id: ME } });
    expect(screen.getByText(shown)).toBeTruthy();

    await step(() => fireEvent.press(screen.getByLabelText('Kembali')));
    expect(stackNames()).toEqual(['MainApp', 'Report']);
  });

  // The unknown route name leaves the stack untouched, so the back arrow still works from the menu
  // afterwards.
  it('leaves a title whose route the app does not know where it is, and the back arrow opens "Beranda"', async () => {
    await openMenu();
    await step(() => fireEvent.press(cardOf('Sales Forecast')));
    expect(stackNames()).toEqual(['MainApp', 'Report']);
    await step(() => fireEvent.press(screen.getByLabelText('Kembali')));
    expect(stackNames()).toEqual(['MainApp']);
    expect(focused()).toMatchObject({ tab: 'Beranda' });
  });

  it('keeps the delivery report\'s figures whatever chip is tapped', async () => {
    await openMenu();
    await step(() => fireEvent.press(cardOf('Pengiriman')));
    // The request count is taken after the report has opened, so that the last check covers only
    // the chip presses.
    const before = backend.requests.length;
    for (const chip of ['Bulan ini', 'Bulan lalu', 'Hari ini', 'Semua']) await step(() => fireEvent.press(screen.getByText(chip)));
    expect(screen.getAllByText('Rp 2232323')).toHaveLength(2);
    expect(screen.getByText('Pemasukan')).toBeTruthy();
    expect(screen.getByText('Pengeluaran')).toBeTruthy();
    expect(screen.getByText('Rp.304340340')).toBeTruthy();
    expect(backend.requests.length).toBe(before);
  });
});
