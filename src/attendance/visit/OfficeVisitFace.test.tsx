/*
 * Tests the plain permit form of the visit screen: its checks, the body it sends, what the replies
 * lead to, and who is offered "AR Visit". Cases start with openVisit, whose first argument is the
 * sales flag that selects the face, and 0 gives this one. They then fill the form with fillOffice,
 * press "Konfirmasi" and look at the requests, the alert and the focused tab.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { ANDROID, phone } from '../../../test/phone';
import { focused } from '../../../test/renderApp';
import { bodies, pickDay } from '../permit/permitTestKit';
import { lastAlert, openVisit, press, SESSION, type } from './visitTestKit';

const ME = SESSION.m_karyawan_id;

// Fixes the department that may file AR visits, so the last table does not depend on the
// configured value.
jest.mock('../../core/AppConfig', () => ({
  ...jest.requireActual('../../core/AppConfig'),
  AR_COLLECTION_DEPARTMENT_ID: 'a4d2c6e8-1f3b-4a5c-8d7e-9b0a1c2d3e4f',
}));

describe('office face', () => {
  // Returns the two picked days so that a case can compare them with the body. An empty jamAkhir
  // skips the typing altogether, which leaves the time unset instead of setting it to "".
  async function fillOffice(jamAkhir = '17.00'): Promise<{ awal: string; akhir: string }> {
    const awal = pickDay('Tgl Awal', 4);
    const akhir = pickDay('Tgl Akhir', 5);
    type('Jam Mulai', '08.00');
    if (jamAkhir !== '') type('Jam Akhir', jamAkhir);
    return { awal, akhir };
  }
  // A function, so each call reads the requests received up to that moment.
  const sent = () => bodies('employee/addPengajuan');

  it('asks the location permission with its rationale, and reads the projects of the employee', async () => {
    await openVisit(0);
    // Both permissions are asked for in a single dialog, with the precise one first.
    expect(phone.permissions.screenDialogs()).toEqual([[ANDROID.FINE_LOCATION, ANDROID.COARSE_LOCATION]]);
    expect(bodies('project/getProject')).toEqual([{ sales: 'Budi Santoso' }]);
  });

  // Three ways for a time to be empty: never set, set to "", and reset. "Bersihkan" unsets the
  // dates as well, yet the alert is about the times, which shows that the times are checked before
  // the dates.
  it.each([
    ['never typed', '', () => undefined],
    ['typed and deleted', '17.00', () => type('Jam Akhir', '')],
    ['unset by "Bersihkan"', '17.00', () => fireEvent.press(screen.getByText('Bersihkan'))],
  ])('refuses a time that is %s', async (_case, jamAkhir, spoil) => {
    await openVisit(0);
    await fillOffice(jamAkhir);
    spoil();
    await press('Konfirmasi');
    expect(lastAlert()).toEqual(['VISIT CLIENT & OTHER', 'Jam Mulai atau Jam Akhir tidak boleh kosong']);
    expect(sent()).toEqual([]);
  });

  it('does not send a permit whose dates are unset', async () => {
    await openVisit(0);
    type('Jam Mulai', '08.00');
    type('Jam Akhir', '17.00');
    // One date alone is not enough: the start is picked, the end is still unset, and the permit is
    // refused.
    pickDay('Tgl Awal', 4);
    await press('Konfirmasi');
    expect(lastAlert()).toEqual(['VISIT CLIENT & OTHER', 'Tanggal tidak boleh kosong']);
    expect(sent()).toEqual([]);
  });

  it('leaves an untyped project and note out; "Berhasil" opens "Beranda"', async () => {
    await openVisit(0);
    const { awal, akhir } = await fillOffice();
    await press('Konfirmasi');

    const [body] = sent() as Array<Record<string, unknown>>;
    // Checked apart from the values because toEqual ignores the order of keys. It also shows that
    // project and keterangan are absent, not sent as null or "".
    expect(Object.keys(body)).toEqual(['jenis', 'periode_awal', 'periode_akhir', 'waktu_dari', 'waktu_sampai', 'm_karyawan_id']);
    expect(body).toEqual({
      jenis: 'VISIT CLIENT & OTHER',
      periode_awal: awal,
      periode_akhir: akhir,
      waktu_dari: '08.00',
      waktu_sampai: '17.00',
      m_karyawan_id: ME,
    });
    expect(lastAlert()).toEqual(['VISIT CLIENT & OTHER', 'Berhasil']);
    // The change of tab may come after the alert, so the test waits for it.
    await waitFor(() => expect(focused().tab).toBe('Beranda'));
  });

  it('"Bersihkan" keeps the project and empties the note to ""', async () => {
    await openVisit(0);
    // Typed before the reset, to show that the two texts are treated differently: the project
    // survives, the note does not.
    type('Project', 'Griya Asri');
    type('Isikan keterangan', 'Presentasi');
    fireEvent.press(screen.getByText('Bersihkan'));
    expect(screen.getByLabelText('Tgl Awal Y-M-D')).toBeOnTheScreen();
    expect(screen.getByLabelText('Project')).toHaveDisplayValue('Griya Asri');
    await fillOffice();
    await press('Konfirmasi');
    // An emptied note is sent as "", unlike one that was never typed, whose key is missing.
    expect(sent()[0]).toEqual(expect.objectContaining({ project: 'Griya Asri', keterangan: '' }));
    const keys = Object.keys(sent()[0] as object);
    // Optional fields have fixed places instead of being added at the end: counted from 0, the
    // note is at 3 and the project at 5 of eight keys.
    expect(keys.indexOf('keterangan')).toBe(3);
    expect(keys.indexOf('project')).toBe(5);
  });

  // The first row is a 200, so the code alone does not make a success; an unexpected text is
  // reported as "Gagal" too.
  it.each<[string, FakeReply]>([
    ['another text', envelope(200, 'Pengajuan diterima')],
    ['a refusal', envelope(400, 'Gagal')],
  ])('shows "Gagal" and keeps the fields for %s', async (_case, reply) => {
    backend.override('POST', 'employee/addPengajuan', reply);
    await openVisit(0);
    await fillOffice();
    type('Project', 'Griya Asri');
    await press('Konfirmasi');
    expect(lastAlert()).toEqual(['VISIT CLIENT & OTHER', 'Gagal']);
    expect(screen.getByLabelText('Project')).toHaveDisplayValue('Griya Asri');
    // The employee stays on the permit screen instead of being taken to "Beranda".
    expect(focused().tab).toBe('Permit');
  });

  it('shows nothing after a failed request and takes the next press', async () => {
    // The last argument limits the failure to one request, so the second press gets the usual
    // reply.
    backend.override('POST', 'employee/addPengajuan', { network: true }, 1);
    await openVisit(0);
    await fillOffice();
    await press('Konfirmasi');
    expect(phone.alert.shown).toEqual([]);
    await press('Konfirmasi');
    // A second request can only go out if the failed one has released the button.
    expect(sent()).toHaveLength(2);
  });

  // Null stands for a flag that is not known yet, and the office face is shown meanwhile. An
  // undefined department keeps the session's own, which is the AR one; the other two faces hide
  // the button even for that department.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['the office face of the AR department', 0, undefined, true],
    ['the office face before the flag is known', null, undefined, true],
    ['another department', 0, 'other-dept', false],
    ['the schedule face', 1, undefined, false],
    ['the retail face', 2, undefined, false],
  ])('"AR Visit" for %s (is_sales %p, other department %p): shown %p', async (_case, isSales, dept, shown) => {
    await openVisit(isSales, dept ? { ...SESSION, m_department_id: dept } : SESSION);
    expect(screen.queryByText('AR Visit') !== null).toBe(shown);
  });
});
