/*
 * Tests the plant-activity checklist from the employee's side: helpers sign in, open a card and
 * answer its tasks, and the tests then look at what the fake back-end received, at the alerts and
 * at the navigation stack. Answers are given one step at a time, because their order decides both
 * which values survive and how the upload is laid out. The groups cover the upload's content,
 * sending and its failures, the list with its filters, the camera panel, and the route opened for
 * one sub-task.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MIXER, PACKING, plantActivity } from '../../test/backend/areas/activity/plantActivity';
import { envelope, formFields } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { outwaitHangingShot } from '../../test/cameraSteps';
import { ANDROID, phone } from '../../test/phone';
import { demoSession, focused, renderApp, signIn, stackNames, step } from '../../test/renderApp';
import { navigateTo, replaceWith } from '../core/navigation';

const ME = demoSession().m_karyawan_id;
const SUBMIT = 'activity/submitActivity';

/** The checklist of a card, opened from the landing as the employee would. */
async function openChecklist(card: { nomor_kanban: string; kriteria: string } = MIXER) {
  // Signing in comes first, so the app starts with a session to read. The wait for "Kirim" at the
  // end means the tasks have loaded, because the button is not drawn for an empty list; a test
  // without tasks therefore cannot use this helper.
  signIn();
  await renderApp();
  await step(() => replaceWith('MainApp'));
  await step(() => navigateTo('plantActivity'));
  fireEvent.press(await screen.findByRole('button', { name: `${card.nomor_kanban} ${card.kriteria}` }));
  await screen.findByText('Kirim');
}

function taskCard(id: string | number) {
  return screen.getByTestId(`task-${id}`);
}

async function choose(id: string | number, option: 'Ya' | 'Tidak') {
  await step(() => fireEvent.press(within(taskCard(id)).getByRole('radio', { name: option })));
}

async function typeActual(id: string | number, text: string) {
  await step(() => fireEvent.changeText(within(taskCard(id)).getByLabelText('Actual Check'), text));
}

async function photograph(id: string | number, uri: string) {
  // The next shot is set before the panel opens. The shutter is pressed only once it is enabled,
  // and the panel's disappearance marks the end of the shot; returning earlier would let the next
  // step run into an open panel.
  phone.camera.nextShot = uri;
  await step(() => fireEvent.press(within(taskCard(id)).getByRole('button', { name: 'Upload Gambar' })));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Ambil Foto' })).toBeEnabled());
  await step(() => fireEvent.press(screen.getByRole('button', { name: 'Ambil Foto' })));
  await waitFor(() => expect(screen.queryByTestId('camera-preview-back')).toBeNull());
}

async function kirim() {
  await step(() => fireEvent.press(screen.getByText('Kirim')));
}

function sent() {
  return backend.received(SUBMIT, 'POST');
}

/** The "datalist" text of the only upload, and the file parts before it. */
function onlyUpload() {
  // Fails on zero or several uploads, so a caller waits for the request first. `names` keeps the
  // order of all parts, while `files` holds only those with a file.
  expect(sent()).toHaveLength(1);
  const [req] = sent();
  return {
    datalist: formFields(req).datalist,
    names: (req.parts ?? []).map((p) => p.name),
    files: (req.parts ?? []).filter((p) => p.file).map((p) => p.file),
  };
}

function mixerTask(id: number) {
  return plantActivity(backend).tasks.find((t) => t.id_tugas === id) as Record<string, unknown>;
}

/**
 * Key order matters here, because the result is compared as JSON text: `is_attach` comes last, and
 * for "Tidak" it is left out entirely.
 */
function choice(task: Record<string, unknown>, option: 'Ya' | 'Tidak') {
  const base = { judul: task.judul_tugas, kriteria: task.kriteria, subkriteria: task.subkriteria, option };
  return option === 'Ya' ? { ...base, is_attach: task.is_attach } : base;
}

/**
 * The `uri` is that of the processed copy, not of the shot, while both names keep the shot's file
 * name. 'image/jpg' is the text inside the answer; the uploaded file part itself is typed
 * image/jpeg.
 */
function photoFields(file: string) {
  return { gambar: file, name: file, uri: phone.images.copyOf(`file:///cache/${file}`), type: 'image/jpg' };
}

/**
 * The third value depends on the action: the option, the typed text, or a file name that `play`
 * puts under the cache folder.
 */
type Step =
  | ['choose', string | number, 'Ya' | 'Tidak']
  | ['type', string | number, string]
  | ['photo', string | number, string];

/**
 * Awaits each step before the next, since a choice made after typing gives a different answer from
 * typing after the choice.
 */
async function play(steps: Step[]) {
  for (const [action, id, value] of steps) {
    if (action === 'choose') await choose(id, value as 'Ya' | 'Tidak');
    else if (action === 'type') await typeActual(id, value);
    else await photograph(id, `file:///cache/${value}`);
  }
}

describe('Plant-activity checklist, what is sent', () => {
  // Each row gives a name, the steps, the expected answers and the uploaded file names. The
  // expected part is a function because `mixerTask` reads the back-end, which has to happen inside
  // the running test. In the last row task 104 is answered first, yet 101 leads; "Tidak" on 101
  // drops old.jpg, and second.jpg then replaces first.jpg, so the files are second.jpg and
  // gear.jpg. Rising order for numeric ids is also how a plain JavaScript object lists
  // whole-number keys.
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
    // Two photos give 'images', 'images', 'datalist': the files share one field name and stand
    // before the text.
    expect(upload.names).toEqual([...photos.map(() => 'images'), 'datalist']);
    expect(upload.files.map((f) => [f?.fileName, f?.type])).toEqual(photos.map((p) => [p, 'image/jpeg']));
  });

  it('keeps tasks with text ids in the order they were first touched', async () => {
    await openChecklist(PACKING);
    await choose('PKG-03', 'Ya');
    await choose('PKG-01', 'Tidak');
    await typeActual('PKG-01', 'Suhu 170 °C');
    // Touching PKG-03 again after PKG-01 changes its option but not its place, so it still comes
    // first below.
    await choose('PKG-03', 'Tidak');
    await typeActual('PKG-03', 'Belt aus');
    await kirim();
    await waitFor(() => expect(sent()).toHaveLength(1));

    const entries = JSON.parse(onlyUpload().datalist) as Array<{ id_tugas: unknown }>;
    expect(entries.map((e) => e.id_tugas)).toEqual(['PKG-03', 'PKG-01']);
    expect(onlyUpload().names).toEqual(['datalist']);
  });

  it('asks for the back-camera photo only where is_attach is 1 or "1", and compresses it', async () => {
    await openChecklist();
    expect(within(taskCard(101)).getByRole('button', { name: 'Upload Gambar' })).toBeTruthy();
    expect(within(taskCard(102)).getByRole('button', { name: 'Upload Gambar' })).toBeTruthy();
    // Task 103 has `is_attach` 0 and gets no photo button, though it can still be answered.
    expect(within(taskCard(103)).queryByRole('button', { name: 'Upload Gambar' })).toBeNull();
    expect(within(taskCard(101)).getByText('Belum ada Gambar')).toBeTruthy();

    await photograph(102, 'file:///data/user/0/com.tolvik/cache/Camera/IMG_0612.jpg');
    expect(within(taskCard(102)).getByText('IMG_0612.jpg')).toBeTruthy();
    expect(phone.images.saved.map((p) => p.from)).toEqual(['file:///data/user/0/com.tolvik/cache/Camera/IMG_0612.jpg']);
    // One dialog for the camera alone: no storage or microphone permission is asked for.
    expect(phone.permissions.screenDialogs()).toEqual([[ANDROID.CAMERA]]);
  });
});

describe('Plant-activity checklist, sending', () => {
  // Two messages for two rules: a touched task needs a choice, and "Tidak" also needs an actual
  // value. The third row shows that one complete answer is not enough, as 103 has "Ya" but 101 has
  // only a photo. In the last row the choice wipes the "Bunyi" typed before it, so the value is
  // empty again.
  it.each<[string, Step[], string]>([
    ['nothing answered', [], 'Harap Isi Data Terlebih Dahulu'],
    ['an answer only typed, without "Ya" or "Tidak"', [['type', 103, 'Selisih 0,3 kg']], 'Harap Isi Data Terlebih Dahulu'],
    [
      'one task chosen and another only photographed',
      [['choose', 103, 'Ya'], ['photo', 101, 'drum.jpg']],
      'Harap Isi Data Terlebih Dahulu',
    ],
    ['"Tidak" without an actual value', [['choose', 101, 'Ya'], ['choose', 102, 'Tidak']], 'Harap Isi Actual Check Terlebih Dahulu'],
    ['typing, then "Tidak", which empties the field', [['type', 102, 'Bunyi'], ['choose', 102, 'Tidak']], 'Harap Isi Actual Check Terlebih Dahulu'],
  ])('refuses %s and sends nothing', async (_case, steps, message) => {
    await openChecklist();
    await play(steps);
    await kirim();

    expect(phone.alert.last()).toMatchObject({ title: 'Activity', message });
    expect(sent()).toHaveLength(0);
    expect(screen.getByText('Kirim')).toBeTruthy();
  });

  // The photo is optional even where it is offered. Three blanks count as an actual value, so the
  // check is for an empty text and does not trim.
  it('sends "Ya" on a photo task without a photo, and "Tidak" with only blanks as actual', async () => {
    await openChecklist();
    await choose(101, 'Ya');
    await choose(102, 'Tidak');
    await typeActual(102, '   ');
    await kirim();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(onlyUpload().names).toEqual(['datalist']);
  });

  it('after a success says "Berhasil", forgets the answers and returns to the landing', async () => {
    await openChecklist();
    await choose(101, 'Ya');
    await kirim();

    // The checklist leaves the stack and the list of cards is on top again, because it was opened
    // from there without a sub-task.
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'plantActivity']));
    expect(phone.alert.shown).toContainEqual(expect.objectContaining({ title: 'Activity', message: 'Berhasil' }));
    expect(plantActivity(backend).submissions).toHaveLength(1);
  });

  // The code must be the number 200 here: the text "200" is treated like the refusal with 400.
  // Replies that carry a code say "Harap Coba Lagi", while an error status or no reply says "Error
  // dari server".
  it.each<[string, FakeReply, string]>([
    ['the code as the text "200"', envelope('200', null, 'Success'), 'Harap Coba Lagi'],
    ['a refusal', envelope(400, null, 'datalist tidak lengkap'), 'Harap Coba Lagi'],
    ['no reply', { network: true }, 'Error dari server'],
    ['an error status', { status: 500, body: { message: 'error' } }, 'Error dari server'],
  ])('keeps the answers after %s and can send them again', async (_case, reply, message) => {
    // The last argument limits the override to one reply, so the second attempt gets the
    // back-end's normal answer.
    backend.override('POST', SUBMIT, reply, 1);
    await openChecklist();
    await choose(102, 'Tidak');
    await typeActual(102, 'Bunyi kasar');
    await kirim();

    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Gagal', message }));
    expect(stackNames()).toEqual(['MainApp', 'plantActivity', 'listActivity']);
    expect(within(taskCard(102)).getByRole('radio', { name: 'Tidak' })).toBeChecked();
    expect(within(taskCard(102)).getByLabelText('Actual Check')).toHaveDisplayValue('Bunyi kasar');

    await kirim();
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'plantActivity']));
    // The retry must send the very same text as the first attempt, so the failure neither lost nor
    // added anything.
    expect(sent().map((r) => formFields(r).datalist)).toEqual([formFields(sent()[0]).datalist, formFields(sent()[0]).datalist]);
  });

  it('sends once per tap and holds the answers still until the reply', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before the gate is
    // used; the empty function only satisfies the type checker until then.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.override('POST', SUBMIT, async () => {
      await gate;
      return envelope(400, null, 'coba lagi');
    }, 1);
    await openChecklist();
    await choose(102, 'Tidak');
    await typeActual(102, 'Bunyi kasar');
    // Both presses fall into one `act`, so the screen is not redrawn between them. Hiding the
    // button would come too late for the second press; the guard has to take effect at once.
    act(() => {
      fireEvent.press(screen.getByText('Kirim'));
      fireEvent.press(screen.getByText('Kirim'));
    });
    await screen.findByText('Loading ...');
    expect(screen.queryByText('Kirim')).toBeNull();

    // Nothing the employee does meanwhile changes the answers.
    await choose(102, 'Ya');
    await choose(101, 'Ya');
    await typeActual(102, 'lain');
    fireEvent.press(within(taskCard(101)).getByRole('button', { name: 'Upload Gambar' }));
    expect(screen.queryByTestId('camera-preview-back')).toBeNull();
    expect(within(taskCard(102)).getByRole('radio', { name: 'Tidak' })).toBeChecked();
    expect(within(taskCard(101)).getByRole('radio', { name: 'Ya' })).not.toBeChecked();

    await act(async () => release());
    await screen.findByText('Kirim');
    expect(sent()).toHaveLength(1);
    expect(within(taskCard(102)).getByLabelText('Actual Check')).toHaveDisplayValue('Bunyi kasar');
  });
});

describe('Plant-activity checklist, the list', () => {
  function shownIds(): string[] {
    // Cuts the five characters of "task-", so "task-101" becomes "101"; the order is that of the
    // screen.
    return screen.queryAllByTestId(/^task-/).map((node) => String(node.props.testID).slice(5));
  }

  it('narrows by frequency or by a search of three characters or more, whichever changed last', async () => {
    await openChecklist();
    expect(screen.getByText('Perawatan Mesin Mixer')).toBeTruthy();
    const all = ['101', '102', '103', '104'];
    expect(shownIds()).toEqual(all);

    const picker = screen.getByLabelText('Filter Aktifitas');
    const search = screen.getByLabelText('Pencarian');
    // Filter and search replace each other instead of combining: after "Tahunan" leaves only 104,
    // the two letters "ke" bring back all four. The picker's empty value empties the list, while
    // an empty search shows everything. The steps run in sequence on the same screen, so their
    // order is part of the test.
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
      expect({ label, ids: shownIds() }).toEqual({ label, ids });
      expect({ label, empty: screen.queryByText('Tidak Ada Data') !== null }).toEqual({ label, empty: ids.length === 0 });
    }
  });

  it('shows each task\'s standard one part per line, its date except for weekly tasks, and the frequency', async () => {
    await openChecklist();
    const weekly = within(taskCard(102));
    expect(weekly.getByText('🔹 Grease terisi penuh')).toBeTruthy();
    expect(weekly.getByText('🔹 Tidak ada bunyi kasar')).toBeTruthy();
    // The match is on the whole text, trimmed, so this finds a line with the mark alone: an empty
    // part of the standard keeps its own line.
    expect(weekly.getByText('🔹')).toBeTruthy();
    expect(weekly.getByText('Mingguan')).toBeTruthy();
    expect(weekly.queryByText(/^\d{4}-\d{2}-\d{2}$/)).toBeNull();
    const daily = within(taskCard(101));
    expect(daily.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeTruthy();
    expect(daily.getByText('KB-MIX-001')).toBeTruthy();
    expect(within(taskCard(103)).getByText('🔹 Selisih maksimal 0,5 kg')).toBeTruthy();
  });

  // A null message means that no alert at all may appear. Unlike the submit, loading takes the
  // text "200" as a success, so that row behaves like the empty list.
  it.each<[string, FakeReply, string | null]>([
    ['an empty list', envelope(200, []), null],
    ['a refusal', envelope(404, [], 'not found'), 'gagal mendapatkan Data'],
    ['the code "200" as text', envelope('200', []), null],
    ['no reply', { network: true }, 'Error dari server'],
    ['a list that is no list', envelope(200, { id_tugas: 1 }), 'Error dari server'],
  ])('after %s shows "Tidak Ada Data" without filter and "Kirim"', async (_case, reply, message) => {
    backend.override('POST', 'activity/getPlantActivity', reply);
    signIn();
    await renderApp();
    await step(() => replaceWith('MainApp'));
    // Opens the checklist directly, as `openChecklist` would wait for a "Kirim" that never comes
    // when there are no tasks.
    await step(() => navigateTo('listActivity', { no_kanban: MIXER.nomor_kanban, kriteria: MIXER.kriteria }));
    await waitFor(() => expect(backend.received('activity/getPlantActivity')).toHaveLength(1));
    await act(async () => undefined);

    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    expect(screen.queryByText('Kirim')).toBeNull();
    expect(screen.queryByLabelText('Filter Aktifitas')).toBeNull();
    if (message) expect(phone.alert.last()).toMatchObject({ title: 'Error', message });
    else expect(phone.alert.shown).toHaveLength(0);
    expect(backend.received('activity/getPlantActivity')[0].json).toEqual({
      m_karyawan_id: ME,
      nomor_kanban: MIXER.nomor_kanban,
      kriteria: MIXER.kriteria,
    });
  });
});

describe('Plant-activity checklist, the camera', () => {
  const shutter = () => screen.getByRole('button', { name: 'Ambil Foto' });
  const openPanel = (id: number) =>
    step(() => fireEvent.press(within(taskCard(id)).getByRole('button', { name: 'Upload Gambar' })));
  // For tests that need a working shutter; `openPanel` alone returns while the preview may still
  // be starting, which the test of an early press needs.
  const openLivePanel = async (id: number) => {
    await openPanel(id);
    await waitFor(() => expect(shutter()).toBeEnabled());
  };

  it('takes a photo only once the preview is ready: an earlier press takes nothing and keeps "Batal"', async () => {
    phone.camera.holdReady = true;
    await openChecklist();
    await openPanel(101);
    await step(() => fireEvent.press(shutter()));
    // Gives a shot that wrongly started 50 ms to show up; a check straight after the press could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(phone.camera.shots).toBe(0);
    expect(screen.getByRole('button', { name: 'Batal' })).toBeTruthy();

    phone.camera.nextShot = 'file:///cache/drum.jpg';
    await act(async () => phone.camera.releaseReady());
    await waitFor(() => expect(shutter()).toBeEnabled());
    await step(() => fireEvent.press(shutter()));
    await waitFor(() => expect(screen.queryByTestId('camera-preview-back')).toBeNull());
    expect(within(taskCard(101)).getByText('drum.jpg')).toBeTruthy();
  });

  it('tells the user when a photo takes too long, and frees the shutter and "Batal" again', async () => {
    await openChecklist();
    await openLivePanel(101);
    await outwaitHangingShot(
      () => fireEvent.press(shutter()),
      () => expect(screen.getByTestId('shot-wait')).toBeTruthy(),
    );
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Kamera', message: 'Foto gagal diambil, silakan coba lagi' }));
    expect(shutter()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Batal' })).toBeTruthy();
    expect(within(taskCard(101)).getByText('Belum ada Gambar')).toBeTruthy();
  });

  it('says the camera is not allowed instead of opening a black panel', async () => {
    // Set before anything is opened, so the first request is already refused. The second dialog
    // follows once the app's own explanation is dismissed, which makes the two entries checked
    // below.
    phone.permissions.user.camera = 'deny';
    await openChecklist();
    await openPanel(101);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Asked again after the refusal at the opening, Android has the app explain first.
    expect(phone.alert.last()?.title).toBe('Camera Permission');
    await step(() => phone.alert.dismiss());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(phone.permissions.screenDialogs()).toEqual([[ANDROID.CAMERA], [ANDROID.CAMERA]]);
    expect(screen.queryByTestId('camera-preview-back')).toBeNull();
    expect(phone.alert.last()).toMatchObject({ title: 'Kamera', message: 'Izin kamera diperlukan untuk mengambil gambar' });
    expect(screen.getByText('Kirim')).toBeTruthy();
  });

  it('takes no photo on a phone without a back camera: the shutter stays off, "Batal" still closes', async () => {
    phone.camera.missing.add('back');
    await openChecklist();
    // `openLivePanel` cannot be used here, as its wait for an enabled shutter would time out.
    await step(() => fireEvent.press(within(taskCard(101)).getByRole('button', { name: 'Upload Gambar' })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('button', { name: 'Ambil Foto' })).toBeDisabled();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Ambil Foto' })));
    expect(phone.camera.shots).toBe(0);
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Batal' })));
    expect(screen.queryByTestId('camera-preview-back')).toBeNull();
  });

  it('hides "Kirim" while open; "Batal" closes it and leaves the answer as it was', async () => {
    await openChecklist();
    await choose(101, 'Ya');
    await step(() => fireEvent.press(within(taskCard(101)).getByRole('button', { name: 'Upload Gambar' })));
    expect(screen.getByTestId('camera-preview-back')).toBeTruthy();
    expect(screen.queryByText('Kirim')).toBeNull();

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Batal' })));
    expect(screen.queryByTestId('camera-preview-back')).toBeNull();
    expect(screen.getByText('Kirim')).toBeTruthy();
    expect(within(taskCard(101)).getByText('Belum ada Gambar')).toBeTruthy();
    expect(phone.camera.shots).toBe(0);
  });

  // The shot count reaches one in both cases, because it includes a failed attempt; the panel
  // stays open so the employee can press again.
  it.each([
    ['the camera fails', () => (phone.camera.shotFails = true)],
    ['the compression fails', () => (phone.images.decodeFails = true)],
  ])('stays open with the shutter back and no photo when %s', async (_case, breakIt) => {
    await openChecklist();
    breakIt();
    await openLivePanel(101);
    await step(() => fireEvent.press(shutter()));
    await waitFor(() => expect(phone.camera.shots).toBe(1));
    await waitFor(() => expect(shutter()).toBeTruthy());
    expect(screen.getByTestId('camera-preview-back')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Batal' })).toBeTruthy();
    expect(within(taskCard(101)).getByText('Belum ada Gambar')).toBeTruthy();
  });
});

describe('Plant-activity checklist, opened for a sub-task', () => {
  it('puts that sub-task first and ends on "Beranda" after a success', async () => {
    signIn();
    await renderApp();
    await step(() => replaceWith('MainApp'));
    // Goes to the checklist straight from the landing tabs with a sub-task, so the list of cards
    // is not on the stack.
    await step(() =>
      navigateTo('listActivity', { no_kanban: MIXER.nomor_kanban, kriteria: MIXER.kriteria, subkriteria: 'Overhaul gearbox' }),
    );
    await screen.findByText('Kirim');
    // Only the named sub-task moves: 104 goes to the front, and 101, 102 and 103 keep their order.
    expect(screen.queryAllByTestId(/^task-/).map((n) => n.props.testID)).toEqual(['task-104', 'task-101', 'task-102', 'task-103']);

    await choose(104, 'Ya');
    await kirim();
    // With a sub-task the success leads to the "Beranda" tab, not to the list of cards.
    await waitFor(() => expect(focused()).toMatchObject({ route: 'MainApp', tab: 'Beranda' }));
    expect(stackNames()).toEqual(['MainApp']);
  });
});
