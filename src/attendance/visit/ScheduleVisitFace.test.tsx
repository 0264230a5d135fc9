/*
 * Tests the visit form shown for sales flag 1, with its three kinds "Exsisting", "Regular" and
 * "Internal Meeting", and the change of face when the flag arrives late. The first two kinds send
 * to createVisit and differ in where their values come from: a picked project, or a searched
 * customer with typed texts. A meeting sends only a note and a day to createMeeting. Cases choose
 * the kind first, then the day and the rest, and press "Konfirmasi Schedule". The last two hold
 * back the flag's reply to watch the form before and after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { phone } from '../../../test/phone';
import { focused } from '../../../test/renderApp';
import { bodies, chip, pickDay, settle } from '../permit/permitTestKit';
import { lastAlert, openPermit, openVisit, press, SESSION, type } from './visitTestKit';

const ME = SESSION.m_karyawan_id;

jest.mock('../../core/AppConfig', () => ({
  ...jest.requireActual('../../core/AppConfig'),
  AR_COLLECTION_DEPARTMENT_ID: 'a4d2c6e8-1f3b-4a5c-8d7e-9b0a1c2d3e4f',
}));

describe('schedule face', () => {
  const sent = () => bodies('employee/createVisit');

  // Opens the picker, narrows it and presses the row whose label fits. Callers anchor the pattern
  // at the bracketed number, so it matches the row's label and not other text with the same name.
  async function chooseProject(search: string, label: RegExp): Promise<void> {
    await press('Cari ID Project');
    type('Cari Project', search);
    fireEvent.press(screen.getByText(label));
    await settle();
  }

  it('takes "1" as text like 1, and sends nothing in "Exsisting" without a project', async () => {
    // The flag is passed as text here and as a number in the other cases; both must select the
    // schedule face.
    await openVisit('1');
    expect(screen.getByRole('radio', { name: 'Exsisting' })).toBeChecked();
    pickDay('Tanggal', 9);
    await press('Konfirmasi Schedule');
    expect(sent()).toEqual([]);
    // The refusal is silent: no request and no alert, unlike the meeting, which says what is
    // missing.
    expect(phone.alert.shown).toEqual([]);
  });

  it('finds a project by lower-case text, sends its values as the server gave them, then clears the box', async () => {
    await openVisit(1);
    const period = pickDay('Tanggal', 9);
    // The search is in lower case while the project's name is in capitals.
    await chooseProject('ruko', /^\[PRJ-2026-0063\] RUKO KALIMALANG/);
    expect(screen.getByText('PRJ-2026-0063')).toBeOnTheScreen();
    // A value of 0 has to appear as "0"; treating it as missing would show an empty input.
    expect(screen.getByLabelText('Mortar Value')).toHaveDisplayValue('0');
    type('Jabatan', 'Pemilik');
    await press('Konfirmasi Schedule');

    const [body] = sent() as Array<Record<string, unknown>>;
    // The order of keys is checked on its own, since the comparison of values below does not see
    // it.
    expect(Object.keys(body)).toEqual([
      'm_karyawan_id',
      'nama_sales',
      'nomorProject',
      'period',
      'customer',
      'segment',
      'project',
      'pic',
      'alamat',
      'nilaiProject',
      'jabatan',
      'tipe_project',
      'mortar_value',
      'project_town',
    ]);
    // Most values come from the project record unchanged: the project value stays a number and the
    // mortar value stays 0 instead of becoming null. The segment was never touched, so it is null,
    // and only the position was typed.
    expect(body).toEqual({
      m_karyawan_id: ME,
      nama_sales: 'Budi Santoso',
      nomorProject: 'PRJ-2026-0063',
      period,
      customer: 'PT. Delta Properti',
      segment: null,
      project: 'RUKO KALIMALANG BLOK C',
      pic: 'Sari',
      alamat: 'Jl. KH Noer Ali, Kalimalang',
      nilaiProject: 380000000,
      jabatan: 'Pemilik',
      tipe_project: 'Residential & Commercial',
      mortar_value: 0,
      project_town: 'Jakarta Timur',
    });
    expect(lastAlert()).toEqual(['Visit Client & Other', 'Schedule visit berhasil disimpan']);
    // Success clears the project, so the picker's prompt is back and the customer input is gone,
    // while the date stays for the next schedule.
    expect(screen.getByText('Cari ID Project')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Customer')).toBeNull();
    expect(screen.getByLabelText(`Tanggal ${period}`)).toBeOnTheScreen();
  });

  it('sends nothing for a project without a PIC until "PIC Project" is typed', async () => {
    await openVisit(1);
    pickDay('Tanggal', 9);
    // This project has no PIC in its record, so the input starts empty and the first press sends
    // nothing.
    await chooseProject('gudang', /^\[PRJ-2026-0057\]/);
    await press('Konfirmasi Schedule');
    expect(sent()).toEqual([]);
    type('PIC Project', 'Yudi');
    await press('Konfirmasi Schedule');
    // The project value arrives as text here and as a number for the project used above; it is
    // passed on in the form the server gave, without conversion.
    expect(sent()).toEqual([expect.objectContaining({ pic: 'Yudi', nilaiProject: '640000000', mortar_value: 42000000 })]);
  });

  it('"Regular": searches customers from 3 characters, encoded whole, and sends null for what it does not offer', async () => {
    await openVisit(1);
    fireEvent.press(screen.getByText('Regular'));
    const period = pickDay('Tanggal', 11);
    await press('Cari Customer');
    // Two characters are below the limit, so pressing search must not reach the server.
    type('Cari customer', 'PT');
    fireEvent.press(screen.getByLabelText('Cari'));
    await settle();
    expect(bodies('project/getCustomer', 'GET')).toEqual([]);

    type('Cari customer', 'PT A&B');
    fireEvent.press(screen.getByLabelText('Cari'));
    // Looked for before settle, because the loading line is there only while the reply is
    // outstanding.
    expect(screen.getByText('Memuat ...')).toBeOnTheScreen();
    await settle();
    // The fake backend reads the whole text back as one key. Sent unencoded, the "&" would cut it
    // down to "PT A".
    expect(bodies('project/getCustomer', 'GET')).toEqual([{ key: 'PT A&B' }]);
    await press('PT A&B Konstruksi');
    expect(screen.getByText('PT A&B Konstruksi')).toBeOnTheScreen();

    type('Project', 'Pagar Kantor');
    type('PIC Project', 'Andi');
    await press('Konfirmasi Schedule');
    // The body has the same keys as for a picked project. Whatever this kind has no input for is
    // sent as null rather than left out, starting with the project number.
    expect(sent()).toEqual([
      {
        m_karyawan_id: ME,
        nama_sales: 'Budi Santoso',
        nomorProject: null,
        period,
        customer: 'PT A&B Konstruksi',
        segment: null,
        project: 'Pagar Kantor',
        pic: 'Andi',
        alamat: null,
        nilaiProject: null,
        jabatan: null,
        tipe_project: null,
        mortar_value: null,
        project_town: null,
      },
    ]);
  });

  it('sends "" for a segment set back to "Pilih", and keeps a segment over a change of kind', async () => {
    await openVisit(1);
    fireEvent.press(screen.getByText('Regular'));
    pickDay('Tanggal', 11);
    const segment = () => screen.getByLabelText('Segment');
    // Entry 2 and then entry 0 leave the picker touched but empty, which is sent as ""; the case
    // above shows null for one that was never touched.
    fireEvent(segment(), 'select', { nativeEvent: { position: 2 } });
    fireEvent(segment(), 'select', { nativeEvent: { position: 0 } });
    await press('Cari Customer');
    type('Cari customer', 'delta');
    fireEvent.press(screen.getByLabelText('Cari'));
    await settle();
    await press('PT. Delta Properti');
    type('Project', 'Ruko');
    type('PIC Project', 'Sari');
    await press('Konfirmasi Schedule');
    expect(sent()[0]).toEqual(expect.objectContaining({ segment: '' }));

    // Chosen under "Regular" and still expected in the second request, although the kind changes
    // and a project is picked in between.
    fireEvent(segment(), 'select', { nativeEvent: { position: 2 } });
    fireEvent.press(screen.getByText('Exsisting'));
    await chooseProject('griya', /^\[PRJ-2026-0041\]/);
    await press('Konfirmasi Schedule');
    expect(sent()[1]).toEqual(expect.objectContaining({ segment: 'Industrial', nomorProject: 'PRJ-2026-0041' }));
  });

  it('shows "Visit Client & Other Gagal" for a refused schedule and keeps the fields', async () => {
    backend.override('POST', 'employee/createVisit', envelope(500, 'Error'));
    await openVisit(1);
    pickDay('Tanggal', 9);
    await chooseProject('griya', /^\[PRJ-2026-0041\]/);
    await press('Konfirmasi Schedule');
    expect(lastAlert()).toEqual(['Visit Client & Other Gagal', 'Error dari Server']);
    // The PIC filled in from the project is still there, so the employee can press again without
    // choosing anew.
    expect(screen.getByLabelText('PIC Project')).toHaveDisplayValue('Hendra');
  });

  it('"Internal Meeting" asks for the date first, then the note, and opens "Beranda" on 200', async () => {
    await openVisit(1);
    fireEvent.press(screen.getByText('Internal Meeting'));
    // Both date and note are missing at this point, and the alert names the date; the note is
    // asked for only once a day is picked.
    await press('Konfirmasi Schedule');
    expect(lastAlert()).toEqual(['VISIT CLIENT & OTHER', 'Tanggal tidak boleh kosong']);
    const period = pickDay('Tanggal', 12);
    await press('Konfirmasi Schedule');
    expect(lastAlert()).toEqual(['VISIT CLIENT & OTHER', 'Keterangan tidak boleh kosong']);
    expect(bodies('employee/createMeeting')).toEqual([]);

    // The code is text here and must still count as a refusal. The override serves one request, so
    // the next press gets the normal reply.
    backend.override('POST', 'employee/createMeeting', envelope('400', 'x'), 1);
    type('Keterangan', 'Rapat target Q1');
    await press('Konfirmasi Schedule');
    expect(lastAlert()).toEqual(['VISIT CLIENT & OTHER', 'Gagal']);
    await press('Konfirmasi Schedule');
    // Two equal bodies show that the refusal kept the note and the date, as nothing was typed in
    // between.
    expect(bodies('employee/createMeeting')).toEqual([
      { keterangan: 'Rapat target Q1', period, m_karyawan_id: ME },
      { keterangan: 'Rapat target Q1', period, m_karyawan_id: ME },
    ]);
    expect(lastAlert()).toEqual(['VISIT CLIENT & OTHER', 'Berhasil']);
    await waitFor(() => expect(focused().tab).toBe('Beranda'));
  });

  it('tells the employee when there are no projects to pick', async () => {
    // Has to come before openVisit, because the projects are loaded when the form opens and not
    // when the picker does.
    backend.override('POST', 'project/getProject', envelope(200, []));
    await openVisit(1);
    await press('Cari ID Project');
    expect(screen.getByText('Data Project belum ada nih ....')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(screen.queryByText('Data Project belum ada nih ....')).toBeNull();
  });

  it('switches face in place when the flag arrives, keeping the date', async () => {
    // A placeholder to satisfy the compiler; the promise below runs its function at once and puts
    // the real resolve here.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The reply waits for release, which keeps the flag unknown for as long as the test needs.
    backend.override('GET', 'employee/checkSales', async () => {
      await held;
      return envelope(200, { is_sales: 1 });
    });
    // The steps are done by hand instead of through openVisit, so that the flag's reply stays
    // under the control of the override above.
    await openPermit();
    await chip('Visit Client & Other');
    const day = pickDay('Tgl Awal', 6);
    // "Bersihkan" belongs to the office form, so this proves that the form stands in while the
    // flag is unknown.
    expect(screen.getByText('Bersihkan')).toBeOnTheScreen();
    // Wrapped in act so that the state updates caused by the late reply are applied before the
    // test goes on.
    await act(async () => release());
    await settle();
    // The start date picked on the office face reappears as the single date of the schedule face.
    expect(screen.getByLabelText(`Tanggal ${day}`)).toBeOnTheScreen();
  });

  it('hands the retail face the shared dates and loads its distributors', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.override('GET', 'employee/checkSales', async () => {
      await held;
      // The flag is text again, this time for the retail face.
      return envelope(200, { is_sales: '2' });
    });
    await openPermit();
    await chip('Visit Client & Other');
    const awal = pickDay('Tgl Awal', 6);
    await act(async () => release());
    await settle();
    expect(screen.getByText('Copy Schedule Bulanan')).toBeOnTheScreen();
    // Only the start was picked, so it is carried over while the end date still shows its unset
    // label.
    expect(screen.getByLabelText(`Tgl Awal ${awal}`)).toBeOnTheScreen();
    expect(screen.getByLabelText('Tgl Akhir Y-M-D')).toBeOnTheScreen();
    // Exactly one request: the distributors are loaded once the retail face takes over, and not
    // again when it renders anew.
    expect(backend.requests.filter((r) => r.path.trim() === 'project/distributors')).toHaveLength(1);
  });
});
