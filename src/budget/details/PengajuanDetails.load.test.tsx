/*
 * Covers how the advance detail gets its record and how the user leaves it again. The tests either
 * replace the reply of advance/findOne or let the seeded backend answer, then open the screen and
 * read what is drawn. A failed load and an empty approval list both end in the spinner, but for
 * different reasons, so they are tested separately.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { demoSession, step } from '../../../test/renderApp';
import { expectAtReloadedLists, openAs } from '../budgetTestKit';
import { line, ME, openDetail, serve } from './advanceDetailTestKit';

describe('advance detail: the load and the way back', () => {
  it('loads with the route\'s ids in the query and the body, encoded', async () => {
    serve({});
    await openDetail(demoSession(), { idAdvance: 'A/1&x=2', idKaryawan: 'E 9' }, true);
    const [load] = backend.received('advance/findOne', 'POST');
    // Without encoding, "&x=2" would arrive as a parameter of its own and `id` would be cut to
    // "A/1".
    expect(load.query).toEqual({ id: 'A/1&x=2', m_karyawan_id: 'E 9' });
    expect(load.json).toEqual({ id: 'A/1&x=2', m_karyawan_id: 'E 9' });
  });

  it('the back arrow calls Home\'s reload, then returns to the reloaded lists', async () => {
    const cllRefresh = jest.fn();
    serve({});
    await openDetail(demoSession(), { cllRefresh });
    fireEvent.press(screen.getByLabelText('Kembali'));
    await step(() => undefined);
    expect(cllRefresh).toHaveBeenCalledTimes(1);
    expectAtReloadedLists();
  });

  it.each([
    ['a refusal', envelope(500, null)],
    ['no reply', { network: true } as const],
  ])('after %s keeps the spinner and offers nothing', async (_case, reply) => {
    // The override must be in place before the screen opens, because the load starts then.
    backend.override('POST', 'advance/findOne', reply);
    await openDetail(demoSession(), {}, true);
    expect(screen.getByTestId('approval-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('record-card')).toBeNull();
    expect(screen.queryByText('Approve')).toBeNull();
  });

  it('shows the seeded record: steps, card, company by number and lines', async () => {
    await openAs('PengajuanDetails', { idAdvance: 'b3f1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c01', idKaryawan: ME });
    await waitFor(() => expect(screen.getByTestId('record-card')).toBeOnTheScreen());
    expect(screen.getByText('Approval')).toBeOnTheScreen();
    expect(screen.getByText('ADV/2026/05/0012')).toBeOnTheScreen();
    expect(screen.getByText('PT. Kalvera Dunasti')).toBeOnTheScreen();
    expect(screen.getByText('2026-05-20')).toBeOnTheScreen();
    // The amounts are grouped with dots and joined to "Rp" by a non-breaking space, so a plain
    // space here would not match.
    expect(screen.getAllByLabelText('Nominal').map((n) => n.props.value)).toEqual(['Rp\u00a06.000.000', 'Rp\u00a01.500.000']);
  });

  it('shows no company for a company number given as text, and a spinner for an empty approval list', async () => {
    // Here the load succeeds. The text '2' finds no company where a number would, and the empty
    // list leaves no steps to draw, so the spinner stays in their place.
    serve({ company_type: '2' }, [line('Transport', 1000)], []);
    await openDetail(demoSession(), {}, true);
    expect(screen.queryByText('PT. Kalvera Sorelin')).toBeNull();
    expect(screen.queryByText('Approval')).toBeNull();
    expect(screen.getByTestId('approval-loading')).toBeOnTheScreen();
  });
});
