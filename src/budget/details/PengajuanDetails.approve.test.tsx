/*
 * Checks which endpoint a press on "Approve" reaches, and with which body, for combinations of
 * signed-in employee and record state. Each table row serves a header, opens the detail under one
 * session, presses the button and compares the decision the backend received. The disbursement
 * officer at WT2 is tested apart, because there a day must be picked before anything is sent.
 * `serve` has to come before `openDetail`, since opening the screen loads the record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DISBURSEMENT_OFFICER, FINANCE_APPROVER, HR_APPROVER } from '../../../test/backend/areas/advance/budgetEmployees';
import { phone } from '../../../test/phone';
import { demoSession } from '../../../test/renderApp';
import { dayOf } from '../budgetTestKit';
import { as, decisions, type Header, ME, openDetail, press, serve } from './advanceDetailTestKit';

describe('advance detail: the decision on "Approve"', () => {
  const officer = as(DISBURSEMENT_OFFICER);
  const finance = as(FINANCE_APPROVER);
  const hr = as(HR_APPROVER);
  // Only the perdinApprove rows write their body out, because that request carries neither
  // `action` nor `alasan`.
  const approval = (id: string) => ({ advance_id: 'A1', action: 'Y', alasan: '', m_karyawan_id: id });
  type Case = [string, ReturnType<typeof demoSession>, Header, string, Record<string, unknown>];
  const cases: Case[] = [
    ['an approver', demoSession(), { kode_status: 'WT1' }, 'advance/approveProses', approval(ME)],
    ['the disbursement officer at WT1', officer, { kode_status: 'WT1' }, 'advance/approveProses', approval(DISBURSEMENT_OFFICER.m_karyawan_id)],
    ['the finance approver at WT1', finance, { kode_status: 'WT1' }, 'advance/cair', approval(FINANCE_APPROVER.m_karyawan_id)],
    ['the finance approver at WT2', finance, { kode_status: 'WT2' }, 'advance/cair', approval(FINANCE_APPROVER.m_karyawan_id)],
    ['the finance approver\'s name in another case', demoSession({ nama: 'maria gunawan' }), { kode_status: 'WT1' }, 'advance/approveProses', approval(ME)],
    ['the finance approver at the HR stage', finance, { jenis: 'Perdin', kode_status: 'WT1' }, 'advance/perdinApprove', { advance_id: 'A1', m_karyawan_id: FINANCE_APPROVER.m_karyawan_id }],
    ['an HR approver at the HR stage', hr, { jenis: 'Perdin', kode_status: 'WT1', allow: 'N' }, 'advance/perdinApprove', { advance_id: 'A1', m_karyawan_id: HR_APPROVER.m_karyawan_id }],
    ['an HR approver past the HR stage', hr, { jenis: 'Perdin', kode_status: 'WT1', perdin_check: 'Y' }, 'advance/approveProses', approval(HR_APPROVER.m_karyawan_id)],
    ['the finance approver on a priced trip', finance, { jenis: 'Perdin', kode_status: 'WT1', perdin_check: 'Y' }, 'advance/cair', approval(FINANCE_APPROVER.m_karyawan_id)],
  ];

  it.each(cases)('%s sends %s', async (_case, record, header, path, body) => {
    serve(header);
    await openDetail(record, {}, true);
    await press('Approve');
    await waitFor(() => expect(decisions()).toHaveLength(1));
    const [sentPath, sentBody] = decisions()[0] as [string, Record<string, unknown>];
    expect(sentPath).toBe(path);
    // A perdinApprove body also holds the lines under `detail`; taking that key out lets one
    // comparison serve all rows, and changes nothing where the key is absent.
    const { detail: _detail, ...rest } = sentBody;
    expect(rest).toEqual(body);
  });

  it('the disbursement officer at WT2 picks the day first; without one nothing is sent', async () => {
    serve({ kode_status: 'WT2' });
    await openDetail(officer, {}, true);
    await press('Approve');
    expect(screen.getByText('Tanggal Cair')).toBeOnTheScreen();
    expect(decisions()).toEqual([]);
    // Index 1 is the dialog's button: the screen's own "Approve" is still there at index 0.
    await press('Approve', 1);
    expect(phone.alert.last()).toMatchObject({ title: 'Tanggal Cair', message: 'Harap Masukan Tanggal Pencairan' });
    expect(decisions()).toEqual([]);

    fireEvent.press(screen.getByText('Y-M-D'));
    const now = new Date();
    // In May 2026 the pattern is " 7 May 2026" plus a word boundary. The leading space keeps the
    // 17th and 27th from matching, and the doubled backslash is needed for `\b` to survive the
    // template string.
    fireEvent.press(screen.getByLabelText(new RegExp(` 7 ${now.toLocaleString('en-US', { month: 'long' })} ${now.getFullYear()}\\b`)));
    await press('Approve', 1);
    await waitFor(() => expect(decisions()).toEqual([['advance/cair', { advance_id: 'A1', tgl: dayOf(7), m_karyawan_id: DISBURSEMENT_OFFICER.m_karyawan_id }]]));
  });
});
