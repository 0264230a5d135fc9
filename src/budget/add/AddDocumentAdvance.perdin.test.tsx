/*
 * Covers the business trip form, which first asks for the employee's daily rates and draws its
 * fields only when it gets some. Each case therefore opens the form, waits for the rates to be
 * asked for or for 'Kota' to appear, and only then fills and sends. The sent body is checked line
 * by line; the other cases look at what a missing rate or a refused trip leaves on the screen and
 * on the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { phone } from '../../../test/phone';
import { demoSession, focused, stackNames, step } from '../../../test/renderApp';
import { dayOf, jsonBodies, pickDay } from '../budgetTestKit';
import { lastAlert, ME, onReloadedLists, openForm, press } from './addDocumentTestKit';

describe('new business trip', () => {
  // Call it only once 'Kota' is on the screen; before the rates have come there is no such field
  // and the lookup throws. Day counts and amounts are left untouched.
  function fillTrip(): void {
    pickDay('Tgl Awal', 3);
    pickDay('Tgl Akhir', 5);
    fireEvent.changeText(screen.getByLabelText('Kota'), 'Surabaya');
    fireEvent.changeText(screen.getByLabelText('Keperluan'), 'Survei proyek');
    fireEvent.changeText(screen.getByLabelText('Catatan Lain'), 'Bersama tim');
  }

  it('builds the lines from the rates and the typed days and amounts', async () => {
    // Hotel and Uang Saku multiply their rate by the typed days: 3 × 450000 = 1350000 and 2 ×
    // 150000 = 300000. Uang Makan, with no days typed, goes with day '0' and its rate of 100000.
    // Laundry also keeps day '0' and its single 50000, although 4 is typed for it.
    backend.override('POST', 'advance/ceklimitperdin', envelope(200, [
      { deskripsi: 'Uang Makan', nominal: 100000 },
      { deskripsi: 'Hotel', nominal: 450000 },
      { deskripsi: 'Laundry', nominal: 50000 },
      { deskripsi: 'Uang Saku', nominal: 150000 },
    ]));
    backend.override('POST', 'advance/addPerdin', envelope(200, null));
    await openForm('Perdin');
    await waitFor(() => expect(screen.getByLabelText('Kota')).toBeOnTheScreen());
    expect(jsonBodies('advance/ceklimitperdin')).toEqual([{ m_karyawan_id: ME }]);
    fillTrip();
    fireEvent.changeText(screen.getByLabelText('Hotel'), '3');
    fireEvent.changeText(screen.getByLabelText('Laundry'), '4');
    fireEvent.changeText(screen.getByLabelText('Uang Saku'), '2');
    // The last two of these fields belong to transport and other costs, in that order, so the last
    // but one is transport.
    const amounts = screen.getAllByLabelText('platform');
    fireEvent.changeText(amounts[amounts.length - 2], '1200000');
    await press('Proses');
    await onReloadedLists(1);

    const [body] = jsonBodies('advance/addPerdin') as Array<Record<string, unknown>>;
    // The one typed 'Keperluan' fills both `tujuan` and `keperluan`. A typed amount stays a text,
    // '1200000', while computed ones and the untouched 0 are numbers.
    expect({ ...body, detail: JSON.parse(body.detail as string) }).toEqual({
      tgl1: dayOf(3),
      tgl2: dayOf(5),
      tujuan: 'Survei proyek',
      comp: '2',
      catatan: 'Bersama tim',
      kota: 'Surabaya',
      m_karyawan_id: ME,
      keperluan: 'Survei proyek',
      detail: [
        { item: 'Uang Makan', day: '0', amount: 100000 },
        { item: 'Hotel', day: '3', amount: 1350000 },
        { item: 'Laundry', day: '0', amount: 50000 },
        { item: 'Uang Saku', day: '2', amount: 300000 },
        { item: 'Biaya Transport', day: '1', amount: '1200000' },
        { item: 'Biaya Lain Lain', day: '1', amount: 0 },
      ],
    });
    expect(phone.toast.shown).toEqual(['Berhasil.']);
  });

  // The first case needs no override, as the fake backend itself has no rates for that id. All
  // three end alike: without rates there is no form to send.
  it.each([
    ['an employee without rates', 'no-rates', undefined],
    ['a refused rates request', ME, envelope(500, null)],
    ['no reply to the rates request', ME, { network: true } as const],
  ])('shows only the HR card to %s', async (_case, id, reply) => {
    if (reply) backend.override('POST', 'advance/ceklimitperdin', reply);
    await openForm('Perdin', demoSession({ m_karyawan_id: id }), true);
    await waitFor(() => expect(jsonBodies('advance/ceklimitperdin')).toEqual([{ m_karyawan_id: id }]));
    // Lets the reply be handled, so that the card is judged after the answer and not just while it
    // is awaited.
    await step(() => undefined);
    expect(screen.getByText('Anda belum bisa melakukan Perdin segera hubungi HRD')).toBeOnTheScreen();
    expect(screen.queryByText('Proses')).toBeNull();
  });

  it('lists the blocking trips on a 400: "Cancel" keeps the form, "OK" returns to the lists without a reload value', async () => {
    // The 400 with the blocking trip is the fake backend's own answer; nothing is overridden.
    await openForm('Perdin');
    await waitFor(() => expect(screen.getByLabelText('Kota')).toBeOnTheScreen());
    fillTrip();
    await press('Proses');
    await waitFor(() => expect(lastAlert()).toBeDefined());
    expect(lastAlert()).toMatchObject({
      title: 'Selesaikan advance sebelumnya terlebih dahulu',
      message: 'Advance Items:\nNomor Advance: PRD/2026/11/0007\nTanggal: 2026-11-03',
    });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    phone.alert.press('Cancel');
    expect(screen.getByLabelText('Kota').props.value).toBe('Surabaya');
    // After 'Cancel' the trip can be sent again, and the same refusal comes back, this time to be
    // answered with 'OK'.
    await press('Proses');
    await waitFor(() => expect(lastAlert()).toBeDefined());
    // 'OK' navigates, which updates the screen, so the press is wrapped in `act`.
    await act(async () => phone.alert.press('OK'));
    expect(stackNames()).toEqual(['MainApp', 'Operational Budget']);
    expect(focused().params).toBeUndefined();
    // Still the single request: coming back without params did not read `advance/find` again.
    expect(backend.received('advance/find')).toHaveLength(1);
  });

  // A 400 normally lists the blocking trips; without a list there is nothing to show, so it passes
  // as silently as a lost reply. Other codes raise the general error.
  it.each([
    ['another code', envelope(500, null), { title: 'Gagal', message: 'Error dari Server' }],
    ['a 400 without a list', envelope(400, { desc: 'x' }), undefined],
    ['no reply', { network: true } as const, undefined],
  ])('keeps the form after %s', async (_case, reply, alert) => {
    backend.override('POST', 'advance/addPerdin', reply);
    await openForm('Perdin', demoSession(), true);
    await waitFor(() => expect(screen.getByLabelText('Kota')).toBeOnTheScreen());
    fillTrip();
    await press('Proses');
    await waitFor(() => expect(jsonBodies('advance/addPerdin')).toHaveLength(1));
    await step(() => undefined);
    // Undefined means that no alert was raised at all, not merely a different one.
    expect(lastAlert()).toEqual(alert ? expect.objectContaining(alert) : undefined);
    expect(focused().route).toBe('AddDocumentAdvance');
    expect(screen.getByText('Proses')).toBeOnTheScreen();
  });
});
