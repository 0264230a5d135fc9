/*
 * Drives the sales revenue screen through its period dialog and checks what is sent and what the
 * report area shows. The shared kit opens the report, picks days, confirms and reads the team
 * cards. Where the loading state or the order of replies matters, holdNext keeps a reply back
 * until the test releases it; elsewhere settle lets the reply come through.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { envelope } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { phone } from '../../test/phone';
import { stackNames, step } from '../../test/renderApp';
import { ME, REPORT, WAITING, openReport, holdNext, settle, dayText, pickDay, confirmPeriod, reportBodies, teamCards, teamNames, header } from './salesRevenueTestKit';

describe('Sales revenue, the report area', () => {
  it('waits for a period, loads on "Confirm" with empty days, and loads again on the next "Confirm"', async () => {
    await openReport();
    expect(screen.getByText(WAITING)).toBeTruthy();
    expect(backend.received(REPORT)).toHaveLength(0);

    // The reply is held so that "Loading..." can be seen; without that the report might already
    // stand there when the test looks.
    let release = holdNext(REPORT, () => envelope(200, { header: header([['Team A', 1000, 2000]]), detail: [] }));
    await confirmPeriod();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await release();
    expect(reportBodies()).toEqual([{ tgl1: '', tgl2: '', m_karyawan_id: ME }]);
    expect(teamNames()).toEqual(['Team A']);
    expect(screen.getByText('All Periode')).toBeTruthy();
    expect(screen.getByText('1.000')).toBeTruthy();
    expect(screen.getByText('2.000')).toBeTruthy();

    // The second round starts from a filled report, which shows that "Confirm" removes the old
    // cards before the new reply is in.
    release = holdNext(REPORT, envelope(200, { header: [], detail: [] }));
    await confirmPeriod();
    expect(teamCards()).toHaveLength(0);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await release();
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    // The search needs no period.
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Pencarian' })));
    expect(screen.getByLabelText('Cari Berdasarkan')).toBeTruthy();
  });

  // The days go out exactly as chosen: a missing one as empty text, and an end before the start in
  // that same order. The cards name a period only when both days are set; with one day they still
  // read "All Periode".
  it.each<[string, { awal?: number; akhir?: number }, string, string, string]>([
    ['no day', {}, '', '', 'All Periode'],
    ['only the start day', { awal: 3 }, dayText(3), '', 'All Periode'],
    ['only the end day', { akhir: 4 }, '', dayText(4), 'All Periode'],
    ['both days, the end before the start', { awal: 5, akhir: 2 }, dayText(5), dayText(2), `${dayText(5)}  -  ${dayText(2)}`],
  ])('with %s sends the days as chosen and labels the cards so', async (_case, days, tgl1, tgl2, label) => {
    backend.override('POST', REPORT, envelope(200, { header: header([['Team A', 5, 6]]), detail: [] }));
    await openReport();
    await confirmPeriod(days);
    await settle();
    expect(reportBodies()).toEqual([{ tgl1, tgl2, m_karyawan_id: ME }]);
    expect(within(teamCards()[0]).getByText(label)).toBeTruthy();
  });

  // The cross stops the request but not the choice: the day picked before closing is still held by
  // the page and goes out with the next "Confirm".
  it('sends nothing when the period dialog is closed by its cross; the next "Confirm" sends the changed day', async () => {
    await openReport();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Pilih Periode' })));
    await pickDay('Tgl Awal', 6);
    await step(() => fireEvent.press(screen.getByLabelText('Tutup')));
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(backend.received(REPORT)).toHaveLength(0);
    expect(screen.getByText(WAITING)).toBeTruthy();

    await confirmPeriod();
    await settle();
    expect(reportBodies()).toEqual([{ tgl1: dayText(6), tgl2: '', m_karyawan_id: ME }]);
  });

  // The flag tells whether an alert is due. A refusal by the server shows only the notice, while a
  // reply that is missing or can't be used as a report also raises "Gagal Mengambil Data".
  it.each<[string, FakeReply, boolean]>([
    ['a refusal', envelope(500, null, 'error'), false],
    ['the code "200" without a header list', envelope('200', { detail: [] }), true],
    ['no reply', { network: true }, true],
    ['an error status', { status: 502, body: {} }, true],
  ])('after %s leaves "Loading..." for "Tidak Ada Data"', async (_case, reply, alerted) => {
    backend.override('POST', REPORT, reply);
    await openReport();
    await confirmPeriod();
    await settle();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    if (alerted) {
      expect(phone.alert.last()).toMatchObject({ title: 'Error', message: 'Gagal Mengambil Data' });
      expect(phone.alert.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    } else {
      expect(phone.alert.shown).toHaveLength(0);
    }
  });

  // The first reply stays held while a second "Confirm" is sent and answered. Releasing it
  // afterwards makes the older report arrive last, and it must not replace "Team Baru".
  it('shows only the last "Confirm"\'s report when an earlier reply comes late', async () => {
    const releaseFirst = holdNext(REPORT, envelope(200, { header: header([['Team Lama', 1, 1]]), detail: [] }));
    await openReport();
    await confirmPeriod();
    backend.override('POST', REPORT, envelope(200, { header: header([['Team Baru', 2, 2]]), detail: [] }), 1);
    await confirmPeriod();
    await settle();
    expect(teamNames()).toEqual(['Team Baru']);
    // Checking the names again after the release is the point of the test; the check before it
    // only shows that the newer report had been drawn.
    await releaseFirst();
    expect(teamNames()).toEqual(['Team Baru']);
  });

  // The report is opened on top of the menu, so going back must leave the two routes below it and
  // not add another "Report".
  it('goes back to "Report" by its back arrow', async () => {
    await openReport(['MainApp', 'Report']);
    await step(() => fireEvent.press(screen.getByLabelText('Kembali')));
    expect(stackNames()).toEqual(['MainApp', 'Report']);
  });
});
