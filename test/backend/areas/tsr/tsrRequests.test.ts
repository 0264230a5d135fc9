/*
 * Checks who may decide which approval layer, by sending requests to a fresh fake backend and
 * reading the replies. The helpers rebuild the approval list as a user would see it, so the tests
 * approve what that list offers instead of fixed ids. The coordinator's path is also checked in
 * the stored state.
 */
import { createFakeBackend } from '../../createFakeBackend';
import type { FakeBackend } from '../../FakeBackend';
import { TSR_COORDINATOR, TSR_STAFF, TSR_SUPERIOR, type Employee } from '../../seed';
import { tsrState } from './tsrData';

type Row = Record<string, unknown>;

async function approve(backend: FakeBackend, layer: 1 | 2 | 3, who: Employee, id: string) {
  const reply = await backend.handle({
    method: 'POST',
    path: `tsr/approve${layer}`,
    query: {},
    json: { nama_user: who.nama, pengajuan_tsr_id: id, isaction: 'Y' },
  });
  // A reply without a status counts as 200, and a network failure becomes 0, which matches no
  // expected status.
  return 'network' in reply ? 0 : (reply.status ?? 200);
}

async function master(backend: FakeBackend, who: Employee): Promise<Row> {
  const reply = await backend.handle({ method: 'GET', path: 'tsr/masterTsr', query: { nama_user: who.nama } });
  return (reply as { body: { data: Row } }).body.data;
}

/** What the approval list of the TSR page holds for the employee, as the page picks it. */
async function approvalList(backend: FakeBackend, who: Employee): Promise<Row[]> {
  const data = await master(backend, who);
  const pending = data.pending as Row[];
  const coordinator = (data.pending_koordinator as Row[]).filter((r) => ['WT2', 'WT3', 'WT5'].includes(String(r.kode_status)));
  // The coordinator's wider list shows only once nothing waits for them personally, so their work
  // comes up over several rounds.
  return pending.length > 0 ? pending : coordinator;
}

/**
 * WT5 rows have no layer: they wait for staff, not for an approval.
 */
const layerOf = (row: Row) => ({ WT1: 1, WT2: 2, WT3: 3 })[String(row.kode_status)] as 1 | 2 | 3 | undefined;

describe('TSR decisions of the seed people', () => {
  it.each([
    ['the sales superior', TSR_SUPERIOR],
    ['the coordinator', TSR_COORDINATOR],
  ])('%s can approve every row that their approval list opens the approval for, until none is left', async (_who, who) => {
    const backend = createFakeBackend();
    let approved = 0;
    // The superior clears requests 1, 3 and 8 in one round. The coordinator approves request 2
    // first, then 2 and 3 at the production layer. The limit of five ends the loop should rows
    // keep coming back.
    for (let round = 0; round < 5; round += 1) {
      const rows = (await approvalList(backend, who)).filter((r) => layerOf(r) !== undefined);
      if (rows.length === 0) break;
      for (const r of rows) expect(await approve(backend, layerOf(r) as 1 | 2 | 3, who, String(r.pengajuan_tsr_id))).toBe(200);
      approved += rows.length;
    }
    // Without this, an approval list that was empty from the start would pass.
    expect(approved).toBeGreaterThan(0);
    expect((await approvalList(backend, who)).filter((r) => layerOf(r) !== undefined)).toEqual([]);
  });

  it('lets the coordinator take a request from the TS layer through the production layer to assignment', async () => {
    const backend = createFakeBackend();
    const id = 'tsr-req-002';
    expect(await approve(backend, 2, TSR_COORDINATOR, id)).toBe(200);
    expect(await approve(backend, 3, TSR_COORDINATOR, id)).toBe(200);
    const request = tsrState(backend).requests.find((r) => r.pengajuan_tsr_id === id);
    expect(request?.kode_status).toBe('WT5');
    // WT3 was appended with the superior's name and took the coordinator's on the decision. WT5
    // has no approver, so no fourth entry follows.
    expect(request?.appr.map((a) => [a.kode_status, a.nama_karyawan, a.isactive])).toEqual([
      ['WT2', TSR_COORDINATOR.nama, 0],
      ['WT1', TSR_SUPERIOR.nama, 0],
      ['WT3', TSR_COORDINATOR.nama, 0],
    ]);
    const rows = await approvalList(backend, TSR_COORDINATOR);
    expect(rows.map((r) => r.pengajuan_tsr_id)).toContain(id);
  });

  // Each request stands at the layer being tried, so the status check passes and the 403 comes
  // from the check on the person.
  it.each([
    ['the sales superior at the TS layer', 2, TSR_SUPERIOR, 'tsr-req-002'],
    ['TS staff at the production layer', 3, TSR_STAFF, 'tsr-req-003'],
    ['the coordinator at the sales layer', 1, TSR_COORDINATOR, 'tsr-req-001'],
  ] as const)('refuses %s', async (_case, layer, who, id) => {
    expect(await approve(createFakeBackend(), layer, who, id)).toBe(403);
  });
});
