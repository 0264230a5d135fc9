/*
 * Checks what the approval lists show: which rows a search keeps and how amounts are written. Each
 * test puts its rows into the fake back-end before openHome, because Home loads them when it
 * opens, and then taps a tile to open the list. The search test runs the same rows and cases
 * through three kinds that differ only in field names.
 */
import { screen } from '@testing-library/react-native';
import { pendingApprovals, type Row } from '../../test/backend/areas/employee/getNotif';
import { backend } from '../../test/backend/mswServer';
import { openHome, tap, search, shownNumbers } from './notifTestKit';

describe('ModalNotif, search', () => {
  // For each tile: the back-end's list, the id field, the number field matched as typed, and the
  // two fields matched in any case.
  const kinds = [
    { tile: 'Advance', list: 'dataAdvance', id: 'advance_id', exact: 'nomor_advance', a: 'nama', b: 'keterangan' },
    { tile: 'Penyelesaian', list: 'dataKlaim', id: 'penyelesaian_id', exact: 'nomor_penyelesaian', a: 'nama', b: 'keperluan' },
    { tile: 'Pricing Policy', list: 'dataPP', id: 'penawaran_id', exact: 'nomor_penawaran', a: 'nama_sales', b: 'customer' },
  ] as const;

  it.each(kinds)('in the $tile list matches the number as typed and the other fields in any case', async (kind) => {
    const rows: Row[] = [
      { [kind.id]: 'r1', [kind.exact]: 'NO/001', [kind.a]: 'SITI AMINAH', [kind.b]: 'BIAYA TOL CIKAMPEK' },
      { [kind.id]: 'r2', [kind.exact]: 'no/002', [kind.a]: 'Joko Susilo', [kind.b]: 'makan siang tim' },
      // A row that lacks fields matches only by those it has.
      { [kind.id]: 'r3', [kind.exact]: 'NO/003' },
    ];
    pendingApprovals(backend)[kind.list] = rows;
    await openHome();
    tap(kind.tile);
    expect(shownNumbers()).toEqual(['NO/001', 'no/002', 'NO/003']);

    // "no" finds only "no/002", as the number is matched with its case, while "SIANG" finds the
    // same row through "makan siang tim". The last case clears the text and must bring back all
    // rows.
    const cases: Array<[string, string[]]> = [
      ['no', ['no/002']],
      ['NO/00', ['NO/001', 'NO/003']],
      ['siti', ['NO/001']],
      ['SIANG', ['no/002']],
      ['joko s', ['no/002']],
      ['tidak ada', []],
      ['', ['NO/001', 'no/002', 'NO/003']],
    ];
    for (const [text, expected] of cases) {
      await search(text);
      // The search text is compared along with the result so that a failure names the case it came
      // from.
      expect([text, shownNumbers()]).toEqual([text, expected]);
    }
  });

  it('shows each amount grouped by points with its sign, and nothing for a missing amount', async () => {
    pendingApprovals(backend).dataAdvance = [
      { advance_id: 'a1', nomor_advance: 'ADV/1', nominal: 1250000, nama: 'Rina', period: '2026-05' },
      { advance_id: 'a2', nomor_advance: 'ADV/2', nominal: -1234, nama: 'Agus', period: '2026-06' },
      { advance_id: 'a3', nomor_advance: 'ADV/3', nama: 'Dewi' },
    ];
    await openHome();
    tap('Advance');

    expect(screen.getByText('1.250.000')).toBeTruthy();
    expect(screen.getByText('-1.234')).toBeTruthy();
    // The third row has neither amount nor period, and no such gap may show up as a word on the
    // screen.
    expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();
  });
});
