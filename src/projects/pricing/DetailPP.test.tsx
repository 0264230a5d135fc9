import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  PP_EDITABLE,
  PP_FIXED,
  PP_ZERO,
  pricingPolicies,
  seedPricingPolicies,
} from '../../../test/backend/areas/mobile/pricingPolicy';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { demoSession, renderApp, signIn, stackNames, step } from '../../../test/renderApp';
import { navigateTo, replaceWith } from '../../core/navigation';
import type { JsonRecord } from '../../core/shape';

const ME = demoSession().nama;
const TITLE = 'Pengajuan Pricing Policy';
const DECISION_PATHS = ['mobile/approveLayer1', 'mobile/approvePP', 'mobile/negosiasiPP', 'mobile/rejectPP'];

function decisionsSent(): number {
  return backend.requests.filter((r) => DECISION_PATHS.includes(r.path)).length;
}

function setHeader(id: string, fields: JsonRecord): void {
  const r = pricingPolicies(backend)[id];
  r.header = { ...r.header, ...fields };
}
function setLines(id: string, lines: JsonRecord[]): void {
  pricingPolicies(backend)[id].dataDetail = lines;
}

async function openDetail(id: string, cllRefresh?: () => void, from: 'MainApp' | 'Report' = 'MainApp'): Promise<void> {
  await renderApp();
  await step(() => replaceWith('MainApp'));
  if (from === 'Report') await step(() => navigateTo('Report'));
  await step(() => navigateTo('PricingPolicyDetail', cllRefresh ? { id, cllRefresh } : { id }));
}

async function loaded(): Promise<void> {
  await screen.findByText('Total PO');
}

function pairValue(label: string): string {
  const texts = within(screen.getByTestId(`pair-${label}`)).getAllByText(/.*/);
  return String(texts[1].props.children);
}

function lineBlock(index: number) {
  return screen.getByTestId(`pp-line-${index}`);
}
function background(index: number): unknown {
  return StyleSheet.flatten(lineBlock(index).props.style).backgroundColor;
}

function line(fields: JsonRecord): JsonRecord {
  return { penawaran_detail_id: 'x1', nama_produk: 'Perekat Bata Ringan 40kg', harga_jual: 80000, ...fields };
}

beforeEach(() => {
  signIn();
});

describe('DetailPP, what it shows', () => {
  it('asks for the request by its id and the employee, and shows its header, date and layers', async () => {
    await openDetail(PP_EDITABLE);
    await loaded();
    expect(backend.received('mobile/findOne', 'GET').map((r) => r.query)).toEqual([
      { penawaran_id: PP_EDITABLE, nama_karyawan: ME },
    ]);
    for (const text of [
      'Detail Pengajuan',
      'Agus Prasetyo',
      'PT. Cahaya Bangun Persada',
      'PNW/2026/05/0007',
      '14 Ags 2026',
      'Open',
      'Perumahan Griya Asri Tahap 2',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(pairValue('Delivery')).toBe('NON LOCO');
    expect(pairValue('Area')).toBe('Bekasi');
    expect(pairValue('Trans')).toBe('NON SKBDN');

    const progress = within(screen.getByTestId('approval-progress'));
    expect(progress.getByText('Kompetitor menawarkan 77.000')).toBeOnTheScreen();
    expect(progress.getByText('Direktur Pemasaran')).toBeOnTheScreen();
    expect(progress.getAllByText('Belum Approve')).toHaveLength(2);
    expect(screen.getByText('RE-NEGOTIATE')).toBeOnTheScreen();
    expect(screen.getByText('Approve')).toBeOnTheScreen();
  });

  it('reads "LOCO" for any delivery flag but 0, and leaves the progress empty without layers', async () => {
    setHeader(PP_EDITABLE, { isloco: '1' });
    pricingPolicies(backend)[PP_EDITABLE].dataProgress = [];
    await openDetail(PP_EDITABLE);
    await loaded();
    expect(pairValue('Delivery')).toBe('LOCO');
    expect(within(screen.getByTestId('approval-progress')).queryAllByText(/.+/)).toHaveLength(0);
  });

  it.each<[string, JsonRecord[], Record<string, string>, Array<[string, string]>]>([
    [
      'the seeded lines',
      seedPricingPolicies()[PP_EDITABLE].dataDetail,
      { 'Total PO': '113.100.000', 'Mkt Fee': '2.100.000', GP: '20.69%', 'Profit/Lost': '23.400.000' },
      [
        ['18.600.000', 'GP 20.26%'],
        ['4.800.000', 'GP 22.54%'],
      ],
    ],
    [
      'a price held as text with a fraction',
      [line({ harga_po: '10.1', qty: 3, mkt_fee: 0, harga_pokok: 10 })],
      { 'Total PO': '30.3', 'Mkt Fee': '0', GP: '0.99%', 'Profit/Lost': '0.3' },
      [['0.3', 'GP 0.99%']],
    ],
    [
      'Total PO 0',
      [line({ harga_po: 0, qty: 5, mkt_fee: 0, harga_pokok: 61000 })],
      { 'Total PO': '0', 'Mkt Fee': '0', GP: '-', 'Profit/Lost': '-305.000' },
      [['-305.000', 'GP -']],
    ],
    [
      'a price that is no number',
      [line({ harga_po: 'abc', qty: 5, mkt_fee: 0, harga_pokok: 61000 })],
      { 'Total PO': '', 'Mkt Fee': '0', GP: '-', 'Profit/Lost': '' },
      [['Loss/Profit : ', 'GP -']],
    ],
  ])('totals and line figures for %s', async (_case, lines, totals, perLine) => {
    setLines(PP_EDITABLE, lines);
    await openDetail(PP_EDITABLE);
    await loaded();
    for (const [label, value] of Object.entries(totals)) expect(pairValue(label)).toBe(value);
    perLine.forEach(([lossProfit, gp], index) => {
      const block = within(lineBlock(index));
      expect(block.getByText(lossProfit)).toBeOnTheScreen();
      expect(block.getByText(gp)).toBeOnTheScreen();
    });
  });

  it.each<[string, JsonRecord, (index: number) => void]>([
    [
      'editable "N": the signs',
      { editable: 'N', allowDir: 'Y' },
      (index) => expect(within(lineBlock(index)).getByText(index === 0 ? '😢' : '😊')).toBeOnTheScreen(),
    ],
    [
      'editable "Y": the pencil instead of the signs',
      { editable: 'Y', allowDir: 'Y' },
      (index) => {
        expect(within(lineBlock(index)).queryByText(/😢|😊/)).toBeNull();
        expect(within(lineBlock(index)).getByRole('button', { name: /^Revisi / })).toBeOnTheScreen();
      },
    ],
  ])('line colours follow the prices; %s', async (_case, flags, sign) => {
    setHeader(PP_EDITABLE, flags);
    await openDetail(PP_EDITABLE);
    await loaded();
    expect(background(0)).toBe('#ee6400');
    expect(background(1)).toBe('#c3efcd');
    sign(0);
    sign(1);
    expect(within(lineBlock(0)).getByText('80.000')).toBeOnTheScreen();
    expect(within(lineBlock(0)).getByText('78.000')).toBeOnTheScreen();
    expect(within(lineBlock(0)).getByText('1.200')).toBeOnTheScreen();
  });

  it('without allowDir "Y" the lines hide the director\'s price and figures; the totals keep the GP', async () => {
    await openDetail(PP_FIXED);
    await loaded();
    expect(screen.queryByText('Dir : ')).toBeNull();
    expect(screen.queryByText(/^GP /)).toBeNull();
    expect(pairValue('GP')).toBe('19.87%');
    expect(screen.queryByText('RE-NEGOTIATE')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['no connection', { network: true }],
    ['no header row', envelope(200, { dataHeader: [], dataDetail: [], dataProgress: [] })],
    ['no data', envelope(200, null)],
  ])('after %s it keeps "Please wait ..." and offers no action', async (_case, reply) => {
    backend.override('GET', 'mobile/findOne', reply);
    await openDetail(PP_EDITABLE);
    await waitFor(() => expect(backend.received('mobile/findOne')).toHaveLength(1));
    await step(() => undefined);
    expect(screen.getByText('Please wait ...')).toBeOnTheScreen();
    expect(screen.queryByText('Approve')).toBeNull();
  });
});

describe('DetailPP, decisions', () => {
  async function decide(button: string, note: string | null): Promise<void> {
    fireEvent.press(screen.getByText(button));
    if (note !== null) fireEvent.changeText(await screen.findByLabelText('Isikan pesan'), note);
    fireEvent.press(await screen.findByText('Konfirmasi'));
  }

  const seededLines = seedPricingPolicies()[PP_EDITABLE].dataDetail;

  it.each<[string, string, string, string | null, JsonRecord, string]>([
    ['Approve', 'Y', 'mobile/approveLayer1', 'setuju', { catatan: 'setuju', detail: seededLines }, 'Konfirmasi Berhasil'],
    ['Approve', 'N', 'mobile/approvePP', 'setuju', { catatan: 'setuju', gp: '20.69' }, 'Konfirmasi Berhasil'],
    ['Approve', 'X', 'mobile/approvePP', null, { catatan: '', gp: '20.69' }, 'Konfirmasi Berhasil'],
    ['RE-NEGOTIATE', 'Y', 'mobile/negosiasiPP', 'turunkan', { catatan: 'turunkan' }, 'Konfirmasi Berhasil'],
    ['Reject', 'Y', 'mobile/rejectPP', 'mahal', { catatan: 'mahal' }, 'Reject Berhasil'],
  ])('%s with editable "%s" sends %s', async (button, editable, path, note, body, success) => {
    setHeader(PP_EDITABLE, { editable });
    const cllRefresh = jest.fn();
    await openDetail(PP_EDITABLE, cllRefresh);
    await loaded();
    await decide(button, note);

    await waitFor(() => expect(stackNames()).toEqual(['MainApp']));
    expect(backend.received(path, 'POST').map((r) => r.json)).toEqual([{ nama_karyawan: ME, id: PP_EDITABLE, ...body }]);
    expect(phone.alert.shown).toEqual([{ title: TITLE, message: success, buttons: [{ text: 'OK' }] }]);
    expect(cllRefresh).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, 'leaves' | 'fails' | 'waits']>([
    ['"Berhasil#…"', `Berhasil#${PP_EDITABLE}`, 'leaves'],
    ['"Berhasil"', 'Berhasil', 'leaves'],
    ['"200#…"', '200#ok', 'leaves'],
    ['"Gagal#…"', 'Gagal#Sudah diproses', 'fails'],
    ['"berhasil"', 'berhasil', 'fails'],
    ['the number 200', 200, 'waits'],
    ['null', null, 'waits'],
  ])('a decision answered with data %s', async (_case, data, outcome) => {
    backend.override('POST', 'mobile/rejectPP', envelope(200, data), 1);
    const cllRefresh = jest.fn();
    await openDetail(PP_EDITABLE, cllRefresh);
    await loaded();
    await decide('Reject', 'x');
    await waitFor(() => expect(backend.received('mobile/rejectPP')).toHaveLength(1));
    await step(() => undefined);

    if (outcome === 'leaves') {
      await waitFor(() => expect(stackNames()).toEqual(['MainApp']));
      expect(phone.alert.last()?.message).toBe('Reject Berhasil');
      expect(cllRefresh).toHaveBeenCalledTimes(1);
      return;
    }
    expect(stackNames()).toEqual(['MainApp', 'PricingPolicyDetail']);
    expect(cllRefresh).not.toHaveBeenCalled();
    if (outcome === 'fails') {
      expect(phone.alert.shown).toEqual([{ title: TITLE, message: 'GAGAL...!!!', buttons: [{ text: 'OK' }] }]);
      expect(screen.queryByLabelText('Isikan pesan')).toBeNull();
    } else {
      expect(phone.alert.shown).toEqual([]);
      // The dialog stays with its button busy; "Batal" closes it and the employee can choose again.
      expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Batal'));
      await waitFor(() => expect(screen.queryByLabelText('Isikan pesan')).toBeNull());
    }
    await decide('Reject', 'lagi');
    await waitFor(() => expect(backend.received('mobile/rejectPP')).toHaveLength(2));
  });

  it('a second "Konfirmasi" while the decision is under way sends nothing', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.override('POST', 'mobile/negosiasiPP', async () => {
      await gate;
      return envelope(200, 'Berhasil#1');
    }, 1);
    await openDetail(PP_EDITABLE);
    await loaded();
    fireEvent.press(screen.getByText('RE-NEGOTIATE'));
    const button = await screen.findByText('Konfirmasi');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(backend.received('mobile/negosiasiPP')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { busy: true }));
    await act(async () => release());
    await waitFor(() => expect(stackNames()).toEqual(['MainApp']));
    expect(backend.received('mobile/negosiasiPP')).toHaveLength(1);
  });

  it('"Batal" and the close picture send nothing', async () => {
    await openDetail(PP_EDITABLE);
    await loaded();
    fireEvent.press(screen.getByText('Approve'));
    fireEvent.press(await screen.findByText('Batal'));
    await waitFor(() => expect(screen.queryByLabelText('Isikan pesan')).toBeNull());
    fireEvent.press(screen.getByText('Reject'));
    await screen.findByLabelText('Isikan pesan');
    fireEvent.press(screen.getByLabelText('Tutup'));
    await waitFor(() => expect(screen.queryByLabelText('Isikan pesan')).toBeNull());
    expect(decisionsSent()).toBe(0);
  });

  it('"Approve" without a GP, editable "N", sends nothing and says "GP tidak valid"', async () => {
    await openDetail(PP_ZERO);
    await loaded();
    expect(pairValue('GP')).toBe('-');
    fireEvent.press(screen.getByText('Approve'));
    await step(() => undefined);
    expect(phone.alert.shown).toEqual([{ title: TITLE, message: 'GP tidak valid', buttons: [{ text: 'OK' }] }]);
    expect(screen.queryByLabelText('Isikan pesan')).toBeNull();
    expect(backend.received('mobile/approvePP')).toEqual([]);
  });
});

describe('DetailPP, revision and leaving', () => {
  it('revise → approve → alert → the list reloads once → back on the list', async () => {
    await renderApp();
    await step(() => replaceWith('MainApp'));
    await step(() => navigateTo('PricingPolicy'));
    fireEvent.press(await screen.findByLabelText('Buka PNW/2026/05/0007'));
    await loaded();

    fireEvent.press(screen.getByLabelText('Revisi Perekat Bata Ringan 40kg'));
    expect(screen.getByLabelText('Harga Dir')).toHaveDisplayValue('80000');
    expect(screen.getByLabelText('QTY(zak)')).toHaveDisplayValue('1200');
    expect(screen.getByLabelText('MKT Fee')).toHaveDisplayValue('1500');
    fireEvent.changeText(screen.getByLabelText('Penawaran'), '81000');
    fireEvent.press(screen.getByText('Revisi'));
    await waitFor(() => expect(screen.queryByLabelText('Harga Dir')).toBeNull());
    expect(background(0)).toBe('#c3efcd');
    expect(pairValue('Total PO')).toBe('116.700.000');
    expect(within(lineBlock(0)).getByText('81.000')).toBeOnTheScreen();

    // A second revision starts from the lines as revised, and the close picture changes nothing.
    fireEvent.press(screen.getByLabelText('Revisi Acian Putih 40kg'));
    fireEvent.changeText(screen.getByLabelText('Penawaran'), '1');
    fireEvent.press(screen.getByLabelText('Tutup'));
    await waitFor(() => expect(screen.queryByLabelText('Harga Dir')).toBeNull());
    expect(pairValue('Total PO')).toBe('116.700.000');
    expect(decisionsSent()).toBe(0);

    fireEvent.press(screen.getByText('Approve'));
    fireEvent.changeText(await screen.findByLabelText('Isikan pesan'), 'ok harga baru');
    fireEvent.press(screen.getByText('Konfirmasi'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'PricingPolicy']));

    const [sent] = backend.received('mobile/approveLayer1', 'POST').map((r) => r.json as JsonRecord);
    const seeded = seedPricingPolicies()[PP_EDITABLE].dataDetail;
    expect(sent).toEqual({
      nama_karyawan: ME,
      id: PP_EDITABLE,
      catatan: 'ok harga baru',
      detail: [{ ...seeded[0], harga_po: '81000' }, seeded[1]],
    });
    expect(phone.alert.last()?.message).toBe('Konfirmasi Berhasil');
    await waitFor(() => expect(backend.received('mobile/findPP')).toHaveLength(2));
    expect(backend.received('mobile/findPP').map((r) => (r.json as JsonRecord).kode)).toEqual(['Open', 'WT3']);
  });

  it.each([
    ['with a reload, from "Report"', true],
    ['without a reload (push alert, project detail)', false],
  ])('the back arrow goes back to the opener %s', async (_case, withReload) => {
    const cllRefresh = jest.fn();
    await openDetail(PP_FIXED, withReload ? cllRefresh : undefined, 'Report');
    await loaded();
    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'Report']));
    expect(cllRefresh).toHaveBeenCalledTimes(withReload ? 1 : 0);
  });
});
