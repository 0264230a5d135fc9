import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { pendingApprovals, seedPendingApprovals, type Row } from '../../test/backend/areas/employee/getNotif';
import { envelope } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { phone } from '../../test/phone';
import { demoSession, focused, renderApp, signIn, stackNames, step } from '../../test/renderApp';
import { goBack, replaceWith } from '../core/navigation';
import { ModalGPT } from './ModalGPT';

const ME = demoSession().m_karyawan_id;
const SEARCH = 'Cari disini';

async function settle(ms = 50) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** Signs in, opens Home and waits until the pending approvals are on the tiles. */
async function openHome() {
  signIn();
  await renderApp();
  await step(() => replaceWith('MainApp', { notif: null }));
  await waitFor(() => expect(backend.received('employee/getNotif')).toHaveLength(1));
  await settle();
}

function tap(tileLabel: string) {
  fireEvent.press(within(screen.getByTestId('approval-tiles')).getByRole('button', { name: tileLabel }));
}

/** Types into the search field and lets the list draw its new rows. */
async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(SEARCH), text);
  await settle(60);
}

/** The record numbers of the rows on screen, read from their open buttons. */
function shownNumbers(): string[] {
  return screen.queryAllByRole('button', { name: /^Lihat / }).map((b) => String(b.props.accessibilityLabel).slice(6));
}

function boxes() {
  return screen.getAllByRole('checkbox');
}

function ticks(): boolean[] {
  return boxes().map((b) => b.props.accessibilityState.checked);
}

function modalOpen(): boolean {
  return screen.queryByPlaceholderText(SEARCH) !== null;
}

describe('ModalNotif, search', () => {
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
    expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();
  });
});

describe('ModalNotif, permits', () => {
  const rows = (): Row[] => seedPendingApprovals().dataPermit.map((row, i) => ({ ...row, lampiran: `surat-${i}.pdf` }));

  beforeEach(() => {
    pendingApprovals(backend).dataPermit = rows();
  });

  it('approves exactly the ticked rows, sent whole, then closes and reloads Home', async () => {
    await openHome();
    tap('Permit');
    fireEvent.press(boxes()[0]);
    fireEvent.press(boxes()[2]);
    expect(ticks()).toEqual([true, false, true]);

    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(modalOpen()).toBe(false));

    const sent = backend.received('employee/followUpPermit', 'POST');
    expect(sent).toHaveLength(1);
    expect(sent[0].json).toEqual({
      status: 'DISETUJUI',
      list: [
        { ...rows()[0], check: true },
        { ...rows()[2], check: true },
      ],
    });
    expect(phone.alert.last()).toMatchObject({ title: 'Konfirmasi Permit', message: 'Berhasil' });
    // Home's reload runs, and the decided permits are gone from the badge.
    await waitFor(() => expect(backend.received('mobile/getVersion')).toHaveLength(2));
    await waitFor(() =>
      expect(within(screen.getByTestId('approval-tiles')).getByRole('button', { name: 'Permit' })).toHaveTextContent(
        /^1\s*Permit$/,
      ),
    );
  });

  it('rejects with "DITOLAK"', async () => {
    await openHome();
    tap('Permit');
    fireEvent.press(boxes()[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await waitFor(() => expect(modalOpen()).toBe(false));

    expect(backend.received('employee/followUpPermit')[0].json).toEqual({
      status: 'DITOLAK',
      list: [{ ...rows()[1], check: true }],
    });
  });

  it('a second tap clears a tick, and typing in the search field keeps every row and clears every tick', async () => {
    await openHome();
    tap('Permit');
    fireEvent.press(boxes()[1]);
    fireEvent.press(boxes()[1]);
    expect(ticks()).toEqual([false, false, false]);

    fireEvent.press(boxes()[0]);
    fireEvent.press(boxes()[2]);
    await search('Dewi');
    expect(ticks()).toEqual([false, false, false]);
    expect(screen.getByText('Hendra Wijaya')).toBeTruthy();
  });

  it.each(['Approve', 'Reject'])('"%s" with nothing ticked sends nothing and says so', async (button) => {
    await openHome();
    tap('Permit');
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();

    expect(backend.received('employee/followUpPermit')).toHaveLength(0);
    expect(phone.alert.last()).toMatchObject({ title: 'Konfirmasi Permit', message: 'Pilih permit terlebih dahulu.' });
    expect(modalOpen()).toBe(true);
  });

  it.each<[string, FakeReply]>([
    ['a refusal', envelope(500, null, 'Permit sudah diproses')],
    ['a refusal in text', envelope('400', null, '')],
    ['a reply without a code', { body: { message: 'ok' } }],
    ['a server error', { status: 500, body: { respone_code: 500 } }],
    ['no reply', { network: true }],
  ])('after %s says it failed and keeps the modal open with its ticks', async (_case, reply) => {
    backend.override('POST', 'employee/followUpPermit', reply, 1);
    await openHome();
    tap('Permit');
    fireEvent.press(boxes()[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(phone.alert.shown).toHaveLength(1));

    expect(phone.alert.last()?.title).toBe('Konfirmasi Permit');
    expect(phone.alert.last()?.message).toMatch(/^Permit gagal diproses\./);
    expect(modalOpen()).toBe(true);
    expect(ticks()).toEqual([true, false, false]);
    await settle();
    expect(backend.received('mobile/getVersion')).toHaveLength(1);

    // The buttons work again: the next try goes through.
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(modalOpen()).toBe(false));
    expect(backend.received('employee/followUpPermit')).toHaveLength(2);
    expect(phone.alert.last()?.message).toBe('Berhasil');
  });

  it('sends one decision while one is under way', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.override('POST', 'employee/followUpPermit', async () => {
      await gate;
      return envelope(200, null, 'Berhasil');
    }, 1);
    await openHome();
    tap('Permit');
    fireEvent.press(boxes()[0]);
    const approve = screen.getByRole('button', { name: 'Approve' });
    fireEvent.press(approve);
    fireEvent.press(approve);
    await waitFor(() => expect(backend.received('employee/followUpPermit')).toHaveLength(1));
    // Both buttons are busy now and take no press.
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
    const busy = screen.getAllByRole('button', { busy: true });
    expect(busy).toHaveLength(2);
    busy.forEach((button) => fireEvent.press(button));
    await settle();
    expect(backend.received('employee/followUpPermit')).toHaveLength(1);

    await act(async () => release());
    await waitFor(() => expect(modalOpen()).toBe(false));
    expect(backend.received('employee/followUpPermit')).toHaveLength(1);
  });

  it('a reply that arrives after the modal was closed leaves the modal opened since alone, and still refreshes', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.override('POST', 'employee/followUpPermit', async () => {
      await gate;
      return envelope(200, null, 'Berhasil');
    }, 1);
    pendingApprovals(backend).dataAdvance = [{ advance_id: 'a1', nomor_advance: 'ADV/1', nama: 'Rina' }];
    await openHome();
    await step(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(backend.received('employee/getNotif')).toHaveLength(2));
    await settle();
    tap('Permit');
    fireEvent.press(boxes()[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(backend.received('employee/followUpPermit')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    tap('Advance');
    await search('Rina');

    await act(async () => release());
    await waitFor(() => expect(backend.received('employee/getNotif')).toHaveLength(3));
    expect(modalOpen()).toBe(true);
    expect(screen.getByPlaceholderText(SEARCH).props.value).toBe('Rina');
    expect(shownNumbers()).toEqual(['ADV/1']);
  });

  it('forgets the search text and the ticks when closed and opened again', async () => {
    await openHome();
    tap('Permit');
    fireEvent.press(boxes()[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(modalOpen()).toBe(false);

    tap('Permit');
    expect(ticks()).toEqual([false, false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));

    pendingApprovals(backend).dataAdvance = [
      { advance_id: 'a1', nomor_advance: 'ADV/1', nama: 'Rina' },
      { advance_id: 'a2', nomor_advance: 'ADV/2', nama: 'Agus' },
    ];
    await step(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(backend.received('employee/getNotif')).toHaveLength(2));
    await settle();
    tap('Advance');
    await search('Rina');
    expect(shownNumbers()).toEqual(['ADV/1']);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    tap('Advance');
    expect(screen.getByPlaceholderText(SEARCH).props.value).toBe('');
    expect(shownNumbers()).toEqual(['ADV/1', 'ADV/2']);
  });
});

describe('ModalNotif, rows open their details', () => {
  const reload = expect.any(Function);

  it.each([
    ['Advance', 'ADV/2026/05/0012', 'PengajuanDetails', { idAdvance: 'b3f1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c01', idKaryawan: ME, cllRefresh: reload }],
    ['Penyelesaian', 'PNY/2026/05/0009', 'KlaimDetail', { klaim_id: 'c4a2d3e5-6f70-4b8c-9dae-1f2a3b4c5d02', idKaryawan: ME, cllRefresh: reload }],
    ['Pricing Policy', 'PNW/2026/05/0007', 'PricingPolicyDetail', { id: 'f7d5a6b8-92a3-4ebf-c0d1-4c5d6e7f8a01', cllRefresh: reload }],
  ])('a %s row opens its detail, and the detail can reload Home', async (tileLabel, number, route, params) => {
    await openHome();
    tap(tileLabel);
    fireEvent.press(screen.getByRole('button', { name: `Lihat ${number}` }));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', route]));
    expect(focused().params).toEqual(params);

    await step(() => (focused().params as { cllRefresh: () => void }).cllRefresh());
    await waitFor(() => expect(backend.received('employee/getNotif')).toHaveLength(2));
    expect(backend.received('mobile/getMenu')).toHaveLength(2);

    await step(() => goBack());
    expect(modalOpen()).toBe(false);
  });
});

describe('ModalNotif, long lists', () => {
  it('opens a list of 1,000 rows drawing only a window of them, and searches it quickly', async () => {
    pendingApprovals(backend).dataAdvance = Array.from({ length: 1000 }, (_, i) => ({
      advance_id: `id-${i}`,
      nomor_advance: `ADV/${String(i).padStart(4, '0')}`,
      jenis: 'Advance',
      keterangan: i === 999 ? 'Sewa stand pameran' : 'Biaya operasional',
      nominal: 100000 + i,
      nama: `Karyawan ${i}`,
      period: '2026-05',
    }));
    await openHome();
    tap('Advance');

    const drawn = shownNumbers();
    expect(drawn[0]).toBe('ADV/0000');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(50);

    fireEvent.changeText(screen.getByPlaceholderText(SEARCH), 'stand pameran');
    expect(shownNumbers()).toEqual(['ADV/0999']);
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH), '');
    expect(shownNumbers().length).toBeLessThan(50);
    await settle(60);
  });
});

describe('ModalGPT', () => {
  it('shows the answer and closes by its close picture', () => {
    const closeModal = jest.fn();
    render(<ModalGPT jawaban="Jawaban dari asisten." closeModal={closeModal} />);
    expect(screen.getByText('Jawaban dari asisten.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
