/*
 * Renders the hasilActivity route against a fake backend and checks what a user would see: period
 * cards, opened rows, answer colours, photos and the empty state. The request goes out as soon as
 * the screen mounts, so a test that needs its own reply installs the override before it calls
 * openResults. Rows are in the tree only while their period is open, so a test presses a period
 * card before it looks for them. The first test sets no override and so rests on the fake
 * backend's default rows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localDay } from '../../test/backend/areas/activity/plantActivity';
import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { phone } from '../../test/phone';
import { demoSession, step } from '../../test/renderApp';
import { renderRoute } from '../../test/renderRoute';
import { API_APPS } from '../core/AppConfig';

const ME = demoSession().m_karyawan_id;
const OVERVIEW = 'activity/getTaskOverview';

/**
 * Returns only after the reply has been drawn. The waitFor proves that one request arrived, and
 * the empty act then lets the state updates that follow the reply run; without it a test could
 * still see the screen before its cards. The default range is three days back up to today.
 */
async function openResults(tgl1 = localDay(-3), tgl2 = localDay(0)) {
  await renderRoute('hasilActivity', { data: 'null', tgl1, tgl2, m_karyawan_id: ME });
  await waitFor(() => expect(backend.received(OVERVIEW)).toHaveLength(1));
  await act(async () => undefined);
}

/**
 * Labels come in tree order, so comparing the result also checks the order of the cards. The query
 * variant gives an empty list instead of throwing when there is no card, which the failure cases
 * need.
 */
function groupCards(): string[] {
  return screen.queryAllByRole('button', { name: /^Periode / }).map((n) => n.props.accessibilityLabel as string);
}

/**
 * The extra fields are spread last and so win over the defaults. The default standard has one "#",
 * which the screen draws as two lines, and the empty img gives a row without a picture section.
 */
function row(periode: string, option_standart: string | null, extra: Record<string, unknown> = {}) {
  return {
    periode,
    judul_tugas: 'Perawatan Mesin Mixer',
    option_standart,
    kriteria: 'Mesin Mixer',
    subkriteria: 'Kebersihan drum mixer',
    standard: 'Drum bersih#Tanpa kerak',
    notes: 'Sudah dibersihkan',
    img: '',
    ...extra,
  };
}

const reply = (rows: unknown[]): FakeReply => ({ body: { data: rows } });

describe('Own activity results', () => {
  it('asks for the two days with empty task and criterion, and groups the rows by period', async () => {
    await openResults();
    expect(backend.received(OVERVIEW, 'POST')[0].json).toEqual({
      m_karyawan_id: ME,
      tgl1: localDay(-3),
      tgl2: localDay(0),
      tugas_id: '',
      kriteria: '',
    });
    expect(groupCards()).toEqual([`Periode ${localDay(-3)}`, `Periode ${localDay(-2)}`, `Periode ${localDay(-1)}`]);
    // The matcher trims a text before it tests the pattern, so digits alone are found, but
    // children still holds the space the card draws in front: ' 2', not '2'.
    const counts = groupCards().map((name) => within(screen.getByRole('button', { name })).getByText(/^\d+$/).props.children);
    expect(counts).toEqual([' 2', ' 3', ' 2']);
  });

  // In the first case "Minggu 2" occurs twice and gives one card, ahead of "Minggu 1". In the
  // second, 12, 3, 7, 3 must become 3, 7, 12; sorted as texts, 12 would come first.
  it.each<[string, unknown[], string[]]>([
    ['periods in the order they first occur', [row('Minggu 2', 'Ya'), row('Minggu 1', 'Ya'), row('Minggu 2', null)], ['Minggu 2', 'Minggu 1']],
    ['numbered periods in rising order', [row('12', 'Ya'), row('3', 'Ya'), row('7', null), row('3', 'Tidak')], ['3', '7', '12']],
  ])('shows %s', async (_case, rows, periods) => {
    backend.override('POST', OVERVIEW, reply(rows));
    await openResults();
    expect(groupCards()).toEqual(periods.map((p) => `Periode ${p}`));
  });

  it('opens one period at a time; its rows keep the reply\'s order', async () => {
    // The row of period B stands between the two of period A, so A's list is right only if
    // grouping skips "Tiga" and still keeps "Satu" before "Dua".
    backend.override('POST', OVERVIEW, reply([
      row('A', 'Ya', { judul_tugas: 'Satu' }),
      row('B', 'Ya', { judul_tugas: 'Tiga' }),
      row('A', 'Ya', { judul_tugas: 'Dua' }),
    ]));
    await openResults();
    expect(screen.queryAllByTestId('hasil-row')).toHaveLength(0);

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Periode A' })));
    expect(screen.getAllByTestId('hasil-row').map((n) => within(n).getByText(/^(Satu|Dua|Tiga)$/).props.children)).toEqual(['Satu', 'Dua']);
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Periode B' })));
    expect(screen.getAllByTestId('hasil-row')).toHaveLength(1);
    // A second press on the open period closes it, which leaves no period open.
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Periode B' })));
    expect(screen.queryAllByTestId('hasil-row')).toHaveLength(0);
  });

  // After the case name and the answer come the box colour, the text colour, the chip, the text
  // under "Sesuai Standard ?" and the text under "Notes". The empty text differs from null: the
  // chip says "Checked" and the box stays white, yet the answer and the notes are replaced as they
  // are for null.
  it.each<[string, string | null, string, string, string, string, string]>([
    ['"Tidak"', 'Tidak', '#f39c12', 'white', 'Checked', 'Tidak', 'Sudah dibersihkan'],
    ['null', null, '#4a235a', 'white', 'Belum Check', '-', 'Belum Check'],
    ['an empty text', '', 'white', 'black', 'Checked', '-', 'Belum Check'],
    ['"Ya"', 'Ya', 'white', 'black', 'Checked', 'Ya', 'Sudah dibersihkan'],
  ])('draws an answer of %s', async (_case, option, box, text, chip, sesuai, notes) => {
    backend.override('POST', OVERVIEW, reply([row('P', option)]));
    await openResults();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Periode P' })));
    const shown = screen.getByTestId('hasil-row');
    expect(StyleSheet.flatten(shown.props.style).backgroundColor).toBe(box);
    const inBox = within(shown);
    expect(StyleSheet.flatten(inBox.getByText('Perawatan Mesin Mixer').props.style).color).toBe(text);
    // With a null answer "Belum Check" stands twice in the row, in the chip and under "Notes", so
    // a query for a single match would throw. The chip comes first in the tree.
    expect(inBox.getAllByText(chip)[0]).toBeTruthy();
    // Texts are listed in tree order, so a value is the entry right after its heading. If a
    // heading were missing, indexOf would give -1 and the lookup would land on entry 0, the task
    // title, which equals none of the expected values.
    const texts = inBox.getAllByText(/.*/).map((n) => n.props.children);
    expect(texts[texts.indexOf('Sesuai Standard ?') + 1]).toBe(sesuai);
    expect(texts[texts.indexOf('Notes') + 1]).toBe(notes);
    expect(inBox.getByText('\u25AA\uFE0FDrum bersih')).toBeTruthy();
    expect(inBox.getByText('\u25AA\uFE0FTanpa kerak')).toBeTruthy();
  });

  it('shows a photo link as a picture that grows on a tap, and a link without a file name as no photo', async () => {
    const photo = `${API_APPS}activity/getFile/drum.jpg`;
    backend.override('POST', OVERVIEW, reply([
      row('P', 'Ya', { img: photo }),
      row('P', 'Ya', { img: `${API_APPS}activity/getFile/` }),
      row('P', 'Ya', { img: '' }),
      row('Q', 'Ya', { img: photo }),
    ]));
    await openResults();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Periode P' })));
    // Taking the rows apart by position relies on a period keeping the order of the reply.
    const [withPhoto, withoutName, withoutLink] = screen.getAllByTestId('hasil-row');
    expect(within(withPhoto).getByText('Tekan Gambar untuk Zoom')).toBeTruthy();
    expect(within(withoutName).getByText('Tidak Melampirkan Gambar')).toBeTruthy();
    expect(within(withoutName).queryByTestId('hasil-picture')).toBeNull();
    // With an empty link even the "Gambar" heading is left out, whereas a link without a file name
    // keeps the heading and adds a note.
    expect(within(withoutLink).queryByText('Gambar')).toBeNull();

    // A function, so that each call looks up the first row now on the screen: that of period P at
    // first, that of period Q after the switch.
    const picture = () => within(screen.getAllByTestId('hasil-row')[0]).getByTestId('hasil-picture');
    expect(picture().props.source).toEqual({ uri: photo });
    expect(StyleSheet.flatten(picture().props.style).height).toBe(100);
    await step(() => fireEvent.press(within(screen.getAllByTestId('hasil-row')[0]).getByRole('imagebutton')));
    expect(StyleSheet.flatten(picture().props.style).height).toBe(500);
    // The first row of the next period opens enlarged as well.
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Periode Q' })));
    expect(StyleSheet.flatten(picture().props.style).height).toBe(500);
    await step(() => fireEvent.press(within(screen.getAllByTestId('hasil-row')[0]).getByRole('imagebutton')));
    expect(StyleSheet.flatten(picture().props.style).height).toBe(100);
  });

  // The 201 case carries a valid row, so only its status can be what keeps the list empty. The
  // last case has a good status but a text where the list belongs.
  it.each<[string, FakeReply]>([
    ['an HTTP status other than 200', { status: 201, body: { data: [row('P', 'Ya')] } }],
    ['an error status', { status: 500, body: { data: [] } }],
    ['no reply', { network: true }],
    ['a reply without a list', { body: { data: 'kosong' } }],
  ])('after %s shows only "Tidak Ada Data", without a message', async (_case, failure) => {
    backend.override('POST', OVERVIEW, failure);
    await openResults();
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    expect(groupCards()).toEqual([]);
    expect(phone.alert.shown).toHaveLength(0);
  });
});
