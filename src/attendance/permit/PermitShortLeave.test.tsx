/*
 * Exercises the date-and-note forms behind "Sakit" and "Pulang Cepat" through the Permit tab.
 * Tests pick days, optionally type a note and confirm, then compare the alert, the fields and the
 * requests received. Between them they cover the possible outcomes of a send: accepted empties the
 * form, refused shows the server's words, and no usable reply stays silent, the last two keeping
 * the entries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { demoSession } from '../../../test/renderApp';
import { bodies, chip, closeApp, confirmForm, dateField, gate, note, openPermitTab, pickDay, sentPermits, settle } from './permitTestKit';

const ME = demoSession().m_karyawan_id;

describe('sick-leave and short-leave forms', () => {
  afterEach(closeApp);

  // The chip's label and the `jenis` sent differ for sick leave, which uses "SAKIT"; the
  // short-leave form sends the label unchanged.
  it.each([
    ['Sakit', 'SAKIT'],
    ['Pulang Cepat', 'Pulang Cepat'],
  ])('"%s" sends its kind in order, leaves the untyped note out, and empties the form once accepted', async (label, jenis) => {
    await openPermitTab();
    await chip(label);
    const awal = pickDay('Tgl Awal', 1);
    const akhir = pickDay('Tgl Akhir', 2);
    await confirmForm();

    const [body] = sentPermits() as Array<Record<string, unknown>>;
    // The exact key list also proves that `keterangan` is absent, not merely empty.
    expect(Object.keys(body)).toEqual(['jenis', 'periode_awal', 'periode_akhir', 'waktu_dari', 'project', 'waktu_sampai', 'm_karyawan_id']);
    expect(body).toEqual({ jenis, periode_awal: awal, periode_akhir: akhir, waktu_dari: '', project: '', waktu_sampai: '', m_karyawan_id: ME });
    expect(phone.alert.last()).toEqual({
      title: 'Pengajuan Permit',
      message: 'Pengajuan berhasil dikirim, menunggu persetujuan atasan',
      buttons: [{ text: 'OK' }],
    });
    expect(dateField('Tgl Awal')).toHaveAccessibleName('Tgl Awal');
    expect(dateField('Tgl Akhir')).toHaveAccessibleName('Tgl Akhir');

    // The emptied dates are no dates: the next press is refused until days are picked again.
    await confirmForm();
    expect(sentPermits()).toHaveLength(1);
    expect(phone.alert.last()?.message).toBe('Tanggal tidak boleh kosong');
  });

  // An untouched note is undefined in the form's state and an emptied one is "", but useLeaveDates
  // maps both to undefined, which JSON drops.
  it('sends a note that was typed and then emptied as no note', async () => {
    await openPermitTab();
    await chip('Sakit');
    pickDay('Tgl Awal', 1);
    pickDay('Tgl Akhir', 1);
    fireEvent.changeText(note(), 'x');
    fireEvent.changeText(note(), '');
    await confirmForm();
    expect(sentPermits()[0]).not.toHaveProperty('keterangan');
  });

  // Both days are required, so each is left out in turn as well as together.
  it.each([
    ['no date picked', [] as string[]],
    ['only "Tgl Awal" picked', ['Tgl Awal']],
    ['only "Tgl Akhir" picked', ['Tgl Akhir']],
  ])('refuses with "Tanggal tidak boleh kosong" and sends nothing when %s', async (_case, picked) => {
    await openPermitTab();
    await chip('Sakit');
    for (const label of picked) pickDay(label, 5);
    fireEvent.changeText(note(), 'Demam');
    await confirmForm();

    expect(sentPermits()).toEqual([]);
    expect(phone.alert.last()).toEqual({ title: 'Pengajuan Permit', message: 'Tanggal tidak boleh kosong', buttons: [{ text: 'OK' }] });
    expect(note()).toHaveDisplayValue('Demam');
  });

  // The reply carries two texts, and the one in `data` is shown in preference to "Bad Request" in
  // `message`.
  it('shows a refusal\'s text and keeps what was typed', async () => {
    backend.override('POST', 'employee/addPengajuan', envelope(400, 'Sudah ada pengajuan di tanggal ini', 'Bad Request'));
    await openPermitTab();
    await chip('Sakit');
    const awal = pickDay('Tgl Awal', 7);
    fireEvent.changeText(note(), 'Demam');
    pickDay('Tgl Akhir', 8);
    await confirmForm();

    expect(phone.alert.last()).toEqual({ title: 'Pengajuan Permit', message: 'Sudah ada pengajuan di tanggal ini', buttons: [{ text: 'OK' }] });
    expect(dateField('Tgl Awal')).toHaveAccessibleName(`Tgl Awal ${awal}`);
    expect(note()).toHaveDisplayValue('Demam');
  });

  // These outcomes are neither ok nor refused, so usePermitSender raises no alert and leaves the
  // form alone.
  it.each<[string, FakeReply]>([
    ['no connection', { network: true }],
    ['an error status', { status: 500, body: { respone_code: 500, message: 'error', data: 'Server Error' } }],
  ])('after %s shows nothing, keeps the entries and takes a new press', async (_case, reply) => {
    backend.override('POST', 'employee/addPengajuan', reply, 1);
    await openPermitTab();
    await chip('Sakit');
    pickDay('Tgl Awal', 7);
    pickDay('Tgl Akhir', 7);
    fireEvent.changeText(note(), 'Demam');
    await confirmForm();

    expect(phone.alert.shown).toEqual([]);
    expect(note()).toHaveDisplayValue('Demam');
    await confirmForm();
    // Both attempts count, the failed one included; a sender left busy after the failure would
    // stop at one.
    expect(sentPermits()).toHaveLength(2);
  });

  // Holding the reply keeps the first send running while the second press arrives.
  it('sends once for a double tap, and without an employee id when nobody is stored', async () => {
    const held = gate();
    backend.override('POST', 'employee/addPengajuan', async () => {
      await held.wait;
      return envelope(200, 'OK');
    });
    await openPermitTab(false);
    // Without a stored session there is no NIK, so Permit ends its load before asking for the
    // sales flag.
    expect(bodies('employee/checkSales', 'GET')).toEqual([]);
    await chip('Sakit');
    pickDay('Tgl Awal', 7);
    pickDay('Tgl Akhir', 7);
    // Both presses share one act, so no re-render comes between them and a button disabled by
    // state could not stop the second.
    act(() => {
      fireEvent.press(screen.getByText('Konfirmasi'));
      fireEvent.press(screen.getByText('Konfirmasi'));
    });
    await waitFor(() => expect(sentPermits()).toHaveLength(1));
    await act(async () => held.release());
    await settle();
    // Counted again after the reply has settled, to catch a second request that was merely queued
    // behind the first.
    expect(sentPermits()).toHaveLength(1);
    // The id stays undefined without a session, so the request goes out with the key missing.
    expect(sentPermits()[0]).not.toHaveProperty('m_karyawan_id');
  });
});
