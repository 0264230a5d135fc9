/*
 * Dispatches refreshNotif on a fresh store against the fake back-end and checks which lists and
 * loading state the slice ends with. A reply can be held back until a test releases it, which
 * makes it possible to look at the slice in the middle of a refresh or to let two replies arrive
 * in reverse order. For overlapping refreshes each request must be seen at the back-end before the
 * next reply is set up, so that every request meets its own reply.
 */
import { waitFor } from '@testing-library/react-native';

import { pendingApprovals } from '../../test/backend/areas/employee/getNotif';
import { envelope } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { phone } from '../../test/phone';
import { demoSession, signIn } from '../../test/renderApp';
import { createStore } from '../app/store';
import { setLogSink } from './logger';
import { refreshNotif } from './notificationsSlice';
import { AUTH_LOGIN_KEY } from './StorageHelpers';

const ME = demoSession().m_karyawan_id;

/**
 * Leaves out latestRequestId, which is generated anew for each dispatch, so that tests can compare
 * the rest as a whole.
 */
function notifications(store: ReturnType<typeof createStore>) {
  const { data, loading } = store.getState().notifications;
  return { data, loading };
}

/** Answers the next getNotif request only when the returned function is called. */
function heldReply(reply: FakeReply): () => void {
  // The placeholder only satisfies the compiler: a promise runs its executor at once, so release
  // is the real resolver before this function returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  backend.override(
    'GET',
    'employee/getNotif',
    async () => {
      await gate;
      return reply;
    },
    1,
  );
  return release;
}

/**
 * A dispatch returns before its request is sent, since the thunk first awaits the session and the
 * import. Without this wait a second held reply could be in place before the first request goes
 * out.
 */
async function requestsSent(count: number): Promise<void> {
  await waitFor(() => expect(backend.received('employee/getNotif', 'GET')).toHaveLength(count));
}

describe('refreshNotif', () => {
  it.each([
    ['nobody is signed in', undefined],
    ['the record names no employee', { nama: 'Budi Santoso' }],
  ])('sends nothing and leaves no lists when %s', async (_case, record) => {
    // Written straight into the secure store as JSON text, the form in which the record is kept
    // there.
    if (record) phone.secureStorage.data.set(AUTH_LOGIN_KEY, JSON.stringify(record));
    const store = createStore();
    expect(notifications(store)).toEqual({ data: {}, loading: 'idle' });

    await store.dispatch(refreshNotif());
    // Counts requests to any route, so a call sent elsewhere without an employee would fail too.
    // The thunk returns null in this case, which the slice turns into empty data and "idle".
    expect(backend.requests).toHaveLength(0);
    expect(notifications(store)).toEqual({ data: {}, loading: 'idle' });
  });

  it("asks for the signed-in employee's pending approvals and keeps the rows whole", async () => {
    signIn();
    // A thousand rows, each with a nested approval, would show a list that is cut short or rows
    // that are reduced to a few fields.
    const rows = Array.from({ length: 1000 }, (_, i) => ({
      permit_id: `PMT-${i}`,
      jenis_pengajuan: 'CUTI',
      nama: 'Dewi Lestari',
      keterangan: 'Cuti tahunan',
      dari: '2026-06-08',
      sampai: '2026-06-10',
      status_pengajuan: 'WT0',
      approval: { level: 1, atasan: 'Budi Santoso' },
    }));
    pendingApprovals(backend).dataPermit = rows;
    const store = createStore();

    await store.dispatch(refreshNotif());
    const [req] = backend.received('employee/getNotif', 'GET');
    // The comparison covers the whole query, so an additional parameter would fail as well.
    expect(req.query).toEqual({ m_karyawan_id: ME });
    expect(notifications(store).loading).toBe('idle');
    expect(notifications(store).data).toEqual(pendingApprovals(backend));
    expect(notifications(store).data.dataPermit).toEqual(rows);
  });

  it('clears the lists while a refresh runs', async () => {
    signIn();
    const store = createStore();
    // Fills the lists first; otherwise the empty data seen during the second refresh would prove
    // nothing.
    await store.dispatch(refreshNotif());
    expect(notifications(store).data.dataAdvance).not.toHaveLength(0);

    const release = heldReply(envelope(200, { dataAdvance: [] }));
    const running = store.dispatch(refreshNotif());
    // Read without awaiting anything: the pending action is dispatched within the dispatch call
    // itself, so the old lists are gone before the request is answered.
    expect(notifications(store)).toEqual({ data: {}, loading: 'loading' });
    release();
    await running;
    expect(notifications(store)).toEqual({ data: { dataAdvance: [] }, loading: 'idle' });
  });

  it.each<[string, FakeReply]>([
    ['no connection', { network: true }],
    ['an error status', { status: 503, body: { respone_code: 503, message: 'Service Unavailable', data: null } }],
    ['a body that is not JSON', { raw: '<html>maintenance</html>', contentType: 'text/html' }],
  ])('ends "failed" with no lists after %s, and logs it', async (_case, reply) => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    signIn();
    const store = createStore();
    // A successful refresh comes first, so the empty data after the failure shows that old lists
    // are not brought back. The rejected case sets only loading; the clearing was done when the
    // refresh started.
    await store.dispatch(refreshNotif());
    backend.override('GET', 'employee/getNotif', reply);

    await store.dispatch(refreshNotif());
    expect(notifications(store)).toEqual({ data: {}, loading: 'failed' });
    // The sink collects every level, so lines about successful requests are among these and only
    // one has to match.
    expect(lines.some((line) => line.startsWith('request failed:'))).toBe(true);
  });

  // The server did answer in these cases, so they end "idle" and not "failed". A list in data is
  // not taken over either, although it holds a row.
  it.each<[string, FakeReply]>([
    ['null data', envelope(200, null)],
    ['no data at all', { body: { respone_code: 200, message: 'Success' } }],
    ['a list in data', envelope(200, [{ advance_id: 'ADV-1' }])],
  ])('leaves no lists and ends "idle" on %s', async (_case, reply) => {
    signIn();
    backend.override('GET', 'employee/getNotif', reply);
    const store = createStore();

    await store.dispatch(refreshNotif());
    expect(notifications(store)).toEqual({ data: {}, loading: 'idle' });
  });
});

describe('overlapping refreshes', () => {
  // The older reply still shows a request that the newer one no longer has, so a late write would
  // visibly bring it back.
  const older = { dataPermit: [{ permit_id: 'PMT-1', nama: 'Dewi Lestari' }] };
  const newer = { dataPermit: [] };

  // The second dispatch puts its own id in latestRequestId. When the first reply comes in last,
  // its id no longer matches and the reducer returns before touching data or loading.
  it('keeps the reply of the refresh dispatched last when the replies arrive in reverse order', async () => {
    signIn();
    const store = createStore();
    const releaseFirst = heldReply(envelope(200, older));
    const first = store.dispatch(refreshNotif());
    await requestsSent(1);
    const releaseSecond = heldReply(envelope(200, newer));
    const second = store.dispatch(refreshNotif());
    await requestsSent(2);

    releaseSecond();
    await second;
    // Already "idle" while the first request is still open: a refresh that has been overtaken does
    // not keep the slice loading.
    expect(notifications(store)).toEqual({ data: newer, loading: 'idle' });
    releaseFirst();
    await first;
    expect(notifications(store)).toEqual({ data: newer, loading: 'idle' });
  });

  // The replies are listed in the order of dispatch but released the other way round. In the first
  // row a late failure must not turn "idle" into "failed"; in the second, a late success must not
  // fill the lists after the newer refresh has failed.
  it.each<[string, FakeReply, FakeReply, { data: object; loading: string }]>([
    ['an older failure arriving late', { network: true }, envelope(200, newer), { data: newer, loading: 'idle' }],
    ['an older success arriving after the newer failure', envelope(200, older), { network: true }, { data: {}, loading: 'failed' }],
  ])('lets the newer refresh decide over %s', async (_case, firstReply, secondReply, expected) => {
    signIn();
    const store = createStore();
    const releaseFirst = heldReply(firstReply);
    const first = store.dispatch(refreshNotif());
    await requestsSent(1);
    const releaseSecond = heldReply(secondReply);
    const second = store.dispatch(refreshNotif());
    await requestsSent(2);

    releaseSecond();
    await second;
    releaseFirst();
    await first;
    expect(notifications(store)).toEqual(expected);
  });
});
