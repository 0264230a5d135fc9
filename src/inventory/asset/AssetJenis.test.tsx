/*
 * Tests the screen of one asset kind and the loan form that opens from its cards, using the
 * rendered app and a fake backend. The helpers walk to the form, fill in chosen fields and collect
 * the loan posts; the tests then compare alerts, posts and what remains on screen. The first group
 * covers the lists, the animation and failed loads, the second the form's checks, its payload and
 * its handling of refused loans.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { demoSession, stackNames, step } from '../../../test/renderApp';
import { goBack } from '../../core/navigation';
import { openAssetHome, openKind } from './assetTestKit';

const DEMO = demoSession();

/**
 * Reads the choices from the picker's `items` prop, as the native picker's options are not drawn
 * as text here.
 */
function pickerItems(label: string): string[] {
  return screen.getByLabelText(label).props.items.map((item: { label: string }) => item.label);
}

/**
 * Imitates the native select event, which carries a position and not a label. With the demo assets
 * "Toyota Avanza (B 5678 KJY)" is position 2, because "Pilih" takes position 0.
 */
function chooseAsset(text: string): void {
  fireEvent(screen.getByLabelText('Pilih Asset'), 'select', { nativeEvent: { position: pickerItems('Pilih Asset').indexOf(text) } });
}

/** Picks the given day of the month the calendar opens on; yields the picked "YYYY-MM-DD". */
function pickDay(label: 'Tgl Awal' | 'Tgl Akhir', day: number): string {
  // The field's label ends with its current value, so it is found by its beginning.
  fireEvent.press(screen.getByLabelText(new RegExp(`^${label} `)));
  // The spaces around the number keep day 1 from matching 15. Should several labels match, the
  // first one is pressed.
  fireEvent.press(screen.getAllByLabelText(new RegExp(` ${day} `))[0]);
  const shown = screen.getByLabelText(new RegExp(`^${label} `)).props.accessibilityLabel as string;
  // Cuts off the label and the space after it: for "Tgl Awal", 8 letters long, the date starts at
  // index 9.
  return shown.slice(label.length + 1);
}

/**
 * Opens the form from the first card; the given record becomes the signed-in employee, which lets
 * a test leave out a field such as the department.
 */
async function openForm(record = DEMO): Promise<void> {
  await openKind('Mobil Operasional', record);
  fireEvent.press(screen.getAllByTestId('asset-card')[0]);
  await waitFor(() => expect(screen.getByText('Pengajuan Peminjaman Asset')).toBeOnTheScreen());
}

function loans() {
  return backend.received('am/postPengajuan', 'POST');
}

/**
 * Fills just the fields that are named, leaving the others untouched. The days are 15 for the
 * first and 12 for the last, on purpose in reverse order. The result holds the two picked dates,
 * or is empty when no days were asked for.
 */
async function fill(steps: { asset?: string; days?: boolean; keperluan?: string; keterangan?: string }) {
  if (steps.asset) chooseAsset(steps.asset);
  const days = steps.days ? [pickDay('Tgl Awal', 15), pickDay('Tgl Akhir', 12)] : [];
  if (steps.keperluan !== undefined) fireEvent.changeText(screen.getByLabelText('Keperluan'), steps.keperluan);
  if (steps.keterangan !== undefined) fireEvent.changeText(screen.getByLabelText('Keterangan'), steps.keterangan);
  return days;
}

describe('AssetJenis', () => {
  it('lists the kind\'s assets as cards with their numbers and status', async () => {
    await openKind();
    expect(screen.getAllByTestId('asset-card')).toHaveLength(3);
    // Two of the three demo assets share a name; their number plates are what tells them apart.
    expect(screen.getAllByText('Toyota Avanza')).toHaveLength(2);
    for (const text of ['B 1234 KJX', 'B 5678 KJY', 'Dipinjam']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(backend.received(`am/findTransactions/${DEMO.m_karyawan_id}`)).toHaveLength(1);
  });

  it('"List Pengajuan" opens the employee\'s requests as loaded; "List Pemakaian" does nothing', async () => {
    await openKind();
    fireEvent.press(screen.getByText('List Pemakaian'));
    // The stack is unchanged after the press, which shows that "List Pemakaian" leads nowhere.
    expect(stackNames()).toEqual(['MainApp', 'asset', 'jenisAsset']);
    fireEvent.press(screen.getByText('List Pengajuan'));
    await waitFor(() => expect(screen.getAllByTestId('request-card')).toHaveLength(4));
  });

  it('the arrows\' animation loop stops when the screen goes', async () => {
    // The spy has to be in place before the screen opens, because the loop is created when the
    // screen mounts. It still calls the real function, so its first result is the running
    // animation.
    const loop = jest.spyOn(Animated, 'loop');
    await openKind();
    const animation = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(animation, 'stop');
    await step(() => goBack());
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
  });

  // The screen sends two independent requests. With both failing, two identical alerts are
  // expected, not one for the pair.
  it.each<[string, FakeReply]>([
    ['no connection', { network: true }],
    ['an error status', { status: 500, body: {} }],
  ])('each failed load after %s alerts "Error" / "gagal mendapatkan Data"', async (_case, reply) => {
    backend.override('GET', 'am/getItems/1', reply);
    backend.override('GET', `am/findTransactions/${DEMO.m_karyawan_id}`, reply);
    await openAssetHome();
    await waitFor(() => expect(screen.getByText('Mobil Operasional')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Mobil Operasional'));
    await waitFor(() => expect(phone.alert.shown).toHaveLength(2));
    expect(phone.alert.shown).toEqual([
      { title: 'Error', message: 'gagal mendapatkan Data', buttons: [{ text: 'OK' }] },
      { title: 'Error', message: 'gagal mendapatkan Data', buttons: [{ text: 'OK' }] },
    ]);
    expect(screen.queryAllByTestId('asset-card')).toHaveLength(0);
  });
});

describe('ModalPengajuan', () => {
  // The name alone cannot say which Toyota Avanza is meant. `items` carries the bare name without
  // the plate, and `asset_items_id` 12 identifies the picked one.
  it('files the loan for the picked one of two same-named assets, with its name as `items`', async () => {
    await openForm();
    expect(pickerItems('Pilih Asset')).toEqual(['Pilih', 'Toyota Avanza (B 1234 KJX)', 'Toyota Avanza (B 5678 KJY)', 'Daihatsu Gran Max (B 9012 KJZ)']);
    const [tgl1, tgl2] = await fill({ asset: 'Toyota Avanza (B 5678 KJY)', days: true, keperluan: 'Survey Cikarang', keterangan: 'Dua hari' });
    fireEvent.press(screen.getByText('Kirim'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Pengajuan', message: 'Berhasil...' }));
    expect(loans().map((r) => r.json)).toEqual([
      {
        items: 'Toyota Avanza',
        m_karyawan_id: DEMO.m_karyawan_id,
        m_department_id: DEMO.m_department_id,
        tgl1,
        tgl2,
        keperluan: 'Survey Cikarang',
        keterangan: 'Dua hari',
        asset_items_id: 12,
      },
    ]);
    // The last day before the first goes as picked.
    expect(tgl1 > tgl2).toBe(true);
    // The form closes after the success alert, so its title has to disappear.
    await waitFor(() => expect(screen.queryByText('Pengajuan Peminjaman Asset')).toBeNull());
  });

  // Pins the order of the checks: asset, days, purpose, remarks. The untouched form lacks all four
  // and reports `items`; the other cases leave out a single field, so that its own message shows.
  it.each<[string, Parameters<typeof fill>[0], string]>([
    ['an untouched form', {}, 'items Tidak Boleh Kosong !'],
    ['an asset and no days', { asset: 'Toyota Avanza (B 1234 KJX)', keperluan: 'x', keterangan: 'y' }, 'Tanggal Tidak Boleh Kosong !'],
    ['no purpose', { asset: 'Toyota Avanza (B 1234 KJX)', days: true, keterangan: 'y' }, 'keperluan Tidak Boleh Kosong !'],
    ['no remarks', { asset: 'Toyota Avanza (B 1234 KJX)', days: true, keperluan: 'x' }, 'keterangan Tidak Boleh Kosong !'],
  ])('"Kirim" on %s alerts the first empty field and sends nothing', async (_case, steps, message) => {
    await openForm();
    await fill(steps);
    fireEvent.press(screen.getByText('Kirim'));
    // Read straight after the press without waiting, since the check alerts before anything is
    // sent.
    expect(phone.alert.last()).toMatchObject({ title: 'Pengajuan', message });
    // Gives a post that was sent by mistake the time to be recorded before the count is taken.
    await act(async () => {});
    expect(loans()).toHaveLength(0);
    expect(screen.getByText('Pengajuan Peminjaman Asset')).toBeOnTheScreen();
  });

  // Days, purpose and remarks are empty here too, so the message also shows that the department is
  // checked before them and after the asset.
  it('an employee record without a department stops at `m_department_id`', async () => {
    await openForm({ ...DEMO, m_department_id: '' });
    await fill({ asset: 'Daihatsu Gran Max (B 9012 KJZ)' });
    fireEvent.press(screen.getByText('Kirim'));
    expect(phone.alert.last()).toMatchObject({ title: 'Pengajuan', message: 'm_department_id Tidak Boleh Kosong !' });
  });

  // The other fields stay filled, so the alert can come only from the asset having been emptied by
  // position 0.
  it('choosing "Pilih" again empties the asset', async () => {
    await openForm();
    await fill({ asset: 'Toyota Avanza (B 1234 KJX)', days: true, keperluan: 'x', keterangan: 'y' });
    chooseAsset('Pilih');
    fireEvent.press(screen.getByText('Kirim'));
    expect(phone.alert.last()).toMatchObject({ message: 'items Tidak Boleh Kosong !' });
  });

  // Even status 200 does not count as filed, and its text differs from the one for an error status
  // or a lost connection.
  it.each<[string, FakeReply, string]>([
    ['status 200', { status: 200, body: { respone_code: 200, message: '', data: null } }, 'Errorrr...'],
    ['an error status', { status: 422, body: { respone_code: 422, message: '', data: null } }, 'Errorrr dari server'],
    ['no connection', { network: true }, 'Errorrr dari server'],
  ])('a loan answered with %s is not filed and the form keeps its values', async (_case, reply, message) => {
    backend.override('POST', 'am/postPengajuan', reply);
    await openForm();
    await fill({ asset: 'Toyota Avanza (B 1234 KJX)', days: true, keperluan: 'Survey', keterangan: '-' });
    fireEvent.press(screen.getByText('Kirim'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Gagal', message }));
    expect(screen.getByText('Kirim')).toBeOnTheScreen();
    expect(screen.getByLabelText('Keperluan')).toHaveDisplayValue('Survey');
    // The second press must send a second post, which proves that the button works again after a
    // refusal and that the kept values still pass the checks.
    fireEvent.press(screen.getByText('Kirim'));
    await waitFor(() => expect(loans()).toHaveLength(2));
  });
});
