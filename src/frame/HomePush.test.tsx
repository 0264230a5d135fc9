/*
 * Checks how the text of a push message, handed to Home as the route parameter `notif`, becomes a
 * screen on top of "MainApp". The part before the first "#" picks the screen and the next part is
 * the record's id. Tests compare the whole stack, so a screen opened twice would fail as well. The
 * last test follows the reload function that Home passes along to a detail screen.
 */
import { waitFor } from '@testing-library/react-native';
import { backend } from '../../test/backend/mswServer';
import { focused, signIn, stackNames, step } from '../../test/renderApp';
import { replaceWith } from '../core/navigation';
import { ME, openHome, openSignedIn, settle } from './homeTestKit';

describe('Home, push text (SwitchPage)', () => {
  // The marker differs on each opening, so its shape is matched: ten letters or digits.
  const fresh = expect.stringMatching(/^[A-Za-z0-9]{10}$/);
  const reload = expect.any(Function);

  // The third part of the text is not taken as the employee: "E-other" is sent, yet `idKaryawan`
  // is the signed-in ME. "TSR" differs from the rest in passing the whole text on as `bukaModal`.
  it.each([
    ['Advance#A-7#E-other', 'PengajuanDetails', { idAdvance: 'A-7', idKaryawan: ME, cllRefresh: reload, notif: fresh }],
    ['Perdin#P-2#E-other', 'PengajuanDetails', { idAdvance: 'P-2', idKaryawan: ME, cllRefresh: reload, notif: fresh }],
    ['Klaim#K-9', 'KlaimDetail', { klaim_id: 'K-9', idKaryawan: ME, cllRefresh: reload }],
    ['pp#PP-3#E-other', 'PricingPolicyDetail', { id: 'PP-3', cllRefresh: reload }],
    ['TSR#T-1#E-other', 'tsrForm', { bukaModal: 'TSR#T-1#E-other' }],
  ])('"%s" opens %s', async (notif, route, params) => {
    signIn();
    await openHome(notif);
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', route]));
    expect(focused().params).toEqual(params);
  });

  it('gives every opening a fresh marker', async () => {
    signIn();
    await openHome('Advance#A-1');
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'PengajuanDetails']));
    const first = (focused().params as { notif: string }).notif;
    await step(() => replaceWith('MainApp', { notif: 'Advance#A-1' }));
    // The replacement swaps the detail screen for a second "MainApp" above the first. That new
    // Home reads its own parameter and opens the detail again, hence three entries.
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'MainApp', 'PengajuanDetails']));
    expect((focused().params as { notif: string }).notif).not.toBe(first);
  });

  // The first part must match exactly, including case: "pp" opens a screen and "PP" does not,
  // "Advance" does and "advance" does not.
  it.each(['Permit#PR-1#E-1', 'advance#A-1#E-1', 'ADVANCE#A-1', 'PP#1', 'Lembur#L-1', ''])(
    '"%s" opens nothing',
    async (notif) => {
      await openSignedIn(notif);
      await settle(100);
      expect(stackNames()).toEqual(['MainApp']);
      expect(focused().tab).toBe('Beranda');
    },
  );

  it('the reload handed to a detail screen reloads Home', async () => {
    signIn();
    await openHome('pp#PP-3');
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'PricingPolicyDetail']));
    await waitFor(() => expect(backend.received('employee/getNotif')).toHaveLength(1));

    // Home lies hidden under the detail screen at this point. The call must still raise each of
    // its four requests from one to two.
    await step(() => (focused().params as { cllRefresh: () => void }).cllRefresh());
    await waitFor(() => expect(backend.received('employee/getNotif')).toHaveLength(2));
    expect(backend.received('mobile/getVersion')).toHaveLength(2);
    expect(backend.received('mobile/getMenu')).toHaveLength(2);
    expect(backend.received('improvement/cekImprovement')).toHaveLength(2);
  });
});
