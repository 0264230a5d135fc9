/*
 * Compares the upload that leaves the checklist with the exact text expected for a series of
 * choices, typed values and photos. Steps are played on the cards, "Kirim" is pressed, and the
 * single request is taken apart into its "datalist", field names and files. The order of entries,
 * and of the fields within them, is part of the expectation. The last test looks at the cards and
 * the photo's way from camera to compression instead.
 */
import { waitFor, within } from '@testing-library/react-native';

import { PACKING } from '../../../test/backend/areas/activity/plantActivity';
import { ANDROID, phone } from '../../../test/phone';
import { choice, choose, kirim, ME, mixerTask, onlyUpload, openChecklist, photoFields, photograph, play, sent, type Step, taskCard, typeActual } from '../productionTestKit';

describe('Plant-activity checklist, what is sent', () => {
  // Each case holds its name, the steps, the expected entries and the photo names in the order
  // sent. Fields follow the steps: in the first case the photo comes before the typing, so its
  // fields precede `judul`; in the last it is the other way round. There "second.jpg" overwrites
  // the fields of "first.jpg" in place, "old.jpg" is dropped by the later choice, and 101 goes
  // ahead of 104 although 104 was touched first.
  it.each<[string, Step[], () => unknown[], string[]]>([
    [
      'a choice, then a photo, then typing keep that field order',
      [['choose', 101, 'Ya'], ['photo', 101, 'drum.jpg'], ['type', 101, 'Bersih']],
      () => [
        {
          m_karyawan_id: ME,
          id_tugas: 101,
          subkriteria: choice(mixerTask(101), 'Ya'),
          ...photoFields('drum.jpg'),
          judul: 'Perawatan Mesin Mixer',
          kriteria: 'Mesin Mixer',
          actual: 'Bersih',
        },
      ],
      ['drum.jpg'],
    ],
    [
      'typing, then a photo, then "Ya": the choice drops both',
      [['type', 104, 'Oli baru'], ['photo', 104, 'gear.jpg'], ['choose', 104, 'Ya']],
      () => [{ m_karyawan_id: ME, id_tugas: 104, subkriteria: choice(mixerTask(104), 'Ya') }],
      [],
    ],
    [
      '"Tidak" carries no is_attach; "Ya" on a task with is_attach 0 carries it',
      [['choose', 102, 'Tidak'], ['type', 102, 'Bunyi kasar'], ['choose', 103, 'Ya']],
      () => [
        {
          m_karyawan_id: ME,
          id_tugas: 102,
          subkriteria: choice(mixerTask(102), 'Tidak'),
          judul: 'Perawatan Mesin Mixer',
          kriteria: 'Mesin Mixer',
          actual: 'Bunyi kasar',
        },
        { m_karyawan_id: ME, id_tugas: 103, subkriteria: { ...choice(mixerTask(103), 'Ya'), is_attach: 0 } },
      ],
      [],
    ],
    [
      'numbered tasks go in rising id order, their photos too; a second photo replaces the first',
      [
        ['choose', 104, 'Ya'],
        ['photo', 104, 'gear.jpg'],
        ['photo', 101, 'old.jpg'],
        ['choose', 101, 'Tidak'],
        ['type', 101, 'Ada kerak'],
        ['photo', 101, 'first.jpg'],
        ['photo', 101, 'second.jpg'],
      ],
      () => [
        {
          m_karyawan_id: ME,
          id_tugas: 101,
          subkriteria: choice(mixerTask(101), 'Tidak'),
          judul: 'Perawatan Mesin Mixer',
          kriteria: 'Mesin Mixer',
          actual: 'Ada kerak',
          ...photoFields('second.jpg'),
        },
        { m_karyawan_id: ME, id_tugas: 104, subkriteria: choice(mixerTask(104), 'Ya'), ...photoFields('gear.jpg') },
      ],
      ['second.jpg', 'gear.jpg'],
    ],
  ])('%s', async (_case, steps, expected, photos) => {
    await openChecklist();
    await play(steps);
    await kirim();
    await waitFor(() => expect(sent()).toHaveLength(1));

    const upload = onlyUpload();
    // Compared as text: the back-end reads the fields in this order.
    expect(upload.datalist).toBe(JSON.stringify(expected()));
    // One "images" part per photo, all ahead of "datalist"; two photos give "images", "images",
    // "datalist".
    expect(upload.names).toEqual([...photos.map(() => 'images'), 'datalist']);
    // The file part is typed image/jpeg, while the entry in "datalist" carries the image/jpg that
    // `attachPhoto` writes.
    expect(upload.files.map((f) => [f?.fileName, f?.type])).toEqual(photos.map((p) => [p, 'image/jpeg']));
  });

  it('keeps tasks with text ids in the order they were first touched', async () => {
    await openChecklist(PACKING);
    await choose('PKG-03', 'Ya');
    await choose('PKG-01', 'Tidak');
    await typeActual('PKG-01', 'Suhu 170 °C');
    // This second choice replaces the entry for PKG-03 but not its place, because setting an
    // existing key of a `Map` keeps its position. The new entry is empty of typed text, and
    // "Tidak" needs an actual value, hence the typing after it.
    await choose('PKG-03', 'Tidak');
    await typeActual('PKG-03', 'Belt aus');
    await kirim();
    await waitFor(() => expect(sent()).toHaveLength(1));

    const entries = JSON.parse(onlyUpload().datalist) as Array<{ id_tugas: unknown }>;
    // Ids such as "PKG-03" are not index-like, so `orderedKeys` leaves them unsorted; sorting
    // would have put PKG-01 first.
    expect(entries.map((e) => e.id_tugas)).toEqual(['PKG-03', 'PKG-01']);
    expect(onlyUpload().names).toEqual(['datalist']);
  });

  it('asks for the back-camera photo only where is_attach is 1 or "1", and compresses it', async () => {
    await openChecklist();
    expect(within(taskCard(101)).getByRole('button', { name: 'Upload Gambar' })).toBeTruthy();
    expect(within(taskCard(102)).getByRole('button', { name: 'Upload Gambar' })).toBeTruthy();
    // Task 103 has `is_attach` 0, so its card offers no photo, though a "Ya" on it still sends
    // that 0.
    expect(within(taskCard(103)).queryByRole('button', { name: 'Upload Gambar' })).toBeNull();
    expect(within(taskCard(101)).getByText('Belum ada Gambar')).toBeTruthy();

    await photograph(102, 'file:///data/user/0/com.tolvik/cache/Camera/IMG_0612.jpg');
    expect(within(taskCard(102)).getByText('IMG_0612.jpg')).toBeTruthy();
    // The compressed copy is made from the camera's own file, and just once.
    expect(phone.images.saved.map((p) => p.from)).toEqual(['file:///data/user/0/com.tolvik/cache/Camera/IMG_0612.jpg']);
    // One dialog for the camera alone: taking and compressing a photo asks for no further
    // permission.
    expect(phone.permissions.screenDialogs()).toEqual([[ANDROID.CAMERA]]);
  });
});
