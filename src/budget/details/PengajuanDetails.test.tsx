/*
 * Tests the advance detail from its load to the end of each action: what it shows and offers,
 * which request a decision sends, and what follows an accepted or refused one. The helpers at the
 * top are used in a fixed order: `serve` sets the reply of advance/findOne, `openDetail` opens the
 * screen and waits for that load, `press` acts, and `decisions` reads back what was sent. Tests
 * that need the backend's own state skip `serve` and open a seeded record. The last group checks
 * the step colours and sizes mostly without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DISBURSEMENT_OFFICER, FINANCE_APPROVER, HR_APPROVER } from '../../../test/backend/areas/advance/budgetEmployees';
import { pendingApprovals } from '../../../test/backend/areas/employee/getNotif';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { DEMO_EMPLOYEE } from '../../../test/backend/seed';
import { phone } from '../../../test/phone';
import { demoSession, focused, step } from '../../../test/renderApp';
import type { ApprovalEntry } from '../budgetRequests';
import { dayOf, expectAtReloadedLists, jsonBodies, openAs, waitForReloadedLists } from '../budgetTestKit';
import { advanceSteps, claimSteps } from './approvalSteps';

const ME = DEMO_EMPLOYEE.m_karyawan_id;
/**
 * Replaces id and name together. Both matter: the id goes into the request bodies, and the name
 * has a part in which endpoint is chosen.
 */
const as = (e: { m_karyawan_id: string; nama: string }) => demoSession({ m_karyawan_id: e.m_karyawan_id, nama: e.nama });

type Header = Record<string, unknown>;
/**
 * The id is derived from the title, so 'Hotel' becomes 'L-Hotel'. Two lines with the same title in
 * one test would share an id.
 */
const line = (judul: string, nominal: number, keterangan = '') => ({ advance_detail_id: `L-${judul}`, judul, keterangan, nominal });

/**
 * Replaces the reply of advance/findOne with a record an approver may act on: `allow` is 'Y',
 * `allow_crud` is 'N' and `perdin_check` is null. `header` is spread last, so a test names only
 * the fields it changes. There is no `kode_status` by default; tests that depend on the stage must
 * pass one.
 */
function serve(header: Header, lines = [line('Transport', 350000)], approval: Partial<ApprovalEntry>[] = [{ nama: 'Rina', sts: 'BELUM DIPROSES', status: '' }]): void {
  backend.override('POST', 'advance/findOne', envelope(200, {
    dataHeader: { advance_id: 'A1', nomor_advance: 'ADV/1', jenis: 'Operasional', status: 'Pengajuan', allow_crud: 'N', allow: 'Y', perdin_check: null, cetak: 'http://127.0.0.1:8002/advance/cetak?id=A1', ...header },
    dataDetail: lines,
    approval,
  }));
}

/**
 * Opens the detail and returns once its load has been requested and the screen has had a further
 * step to settle. Call `serve` or set an override first, or the seeded backend answers for 'A1'.
 */
async function openDetail(record = demoSession(), params: Record<string, unknown> = {}): Promise<void> {
  // The route names the employee 'OTHER', so a decision body that holds ME shows that the
  // signed-in employee's id is sent and not the route's.
  await openAs('PengajuanDetails', { idAdvance: 'A1', idKaryawan: 'OTHER', ...params } as never, { session: record });
  // Either marker will do, because a failed load or an empty approval list leaves the spinner and
  // the step indicator does not come.
  await waitFor(() => expect(screen.queryByTestId('approval-loading') ?? screen.queryByTestId('step-indicator')).toBeTruthy());
  await waitFor(() => expect(jsonBodies('advance/findOne')).toHaveLength(1));
  // A recorded request does not mean its reply has been drawn yet, hence one more step with
  // nothing to do.
  await step(() => undefined);
}

/**
 * Cancelling is not in this list: its path contains the record's id, so the test for it looks at
 * the requests itself.
 */
const decisionPaths = ['advance/approveProses', 'advance/cair', 'advance/perdinApprove', 'advance/reject'];
/**
 * Pairs of path and body, in the order the backend received them. Loads and notification requests
 * are filtered out, so an empty list means that no decision was sent.
 */
const decisions = () => backend.requests.filter((r) => decisionPaths.includes(r.path)).map((r) => [r.path, r.json]);

/**
 * `index` picks among equal texts, which is needed once a dialog repeats the label of the button
 * that opened it. The async `act` lets promise callbacks started by the press run before the test
 * goes on.
 */
async function press(text: string, index = 0): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text)[index]);
  });
}

describe('advance detail: the load and the way back', () => {
  it('loads with the route\'s ids in the query and the body, encoded', async () => {
    serve({});
    await openDetail(demoSession(), { idAdvance: 'A/1&x=2', idKaryawan: 'E 9' });
    const [load] = backend.received('advance/findOne', 'POST');
    // The id contains "/", "&" and "=", and the employee id a space. Each would damage an
    // unencoded query, while the JSON body must hold them unchanged.
    expect(load.query).toEqual({ id: 'A/1&x=2', m_karyawan_id: 'E 9' });
    expect(load.json).toEqual({ id: 'A/1&x=2', m_karyawan_id: 'E 9' });
  });

  // The callback travels as a route parameter, and leaving by the arrow has to call it once even
  // though nothing was decided.
  it('the back arrow calls Home\'s reload, then returns to the reloaded lists', async () => {
    const cllRefresh = jest.fn();
    serve({});
    await openDetail(demoSession(), { cllRefresh });
    fireEvent.press(screen.getByLabelText('Kembali'));
    await step(() => undefined);
    expect(cllRefresh).toHaveBeenCalledTimes(1);
    expectAtReloadedLists();
  });

  // One reply is an answer with an error code, the other no answer at all. In both cases there is
  // no record, so neither the card nor a decision may appear.
  it.each([
    ['a refusal', envelope(500, null)],
    ['no reply', { network: true } as const],
  ])('after %s keeps the spinner and offers nothing', async (_case, reply) => {
    backend.override('POST', 'advance/findOne', reply);
    await openDetail();
    expect(screen.getByTestId('approval-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('record-card')).toBeNull();
    expect(screen.queryByText('Approve')).toBeNull();
  });

  it('shows the seeded record: steps, card, company by number and lines', async () => {
    // There is no `serve` here: the id belongs to a seeded record, so the fake backend's own reply
    // is what gets drawn.
    await openAs('PengajuanDetails', { idAdvance: 'b3f1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c01', idKaryawan: ME });
    await waitFor(() => expect(screen.getByTestId('record-card')).toBeOnTheScreen());
    expect(screen.getByText('Approval')).toBeOnTheScreen();
    expect(screen.getByText('ADV/2026/05/0012')).toBeOnTheScreen();
    expect(screen.getByText('PT. Kalvera Dunasti')).toBeOnTheScreen();
    expect(screen.getByText('2026-05-20')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Nominal').map((n) => n.props.value)).toEqual(['Rp\u00a06.000.000', 'Rp\u00a01.500.000']);
  });

  it('shows no company for a company number given as text, and a spinner for an empty approval list', async () => {
    // Two independent conditions share one load: a company number of the wrong type, and a record
    // without approval entries. Neither counts as a failed load.
    serve({ company_type: '2' }, [line('Transport', 1000)], []);
    await openDetail();
    expect(screen.queryByText('PT. Kalvera Sorelin')).toBeNull();
    expect(screen.queryByText('Approval')).toBeNull();
    expect(screen.getByTestId('approval-loading')).toBeOnTheScreen();
  });
});

describe('advance detail: what is offered', () => {
  type Case = [string, Header, boolean, { batalkan: number; approve: boolean; print: boolean }];
  // Each row gives the header fields, whether the record has lines, and the expected offer. Rows
  // that differ in one field show its effect: `status` "Serah Terima Uang" at WT2 removes
  // "Approve" but leaves print, and leaving out the lines takes away one "Batalkan".
  const cases: Case[] = [
    ['owner at WT1', { allow_crud: 'Y', allow: 'N', kode_status: 'WT1' }, true, { batalkan: 1, approve: false, print: false }],
    ['owner who approves at WT1', { allow_crud: 'Y', allow: 'Y', kode_status: 'WT1' }, true, { batalkan: 2, approve: true, print: false }],
    ['owner who approves at WT0', { allow_crud: 'Y', allow: 'Y', kode_status: 'WT0' }, true, { batalkan: 3, approve: false, print: false }],
    ['approver at WT0', { allow_crud: 'N', allow: 'Y', kode_status: 'WT0' }, true, { batalkan: 1, approve: false, print: false }],
    ['approver at WT2', { allow_crud: 'N', allow: 'Y', kode_status: 'WT2' }, true, { batalkan: 0, approve: true, print: true }],
    ['approver after the hand-over', { allow_crud: 'N', allow: 'Y', kode_status: 'WT3', status: 'Serah Terima Uang' }, true, { batalkan: 0, approve: false, print: false }],
    ['"Serah Terima Uang" at WT2', { allow_crud: 'N', allow: 'Y', kode_status: 'WT2', status: 'Serah Terima Uang' }, true, { batalkan: 0, approve: false, print: true }],
    ['owner at WT3', { allow_crud: 'Y', allow: 'N', kode_status: 'WT3' }, true, { batalkan: 0, approve: false, print: false }],
    ['owner who approves, without lines', { allow_crud: 'Y', allow: 'Y', kode_status: 'WT1' }, false, { batalkan: 1, approve: true, print: false }],
    ['nobody', { allow_crud: 'N', allow: 'N', kode_status: 'WT1' }, true, { batalkan: 0, approve: false, print: false }],
  ];

  it.each(cases)('%s', async (_case, header, withLines, expected) => {
    serve(header, withLines ? [line('Transport', 1000)] : []);
    await openDetail();
    // The whole offer is compared at once, so a button too many fails a row just as a missing one
    // does.
    expect({
      batalkan: screen.queryAllByText('Batalkan').length,
      approve: screen.queryByText('Approve') !== null && screen.queryByText('Reject') !== null,
      print: screen.queryByLabelText('Cetak') !== null,
    }).toEqual(expected);
  });

  it('offers HR the business trip\'s editors at the HR stage, but not to its owner', async () => {
    const lines = [line('Hotel', 900000, '2'), line('Biaya Transport', 0, '1')];
    // `allow` and `allow_crud` are both 'N', so the editors and the "Approve" pressed below come
    // from the HR session and the stage, not from the record's flags.
    serve({ jenis: 'Perdin', kode_status: 'WT1', allow: 'N', allow_crud: 'N' }, lines);
    await openDetail(as(HR_APPROVER));
    const hotel = within(screen.getByTestId('line-0'));
    const transport = within(screen.getByTestId('line-1'));
    // Which box opens depends on the line: the hotel takes the number of days and keeps its
    // amount, while transport takes an amount and keeps its days.
    expect(hotel.getByLabelText('Keterangan / Jumlah Hari').props.editable).toBe(true);
    expect(hotel.getByLabelText('Nominal').props.editable).toBe(false);
    expect(transport.getByLabelText('Nominal').props.editable).toBe(true);
    expect(transport.getByLabelText('Keterangan / Jumlah Hari').props.editable).toBe(false);

    fireEvent.changeText(hotel.getByLabelText('Keterangan / Jumlah Hari'), '3');
    fireEvent.changeText(transport.getByLabelText('Nominal'), '1250000');
    await press('Approve');
    await waitFor(() => expect(decisions()).toHaveLength(1));
    const [path, body] = decisions()[0] as [string, Record<string, unknown>];
    expect(path).toBe('advance/perdinApprove');
    // Hotel changes from '2' to '3' days and transport from 0 to '1250000'. The fields that were
    // not edited are sent too, so the request describes both lines completely.
    expect({ ...body, detail: JSON.parse(body.detail as string) }).toEqual({
      advance_id: 'A1',
      m_karyawan_id: HR_APPROVER.m_karyawan_id,
      detail: [
        { advance_detail_id: 'L-Hotel', nominal: '900000', keterangan: '3', judul: 'Hotel' },
        { advance_detail_id: 'L-Biaya Transport', nominal: '1250000', keterangan: '1', judul: 'Biaya Transport' },
      ],
    });
  });

  it('shows the owner the HR-stage boxes read-only', async () => {
    serve({ jenis: 'Perdin', kode_status: 'WT1', allow: 'N', allow_crud: 'Y' }, [line('Hotel', 900000, '2'), line('Biaya Lain Lain', 0, '1')]);
    await openDetail();
    // The pattern is anchored at both ends to match whole labels only. Two lines give two boxes
    // each, hence four times false.
    const editable = screen.getAllByLabelText(/^(Nominal|Keterangan \/ Jumlah Hari)$/).map((n) => n.props.editable);
    expect(editable).toEqual([false, false, false, false]);
  });
});

describe('advance detail: the decision on "Approve"', () => {
  const officer = as(DISBURSEMENT_OFFICER);
  const finance = as(FINANCE_APPROVER);
  const hr = as(HR_APPROVER);
  const approval = (id: string) => ({ advance_id: 'A1', action: 'Y', alasan: '', m_karyawan_id: id });
  type Case = [string, ReturnType<typeof demoSession>, Header, string, Record<string, unknown>];
  // A row holds the case name, session, header, expected path and expected body. At WT1 the
  // finance approver goes to advance/cair where others go to advance/approveProses. On a "Perdin"
  // record, perdinApprove comes first for finance and HR alike, until `perdin_check` is 'Y'. The
  // lower-case name keeps the demo employee's id and is handled as an ordinary approver.
  const cases: Case[] = [
    ['an approver', demoSession(), { kode_status: 'WT1' }, 'advance/approveProses', approval(ME)],
    ['the disbursement officer at WT1', officer, { kode_status: 'WT1' }, 'advance/approveProses', approval(DISBURSEMENT_OFFICER.m_karyawan_id)],
    ['the finance approver at WT1', finance, { kode_status: 'WT1' }, 'advance/cair', approval(FINANCE_APPROVER.m_karyawan_id)],
    ['the finance approver at WT2', finance, { kode_status: 'WT2' }, 'advance/cair', approval(FINANCE_APPROVER.m_karyawan_id)],
    ['the finance approver\'s name in another case', demoSession({ nama: 'maria gunawan' }), { kode_status: 'WT1' }, 'advance/approveProses', approval(ME)],
    ['the finance approver at the HR stage', finance, { jenis: 'Perdin', kode_status: 'WT1' }, 'advance/perdinApprove', { advance_id: 'A1', m_karyawan_id: FINANCE_APPROVER.m_karyawan_id }],
    ['an HR approver at the HR stage', hr, { jenis: 'Perdin', kode_status: 'WT1', allow: 'N' }, 'advance/perdinApprove', { advance_id: 'A1', m_karyawan_id: HR_APPROVER.m_karyawan_id }],
    ['an HR approver past the HR stage', hr, { jenis: 'Perdin', kode_status: 'WT1', perdin_check: 'Y' }, 'advance/approveProses', approval(HR_APPROVER.m_karyawan_id)],
    ['the finance approver on a priced trip', finance, { jenis: 'Perdin', kode_status: 'WT1', perdin_check: 'Y' }, 'advance/cair', approval(FINANCE_APPROVER.m_karyawan_id)],
  ];

  it.each(cases)('%s sends %s', async (_case, record, header, path, body) => {
    serve(header);
    await openDetail(record);
    await press('Approve');
    await waitFor(() => expect(decisions()).toHaveLength(1));
    const [sentPath, sentBody] = decisions()[0] as [string, Record<string, unknown>];
    expect(sentPath).toBe(path);
    // Only the path and the remaining fields are compared here; the content of `detail` is checked
    // in the HR editing test above.
    const { detail: _detail, ...rest } = sentBody;
    expect(rest).toEqual(body);
  });

  // At WT2 the first press only opens the dialog. Confirming without a day raises an alert and
  // sends nothing, and the dialog stays open so that a day can still be picked.
  it('the disbursement officer at WT2 picks the day first; without one nothing is sent', async () => {
    serve({ kode_status: 'WT2' });
    await openDetail(officer);
    await press('Approve');
    expect(screen.getByText('Tanggal Cair')).toBeOnTheScreen();
    expect(decisions()).toEqual([]);
    await press('Approve', 1);
    expect(phone.alert.last()).toMatchObject({ title: 'Tanggal Cair', message: 'Harap Masukan Tanggal Pencairan' });
    expect(decisions()).toEqual([]);

    fireEvent.press(screen.getByText('Y-M-D'));
    const now = new Date();
    // The day is built from the current month, so the test does not depend on when it runs. The
    // space before 7 rules out 17 and 27.
    fireEvent.press(screen.getByLabelText(new RegExp(` 7 ${now.toLocaleString('en-US', { month: 'long' })} ${now.getFullYear()}\\b`)));
    await press('Approve', 1);
    // This advance/cair body has the day in `tgl` and no `action` or `alasan`, unlike the one the
    // finance approver sends to the same path.
    await waitFor(() => expect(decisions()).toEqual([['advance/cair', { advance_id: 'A1', tgl: dayOf(7), m_karyawan_id: DISBURSEMENT_OFFICER.m_karyawan_id }]]));
  });
});

describe('advance detail: after a decision', () => {
  it('goes to "Beranda", refreshes the approvals, calls Home\'s reload once and shows the toast', async () => {
    const cllRefresh = jest.fn();
    // Uses the seeded record without overrides, because the approval must really change the fake
    // backend's state for the last check to mean anything.
    await openAs('PengajuanDetails', { idAdvance: 'b3f1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c01', idKaryawan: ME, cllRefresh });
    await waitFor(() => expect(screen.getByText('Approve')).toBeOnTheScreen());
    // Counted before the press, since requests made earlier, while the app was starting, must not
    // pass for the refresh.
    const notifsBefore = backend.received('employee/getNotif').length;
    await press('Approve');
    await waitFor(() => expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Beranda' }));
    // The test fixes only the shape of this value, exactly ten letters or digits, not the value
    // itself.
    expect(focused().params).toMatchObject({ advance: expect.stringMatching(/^[A-Za-z0-9]{10}$/) });
    await waitFor(() => expect(backend.received('employee/getNotif').length).toBeGreaterThan(notifsBefore));
    expect(cllRefresh).toHaveBeenCalledTimes(1);
    expect(phone.toast.shown).toEqual(['Berhasil.']);
    expect(pendingApprovals(backend).dataAdvance.map((r) => r.advance_id)).not.toContain('b3f1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c01');
  });

  // The header alone decides which endpoint is used, and each has its own message, so the message
  // also tells which one refused.
  it.each([
    ['approval', {}, 'Maaf Error dari Server'],
    ['HR pricing', { jenis: 'Perdin', kode_status: 'WT1' }, 'Maaf ada kesalahan Server'],
  ])('a refused %s shows its message and leaves the detail as it was', async (_case, header, message) => {
    serve({ kode_status: 'WT1', ...header });
    // Both endpoints are made to refuse, which lets the two cases share one body.
    backend.override('POST', 'advance/approveProses', envelope(400, null));
    backend.override('POST', 'advance/perdinApprove', envelope(400, null));
    await openDetail();
    await press('Approve');
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Error', message }));
    expect(focused().route).toBe('PengajuanDetails');
    expect(screen.getByText('Approve')).toBeOnTheScreen();
  });

  it('rejects with the reason as typed; a refusal keeps the dialog open with it', async () => {
    serve({ kode_status: 'WT1' });
    // The two overrides are each limited to one use: the first "Reject" in the dialog is refused
    // and the second accepted.
    backend.override('POST', 'advance/reject', envelope(500, null), 1);
    backend.override('POST', 'advance/reject', envelope(200, null), 1);
    await openDetail();
    await press('Reject');
    fireEvent.changeText(screen.getByLabelText('Alasan'), 'Belum ada rincian');
    await press('Reject', 1);
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Error', message: 'Maaf Error dari Server' }));
    // Keeping the typed text lets the user try again without writing the reason a second time.
    expect(screen.getByLabelText('Alasan').props.value).toBe('Belum ada rincian');
    await press('Reject', 1);
    await waitFor(() => expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Beranda' }));
    expect(jsonBodies('advance/reject')).toEqual([
      { advance_id: 'A1', alasan: 'Belum ada rincian', m_karyawan_id: ME },
      { advance_id: 'A1', alasan: 'Belum ada rincian', m_karyawan_id: ME },
    ]);
  });

  // The field is left untouched, and `alasan` must still be in the body as an empty string instead
  // of being left out.
  it('sends an empty reason as ""', async () => {
    serve({ kode_status: 'WT1' });
    backend.override('POST', 'advance/reject', envelope(200, null));
    await openDetail();
    await press('Reject');
    await press('Reject', 1);
    await waitFor(() => expect(jsonBodies('advance/reject')).toEqual([{ advance_id: 'A1', alasan: '', m_karyawan_id: ME }]));
  });

  it('cancels after "OK" only, with the id in the path, and returns to the lists', async () => {
    // The loaded record's id differs from the route's 'A1', so the path below shows that
    // cancelling uses the record's id. As an owner without approval rights at WT1, the user sees
    // just one "Batalkan", and `press` needs no index.
    serve({ advance_id: 'A?x=1', allow_crud: 'Y', allow: 'N', kode_status: 'WT1' });
    backend.override('PUT', 'advance/deleteDoc/A?x=1', envelope(500, null), 1);
    backend.override('PUT', 'advance/deleteDoc/A?x=1', envelope(200, null), 1);
    await openDetail();
    await press('Batalkan');
    expect(phone.alert.last()).toMatchObject({ title: 'Batalkan', message: 'Yakin Ingin Membatalkan ?' });
    expect(phone.alert.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    await act(async () => phone.alert.press('Cancel'));
    // Dismissing the question must send nothing, which is checked before any accepted attempt
    // could add a request.
    expect(backend.received('advance/deleteDoc/A?x=1')).toEqual([]);

    await press('Batalkan');
    await act(async () => phone.alert.press('OK'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Error', message: 'Maaf Error dari Server' }));
    // A refused attempt leaves the detail open, and the question is asked again for the next one.
    await press('Batalkan');
    await act(async () => phone.alert.press('OK'));
    await waitForReloadedLists();
    // There is one toast for two confirmed attempts: the refused one showed an alert instead.
    expect(phone.toast.shown).toEqual(['Berhasil.']);
    // The id went as one encoded path segment: unencoded, its "?" would have cut the path.
    expect(backend.requests.some((r) => r.method === 'PUT' && r.path === 'advance/deleteDoc/A?x=1')).toBe(true);
  });

  it('opens the print link at WT2; a link that cannot be opened is only logged', async () => {
    // WT2 is needed because print is offered only at that stage.
    serve({ kode_status: 'WT2' });
    await openDetail();
    // Set after the screen is open and before the press, so that only the print link meets a phone
    // with no app for it.
    phone.links.noApp = true;
    await act(async () => fireEvent.press(screen.getByLabelText('Cetak')));
    // The attempt is still recorded with the record's own `cetak` link, and the empty alert list
    // shows that the user is not interrupted by the failure.
    expect(phone.links.opened).toEqual(['http://127.0.0.1:8002/advance/cetak?id=A1']);
    expect(phone.alert.shown).toEqual([]);
  });
});

/**
 * Builds advance entries from [sts, status] pairs. `kode_status` stays empty, so these cases rest
 * on the other two fields.
 */
const entries = (...rows: Array<[string, string]>): ApprovalEntry[] => rows.map(([sts, status]) => ({ nama: 'X', sts, status, kode_status: '' }));
/**
 * Takes [status, kode_status] instead and leaves `sts` empty, because the claim cases vary those
 * fields.
 */
const claimEntries = (...rows: Array<[string, string]>): ApprovalEntry[] => rows.map(([status, kode]) => ({ nama: 'X', sts: '', status, kode_status: kode }));

describe('approval steps', () => {
  // A refusal after an approval gives a red step with green done labels, while a refusal alone
  // turns both red. In the first row the waiting last entry makes the step grey and `finished`
  // false, despite two approvals.
  it.each([
    // steps, finished, step colour, done labels
    ['Approved, Approved, waiting', entries(['Approved', 'Approved'], ['Approved', 'Approved'], ['BELUM DIPROSES', '']), false, '#C8C8C8', 'green'],
    ['Approved, REJECT', entries(['Approved', 'Approved'], ['REJECT', 'REJECT']), false, 'red', 'green'],
    ['REJECT alone', entries(['REJECT', 'REJECT']), false, 'red', 'red'],
    ['all approved', entries(['Approved', 'Approved'], ['Approved', 'Approved']), true, 'green', 'green'],
    ['Pengajuan with an empty status', entries(['Pengajuan', '']), true, 'green', 'green'],
    ['Pengajuan only', entries(['Pengajuan', 'Pengajuan']), true, 'green', '#C8C8C8'],
  ])('advance: %s', (_case, steps, finished, stepColour, doneLabel) => {
    const shown = advanceSteps(steps);
    // Spreading `colours` into the compared object means that an extra or missing colour also
    // fails.
    expect({ finished: shown.finished, ...shown.colours }).toEqual({ finished, step: stepColour, finishedLabel: doneLabel, currentLabel: stepColour });
  });

  // Claims need a separate current label colour. Both waiting rows have a grey step, but the
  // current label is green only where an approval came before.
  it.each([
    ['waiting', claimEntries(['Approved', 'WT1'], ['Menunggu', 'WT1']), false, '#C8C8C8', 'green', 'green'],
    ['rejected', claimEntries(['Reject', 'WT2']), false, 'green', '#C8C8C8', '#C8C8C8'],
    ['approved', claimEntries(['Approved', 'WT2']), true, 'green', 'green', 'green'],
    ['waiting at WT1 without an approval', claimEntries(['Menunggu', 'WT1']), false, '#C8C8C8', 'green', '#C8C8C8'],
  ])('claim: %s', (_case, steps, finished, stepColour, doneLabel, currentLabel) => {
    const shown = claimSteps(steps);
    expect({ finished: shown.finished, ...shown.colours }).toEqual({ finished, step: stepColour, finishedLabel: doneLabel, currentLabel });
  });

  // Up to three steps both lists use size 10. They differ at four steps, agree again at five, and
  // part from six on.
  it.each([
    [1, 10, 10], [3, 10, 10], [4, 6, 5], [5, 5, 5], [6, 3, 7], [9, 3, 7],
  ])('%i steps: advance labels %i, claim labels %i', (n, advanceSize, claimSize) => {
    // Only the number of entries matters for the size, so every row is the same pair; the cast
    // keeps it a tuple instead of a string array.
    const rows = Array.from({ length: n }, () => ['Approved', 'Approved'] as [string, string]);
    expect(advanceSteps(entries(...rows)).labelSize).toBe(advanceSize);
    expect(claimSteps(claimEntries(...rows)).labelSize).toBe(claimSize);
  });

  it('draws the last step as the active one in the state colour', async () => {
    // Three entries have the indexes 0 to 2, so the waiting one is step 2. It is drawn in grey at
    // size 10, the size for three steps, while the approved step 0 has a green label.
    serve({}, [line('Transport', 1000)], [
      { nama: 'Rina', sts: 'Approved', status: 'Approved' },
      { nama: 'Hendra', sts: 'Approved', status: 'Approved' },
      { nama: 'Finance', sts: 'BELUM DIPROSES', status: '' },
    ]);
    await openDetail();
    const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(colour('step-icon-2').backgroundColor).toBe('#C8C8C8');
    expect(colour('step-label-2')).toMatchObject({ color: '#C8C8C8', fontSize: 10 });
    expect(colour('step-label-0').color).toBe('green');
    expect(screen.getByText('Finance')).toBeOnTheScreen();
  });
});
