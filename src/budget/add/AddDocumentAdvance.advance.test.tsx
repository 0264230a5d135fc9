/*
 * Drives the new-advance form through the screen, then checks the request that reached the fake
 * backend, the phone's alerts and toasts, and the route. A case opens the form, fills the fields
 * with `fillAdvance`, adds at least one item and only then presses 'Proses', since that button is
 * absent while there are no items. Where a case overrides no reply, the fake backend's own answer
 * decides whether the advance is accepted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { phone } from '../../../test/phone';
import { demoSession, focused, step } from '../../../test/renderApp';
import { addItem, dayOf, jsonBodies, shownItem } from '../budgetTestKit';
import { fillAdvance, lastAlert, ME, onReloadedLists, openForm, press } from './addDocumentTestKit';

describe('new advance', () => {
  it('sends the advance with its items as a JSON text and returns to the reloaded lists', async () => {
    await openForm();
    fillAdvance();
    expect(screen.getByText('Tambah Item (0)')).toBeOnTheScreen();
    // With no items there is nothing to send, so the button is not drawn at all, rather than drawn
    // disabled.
    expect(screen.queryByText('Proses')).toBeNull();
    addItem('Makan malam', 'Enam orang', '1250000');
    addItem('Parkir', '', '20000');
    // The amount is grouped by dots for display only; the body below still carries the digits as
    // typed, '1250000'.
    expect(screen.getByText('Rp\u00a01.250.000')).toBeOnTheScreen();
    await press('Proses');

    await onReloadedLists(1);
    const [body] = jsonBodies('advance/addDoc') as Array<Record<string, unknown>>;
    // `detail` travels as a text inside the JSON body, so it is parsed back before comparing. A
    // plain array of items sent in its place would make the parse throw.
    expect({ ...body, detail: JSON.parse(body.detail as string) }).toEqual({
      jenis: 'Entertain',
      tgl1: dayOf(3),
      tgl2: dayOf(5),
      tujuan: 'Jamuan distributor',
      comp: '2',
      catatan: 'Restoran dekat kantor',
      m_karyawan_id: ME,
      detail: [
        { keperluan: 'Makan malam', ket: 'Enam orang', nominal: '1250000' },
        { keperluan: 'Parkir', ket: '', nominal: '20000' },
      ],
      note: '',
    });
    expect(phone.toast.shown).toEqual(['Berhasil.']);
    expect(await screen.findByText('Jamuan distributor')).toBeOnTheScreen();
  });

  it('lists the blocking advances on a refusal with "Cancel" and "OK", and keeps every entry', async () => {
    await openForm(undefined, demoSession(), true);
    // No reply is overridden here: the refusal is the fake backend's own answer to an
    // 'Operasional' advance.
    fillAdvance('Operasional');
    addItem('Bensin', '', '300000');
    await press('Proses');
    await waitFor(() => expect(lastAlert()).toBeDefined());
    expect(lastAlert()).toEqual({
      title: 'Selesaikan advance sebelumnya terlebih dahulu',
      message: 'Advance Items:\nNomor Advance: ADV/2026/11/0033\nTanggal: 2026-11-17',
      buttons: [{ text: 'Cancel' }, { text: 'OK' }],
    });
    phone.alert.press('OK');
    // 'OK' only closes the alert here; the form stays on top with its fields and items.
    expect(focused().route).toBe('AddDocumentAdvance');
    expect(screen.getByLabelText('Keperluan').props.value).toBe('Jamuan distributor');
    expect(screen.getByText('Bensin')).toBeOnTheScreen();
  });

  // Dates are cut to the day, so '2026-10-01T08:00:00' reads 2026-10-01, and a blank line parts
  // two advances. An empty list still raises the alert, with the heading alone and no line break
  // after it.
  it.each([
    ['several advances', [{ nomor_advance: 'A/1', creteddate: '2026-10-01T08:00:00' }, { nomor_advance: 'A/2', creteddate: '2026-10-09' }], 'Advance Items:\nNomor Advance: A/1\nTanggal: 2026-10-01\n\nNomor Advance: A/2\nTanggal: 2026-10-09'],
    ['an empty list', [], 'Advance Items:'],
  ])('writes the refusal for %s', async (_case, advance, message) => {
    backend.override('POST', 'advance/addDoc', envelope(400, { desc: 'Ditolak', advance }));
    await openForm(undefined, demoSession(), true);
    fillAdvance();
    addItem('Bensin', '', '300000');
    await press('Proses');
    await waitFor(() => expect(lastAlert()?.message).toBe(message));
  });

  it.each([
    ['a refusal without a list', envelope(500, null, 'Gagal')],
    ['no reply', { network: true } as const],
  ])('shows nothing after %s and lets the user send again', async (_case, reply) => {
    // The last argument limits this reply to one request, so the second 'Proses' meets the
    // backend's usual answer and succeeds.
    backend.override('POST', 'advance/addDoc', reply, 1);
    await openForm();
    fillAdvance();
    addItem('Bensin', '', '300000');
    await press('Proses');
    await waitFor(() => expect(jsonBodies('advance/addDoc')).toHaveLength(1));
    // The request has arrived but its reply may not be handled yet; without this step the check
    // for no alert could pass too early.
    await step(() => undefined);
    expect(phone.alert.shown).toEqual([]);
    await press('Proses');
    await onReloadedLists(1);
  });

  it('keeps abandoned dialog text, refuses an item without a name or an amount, and removes items by position', async () => {
    await openForm(undefined, demoSession(), true);
    fireEvent.press(screen.getByText('Tambah Item (0)'));
    fireEvent.changeText(screen.getByLabelText('Ket'), 'catatan');
    // Name and amount are both missing at this press, and the alert asks for the item: the name is
    // checked before the amount.
    fireEvent.press(screen.getByText('Tambah'));
    expect(lastAlert()).toMatchObject({ title: 'Details Biaya', message: 'Harap Isikan Item!' });
    fireEvent.changeText(screen.getByLabelText('Item'), 'Tol');
    fireEvent.press(screen.getByText('Tambah'));
    expect(lastAlert()).toMatchObject({ title: 'Details Biaya', message: 'Harap Isikan Biaya!' });
    fireEvent.press(screen.getByLabelText('Tutup'));
    fireEvent.press(screen.getByText('Tambah Item (0)'));
    // Closing the dialog does not clear it, so only the amount is left to type.
    expect(screen.getByLabelText('Item').props.value).toBe('Tol');
    fireEvent.changeText(screen.getByLabelText('Biaya'), '50000');
    fireEvent.press(screen.getByText('Tambah'));
    addItem('Parkir', '', '10000');
    expect(screen.getByText('Tambah Item (2)')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Hapus Tol'));
    expect(screen.queryByText('Tol')).toBeNull();
    // Finding this button also proves that the first removal took 'Tol' and left 'Parkir' in
    // place.
    fireEvent.press(screen.getByLabelText('Hapus Parkir'));
    expect(screen.queryByText('Proses')).toBeNull();
  });

  it('presets no company for an employee of another company and then sends none', async () => {
    await openForm(undefined, demoSession({ company: 7 }), true);
    expect(shownItem('Company')).toBe('Pilih');
    fillAdvance();
    addItem('Bensin', '', '300000');
    await press('Proses');
    await waitFor(() => expect(jsonBodies('advance/addDoc')).toHaveLength(1));
    // The key itself has to be absent; a null or an empty text would fail here.
    expect(jsonBodies('advance/addDoc')[0]).not.toHaveProperty('comp');
  });

  it('sends once on a double press', async () => {
    await openForm();
    fillAdvance();
    addItem('Bensin', '', '300000');
    // Both presses fall inside one `act`, so no new render comes between them. The second has to
    // be stopped without relying on a button redrawn as disabled.
    await act(async () => {
      fireEvent.press(screen.getByText('Proses'));
      fireEvent.press(screen.getByText('Proses'));
    });
    await onReloadedLists(1);
    expect(jsonBodies('advance/addDoc')).toHaveLength(1);
  });
});
