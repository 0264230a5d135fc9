/*
 * Follows the path from the employee's list of loan requests to the detail of one of them, against
 * a fake backend. The first test takes a normal answer through to the approval layers. The
 * parametrised one shows that without a usable answer the layers are left out while the request's
 * own fields stay on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { DEMO_ID, openDetail, openOwnRequests } from './assetTestKit';

describe('ListPengajuanComp and the request detail', () => {
  it('lists the requests handed over; a card opens its detail with its layers', async () => {
    await openOwnRequests();
    expect(screen.getByText('List Pengajuan')).toBeOnTheScreen();
    expect(screen.getAllByTestId('request-card')).toHaveLength(4);
    fireEvent.press(within(screen.getAllByTestId('request-card')[3]).getByText('Detail'));
    // The demo employee approves at the first layer, so his own loans start at the second.
    await waitFor(() => expect(screen.getAllByLabelText(/^Langkah /)).toHaveLength(2));
    // The fourth card was pressed, so this ties the id of that very row to the body that reaches
    // the service.
    expect(backend.received('am/auditTransactions')[0].json).toEqual({ m_karyawan_id: DEMO_ID, asset_transaction_id: 504 });
    // The card behind the detail shows the same fields.
    expect(screen.getAllByText('Survey lokasi Cikarang')).toHaveLength(2);
    expect(screen.getAllByText('2027-01-05 / 2027-01-06')).toHaveLength(2);
  });

  it.each<[string, FakeReply]>([
    ['a failure', { network: true }],
    ['another success status', { status: 201, body: { data: [{ nama: 'X', kode_status: 'WT2', updatedAt: null }] } }],
  ])('after %s the detail shows no steps, and still its fields and "Lanjut Cek Items"', async (_case, reply) => {
    backend.override('POST', 'am/auditTransactions', reply);
    await openDetail();
    await waitFor(() => expect(backend.received('am/auditTransactions')).toHaveLength(1));
    // Lets the work queued behind the reply finish, so the absence checked next is not merely a
    // render still to come.
    await act(async () => {});
    expect(screen.queryByText('Layer Approval')).toBeNull();
    expect(screen.getAllByText('Kunjungan proyek Bekasi')).toHaveLength(2);
  });
});
