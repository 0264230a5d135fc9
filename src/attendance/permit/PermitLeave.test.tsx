/*
 * Drives the "Cuti" form through the Permit tab against a fake back-end. Each test sets up replies
 * first where it needs special ones, then opens the tab, presses the chip, fills the form and
 * confirms. Checks read the balance line, the alerts shown and the requests that reached the
 * back-end. Tests that do not override the balance reply rely on the fake back-end's own, which
 * leaves 8 days for "CUTI" and 0 for "CUTI KHUSUS".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { phone } from '../../../test/phone';
import { demoSession } from '../../../test/renderApp';
import { bodies, chip, closeApp, confirmForm, dateField, gate, note, openPermitTab, pickDay, pickers, pickItem, sentPermits, settle, shownItem } from './permitTestKit';

const ME = demoSession().m_karyawan_id;

describe('leave form', () => {
  afterEach(closeApp);

  // Reads the whole line, such as "Sisa Cuti : 8", and throws when it is not on screen.
  function balanceText(): string {
    return screen.getByText(/^Sisa Cuti : /).props.children;
  }
  // Positions in the native picker, where 0 is "Pilih". They must follow the picker's item order,
  // which the first test checks by label.
  const KIND_POSITION = { CUTI: 1, 'CUTI BESAR': 2, 'CUTI KHUSUS': 3 } as const;
  function pickKind(kind: keyof typeof KIND_POSITION | 'Pilih'): void {
    pickItem(kind === 'Pilih' ? 0 : KIND_POSITION[kind]);
  }
  // Asks for 2 days, the 21st to the 22nd, dates found in every month. It picks no kind, so
  // callers do that themselves, and it returns the dates as the form holds them.
  async function fillLeave(): Promise<{ awal: string; akhir: string }> {
    fireEvent.changeText(screen.getByLabelText('Jumlah hari Cuti'), '2');
    const awal = pickDay('Tgl Awal', 21);
    const akhir = pickDay('Tgl Akhir', 22);
    return { awal, akhir };
  }

  // Each balance is entitlement less days taken, with texts counted as numbers: 12 - 4 = 8, 0 - 2
  // = -2 and 3 - 3 = 0. The second row, full of 99s, would show up in the results if anything but
  // the first row were used.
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
    // The balances have arrived, yet 0 stands until a kind is picked.
    expect(balanceText()).toBe('Sisa Cuti : 0');

    pickKind('CUTI');
    expect(balanceText()).toBe('Sisa Cuti : 8');
    pickKind('CUTI BESAR');
    expect(balanceText()).toBe('Sisa Cuti : -2');
    pickKind('CUTI KHUSUS');
    expect(balanceText()).toBe('Sisa Cuti : 0');
  });

  // 1 - 3 gives -2, and the request still goes out; the form's own refusal is for a balance of
  // exactly 0, as the next test shows.
  it('lets a negative balance through and leaves the judging to the server', async () => {
    backend.override('GET', 'employee/cekcuti', envelope(200, [{ ...zeroCounters(), cuti_besar: 1, ambil_cuti_besar: 3 }]));
    await openPermitTab();
    await chip('Cuti');
    pickKind('CUTI BESAR');
    await fillLeave();
    await confirmForm();
    expect(sentPermits()).toEqual([expect.objectContaining({ jenis: 'CUTI BESAR', haricuti: '2' })]);
  });

  it('refuses a kind with nothing left: "Tidak diizinkan", and nothing sent', async () => {
    await openPermitTab();
    await chip('Cuti');
    pickKind('CUTI KHUSUS');
    await fillLeave();
    await confirmForm();
    expect(phone.alert.last()).toEqual({ title: 'Tidak diizinkan', message: 'Sisa CUTI KHUSUS anda 0', buttons: [{ text: 'OK' }] });
    expect(sentPermits()).toEqual([]);
  });

  // The balance is worked out at the moment a kind is picked, not when the reply lands. A pick
  // made too early therefore holds 0 and is refused as if nothing were left.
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
    await confirmForm();
    expect(phone.alert.last()?.message).toBe('Sisa CUTI anda 0');

    // Released inside act because the reply sets state in the mounted form.
    await act(async () => held.release());
    await settle();
    expect(balanceText()).toBe('Sisa Cuti : 0');
    // Goes through another kind so that "CUTI" is a real change of choice; the new pick then gives
    // 12 - 4 = 8.
    pickKind('CUTI BESAR');
    pickKind('CUTI');
    expect(balanceText()).toBe('Sisa Cuti : 8');
    await confirmForm();
    // One request in total, so the refused first press sent nothing.
    expect(sentPermits()).toHaveLength(1);
  });

  it('sends the leave request in order with "haricuti" after the note, then resets all but the days', async () => {
    await openPermitTab();
    await chip('Cuti');
    pickKind('CUTI');
    const { awal, akhir } = await fillLeave();
    fireEvent.changeText(note(), 'Mudik');
    await confirmForm();

    const [body] = sentPermits() as Array<Record<string, unknown>>;
    // Key order is checked apart from the values because toEqual ignores it.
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
    // A filled field carries its date in the accessible name, so the bare label proves the date is
    // gone.
    expect(dateField('Tgl Awal')).toHaveAccessibleName('Tgl Awal');
    expect(note()).toHaveDisplayValue('');
    expect(screen.getByLabelText('Jumlah hari Cuti')).toHaveDisplayValue('2');

    // The same kind again shows the balance loaded when the form was shown.
    pickKind('CUTI');
    expect(balanceText()).toBe('Sisa Cuti : 8');
    // Still a single balance request: sending neither reloads the balances nor mounts the form
    // anew.
    expect(bodies('employee/cekcuti', 'GET')).toHaveLength(1);
  });

  // 30 days against a balance of 8 gets past the form, which does not compare the two; the refusal
  // comes from the back-end.
  it('keeps every entry when the server refuses, and shows its text', async () => {
    await openPermitTab();
    await chip('Cuti');
    pickKind('CUTI');
    fireEvent.changeText(screen.getByLabelText('Jumlah hari Cuti'), '30');
    pickDay('Tgl Awal', 1);
    pickDay('Tgl Akhir', 28);
    await confirmForm();

    expect(phone.alert.last()).toEqual({ title: 'Pengajuan Permit', message: 'Sisa cuti anda tidak mencukupi', buttons: [{ text: 'OK' }] });
    expect(shownItem()).toBe('CUTI');
    expect(balanceText()).toBe('Sisa Cuti : 8');
    expect(screen.getByLabelText('Jumlah hari Cuti')).toHaveDisplayValue('30');
  });

  // The flags say whether a kind, a number of days and the dates are filled in; the last column is
  // a second pick made after the kind.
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
    await confirmForm();
    expect(sentPermits()).toEqual([]);
    if (thenKind) expect(balanceText()).toBe('Sisa Cuti : 8');
    // Missing dates raise an alert, while a missing kind or number of days stops the request
    // silently.
    expect(phone.alert.shown.map((a) => a.message)).toEqual(withDates ? [] : ['Tanggal tidak boleh kosong']);
  });

  // Picking a kind with no loaded row has to give 0 rather than NaN or a crash.
  it('shows 0 for every kind when the balances cannot be loaded', async () => {
    backend.override('GET', 'employee/cekcuti', { network: true });
    await openPermitTab();
    await chip('Cuti');
    pickKind('CUTI');
    expect(balanceText()).toBe('Sisa Cuti : 0');
  });
});

/**
 * One balance row with all six counters at zero, for a test to spread and then override the
 * counters it cares about.
 */
function zeroCounters() {
  return { total_cuti_tahun_ini: 0, ambil_cuti: 0, cuti_khusus: 0, ambil_cuti_khusus: 0, cuti_besar: 0, ambil_cuti_besar: 0 };
}
