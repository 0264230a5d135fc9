/*
 * Checks the TsrApi calls against a fake backend, and then the helpers that read request records.
 * One table lists every call with its method, its path and the form its failure takes, and the
 * same cases run over each row. A new call is covered by adding a row. The record tests are plain
 * input and output pairs without the backend.
 */
import { backend } from '../../test/backend/mswServer';
import { isSuccess, TsrApi } from './TsrApi';
import { categoryLabel, parseLines } from './TsrRecords';
import { TSR_CATEGORY_IDS, TSR_UNKNOWN_CATEGORY_ID } from '../../test/backend/areas/tsr/tsrSettings';

/**
 * The const assertion keeps isaction as the literal 'Y' that the approval body's type demands; a
 * plain string would not compile.
 */
const approval = { nama_user: 'Budi Santoso', pengajuan_tsr_id: 'tsr-req-001', isaction: 'Y' as const };
const period = { tgl1: null, tgl2: null };

// Each caller relies on the form a failure takes: thrown with its text, nothing, or "Error".
const calls: Array<[string, string, string, () => Promise<unknown>, { throws: string } | { yields: unknown }]> = [
  ['getMasterTsr', 'GET', 'tsr/masterTsr', () => TsrApi.getMasterTsr('Budi Santoso'), { yields: undefined }],
  ['postPengajuan', 'POST', 'tsr/insertPengajuan', () => TsrApi.postPengajuan({} as never), { throws: 'Error inserting' }],
  ['approveAtasanSales', 'POST', 'tsr/approve1', () => TsrApi.approveAtasanSales(approval), { throws: 'Error' }],
  ['approveAtasanTs', 'POST', 'tsr/approve2', () => TsrApi.approveAtasanTs(approval), { yields: 'Error' }],
  ['approveAtasanProduksi', 'POST', 'tsr/approve3', () => TsrApi.approveAtasanProduksi(approval), { throws: 'Error' }],
  [
    'approveKoordinasiTs',
    'POST',
    'tsr/assignTS',
    () => TsrApi.approveKoordinasiTs({ pengajuan_tsr_id: 'x', assign: [] }),
    { throws: 'Errorz' },
  ],
  [
    'rejectPengajuan',
    'POST',
    'tsr/rejectTsr',
    () => TsrApi.rejectPengajuan({ nama_user: 'a', pengajuan_tsr_id: 'x', note: '' }),
    { throws: 'Error inserting' },
  ],
  ['findTsr', 'POST', 'tsr/find', () => TsrApi.findTsr({ nama_sales: 'a', ...period }), { throws: 'Error Find' }],
  ['getTsrOverview', 'POST', 'tsr/tsrOverview', () => TsrApi.getTsrOverview({ nama_user: 'a', ...period }), { yields: undefined }],
  ['batalkanTsr', 'GET', 'tsr/batal/tsr-req-001', () => TsrApi.batalkanTsr('tsr-req-001'), { yields: undefined }],
  ['findOne', 'POST', 'tsr/findOne', () => TsrApi.findOne({ nama_user: 'a', pengajuan_tsr_id: 'x' }), { throws: 'Error inserting' }],
  ['penyelesaianTs', 'POST', 'tsr/followup', () => TsrApi.penyelesaianTs([['note', 'x']]), { throws: 'Error' }],
];

// Each of the 12 rows runs three failure cases and one 201 case, which makes 48 tests.
describe('TsrApi', () => {
  describe.each(calls)('%s', (_name, method, path, call, failure) => {
    it.each([
      ['no reply', { network: true as const }],
      ['an error status', { status: 503, body: { respone_code: 503, data: null } }],
      ['a body that is not JSON', { raw: '<html></html>' }],
    ])('after %s fails in the form its caller expects', async (_case, reply) => {
      // Set before the call, so that the request made below meets this reply.
      backend.override(method, path, reply);
      // Given an Error object, toThrow compares the message, so 'Errorz' and 'Error' count as
      // different. The other rows must resolve to exactly undefined or 'Error'.
      if ('throws' in failure) await expect(call()).rejects.toThrow(new Error(failure.throws));
      else await expect(call()).resolves.toBe(failure.yields);
    });

    // A 201 lies within 200-299, so no call treats it as a failure, not even those that throw. The
    // refusal is left to isSuccess, which accepts 200 alone, although respone_code in the body
    // says 200.
    it('hands a 201 back as a reply that is no success', async () => {
      backend.override(method, path, { status: 201, body: { respone_code: 200, data: [] } });
      const reply = await call();
      expect(reply).toEqual({ status: 201, data: { respone_code: 200, data: [] } });
      expect(isSuccess(reply as never)).toBe(false);
    });
  });

  // The blank, '&' and '=' would split or alter the query if they were not encoded. The slashes
  // and '..' in the id would lead the request to another path, so the last check makes sure that
  // mobile/login received nothing.
  it('sends a name with blanks as one encoded query value, and a path id as one segment', async () => {
    await TsrApi.getMasterTsr('Budi Santoso & Co=1');
    expect(backend.received('tsr/masterTsr')[0].query).toEqual({ nama_user: 'Budi Santoso & Co=1' });
    await TsrApi.batalkanTsr('../mobile/login?x=1');
    expect(backend.received('tsr/batal/../mobile/login?x=1')).toHaveLength(1);
    expect(backend.received('mobile/login')).toHaveLength(0);
  });
});

describe('request records', () => {
  // Anything that does not parse to a list yields an empty list and not an error. In the last case
  // the null entry is dropped and the number 5 becomes the text '5'.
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

  // An unknown id and an empty one both fall back to 'Exibition', the same label as the real
  // exhibition category.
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
