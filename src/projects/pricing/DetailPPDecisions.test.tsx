/*
 * Drives the decisions of the detail screen from button to dialog to request, and checks what is
 * sent and where the employee ends up. A decision the server accepts shows an alert, calls the
 * opener's refresh once and leaves the screen; a refused one stays there. Replies are replaced per
 * case to reach the refusals, the answers that settle nothing and a slow answer. The remaining
 * cases prove that double presses, cancelling and a missing GP send nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PP_EDITABLE, PP_ZERO, seedPricingPolicies } from '../../../test/backend/areas/mobile/pricingPolicy';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { phone } from '../../../test/phone';
import { signIn, stackNames, step } from '../../../test/renderApp';
import type { JsonRecord } from '../../core/shape';
import { decisionsSent, DETAIL_TITLE, detailLoaded, ME, openDetail, pairValue, setHeader } from './pricingTestKit';

// The request bodies below carry the employee's name, so someone must be signed in before the
// screen opens.
beforeEach(() => {
  signIn();
});

describe('DetailPP, decisions', () => {
  // A null note leaves the field untouched, which is how a decision without a message is tried.
  // The dialog appears only after the press, hence the waiting `findBy` queries.
  async function decide(button: string, note: string | null): Promise<void> {
    fireEvent.press(screen.getByText(button));
    if (note !== null) fireEvent.changeText(await screen.findByLabelText('Isikan pesan'), note);
    fireEvent.press(await screen.findByText('Konfirmasi'));
  }

  // An editable request sends its lines along; with nothing revised they must equal the seed.
  const seededLines = seedPricingPolicies()[PP_EDITABLE].dataDetail;

  // Only "Y" sends an approval to `approveLayer1` with the lines; "N" and the unknown "X" both go
  // to `approvePP` with the GP. That GP is text without the percent sign: 23.4 / 113.1 million
  // gives "20.69". An untouched note is sent as "", not left out. The other two decisions carry
  // the note alone.
  it.each<[string, string, string, string | null, JsonRecord, string]>([
    ['Approve', 'Y', 'mobile/approveLayer1', 'setuju', { catatan: 'setuju', detail: seededLines }, 'Konfirmasi Berhasil'],
    ['Approve', 'N', 'mobile/approvePP', 'setuju', { catatan: 'setuju', gp: '20.69' }, 'Konfirmasi Berhasil'],
    ['Approve', 'X', 'mobile/approvePP', null, { catatan: '', gp: '20.69' }, 'Konfirmasi Berhasil'],
    ['RE-NEGOTIATE', 'Y', 'mobile/negosiasiPP', 'turunkan', { catatan: 'turunkan' }, 'Konfirmasi Berhasil'],
    ['Reject', 'Y', 'mobile/rejectPP', 'mahal', { catatan: 'mahal' }, 'Reject Berhasil'],
  ])('%s with editable "%s" sends %s', async (button, editable, path, note, body, success) => {
    setHeader(PP_EDITABLE, { editable });
    const cllRefresh = jest.fn();
    // `below` puts a screen under the detail, so that leaving has somewhere to go back to.
    await openDetail(PP_EDITABLE, { cllRefresh, below: ['MainApp'] });
    await detailLoaded();
    await decide(button, note);

    await waitFor(() => expect(stackNames()).toEqual(['MainApp']));
    // Equality over the whole list allows one request and no field beyond these, so a GP sent
    // along with the lines would fail here.
    expect(backend.received(path, 'POST').map((r) => r.json)).toEqual([{ nama_karyawan: ME, id: PP_EDITABLE, ...body }]);
    expect(phone.alert.shown).toEqual([{ title: DETAIL_TITLE, message: success, buttons: [{ text: 'OK' }] }]);
    expect(cllRefresh).toHaveBeenCalledTimes(1);
  });

  // The part before "#" decides, and letter case counts: "Berhasil" or "200" leaves, other text
  // fails. Data that is no text, even the number 200, counts as neither, although the envelope's
  // code is 200 in each row.
  it.each<[string, unknown, 'leaves' | 'fails' | 'waits']>([
    ['"Berhasil#…"', `Berhasil#${PP_EDITABLE}`, 'leaves'],
    ['"Berhasil"', 'Berhasil', 'leaves'],
    ['"200#…"', '200#ok', 'leaves'],
    ['"Gagal#…"', 'Gagal#Sudah diproses', 'fails'],
    ['"berhasil"', 'berhasil', 'fails'],
    ['the number 200', 200, 'waits'],
    ['null', null, 'waits'],
  ])('a decision answered with data %s', async (_case, data, outcome) => {
    backend.override('POST', 'mobile/rejectPP', envelope(200, data), 1);
    const cllRefresh = jest.fn();
    await openDetail(PP_EDITABLE, { cllRefresh, below: ['MainApp'] });
    await detailLoaded();
    await decide('Reject', 'x');
    await waitFor(() => expect(backend.received('mobile/rejectPP')).toHaveLength(1));
    // In the waiting cases nothing on the screen changes that could be awaited. This step gives
    // the reply time to be handled before the checks that something did not happen.
    await step(() => undefined);

    if (outcome === 'leaves') {
      await waitFor(() => expect(stackNames()).toEqual(['MainApp']));
      expect(phone.alert.last()?.message).toBe('Reject Berhasil');
      expect(cllRefresh).toHaveBeenCalledTimes(1);
      return;
    }
    expect(stackNames()).toEqual(['MainApp', 'PricingPolicyDetail']);
    expect(cllRefresh).not.toHaveBeenCalled();
    if (outcome === 'fails') {
      expect(phone.alert.shown).toEqual([{ title: DETAIL_TITLE, message: 'GAGAL...!!!', buttons: [{ text: 'OK' }] }]);
      // A refusal closes the dialog, so the next attempt starts again from the button on the page.
      expect(screen.queryByLabelText('Isikan pesan')).toBeNull();
    } else {
      expect(phone.alert.shown).toEqual([]);
      // The dialog stays with its button busy; "Batal" closes it and the employee can choose again.
      expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Batal'));
      await waitFor(() => expect(screen.queryByLabelText('Isikan pesan')).toBeNull());
    }
    // Runs after both the refusal and the cancelled wait: a second request shows that no lock from
    // the first decision is left behind.
    await decide('Reject', 'lagi');
    await waitFor(() => expect(backend.received('mobile/rejectPP')).toHaveLength(2));
  });

  it('a second "Konfirmasi" while the decision is under way sends nothing', async () => {
    let release: () => void = () => undefined;
    // Holds the reply back until `release` is called. The executor runs at once, so `release` is
    // already the real resolver when the test goes on.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.override('POST', 'mobile/negosiasiPP', async () => {
      await gate;
      return envelope(200, 'Berhasil#1');
    }, 1);
    await openDetail(PP_EDITABLE, { below: ['MainApp'] });
    await detailLoaded();
    fireEvent.press(screen.getByText('RE-NEGOTIATE'));
    const button = await screen.findByText('Konfirmasi');
    // Both presses fall inside one `act`, so the screen is not redrawn between them. A guard that
    // relied on the drawn busy state alone would let the second one through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(backend.received('mobile/negosiasiPP')).toHaveLength(1));
    // The third press meets the button after it was redrawn as busy, while the reply is still
    // held.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    await act(async () => release());
    await waitFor(() => expect(stackNames()).toEqual(['MainApp']));
    // Counted again after leaving, in case a press had been queued until the reply came.
    expect(backend.received('mobile/negosiasiPP')).toHaveLength(1);
  });

  it('"Batal" and the close picture send nothing', async () => {
    await openDetail(PP_EDITABLE, { below: ['MainApp'] });
    await detailLoaded();
    // Two ways out are tried on two different decisions, and the dialog must be gone before the
    // next button is pressed.
    fireEvent.press(screen.getByText('Approve'));
    fireEvent.press(await screen.findByText('Batal'));
    await waitFor(() => expect(screen.queryByLabelText('Isikan pesan')).toBeNull());
    fireEvent.press(screen.getByText('Reject'));
    await screen.findByLabelText('Isikan pesan');
    fireEvent.press(screen.getByLabelText('Tutup'));
    await waitFor(() => expect(screen.queryByLabelText('Isikan pesan')).toBeNull());
    expect(decisionsSent()).toBe(0);
  });

  // This approval would have to send a GP, and a total of "-" gives none. It is therefore stopped
  // at the button, before the dialog asks for a message.
  it('"Approve" without a GP, editable "N", sends nothing and says "GP tidak valid"', async () => {
    await openDetail(PP_ZERO, { below: ['MainApp'] });
    await detailLoaded();
    expect(pairValue('GP')).toBe('-');
    fireEvent.press(screen.getByText('Approve'));
    await step(() => undefined);
    expect(phone.alert.shown).toEqual([{ title: DETAIL_TITLE, message: 'GP tidak valid', buttons: [{ text: 'OK' }] }]);
    expect(screen.queryByLabelText('Isikan pesan')).toBeNull();
    expect(backend.received('mobile/approvePP')).toEqual([]);
  });
});
