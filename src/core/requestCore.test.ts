/*
 * Drives `request`, `ask`, `buildQuery` and `formText` against a fake back-end to pin how requests
 * are addressed, sent, classified and logged. The networked cases set a reply with
 * `backend.override` first, then send, then look at the settled promise or at what
 * `backend.received` holds. The log cases put in their own sink before sending and compare its
 * lines, and the failure's text, with the bare route. The timeout case replaces the clock, so its
 * steps depend on their order.
 */
import { backend, server } from '../../test/backend/mswServer';
import { API_APPS, API_TIMEOUT } from './AppConfig';
import { setLogSink } from './logger';
import { ask, whenCode } from './outcome';
import { buildQuery, formText, request, RequestFailure, type RequestSpec } from './requestCore';

describe('request failures', () => {
  // The status is judged before the body is parsed, so the JSON body of the 500 row still gives
  // "status". The last three rows pass as 200 and fail only in `parseBody`, which throws on blank
  // text as long as `emptyBody` is unset.
  it.each([
    ['no reply', 'network', { network: true as const }],
    ['status 500', 'status', { status: 500, body: { respone_code: 500 } }],
    ['status 404', 'status', { status: 404, body: { respone_code: 404 } }],
    ['an HTML error page', 'body', { status: 200, raw: '<html><body>Bad Gateway</body></html>' }],
    ['an empty body', 'body', { status: 200, raw: '' }],
    ['cut-off JSON', 'body', { status: 200, raw: '{"respone_code":200,"data":[{"a"', contentType: 'application/json' }],
  ])('%s is a failure of kind %s', async (_label, kind, reply) => {
    backend.override('POST', 'mobile/anything', reply);
    const failure = await request({ method: 'POST', path: 'mobile/anything', json: { a: 1 } }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).kind).toBe(kind);
  });

  it('a JSON reply that is not an object is refused by the envelope reader', async () => {
    backend.override('GET', 'mobile/list', { body: [1, 2, 3] });
    // `[1, 2, 3]` is valid JSON, so `request` alone resolves with it. `isRecord` turns arrays
    // down, the decoder answers "unreadable", and `ask` resolves with a failure of kind "body"
    // instead of rejecting.
    await expect(ask({ path: 'mobile/list' }, whenCode(200))).resolves.toMatchObject({ kind: 'failed', failure: { kind: 'body' } });
    await expect(request({ path: 'mobile/list' })).resolves.toEqual({ status: 200, body: [1, 2, 3] });
  });

  it.each([
    ['an empty body', { raw: '' }, []],
    ['a blank body', { raw: '  ' }, []],
    ['a JSON body', { body: { a: 1 } }, { a: 1 }],
  ])('with emptyBody set, %s reads as %j', async (_label, reply, body) => {
    backend.override('GET', 'mobile/bare', { status: 200, ...reply });
    await expect(request({ path: 'mobile/bare', emptyBody: [] })).resolves.toEqual({ status: 200, body });
  });

  it('with emptyBody set, cut-off JSON and error statuses still fail', async () => {
    backend.override('GET', 'mobile/bare', { status: 200, raw: '[{"a"', contentType: 'application/json' }, 1);
    // `emptyBody` covers blank text alone: `[{"a"` is not blank and goes on to `JSON.parse`. The
    // 502 below has a blank body, but its status throws before `parseBody` runs.
    await expect(request({ path: 'mobile/bare', emptyBody: [] })).rejects.toMatchObject({ kind: 'body' });
    backend.override('GET', 'mobile/bare', { status: 502, raw: '' }, 1);
    await expect(request({ path: 'mobile/bare', emptyBody: [] })).rejects.toMatchObject({ kind: 'status' });
  });
});

describe('query values', () => {
  it('arrive whole, however they are spelled', async () => {
    backend.override('GET', 'mobile/find', { body: { respone_code: 200 } });
    // Unencoded, the `&` in 'PT A&B' would start a new parameter and the `#` in the id would cut
    // the address off. The number 5 comes back as '5', since a query carries text only.
    await request({ path: 'mobile/find', query: { customer: 'PT A&B', id: 'x#y?z=1', nama: 'Ani Sükma', n: 5 } });
    const [received] = backend.received('mobile/find');
    expect(received.query).toEqual({ customer: 'PT A&B', id: 'x#y?z=1', nama: 'Ani Sükma', n: '5' });
  });

  // Undefined drops the pair while null is sent as the word: `{ a: undefined, b: null }` leaves
  // just `b=null`. Keys are encoded like values, so `k&x` becomes `k%26x`.
  it.each([
    [{ a: 'PT A&B' }, 'a=PT%20A%26B'],
    [{ a: undefined, b: null }, 'b=null'],
    [{ 'k&x': '1/2' }, 'k%26x=1%2F2'],
  ])('buildQuery(%j) is %s', (query, text) => {
    expect(buildQuery(query)).toBe(text);
  });
});

describe('multipart forms', () => {
  it.each([
    [12, '12'],
    [0.5, '0.5'],
    [null, 'null'],
    [undefined, 'null'],
    ['', ''],
    [true, 'true'],
    [{ a: 1 }, '{"a":1}'],
    [[1, 'b'], '[1,"b"]'],
  ])('a field %j is sent as %j', (value, text) => {
    expect(formText(value)).toBe(text);
  });

  it('sends parts in order, files as file parts', async () => {
    backend.override('POST', 'mobile/upload', { body: { respone_code: 200 } });
    // `buildFormData` awaits each file part before it appends the next field, so `image` stays
    // ahead of `datalist`. A value counts as a file by its shape (`uri`, `name`, an optional
    // `type` and no other key); the list fails that and is sent as JSON.
    await request({ method: 'POST', path: 'mobile/upload', form: [
      ['lat', -6.2],
      ['nama', 'Budi'],
      ['kosong', null],
      ['image', { uri: 'file:///x/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' }],
      ['datalist', [{ id: 1 }]],
    ] });
    const [received] = backend.received('mobile/upload', 'POST');
    expect(received.parts).toEqual([
      { name: 'lat', value: '-6.2' },
      { name: 'nama', value: 'Budi' },
      { name: 'kosong', value: 'null' },
      { name: 'image', file: expect.objectContaining({ fileName: 'photo.jpg', type: 'image/jpeg' }) },
      { name: 'datalist', value: '[{"id":1}]' },
    ]);
  });
});

describe('logging', () => {
  afterEach(() => setLogSink(null));

  // Call it before sending: the array it returns is live and grows with each call of the sink, so
  // lines logged earlier are not in it.
  function collectLog(): string[] {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    return lines;
  }

  it('writes method, path and status, never the body', async () => {
    const lines = collectLog();
    backend.override('POST', 'mobile/login', { status: 500, body: { respone_code: 500, data: 'secret-reply' } });
    await request({ method: 'POST', path: 'mobile/login', json: { nik: '12345', pwd: 'hunter2-password', token: 'push-token-xyz' } }).catch(() => undefined);
    backend.override('POST', 'mobile/checkin', { network: true });
    await request({ method: 'POST', path: 'mobile/checkin', form: [['pwd', 'hunter2-password']] }).catch(() => undefined);
    const all = lines.join('\n');
    expect(all).toContain('POST mobile/login 500');
    expect(all).toContain('POST mobile/checkin no reply');
    expect(all).not.toMatch(/hunter2|push-token|secret-reply|12345/);
  });

  const ID = '7c1e4f0a-3b2d-4e8f-9a61-2d5c8b9e0f11';
  const NAME = 'Toko Sumber Rejeki & Putra';

  // What reached the server, byte for byte, and what the log and the failure say of it.
  it.each<[string, RequestSpec, string, string, FakeReplyOf]>([
    [
      'a path with its query written in',
      { path: `employee/findScheduleVisit?m_karyawan_id=${ID}&period=2026-05` },
      `employee/findScheduleVisit?m_karyawan_id=${ID}&period=2026-05`,
      'GET employee/findScheduleVisit 200',
      { body: { respone_code: 200 } },
    ],
    [
      'an id in the query',
      { path: 'employee/findScheduleVisit', query: { m_karyawan_id: ID, period: '2026-05' } },
      `employee/findScheduleVisit?m_karyawan_id=${ID}&period=2026-05`,
      'GET employee/findScheduleVisit 200',
      { body: { respone_code: 200 } },
    ],
    [
      'an id segment that gets no reply',
      { path: 'am/getJenis', segments: [ID] },
      `am/getJenis/${ID}`,
      'GET am/getJenis/* no reply',
      { network: true },
    ],
    [
      'a name in the query, refused with a status',
      { method: 'POST', path: 'employee/distributorOverView', query: { nama_customer: NAME, m_distributor_id: 12 }, json: {} },
      'employee/distributorOverView?nama_customer=Toko%20Sumber%20Rejeki%20%26%20Putra&m_distributor_id=12',
      'POST employee/distributorOverView 502',
      { status: 502, body: {} },
    ],
    [
      'a name segment and an empty one, with a reply that is no JSON',
      { path: 'am/items', segments: ['Budi Santoso/ütara', ''] },
      'am/items/Budi%20Santoso%2F%C3%BCtara/',
      'GET am/items/*/* 200',
      { raw: '<html>gateway</html>' },
    ],
  ])('%s', async (_case, spec, address, line, reply) => {
    const lines = collectLog();
    const sent: string[] = [];
    const onStart = ({ request: r }: { request: Request }) => sent.push(r.url);
    server.events.on('request:start', onStart);
    // The reply is registered under the decoded path without its query:
    // `am/items/Budi%20Santoso%2F%C3%BCtara/` becomes `am/items/Budi Santoso/ütara/`.
    backend.override(spec.method ?? 'GET', address.split('?')[0].split('/').map(decodeURIComponent).join('/'), reply);
    try {
      const failure = await request(spec).then(
        () => null,
        (e: unknown) => e as RequestFailure,
      );
      expect(sent).toEqual([`${API_APPS}${address}`]);
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(new RegExp(`^${line.replace(/[*/]/g, '\\$&')} \\d+ms$`));
      const told = [...lines, failure?.message ?? '', failure?.path ?? ''].join('\n');
      expect(told).not.toMatch(/7c1e|Budi|Toko|Rejeki|2026-05|%/);
      if (failure) expect(failure.message).toMatch(/ for (employee|am)\/[a-zA-Z/*]+$/);
    } finally {
      // In `finally`, so that a failed check does not leave this row's listener attached during
      // the next ones.
      server.events.removeListener('request:start', onStart);
    }
  });
});

type FakeReplyOf = Parameters<typeof backend.override>[2];

describe('a request whose reply never comes', () => {
  afterEach(() => jest.useRealTimers());

  it(`ends after API_TIMEOUT (${API_TIMEOUT} ms) as no reply, and not before`, async () => {
    // `setImmediate` has to stay real, since the loop below waits on it; faked, it would not fire
    // until the clock is advanced, and the loop would hang.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    let arrived = false;
    backend.override('POST', 'mobile/checkin', () => {
      arrived = true;
      return new Promise<never>(() => undefined);
    });
    let outcome: unknown = 'pending';
    const sent = request({ method: 'POST', path: 'mobile/checkin', form: [['checkin', 'in']] }).then(
      () => 'answered',
      (e: unknown) => e,
    );
    void sent.then((o) => (outcome = o));
    // The clock may move only once the request is at the back-end, with its time limit already
    // running; moved sooner, the two steps below would not add up to exactly API_TIMEOUT.
    while (!arrived) await new Promise((r) => setImmediate(r));

    await jest.advanceTimersByTimeAsync(API_TIMEOUT - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await expect(sent).resolves.toMatchObject({ kind: 'network', path: 'mobile/checkin' });
  });
});
