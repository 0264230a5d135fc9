/*
 * Checks which buttons and editable boxes the advance detail offers, depending on the record's
 * flags, its stage and who is signed in. A table covers the cancel, approve and print buttons; the
 * two tests after it cover the business trip's boxes at the HR stage. The HR test goes on to
 * approve, so it also shows that the edited values reach the request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HR_APPROVER } from '../../../test/backend/areas/advance/budgetEmployees';
import { demoSession } from '../../../test/renderApp';
import { as, decisions, type Header, line, openDetail, press, serve } from './advanceDetailTestKit';

describe('advance detail: what is offered', () => {
  type Case = [string, Header, boolean, { batalkan: number; approve: boolean; print: boolean }];
  // The "Batalkan" counts add up: an owner who approves sees two at WT1, an approver at WT0 sees
  // one, and being both at WT0 gives 2 + 1 = 3. Without lines the two at WT1 drop to one.
  // "Approve" disappears at WT0 and once the status is "Serah Terima Uang", while print depends on
  // WT2 alone.
  const cases: Case[] = [
    ['owner at WT1', { allow_crud: 'Y', allow: 'N', kode_status: 'WT1' }, true, { batalkan: 1, approve: false, print: false }],
    ['owner who approves at WT1', { allow_crud: 'Y', allow: 'Y', kode_status: 'WT1' }, true, { batalkan: 2, approve: true, print: false }],
    ['owner who approves at WT0', { allow_crud: 'Y', allow: 'Y', kode_status: 'WT0' }, true, { batalkan: 3, approve: false, print: false }],
    ['approver at WT0', { allow_crud: 'N', allow: 'Y', kode_status: 'WT0' }, true, { batalkan: 1, approve: false, print: false }],
    ['approver at WT2', { allow_crud: 'N', allow: 'Y', kode_status: 'WT2' }, true, { batalkan: 0, approve: true, print: true }],
    ['approver after the hand-over', { allow_crud: 'N', allow: 'Y', kode_status: 'WT3', status: 'Serah Terima Uang' }, true, { batalkan: 0, approve: false, print: false }],
    ['"Serah Terima Uang" at WT2', { allow_crud: 'N', allow: 'Y', kode_status: 'WT2', status: 'Serah Terima Uang' }, true, { batalkan: 0, approve: false, print: true }],
    ['owner at WT3', { allow_crud: 'Y', allow: 'N', kode_status: 'WT3' }, true, { batalkan: 0, approve: false, print: false }],
    ['owner who approves, without lines', { allow_crud: 'Y', allow: 'Y', kode_status: 'WT1' }, false, { batalkan: 1, approve: true, print: false }],
    ['nobody', { allow_crud: 'N', allow: 'N', kode_status: 'WT1' }, true, { batalkan: 0, approve: false, print: false }],
  ];

  it.each(cases)('%s', async (_case, header, withLines, expected) => {
    serve(header, withLines ? [line('Transport', 1000)] : []);
    await openDetail(demoSession(), {}, true);
    // `approve` is true only when both buttons are there, so a lone "Approve" or "Reject" would
    // fail the rows that expect true.
    expect({
      batalkan: screen.queryAllByText('Batalkan').length,
      approve: screen.queryByText('Approve') !== null && screen.queryByText('Reject') !== null,
      print: screen.queryByLabelText('Cetak') !== null,
    }).toEqual(expected);
  });

  it('offers HR the business trip\'s editors at the HR stage, but not to its owner', async () => {
    const lines = [line('Hotel', 900000, '2'), line('Biaya Transport', 0, '1')];
    serve({ jenis: 'Perdin', kode_status: 'WT1', allow: 'N', allow_crud: 'N' }, lines);
    await openDetail(as(HR_APPROVER), {}, true);
    // Both lines use the same labels for their boxes, so each query has to be limited to its own
    // line.
    const hotel = within(screen.getByTestId('line-0'));
    const transport = within(screen.getByTestId('line-1'));
    expect(hotel.getByLabelText('Keterangan / Jumlah Hari').props.editable).toBe(true);
    expect(hotel.getByLabelText('Nominal').props.editable).toBe(false);
    expect(transport.getByLabelText('Nominal').props.editable).toBe(true);
    expect(transport.getByLabelText('Keterangan / Jumlah Hari').props.editable).toBe(false);

    fireEvent.changeText(hotel.getByLabelText('Keterangan / Jumlah Hari'), '3');
    fireEvent.changeText(transport.getByLabelText('Nominal'), '1250000');
    await press('Approve');
    await waitFor(() => expect(decisions()).toHaveLength(1));
    const [path, body] = decisions()[0] as [string, Record<string, unknown>];
    expect(path).toBe('advance/perdinApprove');
    // `detail` travels as a JSON string and has to be parsed first. Every line is sent, with the
    // edited and the untouched values alike, and amounts go as text: 900000 becomes '900000'.
    expect({ ...body, detail: JSON.parse(body.detail as string) }).toEqual({
      advance_id: 'A1',
      m_karyawan_id: HR_APPROVER.m_karyawan_id,
      detail: [
        { advance_detail_id: 'L-Hotel', nominal: '900000', keterangan: '3', judul: 'Hotel' },
        { advance_detail_id: 'L-Biaya Transport', nominal: '1250000', keterangan: '1', judul: 'Biaya Transport' },
      ],
    });
  });

  it('shows the owner the HR-stage boxes read-only', async () => {
    serve({ jenis: 'Perdin', kode_status: 'WT1', allow: 'N', allow_crud: 'Y' }, [line('Hotel', 900000, '2'), line('Biaya Lain Lain', 0, '1')]);
    await openDetail(demoSession(), {}, true);
    const editable = screen.getAllByLabelText(/^(Nominal|Keterangan \/ Jumlah Hari)$/).map((n) => n.props.editable);
    // Two lines with two boxes each give four values, so a missing box would fail as well.
    expect(editable).toEqual([false, false, false, false]);
  });
});
