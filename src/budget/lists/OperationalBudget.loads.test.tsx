/*
 * Checks which requests the budget screen sends, when it sends them and what it shows for unusual
 * replies. The tests drive the real screen against a fake backend and read the recorded request
 * bodies. Those records grow in order through a test, so an index or a length identifies one
 * particular load. Advances and business trips share an endpoint and are told apart by the tipe
 * field.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { focused, step } from '../../../test/renderApp';
import { renderRoute } from '../../../test/renderRoute';
import { navigateTo } from '../../core/navigation';
import { bodies, filterPeriod, ME, openLists, rowsDrawn, selectTab } from './budgetListsTestKit';

describe('Operational Budget: loads', () => {
  // Follows one session through three tabs and then through changes of the route parameter. The
  // expected counts build on one another, so inserting a step that loads shifts the later indexes.
  it('loads only the advances on first show, each tab when selected, and the current tab on a new "advance"', async () => {
    await openLists();
    expect(bodies('advance/find')).toEqual([{ m_karyawan_id: ME, tgl1: '', tgl2: '', tipe: '' }]);
    // No claim request yet proves that a tab's data is fetched on selection and not in advance.
    expect(bodies('penyelesaian/find')).toEqual([]);
    expect(screen.getByText('ADV/2026/12/0021')).toBeOnTheScreen();

    await selectTab('Klaim / Penyelesaian');
    expect(bodies('penyelesaian/find')).toEqual([{ m_karyawan_id: ME, status: '', tgl1: '', tgl2: '' }]);
    expect(screen.getByText('KLM/2026/12/0044')).toBeOnTheScreen();

    await selectTab('Perdin');
    // Index 1 is the second call to the shared endpoint; index 0 was the first show of the
    // advances.
    expect(bodies('advance/find')[1]).toEqual({ m_karyawan_id: ME, tgl1: '', tgl2: '', tipe: 'Perdin' });
    expect(screen.getByText('PRD/2026/12/0003')).toBeOnTheScreen();

    // A new value reloads the current tab; the same value again, or none, does not.
    await step(() => navigateTo('Operational Budget', { advance: 'first' }));
    // Three calls: the first show, the business-trip tab and this new parameter value.
    await waitFor(() => expect(bodies('advance/find')).toHaveLength(3));
    expect(bodies('advance/find')[2]).toMatchObject({ tipe: 'Perdin' });
    await step(() => navigateTo('Operational Budget', { advance: 'first' }));
    // Leaving and returning without a parameter clears the route's params. Sending "first" once
    // more must still not load, so the last value handled is remembered across the gap.
    await step(() => navigateTo('AddDocumentAdvance'));
    await step(() => navigateTo('Operational Budget'));
    expect(focused().params).toBeUndefined();
    await step(() => navigateTo('Operational Budget', { advance: 'first' }));
    expect(bodies('advance/find')).toHaveLength(3);
    expect(bodies('penyelesaian/find')).toHaveLength(1);
    await rowsDrawn();
  });

  // The period is entered on the business-trip tab, carried through the claim tab and dropped
  // after the advance tab has loaded, so the order of the tabs is the point of this test.
  it('sends the filtered period and clears it after an "Advance" load only', async () => {
    await openLists();
    await selectTab('Perdin');
    const [start, end] = await filterPeriod();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(bodies('advance/find')).toHaveLength(3));
    expect(bodies('advance/find')[2]).toEqual({ m_karyawan_id: ME, tgl1: start, tgl2: end, tipe: 'Perdin' });
    // The request is recorded before its reply is handled, so waiting for the spinner to go
    // ensures the load has finished before the kept days are checked.
    await waitFor(() => expect(screen.queryByTestId('budget-loading')).toBeNull());

    // The business-trip load keeps the days: the dialog shows them and the next load sends them.
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(screen.getByText(start)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Tutup'));
    await selectTab('Klaim / Penyelesaian');
    expect(bodies('penyelesaian/find')).toEqual([{ m_karyawan_id: ME, status: '', tgl1: start, tgl2: end }]);
    await selectTab('Advance');
    // This load still sends the period; the clearing follows it, which the next request shows.
    expect(bodies('advance/find')[3]).toEqual({ m_karyawan_id: ME, tgl1: start, tgl2: end, tipe: '' });

    // The advance list has come: the dates are unset again.
    fireEvent.press(screen.getByLabelText('Filter'));
    // Two placeholders, one for the start day and one for the end day.
    expect(screen.getAllByText('Y-M-D')).toHaveLength(2);
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(bodies('advance/find')).toHaveLength(5));
    expect(bodies('advance/find')[4]).toMatchObject({ tgl1: '', tgl2: '' });
  });

  it('offers "Filter By" on the claim tab only, and sends the choice nowhere', async () => {
    await openLists();
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(screen.queryByLabelText('Filter By')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tutup'));
    await selectTab('Klaim / Penyelesaian');
    fireEvent.press(screen.getByLabelText('Filter'));
    // The event is fired directly on the combo box, so no list of choices has to be opened first.
    fireEvent(screen.getByLabelText('Filter By'), 'onValueChange', 'Finish');
    fireEvent.press(screen.getByText('Confirm'));
    // Two claim loads: one from selecting the tab and one from Confirm.
    await waitFor(() => expect(bodies('penyelesaian/find')).toHaveLength(2));
    expect(bodies('penyelesaian/find')[1]).toMatchObject({ status: '' });
    // Every claim is still shown, whatever its status.
    expect(screen.getByText('KLM/2026/12/0044')).toBeOnTheScreen();
  });

  // Both failures leave the loading state on, and no error text is expected. The override covers a
  // single request, so the second load gets the normal rows and ends the spinner.
  it.each([
    ['a refusal', envelope(500, null, 'Gagal')],
    ['no reply', { network: true } as const],
  ])('keeps the spinner after %s, until the next load', async (_case, reply) => {
    backend.override('POST', 'advance/find', reply, 1);
    await renderRoute('Operational Budget', undefined, { below: [] });
    await waitFor(() => expect(bodies('advance/find')).toHaveLength(1));
    // The request being recorded does not mean its reply was handled; without this pause the
    // spinner could be seen merely because the reply was still on its way.
    await step(() => undefined);
    expect(screen.getByTestId('budget-loading')).toBeOnTheScreen();
    await step(() => navigateTo('Operational Budget', { advance: 'again' }));
    await waitFor(() => expect(screen.getByText('ADV/2026/12/0021')).toBeOnTheScreen());
  });

  it('shows the no-data picture for an empty list and for a "data" that is not a list', async () => {
    backend.override('POST', 'advance/find', envelope(200, []), 1);
    // The code is the text "200" and the data is an object. As a refusal would keep the spinner,
    // the no-data picture shows that the text code counts as success and that the object is
    // treated as an empty list.
    backend.override('POST', 'penyelesaian/find', envelope('200', { rows: [] }), 1);
    await openLists();
    expect(screen.getByTestId('budget-nodata')).toBeOnTheScreen();
    await selectTab('Klaim / Penyelesaian');
    expect(screen.getByTestId('budget-nodata')).toBeOnTheScreen();
  });
});
