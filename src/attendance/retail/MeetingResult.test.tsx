/*
 * Drives the internal meeting form through the Absent tab against a fake backend. It walks from
 * the empty form through each validation message to a refused and then an accepted submission, and
 * finally compares the requests that were sent.
 */
import { screen } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { phone } from '../../../test/phone';
import { lastAlert, openAbsent, pickVisitPeriod, press, settle, type } from '../absent/absentTestKit';
import { DAY, RETAIL } from './retailTestKit';

describe('Meeting result, through the Absent tab', () => {
  // Opens the tab, picks the visit period and then the meeting visit; the test starts from the
  // form this leaves on screen.
  async function openMeeting() {
    await openAbsent(RETAIL);
    press('Visit Customer');
    await pickVisitPeriod();
    press(/^Internal Meeting/);
    await settle();
  }

  it('checks the times and the result in order, then files them as typed under the picked visit', async () => {
    // Only the first request is refused. The submissions stopped by validation send nothing, so
    // the refusal falls on the first complete one.
    backend.override('POST', 'employee/hasilMeetingRetail', envelope(200, 'Gagal'), 1);
    await openMeeting();
    press('Submit Hasil Meeting');
    await settle();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Jam Mulai Tidak Boleh Kosong']);
    type('Jam Mulai', '09.00');
    press('Submit Hasil Meeting');
    await settle();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Jam Selesai Tidak Boleh Kosong']);
    type('Jam Selesai', '11.30');
    // Typing and then clearing leaves '' in the field, which must be rejected as well.
    type('Isikan Hasil Meeting', 'x');
    type('Isikan Hasil Meeting', '');
    press('Submit Hasil Meeting');
    await settle();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Hasil Meeting Tidak Boleh Kosong']);
    type('Isikan Hasil Meeting', 'Target bulan depan disepakati');

    press('Submit Hasil Meeting');
    await settle();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Gagal']);
    // A refused submission keeps the typed values, so the next press can send them again.
    expect(screen.getByLabelText('Jam Mulai')).toHaveDisplayValue('09.00');

    press('Submit Hasil Meeting');
    await settle();
    expect(phone.alert.shown.slice(-2).map((a) => [a.title, a.message])).toEqual([
      ['Pengisian internal meeting', 'Sukses'],
      ['Hasil Visit Retail', 'Berhasil'],
    ]);
    // Exactly two requests arrive with equal bodies: the refused one and its repeat.
    expect(backend.received('employee/hasilMeetingRetail', 'POST').map((r) => r.json)).toEqual([
      { permit_id: String(DAY[3].visit_form_retail_id), waktu_mulai: '09.00', waktu_sampai: '11.30', isi: 'Target bulan depan disepakati' },
      { permit_id: String(DAY[3].visit_form_retail_id), waktu_mulai: '09.00', waktu_sampai: '11.30', isi: 'Target bulan depan disepakati' },
    ]);
    expect(screen.queryByLabelText('Jam Mulai')).toBeNull();
  });
});
