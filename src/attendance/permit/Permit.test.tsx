/*
 * Checks the Permit tab itself: which form a chip opens, how the server's sales flag changes the
 * visit form, and when typed entries survive a change of chip. The tests work on the rendered app
 * with a fake server and read the sent requests back at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { demoSession } from '../../../test/renderApp';
import { bodies, chip, closeApp, confirmForm, dateField, gate, note, openPermitTab, pickDay, sentPermits, settle } from './permitTestKit';

const ME = demoSession().m_karyawan_id;

describe('Permit tab', () => {
  afterEach(closeApp);

  it('shows only the nodata picture until a kind is chosen, and asks the server for the sales flag once', async () => {
    await openPermitTab();
    expect(screen.getByTestId('nodata')).toBeOnTheScreen();
    expect(screen.queryByText('Konfirmasi')).toBeNull();
    expect(bodies('employee/checkSales', 'GET')).toEqual([{ param: '12345' }]);
  });

  it('gives the visit form the server\'s retail flag, not the stored sales one, once it arrives', async () => {
    // Holds the flag's reply back, so that the form can be seen first without it and then with it.
    const held = gate();
    backend.override('GET', 'employee/checkSales', async () => {
      await held.wait;
      return envelope(200, { is_sales: 2 });
    });
    await openPermitTab();
    await chip('Visit Client & Other');
    // 'Bersihkan' stands on the plain visit form, which is what shows while no flag has arrived.
    expect(screen.getByText('Bersihkan')).toBeOnTheScreen();
    await act(async () => held.release());
    // The retail face: neither the office request nor the sales schedule.
    await waitFor(() => expect(screen.queryByText('Bersihkan')).toBeNull());
    // Rules out the sales form as well, since the missing 'Bersihkan' alone would not tell the two
    // apart.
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
    // Neither reply yields a flag, so the form must stay as it was.
    expect(screen.getByText('Bersihkan')).toBeOnTheScreen();
  });

  it('keeps the form when its own chip is pressed again, and starts it empty after another chip', async () => {
    await openPermitTab();
    await chip('Sakit');
    const day = pickDay('Tgl Awal', 10);
    fireEvent.changeText(note(), 'Flu');
    await chip('Sakit');
    // The picked day is part of the field's accessible name; an unpicked field reads 'Y-M-D'
    // there.
    expect(dateField('Tgl Awal')).toHaveAccessibleName(`Tgl Awal ${day}`);
    expect(note()).toHaveDisplayValue('Flu');

    await chip('Cuti');
    // Going through another chip drops the entries, unlike the second press above.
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
    // The note was typed under the other chip, so both kinds share one form that stays mounted.
    expect(note()).toHaveDisplayValue('Ban bocor');
    await confirmForm();

    // The kind is the chip chosen at the time of sending, while dates and note date from before
    // the change.
    expect(sentPermits()).toEqual([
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
