import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { DEMO_EMPLOYEE } from '../../../test/backend/seed';
import { demoSession, step } from '../../../test/renderApp';
import type { ApprovalEntry } from '../budgetReplies';
import { jsonBodies, openAs } from '../budgetTestKit';

// What the tests of the advance detail share: the served record, opening it, pressing its
// buttons and reading the decisions that reached the fake back-end.

export const ME = DEMO_EMPLOYEE.m_karyawan_id;
export const as = (e: { m_karyawan_id: string; nama: string }) => demoSession({ m_karyawan_id: e.m_karyawan_id, nama: e.nama });

export type Header = Record<string, unknown>;
export const line = (judul: string, nominal: number, keterangan = '') => ({ advance_detail_id: `L-${judul}`, judul, keterangan, nominal });

export function serve(header: Header, lines = [line('Transport', 350000)], approval: Partial<ApprovalEntry>[] = [{ nama: 'Rina', sts: 'BELUM DIPROSES', status: '' }]): void {
  backend.override('POST', 'advance/findOne', envelope(200, {
    dataHeader: { advance_id: 'A1', nomor_advance: 'ADV/1', jenis: 'Operasional', status: 'Pengajuan', allow_crud: 'N', allow: 'Y', perdin_check: null, cetak: 'http://127.0.0.1:8002/advance/cetak?id=A1', ...header },
    dataDetail: lines,
    approval,
  }));
}

/** Opens the advance "A1" as served; `alone` opens it by itself, for a test that does not follow its way back. */
export async function openDetail(record = demoSession(), params: Record<string, unknown> = {}, alone = false): Promise<void> {
  await openAs('PengajuanDetails', { idAdvance: 'A1', idKaryawan: 'OTHER', ...params } as never, { session: record, alone });
  await waitFor(() => expect(screen.queryByTestId('approval-loading') ?? screen.queryByTestId('step-indicator')).toBeTruthy());
  await waitFor(() => expect(jsonBodies('advance/findOne')).toHaveLength(1));
  await step(() => undefined);
}

const decisionPaths = ['advance/approveProses', 'advance/cair', 'advance/perdinApprove', 'advance/reject'];
export const decisions = () => backend.requests.filter((r) => decisionPaths.includes(r.path)).map((r) => [r.path, r.json]);

export async function press(text: string, index = 0): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text)[index]);
  });
}
