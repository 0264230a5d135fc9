/*
 * Drives the plant-activity landing through the rendered route against a fake backend, from the
 * card request on opening to the routes that its presses lead to. The helpers open the screen,
 * read the drawn cards back as labels and pick days in the calendar; the tests combine them to
 * cover the list, the search, failed loads and the date box. A reply override has to be in place
 * before the screen opens, because opening it sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { phone } from '../../test/phone';
import { demoSession, focused, stackNames, step } from '../../test/renderApp';
import { renderRoute } from '../../test/renderRoute';
import { settleList } from './productionTestKit';

const ME = demoSession().m_karyawan_id;

/**
 * Opens the route and waits for exactly one card request carrying this employee's id, so a second
 * one would fail here. The empty act then gives pending promise callbacks a turn before the list
 * settles.
 */
async function openLanding() {
  await renderRoute('plantActivity');
  await waitFor(() => expect(backend.received(`activity/getJudulActivity/${ME}`)).toHaveLength(1));
  await act(async () => undefined);
  await settleList();
}

/**
 * Card labels start with the kanban number, so the "KB-" prefix leaves out the date, search and
 * results buttons. The drawn order is kept, which lets a comparison check order too.
 */
function cardNames(): string[] {
  return screen
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => typeof label === 'string' && label.startsWith('KB-'));
}

// The calendar shows the current month; its day cells read like " Monday 1 December 2026 ".
async function pickDay(field: 'Tgl Awal' | 'Tgl Akhir', day: number) {
  const now = new Date();
  const month = now.toLocaleString('en-US', { month: 'long' });
  // The field button is matched by the start of its label only, so it is found whatever follows
  // the field name.
  await step(() => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}`) })));
  // The space before the day matters: without it, day 2 would also match the cells of the 12th and
  // the 22nd.
  await step(() => fireEvent.press(screen.getByLabelText(new RegExp(` ${day} ${month} ${now.getFullYear()}`))));
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date as the screen shows and passes it, zero-padded in local time: day 3 in December
 * 2026 gives "2026-12-03".
 */
const dayText = (day: number) => {
  const now = new Date();
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(day)}`;
};

describe('Plant-activity landing', () => {
  it('lists the employee\'s cards and opens a card\'s checklist', async () => {
    await openLanding();
    await screen.findByText('KB-MIX-001');
    expect(backend.received(`activity/getJudulActivity/${ME}`, 'GET')).toHaveLength(1);
    expect(cardNames()).toEqual(['KB-MIX-001 Mesin Mixer', 'KB-PKG-002 Packing Line', 'KB-SIL-003 SILO Semen', 'KB-FRK-004 forklift gudang']);

    fireEvent.press(screen.getByRole('button', { name: 'KB-PKG-002 Packing Line' }));
    await step(() => undefined);
    expect(focused()).toEqual({ route: 'listActivity', params: { no_kanban: 'KB-PKG-002', kriteria: 'Packing Line' } });
  });

  it('filters from the second character on, in any case, and a shorter text shows every card', async () => {
    await openLanding();
    await screen.findByText('KB-MIX-001');
    const all = cardNames();
    const field = screen.getByLabelText('Pencarian');
    // The steps run in this order on one field. Going from "zz" (nothing) back to "z" (all) shows
    // that each search starts from the full list, not from the previous result.
    const steps: Array<[string, string[]]> = [
      ['m', all],
      ['mi', ['KB-MIX-001 Mesin Mixer']],
      ['silo', ['KB-SIL-003 SILO Semen']],
      ['SILO', ['KB-SIL-003 SILO Semen']],
      ['FORK', ['KB-FRK-004 forklift gudang']],
      ['pkg-002', ['KB-PKG-002 Packing Line']],
      ['zz', []],
      ['z', all],
      ['', all],
    ];
    for (const [text, shown] of steps) {
      await step(() => fireEvent.changeText(field, text));
      await settleList();
      // The typed text sits on both sides so that a failing step names itself.
      expect({ text, shown: cardNames() }).toEqual({ text, shown });
      expect({ text, empty: screen.queryByText('Tidak Ada Data') !== null }).toEqual({ text, empty: shown.length === 0 });
    }
  });

  it.each<[string, FakeReply, string]>([
    ['a refusal', envelope(500, [], 'error'), 'gagal mendapatkan Data'],
    ['no reply', { network: true }, 'Error dari server'],
    ['a reply without a list', envelope(200, null), 'Error dari server'],
  ])('after %s says so and shows "Tidak Ada Data"; the date box still works', async (_case, reply, message) => {
    backend.override('GET', `activity/getJudulActivity/${ME}`, reply);
    await openLanding();
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Error', message }));
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();

    await step(() => fireEvent.press(screen.getByText('Lihat Hasil Activity Saya')));
    expect(phone.alert.last()).toMatchObject({ title: 'Gagal', message: 'Tanggal Tidak Boleh Kosong' });
  });

  it('asks for both days before opening the results, and passes them on as picked', async () => {
    await openLanding();
    await screen.findByText('KB-MIX-001');
    const lihat = () => fireEvent.press(screen.getByText('Lihat Hasil Activity Saya'));

    await step(lihat);
    expect(phone.alert.last()).toMatchObject({ title: 'Gagal', message: 'Tanggal Tidak Boleh Kosong' });
    await pickDay('Tgl Akhir', 2);
    await step(lihat);
    // Both alerts carry the same words, so only the count proves that a single picked day was
    // stopped as well.
    expect(phone.alert.shown).toHaveLength(2);
    expect(stackNames()).toEqual(['MainApp', 'plantActivity']);

    // A start later than the end goes through unchanged.
    await pickDay('Tgl Awal', 3);
    expect(within(screen.getByRole('button', { name: /^Tgl Awal/ })).getByText(dayText(3))).toBeTruthy();
    await step(lihat);
    await act(async () => undefined);
    expect(focused()).toEqual({
      route: 'hasilActivity',
      params: { data: 'null', tgl1: dayText(3), tgl2: dayText(2), m_karyawan_id: ME },
    });
  });
});
