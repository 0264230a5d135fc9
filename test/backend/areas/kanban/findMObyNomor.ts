/*
 * Answers the lookup of one manufacturing order without stored orders: the reply is computed from
 * the digits of the number itself.
 */
import { jsonField, type FakeBackend } from '../../FakeBackend';
import type { FakeReply } from '../../types';

// One manufacturing order by its number, as newKanban/findMoDatabase numbers them.

const STATUSES = ['Confirmed', 'In Progress', 'Waiting Material', 'Done'];

export function registerFindMObyNomor(backend: FakeBackend): void {
  backend.on('POST', 'kanban/findMObyNomor', (req): FakeReply => {
    const nomor = jsonField(req, 'nomor_mo');
    const match = typeof nomor === 'string' ? /^MO\/(\d{8})\/(\d{3})$/.exec(nomor) : null;
    if (!match) return { status: 404, body: { respone_code: 404, message: 'MO tidak ditemukan', data: null } };
    // The last three digits pick the sample row: MO/20260504/002 gives index 1, hence qty '800' as
    // text and 'In Progress'. From 005 on the quantity is 100, while the statuses start again at
    // 'Confirmed'.
    const index = Number(match[2]) - 1;
    return {
      body: {
        respone_code: 200,
        message: 'Success',
        data: {
          nomor_mo: nomor,
          no_kanban: `KB-MO-${match[1]}-${match[2]}`,
          qty: [1200, '800', 950, 400][index] ?? 100,
          status_mo: STATUSES[index % STATUSES.length],
        },
      },
    };
  });
}
