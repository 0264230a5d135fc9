import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { demoSession } from '../../../test/renderApp';
import { bodies, chip, gate, openPermitTab, pickDay, pickItem, pickers, settle, shownItem } from './permitTestKit';

const ME = demoSession().m_karyawan_id;

function note(): ReturnType<typeof screen.getByLabelText> {
  return screen.getByLabelText('Isikan keterangan');
}
function dateField(label: string) {
  return screen.getByLabelText(new RegExp(`^${label}\\b`));
}
function sent(): unknown[] {
  return bodies('employee/addPengajuan');
}
async function konfirmasi(): Promise<void> {
  fireEvent.press(screen.getByText('Konfirmasi'));
  await settle();
}

describe('Permit tab', () => {
  it('shows only the nodata picture until a kind is chosen, and asks the server for the sales flag once', async () => {
    await openPermitTab();
    expect(screen.getByTestId('nodata')).toBeOnTheScreen();
    expect(screen.queryByText('Konfirmasi')).toBeNull();
    expect(bodies('employee/checkSales', 'GET')).toEqual([{ param: '12345' }]);
  });

  it('gives the visit form the server\'s retail flag, not the stored sales one, once it arrives', async () => {
    const held = gate();
    backend.override('GET', 'employee/checkSales', async () => {
      await held.wait;
      return envelope(200, { is_sales: 2 });
    });
    await openPermitTab();
    await chip('Visit Client & Other');
    expect(screen.getByText('Bersihkan')).toBeOnTheScreen();
    await act(async () => held.release());
    // The retail face: neither the office request nor the sales schedule.
    await waitFor(() => expect(screen.queryByText('Bersihkan')).toBeNull());
    expect(screen.queryByText('Konfirmasi Schedule')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['a failed request', { network: true }],
    ['a reply without data', envelope(200, null)],
  ])('keeps the plain visit form after %s', async (_case, reply) => {
    backend.override('GET', 'employee/checkSales', reply);
    await openPermitTab();
    await chip('Visit Client & Other');
    await settle();
    expect(screen.getByText('Bersihkan')).toBeOnTheScreen();
  });

  it('keeps the form when its own chip is pressed again, and starts it empty after another chip', async () => {
    await openPermitTab();
    await chip('Sakit');
    const day = pickDay('Tgl Awal', 10);
    fireEvent.changeText(note(), 'Flu');
    await chip('Sakit');
    expect(dateField('Tgl Awal')).toHaveAccessibleName(`Tgl Awal ${day}`);
    expect(note()).toHaveDisplayValue('Flu');

    await chip('Cuti');
    await chip('Sakit');
    expect(dateField('Tgl Awal')).toHaveAccessibleName('Tgl Awal Y-M-D');
    expect(note()).toHaveDisplayValue('');
  });

  it('keeps the short-leave entries from "Pulang Cepat" to "Datang Telat" and sends the new kind', async () => {
    await openPermitTab();
    await chip('Pulang Cepat');
    const awal = pickDay('Tgl Awal', 3);
    const akhir = pickDay('Tgl Akhir', 3);
    fireEvent.changeText(note(), 'Ban bocor');
    await chip('Datang Telat');
    expect(note()).toHaveDisplayValue('Ban bocor');
    await konfirmasi();

    expect(sent()).toEqual([
      {
        jenis: 'Datang Telat',
        periode_awal: awal,
        periode_akhir: akhir,
        keterangan: 'Ban bocor',
        waktu_dari: '',
        project: '',
        waktu_sampai: '',
        m_karyawan_id: ME,
      },
    ]);
  });
});

describe('sick-leave and short-leave forms', () => {
  it.each([
    ['Sakit', 'SAKIT'],
    ['Pulang Cepat', 'Pulang Cepat'],
  ])('"%s" sends its kind in order, leaves the untyped note out, and empties the form once accepted', async (label, jenis) => {
    await openPermitTab();
    await chip(label);
    const awal = pickDay('Tgl Awal', 1);
    const akhir = pickDay('Tgl Akhir', 2);
    await konfirmasi();

    const [body] = sent() as Array<Record<string, unknown>>;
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
    await konfirmasi();
    expect(sent()).toHaveLength(1);
    expect(phone.alert.last()?.message).toBe('Tanggal tidak boleh kosong');
  });

  it('sends a note that was typed and then emptied as no note', async () => {
    await openPermitTab();
    await chip('Sakit');
    pickDay('Tgl Awal', 1);
    pickDay('Tgl Akhir', 1);
    fireEvent.changeText(note(), 'x');
    fireEvent.changeText(note(), '');
    await konfirmasi();
    expect(sent()[0]).not.toHaveProperty('keterangan');
  });

  it.each([
    ['no date picked', [] as string[]],
    ['only "Tgl Awal" picked', ['Tgl Awal']],
    ['only "Tgl Akhir" picked', ['Tgl Akhir']],
  ])('refuses with "Tanggal tidak boleh kosong" and sends nothing when %s', async (_case, picked) => {
    await openPermitTab();
    await chip('Sakit');
    for (const label of picked) pickDay(label, 5);
    fireEvent.changeText(note(), 'Demam');
    await konfirmasi();

    expect(sent()).toEqual([]);
    expect(phone.alert.last()).toEqual({ title: 'Pengajuan Permit', message: 'Tanggal tidak boleh kosong', buttons: [{ text: 'OK' }] });
    expect(note()).toHaveDisplayValue('Demam');
  });

  it('shows a refusal\'s text and keeps what was typed', async () => {
    backend.override('POST', 'employee/addPengajuan', envelope(400, 'Sudah ada pengajuan di tanggal ini', 'Bad Request'));
    await openPermitTab();
    await chip('Sakit');
    const awal = pickDay('Tgl Awal', 7);
    fireEvent.changeText(note(), 'Demam');
    pickDay('Tgl Akhir', 8);
    await konfirmasi();

    expect(phone.alert.last()).toEqual({ title: 'Pengajuan Permit', message: 'Sudah ada pengajuan di tanggal ini', buttons: [{ text: 'OK' }] });
    expect(dateField('Tgl Awal')).toHaveAccessibleName(`Tgl Awal ${awal}`);
    expect(note()).toHaveDisplayValue('Demam');
  });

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
    await konfirmasi();

    expect(phone.alert.shown).toEqual([]);
    expect(note()).toHaveDisplayValue('Demam');
    await konfirmasi();
    expect(sent()).toHaveLength(2);
  });

  it('sends once for a double tap, and without an employee id when nobody is stored', async () => {
    const held = gate();
    backend.override('POST', 'employee/addPengajuan', async () => {
      await held.wait;
      return envelope(200, 'OK');
    });
    await openPermitTab(false);
    expect(bodies('employee/checkSales', 'GET')).toEqual([]);
    await chip('Sakit');
    pickDay('Tgl Awal', 7);
    pickDay('Tgl Akhir', 7);
    act(() => {
      fireEvent.press(screen.getByText('Konfirmasi'));
      fireEvent.press(screen.getByText('Konfirmasi'));
    });
    await waitFor(() => expect(sent()).toHaveLength(1));
    await act(async () => held.release());
    await settle();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).not.toHaveProperty('m_karyawan_id');
  });
});

describe('leave form', () => {
  function balanceText(): string {
    return screen.getByText(/^Sisa Cuti : /).props.children;
  }
  const KIND_POSITION = { CUTI: 1, 'CUTI BESAR': 2, 'CUTI KHUSUS': 3 } as const;
  function pickKind(kind: keyof typeof KIND_POSITION | 'Pilih'): void {
    pickItem(kind === 'Pilih' ? 0 : KIND_POSITION[kind]);
  }
  async function fillLeave(): Promise<{ awal: string; akhir: string }> {
    fireEvent.changeText(screen.getByLabelText('Jumlah hari Cuti'), '2');
    const awal = pickDay('Tgl Awal', 21);
    const akhir = pickDay('Tgl Akhir', 22);
    return { awal, akhir };
  }

  it('offers the three kinds after "Pilih" and works the balances out from numbers and digit texts', async () => {
    backend.override(
      'GET',
      'employee/cekcuti',
      envelope(200, [
        { total_cuti_tahun_ini: '12', ambil_cuti: 4, cuti_khusus: 3, ambil_cuti_khusus: '3', cuti_besar: 0, ambil_cuti_besar: '2' },
        { total_cuti_tahun_ini: 99, ambil_cuti: 0, cuti_khusus: 99, ambil_cuti_khusus: 0, cuti_besar: 99, ambil_cuti_besar: 0 },
      ]),
    );
    await openPermitTab();
    await chip('Cuti');
    expect(pickers()[0].props.items.map((i: { label: string }) => i.label)).toEqual(['Pilih', 'CUTI', 'CUTI BESAR', 'CUTI KHUSUS']);
    expect(bodies('employee/cekcuti', 'GET')).toEqual([{ m_karyawan_id: ME, tahun: String(new Date().getFullYear()) }]);
    expect(balanceText()).toBe('Sisa Cuti : 0');

    pickKind('CUTI');
    expect(balanceText()).toBe('Sisa Cuti : 8');
    pickKind('CUTI BESAR');
    expect(balanceText()).toBe('Sisa Cuti : -2');
    pickKind('CUTI KHUSUS');
    expect(balanceText()).toBe('Sisa Cuti : 0');
  });

  it('lets a negative balance through and leaves the judging to the server', async () => {
    backend.override('GET', 'employee/cekcuti', envelope(200, [{ ...zeroCounters(), cuti_besar: 1, ambil_cuti_besar: 3 }]));
    await openPermitTab();
    await chip('Cuti');
    pickKind('CUTI BESAR');
    await fillLeave();
    await konfirmasi();
    expect(sent()).toEqual([expect.objectContaining({ jenis: 'CUTI BESAR', haricuti: '2' })]);
  });

  it('refuses a kind with nothing left: "Tidak diizinkan", and nothing sent', async () => {
    await openPermitTab();
    await chip('Cuti');
    pickKind('CUTI KHUSUS');
    await fillLeave();
    await konfirmasi();
    expect(phone.alert.last()).toEqual({ title: 'Tidak diizinkan', message: 'Sisa CUTI KHUSUS anda 0', buttons: [{ text: 'OK' }] });
    expect(sent()).toEqual([]);
  });

  it('refuses "CUTI" picked before the balances arrive, until it is picked again after them', async () => {
    const held = gate();
    backend.override('GET', 'employee/cekcuti', async () => {
      await held.wait;
      return envelope(200, [{ total_cuti_tahun_ini: 12, ambil_cuti: 4, cuti_khusus: 0, ambil_cuti_khusus: 0, cuti_besar: 0, ambil_cuti_besar: 0 }]);
    });
    await openPermitTab();
    await chip('Cuti');
    pickKind('CUTI');
    await fillLeave();
    await konfirmasi();
    expect(phone.alert.last()?.message).toBe('Sisa CUTI anda 0');

    await act(async () => held.release());
    await settle();
    expect(balanceText()).toBe('Sisa Cuti : 0');
    pickKind('CUTI BESAR');
    pickKind('CUTI');
    expect(balanceText()).toBe('Sisa Cuti : 8');
    await konfirmasi();
    expect(sent()).toHaveLength(1);
  });

  it('sends the leave request in order with "haricuti" after the note, then resets all but the days', async () => {
    await openPermitTab();
    await chip('Cuti');
    pickKind('CUTI');
    const { awal, akhir } = await fillLeave();
    fireEvent.changeText(note(), 'Mudik');
    await konfirmasi();

    const [body] = sent() as Array<Record<string, unknown>>;
    expect(Object.keys(body)).toEqual([
      'jenis',
      'periode_awal',
      'periode_akhir',
      'keterangan',
      'haricuti',
      'waktu_dari',
      'project',
      'waktu_sampai',
      'm_karyawan_id',
    ]);
    expect(body).toEqual({
      jenis: 'CUTI',
      periode_awal: awal,
      periode_akhir: akhir,
      keterangan: 'Mudik',
      haricuti: '2',
      waktu_dari: '',
      project: '',
      waktu_sampai: '',
      m_karyawan_id: ME,
    });
    expect(phone.alert.last()?.title).toBe('Pengajuan Permit');
    expect(shownItem()).toBe('Pilih');
    expect(balanceText()).toBe('Sisa Cuti : 0');
    expect(dateField('Tgl Awal')).toHaveAccessibleName('Tgl Awal');
    expect(note()).toHaveDisplayValue('');
    expect(screen.getByLabelText('Jumlah hari Cuti')).toHaveDisplayValue('2');

    // The same kind again shows the balance loaded when the form was shown.
    pickKind('CUTI');
    expect(balanceText()).toBe('Sisa Cuti : 8');
    expect(bodies('employee/cekcuti', 'GET')).toHaveLength(1);
  });

  it('keeps every entry when the server refuses, and shows its text', async () => {
    await openPermitTab();
    await chip('Cuti');
    pickKind('CUTI');
    fireEvent.changeText(screen.getByLabelText('Jumlah hari Cuti'), '30');
    pickDay('Tgl Awal', 1);
    pickDay('Tgl Akhir', 28);
    await konfirmasi();

    expect(phone.alert.last()).toEqual({ title: 'Pengajuan Permit', message: 'Sisa cuti anda tidak mencukupi', buttons: [{ text: 'OK' }] });
    expect(shownItem()).toBe('CUTI');
    expect(balanceText()).toBe('Sisa Cuti : 8');
    expect(screen.getByLabelText('Jumlah hari Cuti')).toHaveDisplayValue('30');
  });

  it.each([
    ['no kind picked', false, true, true, undefined],
    ['"Pilih" picked after a kind, the box keeping its balance', true, true, true, 'Pilih'],
    ['no number of days', true, false, true, undefined],
    ['no dates', true, true, false, undefined],
  ] as const)('sends nothing with %s', async (_case, withKind, withDays, withDates, thenKind) => {
    await openPermitTab();
    await chip('Cuti');
    if (withKind) pickKind('CUTI');
    if (thenKind) pickKind(thenKind);
    if (withDays) fireEvent.changeText(screen.getByLabelText('Jumlah hari Cuti'), '1');
    if (withDates) {
      pickDay('Tgl Awal', 2);
      pickDay('Tgl Akhir', 2);
    }
    await konfirmasi();
    expect(sent()).toEqual([]);
    if (thenKind) expect(balanceText()).toBe('Sisa Cuti : 8');
    expect(phone.alert.shown.map((a) => a.message)).toEqual(withDates ? [] : ['Tanggal tidak boleh kosong']);
  });

  it('shows 0 for every kind when the balances cannot be loaded', async () => {
    backend.override('GET', 'employee/cekcuti', { network: true });
    await openPermitTab();
    await chip('Cuti');
    pickKind('CUTI');
    expect(balanceText()).toBe('Sisa Cuti : 0');
  });
});

function zeroCounters() {
  return { total_cuti_tahun_ini: 0, ambil_cuti: 0, cuti_khusus: 0, ambil_cuti_khusus: 0, cuti_besar: 0, ambil_cuti_besar: 0 };
}
