/*
 * Follows the "Pricing Policy" button from the press to the screen it opens. The first offer is
 * looked up: an existing policy opens directly, otherwise the master lists are fetched and the
 * request form opens with them. A project without offers skips the lookup and goes on to the form.
 * When either request brings nothing usable, the user stays on the project and can press again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { masterData } from '../../../test/backend/areas/mobile/pricingMaster';
import { offerLookups } from '../../../test/backend/areas/mobile/projectPricing';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { focused } from '../../../test/renderApp';
import { settle } from '../projectsTestKit';
import { detail, openDetail, shown } from './projectDetailTestKit';

describe('ProjectDetail "Pricing Policy"', () => {
  // Counts only requests with isnew=Y, so other calls to the same path do not disturb the numbers.
  const lookups = () => backend.received('mobile/findOne').filter((r) => r.query.isnew === 'Y');

  it('opens the existing pricing policy of the first offer', async () => {
    await openDetail('PRJ-2024-005');
    await shown('PRJ-2024-005');
    fireEvent.press(screen.getByText('Pricing Policy'));
    await waitFor(() => expect(focused().route).toBe('PricingPolicyDetail'));
    expect(focused().params).toEqual({ id: 'PNW-005' });
    expect(lookups().map((r) => r.query)).toEqual([{ penawaran_id: 'PNW-005', isnew: 'Y' }]);
    // An existing policy needs no request form, so the master lists must not be fetched on this
    // path.
    expect(backend.received('mobile/getMaster')).toHaveLength(0);
  });

  it('opens the request form with the lookup and the master lists when the first offer has no pricing policy', async () => {
    await openDetail('PRJ-2024-007');
    await shown('PRJ-2024-007');
    fireEvent.press(screen.getByText('Pricing Policy'));
    await waitFor(() => expect(focused().route).toBe('PengajuanPP'));
    const params = focused().params as Record<string, unknown>;
    // toEqual rejects extra fields, so the form receives these five and no others. The expected
    // lists are read from the same fake back-end that served them.
    expect(params).toEqual({
      objek: expect.objectContaining({ nomor_project: 'PRJ-2024-007', nama_sales: 'Budi Santoso' }),
      dataPP: expect.objectContaining({ dataHeader: [expect.objectContaining({ penawaran_id: 'PNW-007' })] }),
      customer: 'PT Graha Properti',
      dataOngkir: masterData(backend).dataOngkir,
      dataProduk: masterData(backend).dataProduk,
    });
  });

  // An empty list and a null one must both count as having no offer.
  it.each<[string, Record<string, unknown>]>([
    ['no offer', { penawaran: [] }],
    ['no offer list at all', { penawaran: null }],
  ])('opens the request form with an empty lookup for a Hot project with %s', async (_case, fields) => {
    backend.override('GET', 'project/getProjectId', envelope(200, detail({ kode_status: 'Hot', company_name: 'PT Baru', ...fields })));
    await openDetail();
    await shown('PRJ-X');
    fireEvent.press(screen.getByText('Pricing Policy'));
    await waitFor(() => expect(focused().route).toBe('PengajuanPP'));
    // Without an offer dataPP is an empty array, not the object with a dataHeader that a lookup
    // returns.
    expect(focused().params).toMatchObject({ dataPP: [], customer: 'PT Baru', dataOngkir: masterData(backend).dataOngkir });
    expect(lookups()).toHaveLength(0);
  });

  it('encodes the offer id into the lookup', async () => {
    // Unencoded, this id would be cut to "P" and would add a second isnew field with the value N.
    backend.override('GET', 'project/getProjectId', envelope(200, detail({ kode_status: 'Hot', penawaran: [{ penawaran_id: 'P&isnew=N' }] })));
    await openDetail();
    await shown('PRJ-X');
    fireEvent.press(screen.getByText('Pricing Policy'));
    // Reads every request to the path and not lookups(), whose isnew filter could hide a query
    // that was split wrongly.
    await waitFor(() => expect(backend.received('mobile/findOne')).toHaveLength(1));
    expect(backend.received('mobile/findOne')[0].query).toEqual({ penawaran_id: 'P&isnew=N', isnew: 'Y' });
  });

  // The middle column names the request that goes wrong; the other one gets its normal reply.
  it.each<[string, string, FakeReply]>([
    ['a lookup without a header row', 'mobile/findOne', envelope(200, { dataHeader: [] })],
    ['a lookup without data', 'mobile/findOne', envelope(200, null)],
    ['no reply to the lookup', 'mobile/findOne', { network: true }],
    ['no reply for the master lists', 'mobile/getMaster', { network: true }],
    ['master lists without data', 'mobile/getMaster', envelope(200, null)],
  ])('opens nothing after %s and takes presses again', async (_case, path, reply) => {
    // Only the first reply is spoiled, so the second press further down can succeed and prove that
    // the button works again.
    backend.override('GET', path, reply, 1);
    await openDetail('PRJ-2024-007');
    await shown('PRJ-2024-007');
    fireEvent.press(screen.getByText('Pricing Policy'));
    await waitFor(() => expect(backend.received(path)).toHaveLength(1));
    await settle();
    expect(focused().route).toBe('ProjectDetail');

    fireEvent.press(screen.getByText('Pricing Policy'));
    await waitFor(() => expect(focused().route).toBe('PengajuanPP'));
  });

  it('is busy while the lookup runs and takes no second press', async () => {
    // The empty function satisfies the compiler, which cannot see the assignment inside the
    // callback. The Promise constructor runs that callback at once, so release is the real
    // resolver before anything can call it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The reply is held until the gate opens, which keeps the lookup running for as long as the
    // test needs.
    backend.override('GET', 'mobile/findOne', async () => {
      await gate;
      return envelope(200, offerLookups(backend)['PNW-005']);
    }, 1);
    await openDetail('PRJ-2024-005');
    await shown('PRJ-2024-005');
    fireEvent.press(screen.getByText('Pricing Policy'));
    await waitFor(() => expect(screen.queryByText('Pricing Policy')).toBeNull());
    // The title is gone while the button is busy, so it has to be found by its role and state.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    await act(async () => release());
    await waitFor(() => expect(focused().route).toBe('PricingPolicyDetail'));
    // Two presses but one lookup: the second was ignored, not queued.
    expect(lookups()).toHaveLength(1);
  });
});
