/*
 * Checks how the search box narrows the rows of a tab, and when a result is worked out again.
 * Small fixed lists replace the backend's replies, so each expected result can be read off the
 * data. A text that matches nothing shows the full list, so an expectation naming every row can
 * mean "no match". The later tests cover reloads, tab changes and an emptied box, where the order
 * of typing and loading decides the outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { step } from '../../../test/renderApp';
import { navigateTo } from '../../core/navigation';
import { bodies, openLists, selectTab } from './budgetListsTestKit';

describe('Operational Budget: search', () => {
  // The third row has no jenis, so searching must cope with an absent field.
  const advanceRows = [
    { advance_id: 'A1', nomor_advance: 'ADV/1', nama: 'Budi', keterangan: 'Sewa Tenda', jenis: 'Operasional', status: 'Approved', kode_status: 'WT2' },
    { advance_id: 'A2', nomor_advance: 'ADV/2', nama: 'Sari', keterangan: 'Brosur', jenis: 'Entertain', status: 'Pengajuan', kode_status: 'WT1' },
    { advance_id: 'A3', nomor_advance: 'ADV/3', nama: 'Joko', keterangan: 'Bensin', status: 'Reject', kode_status: 'WT4' },
  ];
  // The second claim has no advance number, so "ADV/9" can match the first one alone.
  const claimRows = [
    { penyelesaian_id: 'K1', nomor_penyelesaian: 'KLM/1', nomor_advance: 'ADV/9', nama: 'Budi', keperluan: 'Parkir', status: 'Approved', kode_status: 'WT2' },
    { penyelesaian_id: 'K2', nomor_penyelesaian: 'KLM/2', nama: 'Sari', keperluan: 'Tol', status: 'Finish', kode_status: 'WT3' },
  ];

  // The pattern accepts a single digit after the slash, so it picks out these short numbers and
  // skips longer ones such as "ADV/2026/12/0021". The result keeps the drawn order.
  const shownAdvances = () => screen.queryAllByText(/^ADV\/\d$/).map((n) => n.props.children);
  const shownClaims = () => screen.queryAllByText(/^KLM\/\d$/).map((n) => n.props.children);

  // "reject" differs from the status "Reject" in case, finds nothing and so shows all three rows,
  // while "wt4" finds the row whose code is WT4.
  it.each([
    ['ADV/2', ['ADV/2']],
    ['Sari', ['ADV/2']],
    ['Tenda', ['ADV/1']],
    ['Entertain', ['ADV/2']],
    ['Reject', ['ADV/3']],
    // Codes match in any case; the other fields with case counted.
    ['wt4', ['ADV/3']],
    ['reject', ['ADV/1', 'ADV/2', 'ADV/3']],
    ['sari', ['ADV/1', 'ADV/2', 'ADV/3']],
    ['WT', ['ADV/1', 'ADV/2', 'ADV/3']],
    ['tidak ada', ['ADV/1', 'ADV/2', 'ADV/3']],
  ])('advances: "%s" shows %j', async (text, expected) => {
    backend.override('POST', 'advance/find', envelope(200, advanceRows));
    await openLists();
    fireEvent.changeText(screen.getByLabelText('Cari Disini'), text);
    expect(shownAdvances()).toEqual(expected);
  });

  // Unlike advances, claims find "finish" for the status "Finish"; "parkir" still misses "Parkir"
  // and shows both rows.
  it.each([
    ['KLM/2', ['KLM/2']],
    ['ADV/9', ['KLM/1']],
    ['Parkir', ['KLM/1']],
    ['Budi', ['KLM/1']],
    // Claims match their status text in any case, and their code.
    ['finish', ['KLM/2']],
    ['wt2', ['KLM/1']],
    ['parkir', ['KLM/1', 'KLM/2']],
  ])('claims: "%s" shows %j', async (text, expected) => {
    backend.override('POST', 'penyelesaian/find', envelope(200, claimRows));
    await openLists();
    await selectTab('Klaim / Penyelesaian');
    fireEvent.changeText(screen.getByLabelText('Cari Disini'), text);
    expect(shownClaims()).toEqual(expected);
  });

  // A search result is a snapshot taken when the text changes, so rows that arrive later do not
  // join it by themselves.
  it('keeps a tab\'s search result across a reload and a tab change until the text changes there', async () => {
    backend.override('POST', 'advance/find', envelope(200, advanceRows), 1);
    // The second reply adds a copy of Sari's row under another id and number. It matches the
    // search too, which makes its absence after the reload meaningful.
    backend.override('POST', 'advance/find', envelope(200, [...advanceRows, { ...advanceRows[1], advance_id: 'A4', nomor_advance: 'ADV/4' }]), 1);
    await openLists();
    fireEvent.changeText(screen.getByLabelText('Cari Disini'), 'Sari');
    expect(shownAdvances()).toEqual(['ADV/2']);

    await step(() => navigateTo('Operational Budget', { advance: 'fresh' }));
    await waitFor(() => expect(bodies('advance/find')).toHaveLength(2));
    await step(() => undefined);
    expect(shownAdvances()).toEqual(['ADV/2']);
    // The text is changed and then put back, so the final search is the same as before but runs on
    // the reloaded rows.
    fireEvent.changeText(screen.getByLabelText('Cari Disini'), 'Sari ');
    fireEvent.changeText(screen.getByLabelText('Cari Disini'), 'Sari');
    expect(shownAdvances()).toEqual(['ADV/2', 'ADV/4']);

    // The text stays in the box on another tab, which shows all its rows.
    await selectTab('Klaim / Penyelesaian');
    expect(screen.getByLabelText('Cari Disini').props.value).toBe('Sari');
    expect(screen.getByText('KLM/2026/12/0044')).toBeOnTheScreen();
  });
});

describe('Operational Budget: an emptied search box', () => {
  // Emptying the box must end the snapshot. If it merely stored the rows held at that moment, the
  // reload would stay hidden behind ADV/1.
  it('shows the rows of the next reload, not those held when the box was emptied', async () => {
    // This reply is used once, so the reload gets the backend's normal rows and the two lists
    // cannot be confused.
    backend.override('POST', 'advance/find', envelope(200, [{ advance_id: 'A1', nomor_advance: 'ADV/1', nama: 'Budi' }]), 1);
    await openLists();
    fireEvent.changeText(screen.getByLabelText('Cari Disini'), 'Budi');
    fireEvent.changeText(screen.getByLabelText('Cari Disini'), '');
    await step(() => navigateTo('Operational Budget', { advance: 'fresh' }));
    expect(await screen.findByText('ADV/2026/12/0021')).toBeOnTheScreen();
    expect(screen.queryByText('ADV/1')).toBeNull();
  });
});
