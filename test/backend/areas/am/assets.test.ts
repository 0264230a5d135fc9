/*
 * Runs asset loans through their approval layers by sending requests to the fake back-end, and
 * checks who may act, when, and what the borrower sees. The helpers wrap the routes: waitingFor
 * lists what an employee has to decide, layersOf reads a loan's chain and approve acts on one
 * layer. Every test creates its own back-end, so approvals in one do not show in another. Loans
 * are named by their seeded ids, which ties the tests to the seed.
 */
import { createFakeBackend } from '../../createFakeBackend';
import type { FakeBackend } from '../../FakeBackend';
import { EMPLOYEES } from '../../employees';
import { DEMO_EMPLOYEE, SEED_ASSET_APPROVER, SEED_STAFF, SEED_SUPERIOR, type Employee } from '../../seed';
import { assetState } from './assets';

type Row = Record<string, unknown>;

async function send(backend: FakeBackend, method: string, path: string, json?: Row) {
  // Query values are left empty throughout; the routes used here take their input from the path or
  // the body.
  const reply = await backend.handle({ method, path, query: {}, json });
  return reply as { status?: number; body: { data: unknown; data_approval?: Row[] } };
}

async function waitingFor(backend: FakeBackend, who: Employee): Promise<unknown[]> {
  const reply = await send(backend, 'GET', `am/getJenis/${who.m_karyawan_id}`);
  // A reply without data_approval counts as an empty list, so an employee with nothing to approve
  // needs no special case.
  return (reply.body.data_approval ?? []).map((l) => l.asset_transacstion_id);
}

async function layersOf(backend: FakeBackend, id: number): Promise<Row[]> {
  // Asks as the demo employee whoever borrowed, so the answer is not the borrower's own view.
  const reply = await send(backend, 'POST', 'am/auditTransactions', { m_karyawan_id: DEMO_EMPLOYEE.m_karyawan_id, asset_transaction_id: id });
  return reply.body.data as Row[];
}

async function approve(backend: FakeBackend, who: Employee, level: number, id: number) {
  // The level is part of the path: level 2 posts to am/approve2. It must fit the approver's layer.
  return send(backend, 'POST', `am/approve${level}`, { asset_transaction_id: id, m_karyawan_id: who.m_karyawan_id });
}

/** The app's rule for a chain that shows as complete. */
function shownComplete(layers: Row[]): boolean {
  // The code that means complete depends on the length of the chain: WT2 on some layer when there
  // are three, WT3 or WT4 otherwise. Three layers without a WT2 are still open, even if one of
  // them has WT3.
  return layers.length === 3 ? layers.some((l) => l.kode_status === 'WT2') : layers.some((l) => ['WT3', 'WT4'].includes(String(l.kode_status)));
}

describe('asset loans', () => {
  it('never make a borrower an approver of their own loan, seeded or filed', async () => {
    const backend = createFakeBackend();
    // Three of these borrowers also act as approvers in the tests below, which is where a chain
    // could name its own borrower.
    for (const borrower of [DEMO_EMPLOYEE, SEED_SUPERIOR, SEED_ASSET_APPROVER, SEED_STAFF]) {
      const filed = await send(backend, 'POST', 'am/postPengajuan', {
        items: 'Toyota Avanza',
        m_karyawan_id: borrower.m_karyawan_id,
        m_department_id: borrower.m_department_id,
        tgl1: '2027-02-01',
        tgl2: '2027-02-02',
        keperluan: 'Kunjungan',
        keterangan: '-',
        asset_items_id: 11,
      });
      expect(filed.status).toBe(201);
    }
    // Covers the seeded loans and the four just filed, since both are in the same state. The
    // layers are compared by name.
    for (const loan of assetState(backend).loans) {
      const names = (await layersOf(backend, loan.asset_transacstion_id)).map((l) => l.nama);
      expect(names).not.toContain(loan.nama);
    }
    // Nor does anyone find their own loan among those waiting for him.
    for (const employee of EMPLOYEES) {
      // Collects the employee's own loan ids first; whatever remains after filtering the waiting
      // list by them would be a loan they could approve for themselves.
      const own = assetState(backend).loans.filter((l) => l.m_karyawan_id === employee.m_karyawan_id).map((l) => l.asset_transacstion_id);
      expect((await waitingFor(backend, employee)).filter((id) => own.includes(id as number))).toEqual([]);
    }
  });

  it('pass each approver in turn at their own layer and show as complete only after the last', async () => {
    const backend = createFakeBackend();
    // Each approver is paired with the layer they act on, in the order in which the loan must pass
    // them.
    const chain: Array<[Employee, number]> = [[DEMO_EMPLOYEE, 1], [SEED_SUPERIOR, 2], [SEED_ASSET_APPROVER, 3]];
    for (const [i, [approver, level]] of chain.entries()) {
      expect(await waitingFor(backend, approver)).toContain(601);
      expect(shownComplete(await layersOf(backend, 601))).toBe(false);
      // The next layer may not act before its turn.
      if (i < 2) expect((await approve(backend, chain[i + 1][0], chain[i + 1][1], 601)).status).toBe(403);
      // A successful reply may leave the status out, so a missing one counts as 200.
      expect((await approve(backend, approver, level, 601)).status ?? 200).toBe(200);
      expect(await waitingFor(backend, approver)).not.toContain(601);
    }
    const layers = await layersOf(backend, 601);
    expect(layers.every((l) => l.updatedAt !== null)).toBe(true);
    expect(shownComplete(layers)).toBe(true);
    // Takes the first row of the borrower's list, so loan 601 has to come first there.
    const [mine] = (await send(backend, 'GET', `am/findTransactions/${SEED_STAFF.m_karyawan_id}`)).body.data as Row[];
    expect(mine).toMatchObject({ asset_transacstion_id: 601, status: 'Disetujui' });
  });

  it('take the demo employee\'s own loan from the superior to the third layer', async () => {
    const backend = createFakeBackend();
    // arrayContaining lets other loans wait as well, so adding one to the seed does not break
    // this.
    expect(await waitingFor(backend, SEED_SUPERIOR)).toEqual(expect.arrayContaining([501, 603]));
    // Starts at layer 2: the borrower is the layer 1 approver of the test above and takes no step
    // here.
    expect((await approve(backend, SEED_SUPERIOR, 2, 501)).status ?? 200).toBe(200);
    expect(shownComplete(await layersOf(backend, 501))).toBe(false);
    // Loan 501 should have arrived through the approval just given, next to 504, for which this
    // test sends no approval.
    expect(await waitingFor(backend, SEED_ASSET_APPROVER)).toEqual(expect.arrayContaining([501, 504]));
    expect((await approve(backend, SEED_ASSET_APPROVER, 3, 501)).status ?? 200).toBe(200);
    expect(shownComplete(await layersOf(backend, 501))).toBe(true);
  });
});
