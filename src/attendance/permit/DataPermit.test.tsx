/*
 * Drives the permit list and its approval window through the rendered app, against a fake server.
 * The tests press chips and cards, then check both what is drawn and which requests went out, as
 * recorded by `bodies`. Replies come from the fake server's defaults unless a test overrides them,
 * and an override has to be in place before the press that asks for it. `closeApp` runs after each
 * test, so each one opens the screen anew.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { demoSession, focused, stackNames } from '../../../test/renderApp';
import { renderRoute } from '../../../test/renderRoute';
import { BADGE_GREEN, BADGE_ORANGE, CARD_BLUE } from './CardPermit';
import { bodies, chip, closeApp, gate, openPermitTab, pickDay, settle } from './permitTestKit';

const ME = demoSession().m_karyawan_id;

/**
 * One server row with plain defaults; a test names just the fields it is about, and these win
 * because they are spread last.
 */
function row(overrides: Record<string, unknown>) {
  return {
    permit_id: 'P-1',
    jenis_pengajuan: 'SAKIT',
    status_pengajuan: 'WT1',
    status: 'Menunggu Approval',
    dari: '2026-06-08',
    sampai: '2026-06-10',
    project_name: 'Gudang Cibitung',
    nama: 'Budi Santoso',
    keterangan: 'Demam',
    ...overrides,
  };
}

/**
 * Goes the way a user does, from the Permit tab's link, and waits until the list is on top of the
 * stack before a chip is pressed.
 */
async function openList(): Promise<void> {
  await openPermitTab();
  fireEvent.press(screen.getByText('Data Permit'));
  await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'DataPermit']));
  await settle();
}

/**
 * The recorded list requests in the order sent; the tests count them to prove that nothing was
 * asked too early or twice.
 */
function queries(): unknown[] {
  return bodies('employee/findPermit', 'GET');
}

describe('DataPermit', () => {
  afterEach(closeApp);

  it('sends nothing until a chip is pressed, then asks for that kind leaving unpicked dates out', async () => {
    await openList();
    expect(screen.getByTestId('nodata')).toBeOnTheScreen();
    expect(queries()).toEqual([]);

    // Text matching minds capitals: 'Sakit' is the chip and 'SAKIT' the kind on a card, so finding
    // the latter proves that a row was drawn.
    await chip('Sakit');
    expect(queries()).toEqual([{ m_karyawan_id: ME, jenis: 'Sakit', status: '' }]);
    expect(screen.queryByTestId('nodata')).toBeNull();
    expect(screen.getByText('SAKIT')).toBeOnTheScreen();
    expect(screen.getByText('05 Oct')).toBeOnTheScreen();
  });

  it('sends the picked dates with the next chip press, never on a date change alone', async () => {
    await openList();
    const tgl1 = pickDay('Tgl Dari', 1);
    const tgl2 = pickDay('Tgl Sampai', 28);
    await settle();
    // Both dates are set by now, yet no request may have gone out, because the list loads on a
    // chip press alone.
    expect(queries()).toEqual([]);
    await chip('Cuti');
    // Pressing the chip that is already chosen must ask again; that is how a user applies new
    // dates to the same kind.
    await chip('Cuti');
    expect(queries()).toEqual([
      { m_karyawan_id: ME, jenis: 'Cuti', tgl1, tgl2, status: '' },
      { m_karyawan_id: ME, jenis: 'Cuti', tgl1, tgl2, status: '' },
    ]);
  });

  // Covers each branch of `permitColours`: 'WT3' and a null code both have to land on the default
  // colours.
  it('colours each card by its status code and shows "Project :" on client visits only', async () => {
    backend.override(
      'GET',
      'employee/findPermit',
      envelope(200, [
        row({ permit_id: 'A', status_pengajuan: 'WT1', jenis_pengajuan: 'VISIT CLIENT & OTHER' }),
        row({ permit_id: 'B', status_pengajuan: 'WT2' }),
        row({ permit_id: 'C', status_pengajuan: 'WT3' }),
        row({ permit_id: 'D', status_pengajuan: null }),
      ]),
    );
    await openList();
    await chip('Visit Client & Other');

    // Each entry holds the permit id, then the card, text and badge colours.
    const expected: Array<[string, string, string, string]> = [
      ['A', 'white', 'black', BADGE_GREEN],
      ['B', CARD_BLUE, 'white', BADGE_ORANGE],
      ['C', CARD_BLUE, 'white', BADGE_GREEN],
      ['D', CARD_BLUE, 'white', BADGE_GREEN],
    ];
    // Lookups are held to one card, since the same captions stand on all four; 'Nama :' serves as
    // the sample for the text colour.
    for (const [id, card, text, badge] of expected) {
      const node = screen.getByTestId(`permit-${id}`);
      expect(node).toHaveStyle({ backgroundColor: card });
      expect(within(node).getByText('Nama :')).toHaveStyle({ color: text });
      expect(within(node).getByTestId('status-badge')).toHaveStyle({ backgroundColor: badge });
      expect(within(node).queryAllByText('Project :')).toHaveLength(id === 'A' ? 1 : 0);
    }
    expect(within(screen.getByTestId('permit-A')).getByText('Gudang Cibitung')).toBeOnTheScreen();
    // The row's `dari` of 2026-06-08, written as day and short month.
    expect(within(screen.getByTestId('permit-A')).getByText('08 Jun')).toBeOnTheScreen();
  });

  it('shows an empty list, not the picture, after a chip whose reply has no rows', async () => {
    await openList();
    await chip('Sakit');
    // First proves that a card was there, so that its absence below is the work of the empty
    // reply.
    expect(screen.getAllByRole('button').some((b) => b.props.testID?.startsWith('permit-'))).toBe(true);
    backend.override('GET', 'employee/findPermit', envelope(200, []));
    await chip('Cuti');
    expect(screen.queryByText('SAKIT')).toBeNull();
    // An empty list is still an answer, so the picture for "nothing asked yet" must not return.
    expect(screen.queryByTestId('nodata')).toBeNull();
  });

  // The flag tells whether the picture survives a first bad reply. A reply that holds no list
  // still counts as an answer and removes it; a failed request returns earlier and leaves it up.
  it.each<[string, FakeReply, boolean]>([
    ['a reply without a list', envelope(200, 'Error'), false],
    ['a failed request', { network: true }, true],
  ])('after %s keeps the list it had', async (_case, reply, pictureStays) => {
    await openList();
    // The closing 1 spends the override on a single request, so the next press gets the default
    // rows again.
    backend.override('GET', 'employee/findPermit', reply, 1);
    await chip('Sakit');
    expect(screen.queryByTestId('nodata') !== null).toBe(pictureStays);
    // Now the list is filled first, and the same bad reply to another chip must leave the 'SAKIT'
    // card standing.
    await chip('Sakit');
    backend.override('GET', 'employee/findPermit', reply, 1);
    await chip('Cuti');
    expect(screen.getByText('SAKIT')).toBeOnTheScreen();
  });

  // The first request is held at the gate while the second is answered, so the older reply arrives
  // last and must be dropped.
  it('fills the list from the last chip pressed when replies overlap', async () => {
    const held = gate();
    backend.override('GET', 'employee/findPermit', async () => {
      await held.wait;
      return envelope(200, [row({ jenis_pengajuan: 'SAKIT' })]);
    }, 1);
    await openList();
    await chip('Sakit');
    await chip('Cuti');
    // Released inside `act`, so that state changes set off by the late reply are applied before
    // the checks.
    await act(async () => held.release());
    await settle();
    expect(screen.queryByText('SAKIT')).toBeNull();
    expect(screen.getByText('CUTI')).toBeOnTheScreen();
  });

  it('looks and behaves the same when a push message opens it with a permit id', async () => {
    // Opens the screen directly with an id that matches no row used here; the empty request list
    // shows that the id triggers no load.
    await renderRoute('DataPermit', { id: 'P-9' });
    await settle();
    expect(screen.getByText('Data Permit')).toBeOnTheScreen();
    expect(queries()).toEqual([]);
    await chip('Sakit');
    expect(queries()).toEqual([{ m_karyawan_id: ME, jenis: 'Sakit', status: '' }]);
    fireEvent.press(screen.getByLabelText('Kembali'));
    await settle();
    expect(focused().route).toBe('MainApp');
  });
});

describe('approval progress', () => {
  afterEach(closeApp);

  // One approval step as the server sends it, already approved and with no result recorded.
  function audit(overrides: Record<string, unknown>) {
    return {
      permit_id: 'P-1',
      jenis_pengajuan: 'VISIT CLIENT & OTHER',
      nama: 'Rina Kartika',
      status_desc: 'DISETUJUI',
      created: '2026-12-09 16:20:00',
      hasil: null,
      ...overrides,
    };
  }

  // Opens the window for permit P-1. Both replies are set before the list opens, because the chip
  // press and the card press each ask at once.
  async function openAudit(auditRows: unknown[], kind = 'Visit Client & Other') {
    backend.override('GET', 'employee/findPermit', envelope(200, [row({ permit_id: 'P-1' })]));
    backend.override('GET', 'employee/findAudit', envelope(200, auditRows));
    await openList();
    await chip(kind);
    fireEvent.press(screen.getByTestId('permit-P-1'));
    await settle();
  }

  // A second approver is in the reply to prove that later rows are left out.
  it('shows the first row: approver, status and time, and asks for the pressed permit', async () => {
    await openAudit([audit({}), audit({ nama: 'Orang Lain' })]);
    expect(bodies('employee/findAudit', 'GET')).toEqual([{ permit_id: 'P-1' }]);
    expect(screen.getByText('APPROVAL PROGRESS')).toBeOnTheScreen();
    expect(screen.getByText('Rina Kartika')).toBeOnTheScreen();
    expect(screen.queryByText('Orang Lain')).toBeNull();
    expect(screen.getByText('DISETUJUI')).toBeOnTheScreen();
    expect(screen.getByText('09 Dec, 16:20')).toBeOnTheScreen();
  });

  it('writes no time while the step is "BELUM DIPROSES"', async () => {
    // The row does carry a time, so the blank comes from the status and not from a missing value.
    await openAudit([audit({ status_desc: 'BELUM DIPROSES', created: '2026-12-14 08:12:00' })]);
    expect(screen.getByText('Waktu')).toBeOnTheScreen();
    expect(screen.queryByText('14 Dec, 08:12')).toBeNull();
  });

  // The list row behind the window is 'SAKIT' in each case, so it is the audit row's kind that
  // decides. The match is exact, hence the mixed capitals of 'Pulang Cepat'.
  it.each([
    ['VISIT CLIENT & OTHER', true],
    ['Pulang Cepat', true],
    ['Datang Telat', false],
    ['SAKIT', false],
    ['CUTI', false],
  ])('a "%s" permit offers the result box: %s', async (jenis, offered) => {
    await openAudit([audit({ jenis_pengajuan: jenis, hasil: 'Sudah presentasi' })]);
    expect(screen.queryByLabelText('Input Hasil') !== null).toBe(offered);
    expect(screen.queryByText('KONFIRMASI') !== null).toBe(offered);
    if (offered) expect(screen.getByLabelText('Input Hasil')).toHaveDisplayValue('Sudah presentasi');
  });

  // With no first row even the captions are left out, not drawn with empty values.
  it('shows only its title when the audit has no rows', async () => {
    await openAudit([]);
    expect(screen.getByText('APPROVAL PROGRESS')).toBeOnTheScreen();
    expect(screen.queryByText('Nama Atasan')).toBeNull();
  });

  it('sends the result; 200 closes the modal, any other code keeps it open with the typed text', async () => {
    await openAudit([audit({})]);
    backend.override('GET', 'employee/hasilVisit', envelope(400, 'Hasil terlalu pendek'), 1);
    fireEvent.changeText(screen.getByLabelText('Input Hasil'), 'Deal 200 zak');
    fireEvent.press(screen.getByText('KONFIRMASI'));
    await settle();
    // The server's own message becomes the alert's title, for a refusal as for a success.
    expect(phone.alert.last()).toEqual({ title: 'Hasil terlalu pendek', message: undefined, buttons: [{ text: 'OK' }] });
    expect(screen.getByLabelText('Input Hasil')).toHaveDisplayValue('Deal 200 zak');

    // The code comes as text this time: '200' has to count the same as the number 200.
    backend.override('GET', 'employee/hasilVisit', envelope('200', 'Hasil berhasil disimpan'), 1);
    fireEvent.press(screen.getByText('KONFIRMASI'));
    await settle();
    // The second body equals the first although nothing was typed in between, which shows that the
    // refusal kept the text.
    expect(bodies('employee/hasilVisit', 'GET')).toEqual([
      { permit_id: 'P-1', hasil: 'Deal 200 zak' },
      { permit_id: 'P-1', hasil: 'Deal 200 zak' },
    ]);
    expect(phone.alert.last()?.title).toBe('Hasil berhasil disimpan');
    expect(screen.queryByText('APPROVAL PROGRESS')).toBeNull();
    // Closing does not reload the list.
    expect(queries()).toHaveLength(1);
  });

  it('keeps the modal open and silent when the result request fails, and closes by its picture', async () => {
    await openAudit([audit({})]);
    backend.override('GET', 'employee/hasilVisit', { network: true }, 1);
    fireEvent.press(screen.getByText('KONFIRMASI'));
    await settle();
    // A failed request returns before the window's own alert, so none may be shown from there or
    // elsewhere.
    expect(phone.alert.shown).toEqual([]);
    expect(screen.getByText('KONFIRMASI')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(screen.queryByText('APPROVAL PROGRESS')).toBeNull();
  });
});
