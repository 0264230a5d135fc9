/*
 * Checks the five request functions against the fake backend: what they send, how they map rows,
 * and how they sort replies into rows, "nothing" and failure. The levels table holds what differs
 * between the functions, so the address test and the reply test run the same checks over it. Tests
 * that need a special reply override the path first and then call the function. valueOf reduces an
 * outcome to one comparable value.
 */
import { AMPERSAND_PROJECT } from '../../../test/backend/areas/sales/orderPeriod';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import type { Outcome } from '../../core/outcome';
import {
  getDataReport0,
  getDataReport01,
  getDataReport1,
  getDataReport2,
  getDataReport3,
} from './orderPeriodRequests';

const DATES = { tgl1: '2024-01-01', tgl2: '2024-01-31' };

// Each level, the query keys after the dates, and what it gives for the service's "nothing".
type Case = [string, string, () => Promise<Outcome<unknown>>, Array<[string, string]>, unknown];

const NO_ROWS: unknown[] = [];

/**
 * The last column is what a level gives for "nothing": level 0 answers with an object of two empty
 * lists, the others with one plain empty list.
 */
const levels: Case[] = [
  [
    'getDataReport0',
    'sales/doRevenue0',
    () => getDataReport0({ ...DATES, segment: 'Retail East' }),
    [['segment', 'Retail East']],
    { summary: [], dtl: [] },
  ],
  ['getDataReport01', 'sales/doRevenue', () => getDataReport01({ ...DATES, segment: 'Jawa Barat' }), [['segment', 'Jawa Barat']], NO_ROWS],
  ['getDataReport1', 'sales/doRevenue1', () => getDataReport1({ ...DATES, segment: 'Proyek A' }), [['segment', 'Proyek A']], NO_ROWS],
  [
    'getDataReport2',
    'sales/doRevenue2',
    () => getDataReport2({ ...DATES, project_name: AMPERSAND_PROJECT }),
    [['project_name', AMPERSAND_PROJECT]],
    NO_ROWS,
  ],
  [
    'getDataReport3',
    'sales/doRevenue3',
    () => getDataReport3({ ...DATES, project_name: AMPERSAND_PROJECT, nomor_do: 'DO/2026/12/0610' }),
    [
      ['project_name', AMPERSAND_PROJECT],
      ['nomor_do', 'DO/2026/12/0610'],
    ],
    NO_ROWS,
  ],
];

/**
 * Gives the value of a success and otherwise the outcome's kind, so a failure compares as the
 * plain text "failed" and cannot be mistaken for an empty list.
 */
const valueOf = <T,>(outcome: Outcome<T>): T | string => (outcome.kind === 'ok' ? outcome.value : outcome.kind);

describe('orderPeriodRequests', () => {
  it.each(levels)('%s asks %s with the dates first, then its key, each value whole', async (_name, path, call, keys) => {
    const outcome = await call();
    const [received] = backend.received(path, 'GET');
    // Keys in the order of the address; a blank or "&" in a name would otherwise split or lose it.
    expect(Object.entries(received.query)).toEqual([['tgl1', '2024-01-01'], ['tgl2', '2024-01-31'], ...keys]);
    // A well-formed address is not enough: the fixture's reply must also pass the level's decoder.
    expect(outcome.kind).toBe('ok');
  });

  it('returns the rows of each level with the fields the screens read', async () => {
    // Figures keep the type they arrived in: GP is the text "-1.75" in the summary but the number
    // -2.5 in the area row. Converting them is left to the formatting functions.
    const level0 = valueOf(await getDataReport0({ ...DATES, segment: 'Retail East' }));
    expect(level0).toEqual({
      summary: [{ kategori: 'RETAIL', total_do: '412300000', GP: '-1.75', asp_perkg: '1950' }],
      dtl: [{ segment_area: 'Jawa Barat', GP: -2.5, jml_proj: '4', qty_do: '3200', asp: '79500', asp_perkg: '1987.5', total_do: '254400000' }],
    });
    const level3 = valueOf(await getDataReport3({ ...DATES, project_name: 'Apartemen Green Kemayoran', nomor_do: 'DO/2026/12/0501' }));
    // A null price stays null here, distinct from a missing one, which would be undefined;
    // numberText later writes the first as "0" and the second as "-".
    expect(level3).toEqual([
      expect.objectContaining({ product_do: 'Mortar Perekat Bata 40kg', qty_do: 1000 }),
      expect.objectContaining({ product_do: 'Acian Putih 25kg', qty_do: '200', price_po: null }),
    ]);
  });

  it('reads a level-0 reply without its lists as empty lists, and drops rows that are no records', async () => {
    // Covers both ways a list can be absent: summary is null and dtl is not there at all. The body
    // is still a record, so it counts as a success.
    backend.override('GET', 'sales/doRevenue0', { body: { summary: null } }, 1);
    await expect(getDataReport0({ ...DATES, segment: 'ALL' }).then(valueOf)).resolves.toEqual({ summary: [], dtl: [] });
    // Only the third entry is a record. Its missing names become empty texts and its missing
    // figures undefined; toEqual treats an undefined property like an absent one, but would reject
    // null.
    backend.override('GET', 'sales/doRevenue1', { body: [null, 'x', { project_name: 'P', GP: 1 }] }, 1);
    await expect(getDataReport1({ ...DATES, segment: 'Proyek A' }).then(valueOf)).resolves.toEqual([
      { project_name: 'P', GP: 1, nama_sales: '', customer_name: '', qty_do: undefined, asp_perkilo: undefined, total_do: undefined },
    ]);
  });

  // The empty body reaches the decoder as the NOTHING symbol, the others as parsed JSON. The empty
  // list needs its own check at level 0, where a list is otherwise the wrong shape.
  const nothing: Array<[string, FakeReply]> = [
    ['an empty body', { status: 200, raw: '' }],
    ['a JSON null', { body: null }],
    ['a JSON false', { body: false }],
    ['a JSON 0', { body: 0 }],
    ['a JSON empty list', { body: [] }],
  ];
  // The body [] would count as "nothing" with status 200, so the first case shows that the status
  // decides before the body does.
  const failures: Array<[string, FakeReply]> = [
    ['status 500', { status: 500, body: [] }],
    ['no reply', { network: true }],
    ['an HTML page', { status: 200, raw: '<html>Bad Gateway</html>' }],
    ['a text', { body: 'oops' }],
  ];

  it.each(levels)('%s gives no rows for every kind of "nothing" and a failure for every failure, without throwing', async (_name, path, call, _keys, none) => {
    for (const [label, reply] of nothing) {
      backend.override('GET', path, reply, 1);
      // The label is compared along with the result so that a mismatch names the reply that caused
      // it; a rejected promise fails at resolves.
      await expect(call().then((r) => [label, valueOf(r)])).resolves.toEqual([label, none]);
    }
    for (const [label, reply] of failures) {
      backend.override('GET', path, reply, 1);
      await expect(call().then((r) => [label, valueOf(r)])).resolves.toEqual([label, 'failed']);
    }
  });

  it('takes an object where a list belongs, or a list of rows where the level-0 object belongs, as a failure', async () => {
    // The service sends bare lists, so a list wrapped in an object is not unwrapped but refused.
    backend.override('GET', 'sales/doRevenue2', { body: { data: [] } }, 1);
    await expect(getDataReport2({ ...DATES, project_name: 'X' }).then(valueOf)).resolves.toBe('failed');
    // Only an empty list passes as "nothing" at level 0; with one row in it, the same shape is a
    // failure.
    backend.override('GET', 'sales/doRevenue0', { body: [{ segment_area: 'A' }] }, 1);
    await expect(getDataReport0({ ...DATES, segment: 'ALL' }).then(valueOf)).resolves.toBe('failed');
  });
});
