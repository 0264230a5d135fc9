/*
 * Tests the short form that appears when an internal meeting is chosen in place of a client
 * project. The tests reach it through the visit modal, a visit period and the project list, fill
 * in some of its fields and confirm. They look at the alert, the requests sent and the tab shown
 * at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { phone } from '../../../test/phone';
import { demoSession, focused } from '../../../test/renderApp';
import { field, openAbsent, openProject, pickTime, pickVisitPeriod, press, settle } from './absentTestKit';
import { closeApp } from '../permit/permitTestKit';

const ME = demoSession();
const TODAY = dayjs().format('YYYY-MM-DD');

describe('Visit Customer: the internal-meeting result', () => {
  afterEach(closeApp);

  // Follows the order the modal asks for: the project can be opened only after a period has been
  // picked.
  async function openMeeting() {
    await openAbsent();
    press('Visit Customer');
    await pickVisitPeriod();
    await openProject('INTERNAL MEETING');
    // The client-visit fields must be absent, which proves that the meeting form was opened and
    // not the report form.
    expect(screen.queryByLabelText('Nama Perusahaan')).toBeNull();
  }

  // The rows fix the order of the checks: start time, then end time, then result. With only the
  // end and the result filled, the start is reported first; with both times set, the result is
  // reached.
  it.each([
    ['nothing filled', [], 'Jam Mulai Tidak Boleh Kosong'],
    ['only the end and the result', ['end', 'text'], 'Jam Mulai Tidak Boleh Kosong'],
    ['the start and the result', ['start', 'text'], 'Jam Selesai Tidak Boleh Kosong'],
    ['both times, the result typed and emptied', ['start', 'end', 'emptied'], 'Hasil Meeting Tidak Boleh Kosong'],
  ])('with %s the first failing check speaks and nothing is sent', async (_case, filled, message) => {
    await openMeeting();
    if (filled.includes('start')) pickTime('Jam Mulai', 9, 0);
    if (filled.includes('end')) pickTime('Jam Selesai', 10, 30);
    if (filled.includes('text')) fireEvent.changeText(field('Hasil Meeting'), 'Evaluasi target');
    // Typing and then clearing leaves an empty string behind, which must be refused like a field
    // that was never touched.
    if (filled.includes('emptied')) {
      fireEvent.changeText(field('Hasil Meeting'), 'x');
      fireEvent.changeText(field('Hasil Meeting'), '');
    }
    press('Confirmed');
    await settle();
    expect(phone.alert.last()).toMatchObject({ title: 'Visit Customer', message });
    // A failed check stops before the network, so no request may be recorded.
    expect(backend.received('employee/hasilMeetingProject')).toHaveLength(0);
  });

  it('sends the result, keeps the fields after a refusal, and goes to "Beranda" once it is taken', async () => {
    // The final argument limits the refusal to one request; the second try reaches the normal fake
    // reply.
    backend.override('POST', 'employee/hasilMeetingProject', envelope(500), 1);
    await openMeeting();
    pickTime('Jam Mulai', 9, 0);
    pickTime('Jam Selesai', 10, 30);
    fireEvent.changeText(field('Hasil Meeting'), 'Evaluasi target bulanan');
    press('Confirmed');
    await settle();
    expect(phone.alert.last()).toMatchObject({ title: 'Visit Customer', message: 'Gagal Error dari server' });
    // The refusal must not clear the form, since the next press sends the same text again.
    expect(field('Hasil Meeting')).toHaveDisplayValue('Evaluasi target bulanan');

    // Nothing is typed between the two presses, so this one relies wholly on the fields that were
    // kept.
    press('Confirmed');
    await settle();
    expect(phone.alert.last()).toMatchObject({ title: 'Visit Customer', message: 'Berhasil ' });
    // Both attempts must carry the same body, with the times as "HH:MM": hour 9 and minute 0
    // become "09:00".
    expect(backend.received('employee/hasilMeetingProject', 'POST').map((r) => r.json)).toEqual([
      { m_karyawan_id: ME.m_karyawan_id, tgl: TODAY, keterangan: 'Evaluasi target bulanan', jam_mulai: '09:00', jam_selesai: '10:30' },
      { m_karyawan_id: ME.m_karyawan_id, tgl: TODAY, keterangan: 'Evaluasi target bulanan', jam_mulai: '09:00', jam_selesai: '10:30' },
    ]);
    // Unlike a client visit, which ends on the "Absent" tab, a finished meeting leaves for another
    // one.
    expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Beranda' });
  });
});
