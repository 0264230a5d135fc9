/*
 * Checks what a scanned card shows when the server accepts it: today's answers with their
 * pictures, the task details, and the list of people in charge. The backend's fixture cards supply
 * the data; one test empties the tasks before opening, since the card is read on opening.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MIXER, PACKING, plantActivity } from '../../test/backend/areas/activity/plantActivity';
import { backend } from '../../test/backend/mswServer';
import { stackNames, step } from '../../test/renderApp';
import { API_APPS } from '../core/AppConfig';
import { openScanned, picEntries, TASKS } from './productionTestKit';

describe('Scanned kanban card', () => {
  it('shows today\'s answers, the card\'s tasks and no "Belum Di Check" for a card checked today', async () => {
    await openScanned(MIXER.nomor_kanban);
    expect(backend.received(TASKS, 'POST')[0].json).toEqual({ kanban: 'KB-MIX-001' });
    expect(screen.getByText('Perawatan Mesin Mixer')).toBeTruthy();
    expect(screen.getByText('Hasil Check')).toBeTruthy();
    // One answer "Ya" with a photo, one "Tidak" without.
    expect(screen.getByText('Checked')).toBeTruthy();
    // "Belum Check" belongs to a single answer, while "Belum Di Check", looked for further down,
    // marks a whole card without answers today.
    expect(screen.getByText('Belum Check')).toBeTruthy();
    expect(screen.getByText('Tidak Menyertakan Gambar')).toBeTruthy();
    // A function, so that every use finds the picture as currently drawn and not as it was before
    // a press.
    const picture = () => screen.getByTestId('result-picture');
    expect(picture().props.source).toEqual({ uri: `${API_APPS}activity/getFile/mixer-bearing-0742.jpg` });

    expect(screen.getByText('KB-MIX-001')).toBeTruthy();
    expect(screen.getByText('\u25AB\uFE0F Grease terisi penuh')).toBeTruthy();
    expect(screen.getByText('\u25AB\uFE0F Tidak ada bunyi kasar')).toBeTruthy();
    expect(screen.getByText('\u25AB\uFE0F Inspeksi teknisi')).toBeTruthy();
    expect(screen.queryByText('Belum Di Check')).toBeNull();

    // Each height is read before its press: 200 at first, 500 after one press, 200 again after
    // two.
    const heights: number[] = [];
    for (let tap = 0; tap < 3; tap += 1) {
      heights.push(StyleSheet.flatten(picture().props.style).height as number);
      await step(() => fireEvent.press(screen.getByRole('imagebutton')));
    }
    expect(heights).toEqual([200, 500, 200]);
  });

  it('marks a card nobody checked today "Belum Di Check"', async () => {
    await openScanned(PACKING.nomor_kanban);
    expect(screen.queryByText('Hasil Check')).toBeNull();
    expect(screen.getByText('Belum Di Check')).toBeTruthy();
    expect(screen.getByText('Packing Line')).toBeTruthy();
  });

  it('with no tasks leaves both titles empty but shows the card box', async () => {
    plantActivity(backend).tasks = [];
    await openScanned(MIXER.nomor_kanban);
    expect(screen.getByText('No Kanban')).toBeTruthy();
    expect(screen.getByText('Lihat PIC')).toBeTruthy();
    expect(screen.queryByText('Perawatan Mesin Mixer')).toBeNull();
    expect(screen.queryByText('Metode')).toBeNull();
  });

  it('lets only the employee\'s own open sub-task go on to its checklist', async () => {
    await openScanned(MIXER.nomor_kanban);
    await step(() => fireEvent.press(screen.getByText('Lihat PIC')));
    // Picks texts by position: 1 is the name, 5 the sub-task, 6 the closing label. The pattern
    // skips empty texts, so an empty field would shift these positions.
    const rows = picEntries().map((entry) => {
      const texts = within(entry).getAllByText(/.+/).map((n) => n.props.children as string);
      return [texts[1], texts[5], texts[6]];
    });
    // Budi Santoso appears twice, and only his open sub-task offers the way on; his finished one
    // reads like the others.
    expect(rows).toEqual([
      ['Budi Santoso', 'Kebersihan drum mixer', 'Go to Activity '],
      ['Budi Santoso', 'Overhaul gearbox', 'Sudah Di Kerjakan 🎉'],
      ['Rudi Hartono', 'Pelumasan bearing', 'Sudah Di Kerjakan 🎉'],
      ['Sri Wahyuni', 'Kalibrasi timbangan', 'Sudah Di Kerjakan 🎉'],
    ]);

    // Pressing a finished row must change nothing: the list stays open with its four entries and
    // no route is added.
    await step(() => fireEvent.press(within(picEntries()[2]).getByText('Sudah Di Kerjakan 🎉')));
    expect(picEntries()).toHaveLength(4);
    expect(stackNames()).toEqual(['MainApp', 'homeActivity']);

    await step(() => fireEvent.press(screen.getByLabelText('Tutup')));
    expect(picEntries()).toHaveLength(0);
  });
});
