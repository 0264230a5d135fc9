import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MIXER, PACKING, plantActivity } from '../../test/backend/areas/activity/plantActivity';
import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { phone } from '../../test/phone';
import { focused, renderApp, signIn, stackNames, step } from '../../test/renderApp';
import { API_APPS } from '../core/AppConfig';
import { navigateTo, replaceWith } from '../core/navigation';

const TASKS = 'activity/getTasksActivity';

async function openScanned(kanban: string) {
  signIn();
  await renderApp();
  await step(() => replaceWith('MainApp'));
  await step(() => navigateTo('homeActivity', { kanban }));
  await waitFor(() => expect(backend.received(TASKS)).toHaveLength(1));
  await act(async () => undefined);
}

function picEntries() {
  return screen.queryAllByTestId(/^pic-/);
}

describe('Scanned kanban card', () => {
  it('shows today\'s answers, the card\'s tasks and no "Belum Di Check" for a card checked today', async () => {
    await openScanned(MIXER.nomor_kanban);
    expect(backend.received(TASKS, 'POST')[0].json).toEqual({ kanban: 'KB-MIX-001' });
    expect(screen.getByText('Perawatan Mesin Mixer')).toBeTruthy();
    expect(screen.getByText('Hasil Check')).toBeTruthy();
    // One answer "Ya" with a photo, one "Tidak" without.
    expect(screen.getByText('Checked')).toBeTruthy();
    expect(screen.getByText('Belum Check')).toBeTruthy();
    expect(screen.getByText('Tidak Menyertakan Gambar')).toBeTruthy();
    const picture = () => screen.getByTestId('result-picture');
    expect(picture().props.source).toEqual({ uri: `${API_APPS}activity/getFile/mixer-bearing-0742.jpg` });

    expect(screen.getByText('KB-MIX-001')).toBeTruthy();
    expect(screen.getByText('\u25AB\uFE0F Grease terisi penuh')).toBeTruthy();
    expect(screen.getByText('\u25AB\uFE0F Tidak ada bunyi kasar')).toBeTruthy();
    expect(screen.getByText('\u25AB\uFE0F Inspeksi teknisi')).toBeTruthy();
    expect(screen.queryByText('Belum Di Check')).toBeNull();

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
    const rows = picEntries().map((entry) => {
      const texts = within(entry).getAllByText(/.+/).map((n) => n.props.children as string);
      return [texts[1], texts[5], texts[6]];
    });
    expect(rows).toEqual([
      ['Budi Santoso', 'Kebersihan drum mixer', 'Go to Activity '],
      ['Budi Santoso', 'Overhaul gearbox', 'Sudah Di Kerjakan 🎉'],
      ['Rudi Hartono', 'Pelumasan bearing', 'Sudah Di Kerjakan 🎉'],
      ['Sri Wahyuni', 'Kalibrasi timbangan', 'Sudah Di Kerjakan 🎉'],
    ]);

    await step(() => fireEvent.press(within(picEntries()[2]).getByText('Sudah Di Kerjakan 🎉')));
    expect(picEntries()).toHaveLength(4);
    expect(stackNames()).toEqual(['MainApp', 'homeActivity']);

    await step(() => fireEvent.press(screen.getByLabelText('Tutup')));
    expect(picEntries()).toHaveLength(0);
  });

  it.each<[string, FakeReply, string]>([
    ['an HTTP status 201', { status: 201, body: { no_kanban: { nomor_kanban: 'X' }, tasks: [] } }, 'QR CODE TIDAK TEPAT'],
    ['an unknown code', { status: 202, body: { respone_code: 404, message: 'Kanban tidak ditemukan' } }, 'QR CODE TIDAK TEPAT'],
  ])('after %s says "QR CODE TIDAK TEPAT" and returns to "Beranda" 2 seconds later', async (_case, reply, message) => {
    backend.override('POST', TASKS, reply);
    await openScanned('KB-XXX');
    expect(phone.alert.last()).toMatchObject({ title: 'Error', message });
    expect(stackNames()).toEqual(['MainApp', 'homeActivity']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(stackNames()).toEqual(['MainApp', 'homeActivity']);
    await waitFor(() => expect(stackNames()).toEqual(['MainApp']), { timeout: 1500 });
    expect(focused()).toMatchObject({ tab: 'Beranda' });
  });

  it.each<[string, FakeReply]>([
    ['an error status', { status: 404, body: { respone_code: 404 } }],
    ['no reply', { network: true }],
    ['a reply without no_kanban', { body: { tasks: [], activity_hari_ini: [], data_pic: [] } }],
    ['a body that is not JSON', { raw: '<html></html>' }],
  ])('after %s says "Error dari server" and stays with the empty card', async (_case, reply) => {
    backend.override('POST', TASKS, reply);
    await openScanned('KB-MIX-001');
    expect(phone.alert.last()).toMatchObject({ title: 'Error', message: 'Error dari server' });
    expect(screen.getByText('Keterangan')).toBeTruthy();
    expect(screen.queryByText('No Kanban')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    expect(stackNames()).toEqual(['MainApp', 'homeActivity']);
  });
});

describe('The scan road', () => {
  it('Home\'s "Scan Task" opens the card, its PIC list the checklist, and a send ends on "Beranda"', async () => {
    signIn();
    await renderApp();
    await step(() => replaceWith('MainApp'));
    await screen.findByText('Plant Activity');
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Scan Task' })));
    await waitFor(() => expect(phone.camera.anyReady()).toBe(true));
    await step(() => phone.camera.scan('KB-MIX-001'));

    await screen.findByText('Lihat PIC');
    expect(stackNames()).toEqual(['MainApp', 'homeActivity']);
    await step(() => fireEvent.press(screen.getByText('Lihat PIC')));
    await step(() => fireEvent.press(screen.getByText('Go to Activity ')));

    expect(picEntries()).toHaveLength(0);
    expect(focused()).toEqual({
      route: 'listActivity',
      params: { no_kanban: 'KB-MIX-001', kriteria: 'Mesin Mixer', subkriteria: 'Kebersihan drum mixer' },
    });
    await screen.findByText('Kirim');
    expect(screen.getAllByTestId(/^task-/)[0].props.testID).toBe('task-101');
    await step(() => fireEvent.press(within(screen.getByTestId('task-101')).getByRole('radio', { name: 'Ya' })));
    await step(() => fireEvent.press(screen.getByText('Kirim')));

    await waitFor(() => expect(stackNames()).toEqual(['MainApp']));
    expect(focused()).toMatchObject({ tab: 'Beranda' });
    expect(backend.received('activity/submitActivity', 'POST')).toHaveLength(1);
  });
});
