import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AMPERSAND_PROJECT } from '../../../test/backend/areas/sales/orderPeriod';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { demoSession, renderApp, signIn, stackNames, step } from '../../../test/renderApp';
import * as images from '../../assets/img/ImageIndex';
import { navigateTo, replaceWith } from '../../core/navigation';

const L0 = 'sales/doRevenue0';
const L01 = 'sales/doRevenue';
const L1 = 'sales/doRevenue1';
const L2 = 'sales/doRevenue2';
const L3 = 'sales/doRevenue3';

const now = new Date();
const monthName = now.toLocaleString('en-US', { month: 'long' });
const two = (n: number) => String(n).padStart(2, '0');
const dayText = (day: number) => `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(day)}`;
const DATES = { tgl1: dayText(1), tgl2: dayText(2) };

async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

async function openReport() {
  signIn();
  await renderApp();
  await step(() => replaceWith('MainApp'));
  await step(() => navigateTo('Report'));
  await step(() => navigateTo('OrderPeriod', { m_karyawan_id: demoSession().m_karyawan_id }));
}

async function pickDay(field: 'Tgl 1' | 'Tgl 2', day: number) {
  await step(() => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}`) })));
  await step(() => fireEvent.press(screen.getByLabelText(new RegExp(` ${day} ${monthName} ${now.getFullYear()}`))));
}

async function pickSegment(text: string) {
  const picker = screen.getByLabelText('Pilih Segment');
  const position = picker.props.items.findIndex((item: { label: string }) => item.label === text);
  expect(position).toBeGreaterThanOrEqual(0);
  await step(() => fireEvent(picker, 'select', { nativeEvent: { position } }));
}

async function lihat() {
  await step(() => fireEvent.press(screen.getByText('Lihat')));
  await settle();
}

async function showSegment(segment = 'Nasional 1') {
  await openReport();
  await pickDay('Tgl 1', 1);
  await pickDay('Tgl 2', 2);
  await pickSegment(segment);
  await lihat();
}

async function tap(label: string) {
  await step(() => fireEvent.press(screen.getByLabelText(label)));
  await settle();
}

const styleOf = (node: { props: { style: unknown } }) => StyleSheet.flatten(node.props.style as never) as { color?: string; backgroundColor?: string };

function cardOf(testID: string, name: string) {
  const card = screen.getAllByTestId(testID).find((node) => within(node).queryAllByText(name).length > 0);
  if (!card) throw new Error(`no ${testID} for ${name}`);
  return card;
}

const badgeColour = (card: ReturnType<typeof cardOf>) => styleOf(within(card).getAllByTestId('gp-badge')[0]).backgroundColor;
const texts = (card: ReturnType<typeof cardOf>) => within(card).getAllByText(/.*/).map((node) => [node.props.children].flat().join(''));
const queries = (path: string) => backend.received(path, 'GET').map((r) => r.query);

/** Holds the next request of `path` until released. */
function holdNext(path: string, reply?: FakeReply) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  backend.override('GET', path, async (req, fake) => {
    backend.requests.pop();
    await gate;
    return reply ?? fake.handle(req);
  }, 1);
  return async () => {
    await act(async () => release());
    await settle();
  };
}

describe('OrderPeriod, "Lihat"', () => {
  it.each<[string, Array<'Tgl 1' | 'Tgl 2'>, string[], string]>([
    ['no day, a segment', [], ['ALL'], 'Tanggal Tidak Boleh Kosong'],
    ['only "Tgl 1" and no segment', ['Tgl 1'], [], 'Tanggal Tidak Boleh Kosong'],
    ['only "Tgl 2"', ['Tgl 2'], ['ALL'], 'Tanggal Tidak Boleh Kosong'],
    ['both days, no segment', ['Tgl 1', 'Tgl 2'], [], 'Harap Pilih Segment!'],
    ['both days, a segment and then "Pilih" again', ['Tgl 1', 'Tgl 2'], ['ALL', 'Pilih'], 'Harap Pilih Segment!'],
  ])('refuses %s', async (_label, days, segments, message) => {
    await openReport();
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    for (const field of days) await pickDay(field, field === 'Tgl 1' ? 1 : 2);
    for (const segment of segments) await pickSegment(segment);
    await lihat();
    expect(phone.alert.shown).toEqual([expect.objectContaining({ title: 'Order Period', message })]);
    expect(backend.received(L0)).toHaveLength(0);
  });

  it('asks level 0 for both days and the segment, and shows the summary and the segment areas', async () => {
    await showSegment('Nasional 1');
    expect(queries(L0)).toEqual([{ ...DATES, segment: 'Nasional 1' }]);

    const summary = screen.getAllByTestId('summary-card');
    expect(summary).toHaveLength(3);
    expect(screen.getByTestId('summary-picture-PROJECT').props.source).toBe(images.project);
    expect(screen.getByTestId('summary-picture-RETAIL').props.source).toBe(images.retail);
    expect(screen.getByTestId('summary-picture-MODERN TRADE').props.source).toBe(images.allImage);
    // Fractional amounts keep their decimals after ","; whole ones are grouped as before.
    expect(texts(summary[0])).toEqual(['PROJECT', 'Revenue', '1.505.650.000', 'GP', '5.1%', 'ASP (KG)', '2.022,43']);
    expect(texts(summary[1])).toEqual(['RETAIL', 'Revenue', '412.300.000', 'GP', '-1.75%', 'ASP (KG)', '1.950']);
    expect(texts(summary[2])).toContain('-');

    expect(texts(cardOf('area-card', 'Jabodetabek'))).toEqual([
      'Jabodetabek', 'GP: 6.3%', 'Project: 12',
      'Qty (Zak)', '15.400', 'ASP (Zak)', '81.250,75', 'ASP (Kg)', '2.031,27', 'Revenue', '1.251.250.000',
    ]);
    expect(texts(cardOf('area-card', 'Jawa Barat'))).toEqual(expect.arrayContaining(['GP: -2.5%', '1.987,5', '254.400.000']));
    expect(badgeColour(cardOf('area-card', 'Jabodetabek'))).toBe('green');
    expect(badgeColour(cardOf('area-card', 'Jawa Barat'))).toBe('red');
    expect(badgeColour(cardOf('area-card', 'Banten'))).toBe('green');
  });

  it.each<[string, string, FakeReply | null]>([
    ['totals without areas', 'Retail West', null],
    ['an empty reply', 'ALL', { status: 200, raw: '' }],
  ])('shows "Tidak Ada Data" and no summary for %s', async (_label, segment, reply) => {
    if (reply) backend.override('GET', L0, reply, 1);
    await showSegment(segment);
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    expect(screen.queryAllByTestId('summary-card')).toHaveLength(0);
  });

  it('keeps the shown rows when a later "Lihat" fails', async () => {
    await showSegment('Nasional 1');
    backend.override('GET', L0, { status: 500, body: null }, 1);
    await pickSegment('Retail East');
    await lihat();
    expect(screen.queryByText('Please Wait ...')).toBeNull();
    expect(screen.getAllByTestId('area-card')).toHaveLength(3);
    expect(phone.alert.shown).toHaveLength(0);
  });

  it('shows only the latest "Lihat": an earlier reply that arrives last is dropped', async () => {
    await showSegment('Nasional 1');
    const releaseFirst = holdNext(L0);
    await pickSegment('Retail East');
    await lihat();
    expect(screen.getByText('Please Wait ...')).toBeTruthy();
    await pickSegment('Nasional 2');
    await lihat();
    expect(screen.getAllByTestId('area-card')).toHaveLength(2);
    await releaseFirst();
    // Retail East has the one area Jawa Barat; Nasional 2 has Jawa Barat and Banten.
    expect(screen.getAllByTestId('area-card')).toHaveLength(2);
    expect(screen.getByText('Banten')).toBeTruthy();
  });

  it('leads back to the reports menu', async () => {
    await openReport();
    await step(() => fireEvent.press(screen.getByLabelText('Kembali')));
    expect(stackNames().slice(-1)).toEqual(['Report']);
  });
});

describe('OrderPeriod, the segment areas and their entries', () => {
  it('opens one area at a time, colours entries by GP, and closes with "Tutup"', async () => {
    await showSegment();
    await tap('Buka Jabodetabek');
    expect(queries(L01)).toEqual([{ ...DATES, segment: 'Jabodetabek' }]);
    const entries = screen.getAllByTestId('entry-card');
    expect(entries).toHaveLength(2);
    const [plain, loss] = entries;
    expect(styleOf(plain).backgroundColor).toBe('#e5f7ea');
    expect(styleOf(loss).backgroundColor).toBe('red');
    expect(styleOf(within(loss).getByText('Perumahan Griya Asri')).color).toBe('white');
    // The entries' badge is green whatever the value.
    expect(badgeColour(loss)).toBe('green');
    expect(texts(plain)).toEqual([
      'Proyek A', 'GP: 8.75%', 'Project', '3', 'Qty (Zak)', '2.730', 'ASP (Zak)', '83.516,5', 'ASP (Kg)', '2.087,91', 'Revenue', '228.000.000',
    ]);
    expect(texts(loss)).toEqual(expect.arrayContaining(['0', '-']));

    await tap('Buka Jawa Barat');
    expect(screen.getAllByTestId('entry-card')).toHaveLength(1);
    expect(within(cardOf('area-card', 'Jabodetabek')).queryAllByTestId('entry-card')).toHaveLength(0);
    expect(screen.queryByLabelText('Tutup Jabodetabek')).toBeNull();

    await tap('Tutup Jawa Barat');
    expect(screen.queryAllByTestId('entry-card')).toHaveLength(0);
    expect(queries(L01)).toHaveLength(2);

    // An area without entries opens with its "Tutup" and nothing under it.
    await tap('Buka Banten');
    expect(screen.getByLabelText('Tutup Banten')).toBeTruthy();
    expect(screen.queryAllByTestId('entry-card')).toHaveLength(0);
  });

  it('takes a tap on "Tutup" the moment the entries appear, as the loading window closes', async () => {
    await showSegment();
    const release = holdNext(L01);
    await tap('Buka Jabodetabek');
    expect(screen.getByText('Loading ...')).toBeTruthy();

    await release();
    // The entries are drawn and the loading window has begun to close: nothing of it is left
    // over the rows to take the tap (the web build's own slide is walked in the browser).
    expect(screen.queryByText('Loading ...')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tutup Jabodetabek'));
    expect(screen.queryAllByTestId('entry-card')).toHaveLength(0);
    expect(screen.getByLabelText('Buka Jabodetabek')).toBeTruthy();
  });

  it('leaves the open area as it was when its reload fails, with no message', async () => {
    await showSegment();
    await tap('Buka Jabodetabek');
    backend.override('GET', L01, { status: 500, body: null }, 1);
    await tap('Buka Jawa Barat');
    expect(screen.queryByText('Loading ...')).toBeNull();
    expect(screen.getAllByTestId('entry-card')).toHaveLength(2);
    expect(screen.getByLabelText('Tutup Jabodetabek')).toBeTruthy();
    expect(phone.alert.shown).toHaveLength(0);
  });

  it('after the loading modal was closed, the area tapped last is the open one, whichever reply comes last', async () => {
    await showSegment();
    const releaseFirst = holdNext(L01);
    await tap('Buka Jabodetabek');
    expect(screen.getByText('Loading ...')).toBeTruthy();
    await step(() => fireEvent(screen.getByText('Loading ...'), 'requestClose'));
    expect(screen.queryByText('Loading ...')).toBeNull();
    await tap('Buka Jawa Barat');
    await releaseFirst();
    expect(screen.getByLabelText('Tutup Jawa Barat')).toBeTruthy();
    expect(screen.queryByLabelText('Tutup Jabodetabek')).toBeNull();
    expect(screen.getAllByTestId('entry-card')).toHaveLength(1);
  });

  it('opens an entry\'s projects in the sheet, and a later "Lihat" still asks for the picked segment', async () => {
    await showSegment('Nasional 1');
    await tap('Buka Jabodetabek');
    await tap('Proyek A');
    expect(screen.getByText('Data By Project')).toBeTruthy();
    expect(queries(L1)).toEqual([{ ...DATES, segment: 'Proyek A' }]);
    await step(() => fireEvent(screen.getByText('Data By Project'), 'requestClose'));
    expect(screen.queryByText('Data By Project')).toBeNull();

    await lihat();
    expect(queries(L0).map((q) => q.segment)).toEqual(['Nasional 1', 'Nasional 1']);
  });
});

describe('OrderPeriod, the sheet "Data By Project" and the lines', () => {
  async function openSheet(entry = 'Proyek A') {
    await showSegment();
    await tap('Buka Jabodetabek');
    await tap(entry);
  }

  it('shows the projects with their figures as they arrive and GP badges by value', async () => {
    await openSheet();
    const sheet = within(screen.getByTestId('sheet-segment1'));
    expect(sheet.getAllByTestId('project-card')).toHaveLength(3);
    expect(texts(cardOf('project-card', 'Apartemen Green Kemayoran'))).toEqual([
      'Apartemen Green Kemayoran', 'GP: 11.9%', 'Rina Wulandari', 'PT Bangun Persada Abadi',
      'Qty (Zak)', '1.230', 'ASP (Kg)', '2.129,6', 'Revenue', '104.800.000',
    ]);
    // Numeric texts are shown as they arrive at this level.
    expect(texts(cardOf('project-card', AMPERSAND_PROJECT))).toEqual(expect.arrayContaining(['500', '1800', '36000000']));
    expect(badgeColour(cardOf('project-card', AMPERSAND_PROJECT))).toBe('green');
    expect(badgeColour(cardOf('project-card', 'Gudang Logistik Cibitung'))).toBe('red');
    expect(texts(cardOf('project-card', 'Gudang Logistik Cibitung'))).toContain('-');

    // Each opening asks again, also for the same entry.
    await step(() => fireEvent(screen.getByText('Data By Project'), 'requestClose'));
    await tap('Proyek A');
    expect(queries(L1)).toHaveLength(2);
  });

  it.each<[string, FakeReply, string | null]>([
    ['without projects', { status: 200, raw: '' }, null],
    ['whose request fails', { status: 500, body: null }, 'Terjadi Kesalahan'],
  ])('shows only the title for an entry %s', async (_label, reply, message) => {
    backend.override('GET', L1, reply, 1);
    await openSheet();
    expect(screen.getByText('Data By Project')).toBeTruthy();
    expect(screen.queryAllByTestId('project-card')).toHaveLength(0);
    expect(screen.queryByText('Please Wait ...')).toBeNull();
    expect(phone.alert.shown).toEqual(message ? [expect.objectContaining({ title: 'Order Period', message })] : []);
  });

  it('opens a project\'s delivery orders, as numbers, and "Tutup" closes them without a request', async () => {
    await openSheet();
    await tap('Buka Apartemen Green Kemayoran');
    expect(queries(L2)).toEqual([{ ...DATES, project_name: 'Apartemen Green Kemayoran' }]);
    const [first, second] = screen.getAllByTestId('order-card');
    expect(styleOf(first).backgroundColor).toBe('#f4eef7');
    expect(texts(first)).toEqual([
      'Apartemen Green Kemayoran', 'DO/2026/12/0501', 'Rina Wulandari', 'GP: 12.4%',
      'ASP (Zak)', '85.250', 'ASP (Kg)', '2.131,25', 'Revenue', '102.300.000',
    ]);
    // Texts are converted to numbers at this level; a loss is a red card with a green badge.
    expect(texts(second)).toEqual(expect.arrayContaining(['84.000', '2.100', '2.500.000']));
    expect(styleOf(second).backgroundColor).toBe('red');
    expect(badgeColour(second)).toBe('green');

    await tap('Tutup Apartemen Green Kemayoran');
    expect(screen.queryAllByTestId('order-card')).toHaveLength(0);
    expect(queries(L2)).toHaveLength(1);
  });

  it('sends a project name with "&" and blanks whole, and keeps the row open without orders when its request fails', async () => {
    await openSheet();
    await tap(`Buka ${AMPERSAND_PROJECT}`);
    expect(queries(L2)).toEqual([{ ...DATES, project_name: AMPERSAND_PROJECT }]);
    expect(screen.getAllByTestId('order-card')).toHaveLength(1);

    backend.override('GET', L2, { network: true }, 1);
    await tap('Buka Apartemen Green Kemayoran');
    expect(phone.alert.last()).toMatchObject({ title: 'Order Period', message: 'Gagal Ambil Data By Project' });
    expect(screen.queryByText('Loading ...')).toBeNull();
    expect(screen.getByLabelText('Tutup Apartemen Green Kemayoran')).toBeTruthy();
    expect(screen.queryAllByTestId('order-card')).toHaveLength(0);
  });

  it('opens a delivery order\'s lines above the sheet, and each new order asks afresh', async () => {
    await openSheet();
    await tap('Buka Apartemen Green Kemayoran');
    await tap('DO/2026/12/0501');
    expect(queries(L3)).toEqual([{ ...DATES, project_name: 'Apartemen Green Kemayoran', nomor_do: 'DO/2026/12/0501' }]);
    const [first, second] = screen.getAllByTestId('line-card');
    expect(styleOf(first).backgroundColor).toBe('#e5f7ea');
    expect(texts(first)).toEqual([
      'DO/2026/12/0501', 'GP: 13.1%', 'Mortar Perekat Bata 40kg',
      'Qty', '1.000', 'ASP (kg)', '2.150,5', 'Revenue', '86.000.000', 'Price PO', '90.000', 'COGS', '74.700',
    ]);
    // A null price shows as 0; texts become numbers.
    expect(texts(second)).toEqual(expect.arrayContaining(['200', '3.260', '16.300.000', '0']));
    expect(styleOf(second).backgroundColor).toBe('red');

    await step(() => fireEvent.press(screen.getByLabelText('Tutup')));
    expect(screen.queryAllByTestId('line-card')).toHaveLength(0);
    // The sheet stays with its open project.
    expect(screen.getAllByTestId('order-card')).toHaveLength(2);
    await tap('DO/2026/12/0533');
    expect(queries(L3).map((q) => q.nomor_do)).toEqual(['DO/2026/12/0501', 'DO/2026/12/0533']);
    expect(screen.getAllByTestId('line-card')).toHaveLength(1);
  });

  it('shows an empty lines dialog with a message when the lines fail to load', async () => {
    await openSheet();
    await tap('Buka Apartemen Green Kemayoran');
    backend.override('GET', L3, { status: 500, body: null }, 1);
    await tap('DO/2026/12/0501');
    expect(phone.alert.last()).toMatchObject({ title: 'Order Period', message: 'gagal mendapatkan data by Nomor DO' });
    expect(screen.getByTestId('lines-dialog')).toBeTruthy();
    expect(screen.queryAllByTestId('line-card')).toHaveLength(0);
    expect(screen.queryByText('Please Wait ...')).toBeNull();
  });
});
