/*
 * Drives the three decisions through the rendered suggestion screen against a fake backend, then
 * checks the request bodies, the last alert and what the screen shows afterwards. The superior's
 * cases start from the approval list, the author's from the 5R category list. Counting the
 * requests per path tells a reload of the screen from a modal that merely stayed open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { suggestions } from '../../../test/backend/areas/improvement/suggestions';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { DEMO_EMPLOYEE } from '../../../test/backend/seed';
import { phone } from '../../../test/phone';
import { bodies, cards, openSuggestions, pickItem, settle, tile, TITLE, YEAR } from './suggestionTestKit';

describe('decisions', () => {
  async function openApprovals() {
    await openSuggestions('superior');
    fireEvent.press(screen.getByRole('button', { name: 'List Approval' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
  }

  it('the superior approves from "List Approval" with a score sent as text; the list and badge refresh without a category request', async () => {
    await openApprovals();
    expect(screen.getByTestId('approval-badge')).toHaveTextContent('1');
    fireEvent.press(screen.getByText('Setujui'));
    fireEvent.press(screen.getByText('Kirim'));
    // No score is picked yet, so this press stops at the modal's own check and sends nothing.
    expect(phone.alert.last()).toMatchObject({ title: TITLE, message: 'Score Tidak Boleh Kosong' });
    pickItem('25000');
    const kirim = screen.getByText('Kirim');
    fireEvent.press(kirim);
    // The second press comes before the reply; the single body expected below shows that it sends
    // no second approval.
    fireEvent.press(kirim);
    await waitFor(() => expect(phone.alert.last()?.message).toBe('Berhasil Disetujui'));

    expect(bodies('improvement/approved')).toEqual([{ improvement_id: 'IMP-002', score: '25000' }]);
    // One group request comes from opening the screen, the other from the reload after the
    // success. That second reply also carries the approvals, so it updates both the badge and the
    // open list.
    await waitFor(() => expect(backend.received('improvement/findGroupKategori')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('approval-badge')).toHaveTextContent('0'));
    expect(screen.getByText('Tidak Ada Data')).toBeOnTheScreen();
    expect(screen.queryByText('Score')).toBeNull();
    expect(backend.received('improvement/findOneKategori')).toHaveLength(0);
  });

  it('the superior rejects with a reason after a refusal for an empty one; blanks count as a reason', async () => {
    await openApprovals();
    fireEvent.press(screen.getByText('Reject'));
    fireEvent.press(screen.getByText('Kirim'));
    expect(phone.alert.last()?.message).toBe('Alasan Tidak Boleh Kosong');
    expect(backend.received('improvement/rejected')).toHaveLength(0);
    const fields = screen.UNSAFE_getAllByType(TextInput);
    // The modal is rendered after the list, so its reason field is the last TextInput. Two blanks
    // get through because the check compares with the empty string and does not trim.
    fireEvent.changeText(fields[fields.length - 1], '  ');
    fireEvent.press(screen.getByText('Kirim'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: TITLE, message: 'Berhasil MeReject' }));
    expect(bodies('improvement/rejected')).toEqual([{ improvement_id: 'IMP-002', note: '  ' }]);
    await waitFor(() => expect(screen.getByTestId('approval-badge')).toHaveTextContent('0'));
  });

  it('the author cancels a waiting suggestion in a category list, which reloads that category', async () => {
    await openSuggestions();
    fireEvent.press(tile('5R'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getByText('Batalkan'));
    expect(screen.getByText('Yakin Batalkan ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: TITLE, message: 'Berhasil Menghapus' }));
    expect(bodies('improvement/batalkan')).toEqual([{ improvement_id: 'IMP-002' }]);
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The first body comes from pressing the tile, the second from the reload after the cancel,
    // which repeats the category the screen remembered.
    expect(bodies('improvement/findOneKategori')).toEqual([
      { m_karyawan_id: DEMO_EMPLOYEE.m_karyawan_id, kategori: '5R', tahun: YEAR },
      { m_karyawan_id: DEMO_EMPLOYEE.m_karyawan_id, kategori: '5R', tahun: YEAR },
    ]);
    // The tile drops from 2 to 1 because a decision reloads the tiles along with the list.
    expect(within(tile('5R')).getByText('1')).toBeOnTheScreen();
    expect(suggestions(backend).some((s) => s.improvement_id === 'IMP-002')).toBe(false);
  });

  // A refusal is silent, so no alert message is expected for it; a lost request has its own text.
  it.each([
    ['a refusal', envelope(500, null, 'x'), undefined],
    ['no reply', { network: true as const }, 'Gagal Error dari server'],
  ])('on %s the decision modal stays open', async (_n, reply, message) => {
    backend.override('POST', 'improvement/batalkan', reply, 1);
    await openSuggestions();
    fireEvent.press(tile('5R'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getByText('Batalkan'));
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(backend.received('improvement/batalkan')).toHaveLength(1));
    // An unchanged modal gives waitFor nothing to wait for, so the reply gets time to be handled
    // before the checks.
    await settle();
    expect(phone.alert.last()?.message).toBe(message);
    expect(screen.getByText('Yakin Batalkan ?')).toBeOnTheScreen();
    // This is still the request from opening the screen: neither case reloads it.
    expect(backend.received('improvement/findGroupKategori')).toHaveLength(1);
  });
});
