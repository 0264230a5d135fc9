/*
 * Drives the claim detail screen against the fake back-end, from the load through buttons and
 * amount boxes to the decisions sent and the documents opened. Tests that call `serve` replace the
 * load's reply with the claim "K1" and must do so before `openClaim`, because the request goes out
 * as the screen opens; the others read claims the fake back-end already holds, by their long ids.
 * Tests of the way back, or of Home reloading its approvals, open the claim above the lists, and
 * the rest open it alone. The documents part also checks `documentOpening` directly, without a
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLAIM_AMOUNT_EDITOR } from '../../../test/backend/areas/advance/budgetEmployees';
import { pendingApprovals } from '../../../test/backend/areas/employee/getNotif';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { DEMO_EMPLOYEE } from '../../../test/backend/seed';
import { phone } from '../../../test/phone';
import { demoSession, focused, stackNames, step } from '../../../test/renderApp';
import { expectAtReloadedLists, jsonBodies, openAs } from '../budgetTestKit';
import { documentOpening } from './claim/documentOpening';

const ME = DEMO_EMPLOYEE.m_karyawan_id;
/**
 * Amounts can be typed only by an employee whose id is on the editors' list. The demo employee is
 * not on it, so the two sessions show the difference.
 */
const editor = demoSession({ m_karyawan_id: CLAIM_AMOUNT_EDITOR.m_karyawan_id, nama: CLAIM_AMOUNT_EDITOR.nama });

/**
 * The requested amounts add up to 300000 + 20000 = 320000 and the approved ones to 280000 + 20000
 * = 300000. The two sums differ so that a test can tell the totals apart.
 */
const detailLines = [
  { penyelesaian_detail_id: 'D1', penyelesaian_id: 'K1', judul: 'Bensin', keterangan: 'Tol', nominal: 300000, nominal_approved: 280000 },
  { penyelesaian_detail_id: 'D2', penyelesaian_id: 'K1', judul: 'Parkir', keterangan: '', nominal: 20000, nominal_approved: 20000 },
];

/**
 * The given `header` is spread last, so a test names only the fields it is about and they win over
 * the defaults. The one approval entry matters too: with an empty list the heading keeps its
 * spinner instead of drawing steps.
 */
function serve(header: Record<string, unknown>, lines = detailLines): void {
  backend.override('GET', 'penyelesaian/findOneKlaim', envelope(200, {
    header: [{
      penyelesaian_id: 'K1', jenis: 'Operasional', nomor_advance: '', nomor_penyelesaian: 'KLM/1', tglbuat: '2026-11-02', kode_status: 'WT1',
      status: 'Pengajuan', nama: 'Agus', company_type: '3', periode: '2026-11-01T00:00:00', periode2: '2026-11-02T00:00:00',
      cetak: 'http://127.0.0.1:8002/penyelesaian/cetak?id=K1', dokumen: 'http://127.0.0.1:8002/penyelesaian/getFile?file=nota.png',
      allow_edit: 'N', allow_batal: 'N', allow_approve: 'Y', ...header,
    }],
    detail: lines,
    approval: [{ nama: 'Budi', status: 'Menunggu', kode_status: 'WT1' }],
  }));
}

/** Opens the claim above the lists; `alone` opens it by itself, for a test that does not follow its way back. */
async function openClaim(record = demoSession(), params: Record<string, unknown> = { klaim_id: 'K1', idKaryawan: ME }, alone = false): Promise<void> {
  // The params are a loose record, so that the cases can pass different sets of ids; the cast gets
  // them past the route's own param type.
  await openAs('KlaimDetail', params as never, { session: record, alone });
  // This counts requests, not replies, so it also ends for a refused load. The extra step after it
  // gives the screen a chance to draw what came back.
  await waitFor(() => expect(backend.received('penyelesaian/findOneKlaim')).toHaveLength(1));
  await step(() => undefined);
}

/**
 * `index` picks among buttons with the same text, in the order they are drawn: with the reason
 * dialog open, "Reject" 0 is the screen's button and "Reject" 1 the dialog's. The async `act` lets
 * promise work started by the tap run before the test goes on.
 */
async function press(text: string, index = 0): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text)[index]);
  });
}

/**
 * A function, so each use queries the screen again and sees the current value and `editable`. The
 * index is that of the claim line.
 */
const approvedBoxes = () => screen.getAllByLabelText('Nominal Disetujui');

describe('claim detail: the load', () => {
  // The push ids hold a space and a slash, so they match only if they survive the trip through the
  // query string. In the second case `idKaryawan` is a decoy: the id sent is that of the signed-in
  // employee.
  it.each([
    ['the push ids when the in-app alert gives them', { klaim_id_notif: 'K 9', idKaryawan_notif: 'E/7' }, { m_karyawan_id: 'E/7', klaim_id: 'K 9' }],
    ['the claim id and the signed-in employee otherwise', { klaim_id: 'K1', idKaryawan: 'IGNORED' }, { m_karyawan_id: ME, klaim_id: 'K1' }],
  ])('loads with %s', async (_case, params, query) => {
    serve({});
    await openClaim(demoSession(), params, true);
    expect(backend.received('penyelesaian/findOneKlaim', 'GET')[0].query).toEqual(query);
  });

  // Without a header row there are no flags, so neither cards nor decision buttons may appear,
  // whatever lines the reply carries.
  it.each([
    ['no header row', envelope(200, { header: [], detail: detailLines, approval: [] })],
    ['no header', envelope(200, { detail: detailLines })],
    ['a refusal', envelope(404, null)],
  ])('draws nothing but the spinner after %s', async (_case, reply) => {
    backend.override('GET', 'penyelesaian/findOneKlaim', reply);
    // Passing `undefined` brings in the default params, claim "K1" of the demo employee, while
    // still reaching the third argument.
    await openClaim(demoSession(), undefined, true);
    expect(screen.getByTestId('approval-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('claim-card-0')).toBeNull();
    expect(screen.queryByText('Approve')).toBeNull();
  });

  it('shows "-" for a claim without an advance, the company of a digit text, and both totals', async () => {
    serve({});
    await openClaim(demoSession(), undefined, true);
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('PT. KALVERA PEMVIKA')).toBeOnTheScreen();
    expect(screen.getByTestId('total-requested').props.children).toBe('Rp\u00a0320.000');
    expect(screen.getByTestId('total-approved').props.children).toBe('Rp\u00a0300.000');
  });

  // Leaving by the arrow decides nothing, so Home's callback must stay untouched even though it
  // was passed in. The lists are on the stack here because the test follows the way back to them.
  it('the back arrow returns to the reloaded lists without calling Home\'s reload', async () => {
    const cllRefresh = jest.fn();
    serve({});
    await openClaim(demoSession(), { klaim_id: 'K1', idKaryawan: ME, cllRefresh });
    fireEvent.press(screen.getByLabelText('Kembali'));
    await step(() => undefined);
    expectAtReloadedLists();
    expect(cllRefresh).not.toHaveBeenCalled();
  });
});

describe('claim detail: buttons and amount editors', () => {
  // Typing needs all three: editing open, a status other than "Rejected" and an id on the editors'
  // list. The format follows `allow_edit` alone, which is why the second and third cases are
  // locked and still show the bare "280000".
  it.each([
    ['an editor while editing is open', editor, { allow_edit: 'Y' }, true, '280000'],
    ['another employee while editing is open', demoSession(), { allow_edit: 'Y' }, false, '280000'],
    ['an editor on a "Rejected" claim', editor, { allow_edit: 'Y', status: 'Rejected' }, false, '280000'],
    ['an editor while editing is closed', editor, { allow_edit: 'N' }, false, 'Rp\u00a0280.000'],
  ])('%s', async (_case, record, header, editable, shown) => {
    serve(header);
    await openClaim(record, undefined, true);
    expect(approvedBoxes()[0].props.editable).toBe(editable);
    expect(approvedBoxes()[0].props.value).toBe(shown);
  });

  // The expected texts are in drawing order, "Batalkan" first. A "Rejected" status removes
  // "Reject" and "Approve" even though `allow_approve` is still "Y".
  it.each([
    ['approver', { allow_approve: 'Y' }, ['Reject', 'Approve']],
    ['approver of a "Rejected" claim', { allow_approve: 'Y', status: 'Rejected' }, []],
    ['owner', { allow_approve: 'N', allow_batal: 'Y' }, ['Batalkan']],
    ['owner who approves', { allow_approve: 'Y', allow_batal: 'Y' }, ['Batalkan', 'Reject', 'Approve']],
  ])('the %s: its buttons by its flags', async (_case, header, buttons) => {
    serve(header);
    await openClaim(demoSession(), undefined, true);
    expect(screen.queryAllByText(/^(Batalkan|Reject|Approve)$/).map((n) => n.props.children)).toEqual(buttons);
  });

  // `serve` sends the print and document links in all three cases, so only the status code can
  // account for an icon that is absent.
  it.each([
    ['WT0', false, false],
    ['WT1', false, true],
    ['WT2', true, true],
  ])('at %s shows the print icon: %s, the document icon: %s', async (kode, printShown, documentShown) => {
    serve({ kode_status: kode });
    await openClaim(demoSession(), undefined, true);
    expect(screen.queryByLabelText('Cetak') !== null).toBe(printShown);
    expect(screen.queryByLabelText('Dokumen') !== null).toBe(documentShown);
  });
});

describe('claim detail: decisions', () => {
  it('sends the edited amount as typed, the others as loaded, and goes to "Beranda"', async () => {
    // Opened above Home and the lists, since the last check waits for Home's approvals to be asked
    // for again.
    await openClaim(editor, { klaim_id: 'c1d2e3f4-0000-4000-8000-000000000002', idKaryawan: CLAIM_AMOUNT_EDITOR.m_karyawan_id });
    await waitFor(() => expect(screen.getByText('Approve')).toBeOnTheScreen());
    fireEvent.changeText(approvedBoxes()[0], '225000');
    // The totals stay as loaded.
    expect(screen.getByTestId('total-approved').props.children).toBe('Rp\u00a0290.000');
    // Taken just before the decision, because opening the app may already have asked for the
    // approvals; only a higher count afterwards shows a reload.
    const notifsBefore = backend.received('employee/getNotif').length;
    await press('Approve');
    await waitFor(() => expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Beranda' }));
    // An approved claim reaches Home with its random text under `klaim`, while a rejected one
    // carries it under `advance`.
    expect(focused().params).toMatchObject({ klaim: expect.stringMatching(/^[A-Za-z0-9]{10}$/) });
    const [body] = jsonBodies('penyelesaian/approveKlaim') as Array<Record<string, unknown>>;
    // `detail` travels as JSON text inside the JSON body, so it is parsed before the comparison.
    // The edited line goes out as the typed string "225000" and the untouched one as the number
    // 40000 it was loaded with.
    expect({ ...body, detail: JSON.parse(body.detail as string) }).toEqual({
      klaim_id: 'c1d2e3f4-0000-4000-8000-000000000002',
      m_karyawan_id: CLAIM_AMOUNT_EDITOR.m_karyawan_id,
      detail: [
        { penyelesaian_detail_id: 'cd000000-0000-4000-8000-000000000020', penyelesaian_id: 'c1d2e3f4-0000-4000-8000-000000000002', judul: 'Bensin', keterangan: 'Kunjungan toko', nominal: 250000, nominal_approved: '225000' },
        { penyelesaian_detail_id: 'cd000000-0000-4000-8000-000000000021', penyelesaian_id: 'c1d2e3f4-0000-4000-8000-000000000002', judul: 'Parkir', keterangan: '', nominal: 40000, nominal_approved: 40000 },
      ],
    });
    expect(phone.toast.shown).toEqual(['Berhasil.']);
    await waitFor(() => expect(backend.received('employee/getNotif').length).toBeGreaterThan(notifsBefore));
  });

  it('a refused approval shows "Maaf ada kesalahan Server" and keeps the edits', async () => {
    // With `allow_edit` "Y" the boxes show bare digits, so the edit can be read back below as
    // "15000" and not as a currency text.
    serve({ allow_edit: 'Y' });
    backend.override('POST', 'penyelesaian/approveKlaim', envelope(500, null));
    await openClaim(editor, undefined, true);
    fireEvent.changeText(approvedBoxes()[1], '15000');
    await press('Approve');
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Error', message: 'Maaf ada kesalahan Server' }));
    expect(approvedBoxes()[1].props.value).toBe('15000');
    expect(focused().route).toBe('KlaimDetail');
  });

  // The reason outlives the closed dialog, so a second try starts from the text already typed.
  // This differs from an advance, whose dialog stays open on a refusal.
  it('a refused rejection closes the dialog and keeps the reason; a taken one goes to "Beranda"', async () => {
    await openClaim(demoSession(), { klaim_id: 'c4a2d3e5-6f70-4b8c-9dae-1f2a3b4c5d01', idKaryawan: ME }, true);
    await waitFor(() => expect(screen.getByText('Reject')).toBeOnTheScreen());
    // The refusal holds for one request only; the second rejection gets the fake back-end's own
    // answer, which also takes the claim off its pending list.
    backend.override('POST', 'penyelesaian/rejectKlaim', envelope(500, null), 1);
    await press('Reject');
    fireEvent.changeText(screen.getByLabelText('Alasan'), 'Nota tidak terbaca');
    await press('Reject', 1);
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Error', message: 'Maaf ada kesalahan Server' }));
    expect(screen.queryByLabelText('Alasan')).toBeNull();

    await press('Reject');
    expect(screen.getByLabelText('Alasan').props.value).toBe('Nota tidak terbaca');
    await press('Reject', 1);
    await waitFor(() => expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Beranda' }));
    expect(focused().params).toMatchObject({ advance: expect.stringMatching(/^[A-Za-z0-9]{10}$/) });
    // Index 1 is the second request, as the refused one was recorded at index 0.
    expect(jsonBodies('penyelesaian/rejectKlaim')[1]).toEqual({ klaim_id: 'c4a2d3e5-6f70-4b8c-9dae-1f2a3b4c5d01', m_karyawan_id: ME, note: 'Nota tidak terbaca' });
    expect(pendingApprovals(backend).dataKlaim.map((r) => r.penyelesaian_id)).not.toContain('c4a2d3e5-6f70-4b8c-9dae-1f2a3b4c5d01');
  });

  // "Cancel" in the alert must send nothing, which is checked before the second tap. The
  // whole-body comparison also proves that no employee id goes along, unlike in an approval or a
  // rejection.
  it('cancels after "OK" with the claim id only, and returns to the lists', async () => {
    serve({ allow_batal: 'Y', allow_approve: 'N' });
    backend.override('POST', 'penyelesaian/batalKlaim', envelope(200, null));
    await openClaim();
    await press('Batalkan');
    expect(phone.alert.last()).toMatchObject({ title: 'Klaim / Penyelesaian', message: 'Yakin Ingin Membatalkan ?' });
    await act(async () => phone.alert.press('Cancel'));
    expect(jsonBodies('penyelesaian/batalKlaim')).toEqual([]);
    await press('Batalkan');
    await act(async () => phone.alert.press('OK'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'Operational Budget']));
    expect(jsonBodies('penyelesaian/batalKlaim')).toEqual([{ klaim_id: 'K1' }]);
    expect(phone.toast.shown).toEqual(['Berhasil.']);
  });
});

describe('claim documents', () => {
  // The viewer takes only lower-case picture endings after a single dot in the file name: "a.PNG"
  // and "scan.v2.png" both go to the browser. A link without `getFile` gives null, even when it
  // ends in ".png".
  it.each([
    ['http://h/penyelesaian/getFile?file=nota.png', 'viewer'],
    ['http://h/penyelesaian/getFile/foto.jpg', 'viewer'],
    ['http://h/getFile/a.jpeg', 'viewer'],
    ['http://h/getFile/a.PNG', 'browser'],
    ['http://h/getFile/a.pdf', 'browser'],
    ['http://h/getFile/scan.v2.png', 'browser'],
    ['http://h/getFile/noextension', 'browser'],
    ['http://h/files/a.png', null],
  ])('%s opens: %s', (link, opening) => {
    expect(documentOpening(link)).toBe(opening);
  });

  it('shows a picture in the viewer and opens any other document in the browser', async () => {
    serve({});
    await openClaim(demoSession(), undefined, true);
    fireEvent.press(screen.getByLabelText('Dokumen'));
    expect(screen.getByTestId('claim-document').props.source).toEqual({ uri: 'http://127.0.0.1:8002/penyelesaian/getFile?file=nota.png' });
    // The viewer's button is found by its text, while the screen's back arrow is found by its
    // label, so the same word does not mix them up.
    fireEvent.press(screen.getByText('Kembali'));
    expect(screen.queryByTestId('claim-document')).toBeNull();
    expect(phone.links.opened).toEqual([]);
  });

  it('opens a PDF in the browser', async () => {
    serve({ dokumen: 'http://127.0.0.1:8002/penyelesaian/getFile?file=kuitansi.pdf' });
    await openClaim(demoSession(), undefined, true);
    // Opening a link is asynchronous, so the tap is awaited inside `act` before the opened links
    // are read.
    await act(async () => fireEvent.press(screen.getByLabelText('Dokumen')));
    expect(phone.links.opened).toEqual(['http://127.0.0.1:8002/penyelesaian/getFile?file=kuitansi.pdf']);
  });
});
