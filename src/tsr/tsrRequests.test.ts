/*
 * Runs the technical service requests against a mock backend and checks how each reply is sorted
 * into success, refusal or failure, then checks two record readers without any network. One table
 * of calls drives the same six cases for every request, so a new request is covered by adding a
 * row. Each case sets the reply first and then makes the call, because the override has to be in
 * place when the request goes out.
 */
import { backend } from '../../test/backend/mswServer';
import * as tsr from './tsrRequests';
import { categoryLabel, parseLines } from './TsrRecords';
import { TSR_CATEGORY_IDS, TSR_UNKNOWN_CATEGORY_ID } from '../../test/backend/areas/tsr/tsrSettings';

/**
 * `as const` keeps 'Y' a literal type; as a plain string it would be too wide for a parameter that
 * takes fixed letters.
 */
const approval = { nama_user: 'Budi Santoso', pengajuan_tsr_id: 'tsr-req-001', isaction: 'Y' as const };
const period = { tgl1: null, tgl2: null };

/**
 * Test name, HTTP method, path and the call itself. The call is wrapped in a function so that
 * nothing is sent while the table is built. Method and path have to match what the request really
 * uses, or the override would miss it.
 */
const calls: Array<[string, string, string, () => Promise<unknown>]> = [
  ['getMasterTsr', 'GET', 'tsr/masterTsr', () => tsr.getMasterTsr('Budi Santoso')],
  ['postPengajuan', 'POST', 'tsr/insertPengajuan', () => tsr.postPengajuan({} as never)],
  ['approveAtasanSales', 'POST', 'tsr/approve1', () => tsr.approveAtasanSales(approval)],
  ['approveAtasanTs', 'POST', 'tsr/approve2', () => tsr.approveAtasanTs(approval)],
  ['approveAtasanProduksi', 'POST', 'tsr/approve3', () => tsr.approveAtasanProduksi(approval)],
  ['approveKoordinasiTs', 'POST', 'tsr/assignTS', () => tsr.approveKoordinasiTs({ pengajuan_tsr_id: 'x', assign: [] })],
  ['rejectPengajuan', 'POST', 'tsr/rejectTsr', () => tsr.rejectPengajuan({ nama_user: 'a', pengajuan_tsr_id: 'x', note: '' })],
  ['findTsr', 'POST', 'tsr/find', () => tsr.findTsr({ nama_sales: 'a', ...period })],
  ['getTsrOverview', 'POST', 'tsr/tsrOverview', () => tsr.getTsrOverview({ nama_user: 'a', ...period })],
  ['batalkanTsr', 'GET', 'tsr/batal/tsr-req-001', () => tsr.batalkanTsr('tsr-req-001')],
  ['findOne', 'POST', 'tsr/findOne', () => tsr.findOne({ nama_user: 'a', pengajuan_tsr_id: 'x' })],
  ['penyelesaianTs', 'POST', 'tsr/followup', () => tsr.penyelesaianTs([['note', 'x']])],
];

describe('tsr requests', () => {
  describe.each(calls)('%s', (_name, method, path, call) => {
    // The last column is the expected failure kind. A 200 with the wrong body counts as 'body',
    // the same as text that can't be parsed, while the 503 is 'status' although its envelope is
    // well formed.
    it.each([
      ['no reply', { network: true as const }, 'network'],
      ['an error status', { status: 503, body: { respone_code: 503, data: null } }, 'status'],
      ['a body that is not JSON', { raw: '<html></html>' }, 'body'],
      ['a 200 that is not an envelope', { status: 200, body: [] }, 'body'],
    ])('after %s is a failure', async (_case, reply, kind) => {
      backend.override(method, path, reply);
      // `resolves` is part of the check: a failure comes back as a value, and a rejected promise
      // would fail the test.
      await expect(call()).resolves.toMatchObject({ kind: 'failed', failure: { kind } });
    });

    it('takes a 201 for a refusal, whatever code its envelope carries', async () => {
      // Status and envelope disagree on purpose. The expected code is 201, so the outcome has to
      // follow the HTTP status and not the 200 in `respone_code`.
      backend.override(method, path, { status: 201, body: { respone_code: 200, message: 'nanti', data: [] } });
      await expect(call()).resolves.toEqual({ kind: 'refused', code: 201, text: 'nanti', reason: null });
    });

    it('takes a 200 for a success, whatever code its envelope carries', async () => {
      // Holds all seven lists that `readMasterData` insists on, so this one record serves the
      // requests that expect a record. The two search requests expect a list and get an empty one.
      const data = { member_ts: [], kategori: [], item: [], task: [], pending: [], data_pengajuan: [], pending_koordinator: [] };
      const body = path === 'tsr/find' || path === 'tsr/tsrOverview' ? [] : data;
      backend.override(method, path, { status: 200, body: { respone_code: 500, data: body } });
      await expect(call()).resolves.toMatchObject({ kind: 'ok' });
    });
  });

  // Here status and envelope are both fine and only `data` has the wrong shape. It must end as a
  // 'body' failure, so that a screen doesn't get a success it can't read.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['the page without its lists', () => tsr.getMasterTsr('a'), 'tsr/masterTsr', { kategori: [] }],
    ['a list that is no list', () => tsr.findTsr({ nama_sales: 'a', ...period }), 'tsr/find', { rows: [] }],
    ['a detail that is no record', () => tsr.findOne({ nama_user: 'a', pengajuan_tsr_id: 'x' }), 'tsr/findOne', 'kosong'],
  ])('takes %s for a failure', async (_case, call, path, data) => {
    backend.override(path === 'tsr/masterTsr' ? 'GET' : 'POST', path, { status: 200, body: { respone_code: 200, data } });
    await expect(call()).resolves.toMatchObject({ kind: 'failed', failure: { kind: 'body' } });
  });

  // The blanks, "&" and "=" would split the name into several parameters if it weren't encoded.
  it('sends a name with blanks as one encoded query value, and a path id as one segment', async () => {
    await tsr.getMasterTsr('Budi Santoso & Co=1');
    expect(backend.received('tsr/masterTsr')[0].query).toEqual({ nama_user: 'Budi Santoso & Co=1' });
    // Left as it is, ".." would climb out of `tsr/batal` and "?" would start a query. The two
    // checks below show that the whole text arrived as the id and that the other path got no
    // request.
    await tsr.batalkanTsr('../mobile/login?x=1');
    expect(backend.received('tsr/batal/../mobile/login?x=1')).toHaveLength(1);
    expect(backend.received('mobile/login')).toHaveLength(0);
  });
});

describe('request records', () => {
  // The first five cases yield no lines instead of throwing, an object included, since only a list
  // counts. In the last one the null entry is dropped, and the number 5 and the text "2" both come
  // out as text.
  it.each<[string, unknown, Array<{ item: string; qty: string }>]>([
    ['"null"', 'null', []],
    ['"[]"', '[]', []],
    ['an absent value', undefined, []],
    ['a text that is not JSON', '[{item:', []],
    ['a JSON object', '{"item":"A","qty":1}', []],
    ['a list with a stray entry', '[{"item":"Mortar","qty":5},null,{"item":"Sak","qty":"2"}]', [
      { item: 'Mortar', qty: '5' },
      { item: 'Sak', qty: '2' },
    ]],
  ])('reads the lines of %s', (_case, lineOrder, lines) => {
    expect(parseLines(lineOrder)).toEqual(lines);
  });

  // Exibition's own id isn't among the four ids that are looked up; it gets its label from the
  // same fallback as an unknown id.
  it.each([
    [TSR_CATEGORY_IDS.mockup, 'Mockup'],
    [TSR_CATEGORY_IDS.sample, 'Sample'],
    [TSR_CATEGORY_IDS.kemasan, 'Kemasan'],
    [TSR_CATEGORY_IDS.supervisi, 'Supervisi'],
    [TSR_CATEGORY_IDS.exibition, 'Exibition'],
    [TSR_UNKNOWN_CATEGORY_ID, 'Exibition'],
    ['', 'Exibition'],
  ])('labels category %s "%s"', (id, label) => {
    expect(categoryLabel(id)).toBe(label);
  });
});
