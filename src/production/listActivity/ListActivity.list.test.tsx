/*
 * Checks what the checklist shows before anything is answered: which tasks a filter or search
 * leaves, how a card prints its standard and date, and what remains when the list request brings
 * no tasks. The fake back-end supplies four mixer tasks, 101 to 104, unless a test overrides its
 * reply, and the visible cards are recognised by their test ids. The last group opens the same
 * screen with a sub-task in the route, which changes the order of the cards and the place where a
 * successful sending ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MIXER } from '../../../test/backend/areas/activity/plantActivity';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { focused, stackNames, step } from '../../../test/renderApp';
import { renderRoute } from '../../../test/renderRoute';
import { choose, kirim, ME, openChecklist, taskCard } from '../productionTestKit';

describe('Plant-activity checklist, the list', () => {
  // Reads the ids in render order; cutting the five characters of "task-" turns "task-101" into
  // "101". The `queryAll` form gives an empty array for an empty list, where `getAll` would throw.
  function shownIds(): string[] {
    return screen.queryAllByTestId(/^task-/).map((node) => String(node.props.testID).slice(5));
  }

  it('narrows by frequency or by a search of three characters or more, whichever changed last', async () => {
    await openChecklist();
    expect(screen.getByText('Perawatan Mesin Mixer')).toBeTruthy();
    const all = ['101', '102', '103', '104'];
    expect(shownIds()).toEqual(all);

    const picker = screen.getByLabelText('Filter Aktifitas');
    const search = screen.getByLabelText('Pencarian');
    // The steps run on one open screen, so their order is part of the test. "ke" follows "Tahunan"
    // and still shows all four tasks: a search that is too short also lifts the frequency filter.
    // "Pilih" has the empty value, which leaves no task instead of all of them. "KALI" finding
    // only 103 shows that a search of three or more characters is really applied.
    const steps: Array<[string, () => void, string[]]> = [
      ['"Mingguan"', () => fireEvent(picker, 'valueChange', 'Mingguan'), ['102']],
      ['"Pilih"', () => fireEvent(picker, 'valueChange', ''), []],
      ['"Tahunan"', () => fireEvent(picker, 'valueChange', 'Tahunan'), ['104']],
      ['"ke" (two characters)', () => fireEvent.changeText(search, 'ke'), all],
      ['"ker" in the standard', () => fireEvent.changeText(search, 'ker'), ['101']],
      ['"KALI" in capitals', () => fireEvent.changeText(search, 'KALI'), ['103']],
      ['back to "KA"', () => fireEvent.changeText(search, 'KA'), all],
      ['"seal"', () => fireEvent.changeText(search, 'seal'), ['104']],
      ['"xyz"', () => fireEvent.changeText(search, 'xyz'), []],
      ['an empty search', () => fireEvent.changeText(search, ''), all],
    ];
    for (const [label, action, ids] of steps) {
      await step(action);
      // The label is compared along with the ids so that a failure names the step that broke.
      expect({ label, ids: shownIds() }).toEqual({ label, ids });
      // "Tidak Ada Data" has to appear exactly when no card is left, so both directions are
      // checked at each step.
      expect({ label, empty: screen.queryByText('Tidak Ada Data') !== null }).toEqual({ label, empty: ids.length === 0 });
    }
  });

  it('shows each task\'s standard one part per line, its date except for weekly tasks, and the frequency', async () => {
    await openChecklist();
    // Task 102 shows two filled bullets and a bare one. A standard is split at "#", and a trailing
    // "#" leaves an empty last part: "A#B#" gives "A", "B" and "".
    const weekly = within(taskCard(102));
    expect(weekly.getByText('🔹 Grease terisi penuh')).toBeTruthy();
    expect(weekly.getByText('🔹 Tidak ada bunyi kasar')).toBeTruthy();
    expect(weekly.getByText('🔹')).toBeTruthy();
    expect(weekly.getByText('Mingguan')).toBeTruthy();
    expect(weekly.queryByText(/^\d{4}-\d{2}-\d{2}$/)).toBeNull();
    const daily = within(taskCard(101));
    expect(daily.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeTruthy();
    expect(daily.getByText('KB-MIX-001')).toBeTruthy();
    expect(within(taskCard(103)).getByText('🔹 Selisih maksimal 0,5 kg')).toBeTruthy();
  });

  // A null message means that no alert may appear. The code "200" as text stays silent here,
  // whereas the sending tests expect an alert for it.
  it.each<[string, FakeReply, string | null]>([
    ['an empty list', envelope(200, []), null],
    ['a refusal', envelope(404, [], 'not found'), 'gagal mendapatkan Data'],
    ['the code "200" as text', envelope('200', []), null],
    ['no reply', { network: true }, 'Error dari server'],
    ['a list that is no list', envelope(200, { id_tugas: 1 }), 'Error dari server'],
  ])('after %s shows "Tidak Ada Data" without filter and "Kirim"', async (_case, reply, message) => {
    // Must stand before the render, since the screen asks for its list as it opens.
    backend.override('POST', 'activity/getPlantActivity', reply);
    await renderRoute('listActivity', { no_kanban: MIXER.nomor_kanban, kriteria: MIXER.kriteria });
    await waitFor(() => expect(backend.received('activity/getPlantActivity')).toHaveLength(1));
    // The wait above ends when the request has arrived, not when its reply is shown. The empty
    // `act` lets the pending promise work and the resulting render finish.
    await act(async () => undefined);

    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    expect(screen.queryByText('Kirim')).toBeNull();
    expect(screen.queryByLabelText('Filter Aktifitas')).toBeNull();
    if (message) expect(phone.alert.last()).toMatchObject({ title: 'Error', message });
    else expect(phone.alert.shown).toHaveLength(0);
    // The route's `no_kanban` goes out as `nomor_kanban`; `toEqual` also fails on an additional
    // field that has a value.
    expect(backend.received('activity/getPlantActivity')[0].json).toEqual({
      m_karyawan_id: ME,
      nomor_kanban: MIXER.nomor_kanban,
      kriteria: MIXER.kriteria,
    });
  });
});

describe('Plant-activity checklist, opened for a sub-task', () => {
  it('puts that sub-task first and ends on "Beranda" after a success', async () => {
    await renderRoute('listActivity', { no_kanban: MIXER.nomor_kanban, kriteria: MIXER.kriteria, subkriteria: 'Overhaul gearbox' });
    await screen.findByText('Kirim');
    // Only 104 moves to the front; the other three keep their order among themselves.
    expect(screen.queryAllByTestId(/^task-/).map((n) => n.props.testID)).toEqual(['task-104', 'task-101', 'task-102', 'task-103']);

    await choose(104, 'Ya');
    await kirim();
    await waitFor(() => expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Beranda' }));
    // The landing "plantActivity" is not in the stack either, unlike after a sending from the
    // normally opened checklist.
    expect(stackNames()).toEqual(['MainApp']);
  });
});
