/*
 * Simulates the plant-activity requests for tests over one mutable state object that the backend
 * keeps under a key. Each handler fetches that state when a request arrives, so a state made anew
 * after a reset is picked up without registering the handlers again. An accepted upload is
 * appended to the submissions, from where it reaches both today's answers on its card and the
 * overview of its day. Tasks tie the replies together: an uploaded entry carries only a task id,
 * and its card number and standard are looked up through that id.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { envelope, formFields, jsonField, type FakeBackend } from '../../FakeBackend';
import { jakartaDay, jakartaTime } from '../../jakartaClock';
import { DEMO_EMPLOYEE } from '../../seed';
import type { FakeReply, FakeRequest } from '../../types';

// The plant-activity contracts: the demo employee's kanban cards and their check tasks, a
// scannable card with today's answers and its people in charge, the results of past days,
// the upload of answers (which then show in the results) and the photos behind them.

export type Row = Record<string, unknown>;

/**
 * The handlers and the tests share this one object, so a change a test makes to it shows in the
 * next reply.
 */
export interface PlantActivityState {
  cards: Row[];
  tasks: Row[];
  /** Today's recorded answers by card number. */
  today: Record<string, Row[]>;
  /**
   * People in charge by card number; a card without a key here is answered with an empty list.
   */
  pics: Record<string, Row[]>;
  /** Overview rows of past days; `day` says which day a row belongs to. */
  history: Array<Row & { day: string }>;
  /** Every accepted upload: its day, the entries of "datalist" and the photos' file names. */
  submissions: Array<{ day: string; entries: Row[]; images: string[] }>;
}

const OTHER_EMPLOYEE = { m_karyawan_id: '3f9a1b2c-4d5e-4f60-8a7b-9c0d1e2f3a4b', nama: 'Rudi Hartono', nama_dept: 'Produksi' };
const QC_EMPLOYEE = { m_karyawan_id: '5b6c7d8e-9fa0-4b1c-8d2e-3f4a5b6c7d8e', nama: 'Sri Wahyuni', nama_dept: 'Quality Control' };

/**
 * Negative offsets give past days, so -1 is yesterday. Seed rows, uploads and the overview's range
 * check all take their day from here and must keep doing so, since days are compared as text.
 */
export function localDay(offsetDays = 0): string {
  return jakartaDay(offsetDays);
}

function task(
  nomor_kanban: string | null,
  kriteria: string,
  judul_tugas: string,
  id_tugas: number | string,
  frequensi: string,
  subkriteria: string,
  standard: string,
  metode: string,
  is_attach: number | string,
): Row {
  const row: Row = { id_tugas, judul_tugas, tgl: localDay(), frequensi, kriteria, subkriteria, standard, metode, is_attach };
  // Without a number the field is left out of the row altogether, not sent as null.
  if (nomor_kanban !== null) row.nomor_kanban = nomor_kanban;
  return row;
}

export const MIXER = { nomor_kanban: 'KB-MIX-001', kriteria: 'Mesin Mixer' };
export const PACKING = { nomor_kanban: 'KB-PKG-002', kriteria: 'Packing Line' };

/**
 * Builds new objects on each call, with days counted from the moment of the call. Ids are numbers
 * for some tasks and strings for others, and `is_attach` is sometimes 1 and sometimes '1', so a
 * reader of these rows has to cope with both forms.
 */
export function seedPlantActivity(): PlantActivityState {
  const mixer = (id: number, freq: string, sub: string, std: string, metode: string, attach: number | string) =>
    task(MIXER.nomor_kanban, MIXER.kriteria, 'Perawatan Mesin Mixer', id, freq, sub, std, metode, attach);
  const packing = (id: string, freq: string, sub: string, std: string, metode: string, attach: number | string) =>
    task(PACKING.nomor_kanban, PACKING.kriteria, 'Pemeriksaan Packing Line', id, freq, sub, std, metode, attach);
  const me = { m_karyawan_id: DEMO_EMPLOYEE.m_karyawan_id, nama: DEMO_EMPLOYEE.nama, nama_dept: 'Produksi' };
  const pic = (who: typeof me, card: typeof MIXER, subkriteria: string, isDone: string): Row => ({
    ...who,
    subkriteria,
    isDone,
    nomor_kanban: card.nomor_kanban,
    kriteria: card.kriteria,
  });
  // Builds one overview row of a past day. The `img` marker is stored as given and becomes a link
  // only in `overviewRows`, because the link needs the base of the request being answered.
  const past = (
    offset: number,
    judul_tugas: string,
    kriteria: string,
    subkriteria: string,
    standard: string,
    option_standart: string | null,
    notes: string,
    // '' or null: no link; 'base-only': the link without a file name; else a file name.
    img: string | null,
  ) => ({ day: localDay(offset), judul_tugas, kriteria, subkriteria, standard, option_standart, notes, img });

  return {
    cards: [
      { ...MIXER },
      { ...PACKING },
      { nomor_kanban: 'KB-SIL-003', kriteria: 'SILO Semen' },
      { nomor_kanban: 'KB-FRK-004', kriteria: 'forklift gudang' },
    ],
    tasks: [
      mixer(101, 'Harian', 'Kebersihan drum mixer', 'Drum bersih dari sisa adukan#Tidak ada kerak semen', 'Visual', 1),
      mixer(102, 'Mingguan', 'Pelumasan bearing', 'Grease terisi penuh#Tidak ada bunyi kasar#', 'Cek manual', '1'),
      mixer(103, 'Bulanan', 'Kalibrasi timbangan', 'Selisih maksimal 0,5 kg', 'Timbang beban standar 20 kg', 0),
      mixer(104, 'Tahunan', 'Overhaul gearbox', 'Oli gearbox diganti#Seal tidak bocor', 'Inspeksi teknisi', 1),
      packing('PKG-01', 'Harian', 'Sealer kantong', 'Suhu sealer 180-200 °C#Jahitan rapat', 'Visual dan termometer', 1),
      packing('PKG-02', 'Harian', 'Berat per sak', '40 kg ± 0,2 kg', 'Timbang 5 sak acak', 0),
      packing('PKG-03', 'Mingguan', 'Conveyor belt', 'Belt tidak sobek#Tegangan belt sesuai', 'Visual', '1'),
      task('KB-SIL-003', 'SILO Semen', 'Pemeriksaan Silo', 301, 'Harian', 'Level silo', 'Level di atas 30%', 'Baca indikator', 0),
      task('KB-SIL-003', 'SILO Semen', 'Pemeriksaan Silo', 302, 'Bulanan', 'Filter debu', 'Filter tidak tersumbat#Tekanan normal', 'Visual', 1),
      task(null, 'forklift gudang', 'Pemeriksaan Forklift', 401, 'Harian', 'Rem dan klakson', 'Rem pakem#Klakson berbunyi', 'Uji jalan', 0),
    ],
    today: {
      [MIXER.nomor_kanban]: [
        {
          option: 'Ya',
          tgl_action: `${localDay()} 07:42:10`,
          nama: OTHER_EMPLOYEE.nama,
          subkriteria: 'Pelumasan bearing',
          standard: 'Grease terisi penuh',
          gambar: 'mixer-bearing-0742.jpg',
        },
        {
          option: 'Tidak',
          tgl_action: `${localDay()} 08:15:33`,
          nama: QC_EMPLOYEE.nama,
          subkriteria: 'Kalibrasi timbangan',
          standard: 'Selisih 0,8 kg, perlu kalibrasi ulang',
          gambar: '',
        },
      ],
    },
    pics: {
      [MIXER.nomor_kanban]: [
        pic(me, MIXER, 'Kebersihan drum mixer', 'N'),
        pic(me, MIXER, 'Overhaul gearbox', 'Y'),
        pic(OTHER_EMPLOYEE, MIXER, 'Pelumasan bearing', 'N'),
        pic(QC_EMPLOYEE, MIXER, 'Kalibrasi timbangan', 'Y'),
      ],
      [PACKING.nomor_kanban]: [pic(me, PACKING, 'Sealer kantong', 'N'), pic(OTHER_EMPLOYEE, PACKING, 'Conveyor belt', 'Y')],
    },
    history: [
      past(-3, 'Perawatan Mesin Mixer', 'Mesin Mixer', 'Kebersihan drum mixer', 'Drum bersih dari sisa adukan#Tidak ada kerak semen', 'Ya', 'Drum bersih', 'mixer-drum-0703.jpg'),
      past(-3, 'Perawatan Mesin Mixer', 'Mesin Mixer', 'Kalibrasi timbangan', 'Selisih maksimal 0,5 kg', 'Tidak', 'Selisih 0,7 kg', ''),
      past(-2, 'Pemeriksaan Packing Line', 'Packing Line', 'Sealer kantong', 'Suhu sealer 180-200 °C#Jahitan rapat', 'Ya', 'Suhu 190 °C', null),
      past(-2, 'Pemeriksaan Packing Line', 'Packing Line', 'Berat per sak', '40 kg ± 0,2 kg', null, '', ''),
      past(-2, 'Pemeriksaan Packing Line', 'Packing Line', 'Conveyor belt', 'Belt tidak sobek#Tegangan belt sesuai', '', '', 'mixer-drum-0703.jpg'),
      past(-1, 'Perawatan Mesin Mixer', 'Mesin Mixer', 'Pelumasan bearing', 'Grease terisi penuh#Tidak ada bunyi kasar#', 'Tidak', 'Bearing berbunyi, sudah dilumasi ulang', 'base-only'),
      past(-1, 'Perawatan Mesin Mixer', 'Mesin Mixer', 'Overhaul gearbox', 'Oli gearbox diganti#Seal tidak bocor', null, '', ''),
    ],
    submissions: [],
  };
}

/**
 * Seeds the state on first use after a reset and returns the same object until the next one, so
 * callers may change it in place.
 */
export function plantActivity(backend: FakeBackend): PlantActivityState {
  return backend.data('plantActivity', seedPlantActivity);
}

/**
 * Compares ids as text because the seed mixes both kinds: an upload that names 101 or "101" finds
 * the same task. An unknown id gives undefined.
 */
function findTask(state: PlantActivityState, id: unknown): Row | undefined {
  return state.tasks.find((t) => String(t.id_tugas) === String(id));
}

/**
 * An empty `gambar` gives a link that ends in "getFile/", the form a row has when no file name is
 * known.
 */
function pictureLink(req: FakeRequest, gambar: string): string {
  return `${req.base ?? ''}activity/getFile/${gambar}`;
}

/**
 * Lists the seeded past rows first, then the uploads in the order they arrived; nothing is sorted
 * by day.
 */
function overviewRows(req: FakeRequest, state: PlantActivityState, from: string, to: string): Row[] {
  // Both ends are included. The comparison is between strings, so `from` and `to` must be written
  // in the same form as `localDay`; a `from` later than `to` matches nothing.
  const inRange = (day: string) => day >= from && day <= to;
  // `day` and the raw `img` marker are taken out of the row, which goes out with `periode` and a
  // finished link instead. Null and '' both become '', while 'base-only' becomes a link without a
  // file name.
  const rows: Row[] = state.history
    .filter((row) => inRange(row.day))
    .map(({ day, img, ...row }) => ({
      ...row,
      periode: day,
      img: img === null || img === '' ? '' : img === 'base-only' ? pictureLink(req, '') : pictureLink(req, String(img)),
    }));
  for (const submission of state.submissions) {
    if (!inRange(submission.day)) continue;
    for (const entry of submission.entries) {
      // The upload handler stores an entry only after `isStorable` has found an object here, which
      // is what this cast relies on.
      const choice = entry.subkriteria as Row;
      const found = findTask(state, entry.id_tugas);
      // An upload brings its own titles and answer, but the standard comes from the task. A note
      // that is not a string becomes '', and a missing photo name still yields a link, one without
      // a file name.
      rows.push({
        periode: submission.day,
        judul_tugas: choice.judul,
        option_standart: choice.option,
        kriteria: choice.kriteria,
        subkriteria: choice.subkriteria,
        standard: found?.standard ?? '',
        notes: typeof entry.actual === 'string' ? entry.actual : '',
        img: pictureLink(req, typeof entry.gambar === 'string' ? entry.gambar : ''),
      });
    }
  }
  return rows;
}

/** A datalist entry the back-end can store: a task it knows, answered "Ya" or "Tidak". */
function isStorable(state: PlantActivityState, entry: unknown): entry is Row {
  // Null also has the type 'object', so the falsy check must come along with the type check before
  // any field is read.
  if (!entry || typeof entry !== 'object') return false;
  const row = entry as Row;
  const choice = row.subkriteria as Row | undefined;
  return (
    !!findTask(state, row.id_tugas) &&
    !!choice &&
    typeof choice === 'object' &&
    (choice.option === 'Ya' || choice.option === 'Tidak') &&
    typeof row.m_karyawan_id === 'string'
  );
}

/**
 * Kept at module level, outside the backend's state, so a reset does not make the file be read
 * again.
 */
let samplePicture: Uint8Array<ArrayBuffer> | null = null;

/** The picture every stored photo is shown as. */
function picture(): Uint8Array<ArrayBuffer> {
  if (!samplePicture) {
    samplePicture = new Uint8Array(readFileSync(path.join(__dirname, '../../../../src/assets/img/produksi.png')));
  }
  return samplePicture;
}

export function registerPlantActivity(backend: FakeBackend): void {
  backend.onPrefix('GET', 'activity/getJudulActivity/', (req) => {
    const id = req.path.slice('activity/getJudulActivity/'.length);
    // These refusals put 400 in the envelope's `respone_code` and set no HTTP status on the reply.
    if (id === '') return envelope(400, [], 'm_karyawan_id wajib diisi');
    // Every employee sees the demo cards: the floor's cards are not per person here.
    return envelope(200, plantActivity(backend).cards, 'Success');
  });

  backend.on('POST', 'activity/getPlantActivity', (req) => {
    const state = plantActivity(backend);
    const nomor = jsonField(req, 'nomor_kanban');
    const kriteria = jsonField(req, 'kriteria');
    if (typeof jsonField(req, 'm_karyawan_id') !== 'string' || jsonField(req, 'm_karyawan_id') === '') {
      return envelope(400, [], 'm_karyawan_id wajib diisi');
    }
    // A task without its own number takes that of the first card with the same `kriteria`: task
    // 401 has none, and its 'forklift gudang' leads to KB-FRK-004.
    const cardOf = (t: Row) =>
      t.nomor_kanban ?? state.cards.find((c) => c.kriteria === t.kriteria)?.nomor_kanban;
    // Number and `kriteria` must both match exactly, including upper and lower case; a mismatch
    // gives an empty list with code 200.
    const rows = state.tasks.filter((t) => cardOf(t) === nomor && t.kriteria === kriteria);
    return envelope(200, rows, 'Success');
  });

  backend.on('POST', 'activity/getTasksActivity', (req): FakeReply => {
    const state = plantActivity(backend);
    const kanban = jsonField(req, 'kanban');
    const card = state.cards.find((c) => c.nomor_kanban === kanban);
    // The server takes an unknown code without an error status, but not as a card.
    if (!card) return { status: 202, body: { respone_code: 404, message: 'Kanban tidak ditemukan', data: null } };
    const nomor = card.nomor_kanban as string;
    // Only a task's own number counts here, so task 401 is not listed under KB-FRK-004.
    const tasks = state.tasks.filter((t) => t.nomor_kanban === nomor);
    // Turns today's uploads into the shape of the seeded answers, keeping the entries whose task
    // belongs to this card. The time is that of the present request, not of the upload, and the
    // name is always the demo employee's. A non-empty note replaces the task's standard.
    const sent = state.submissions
      .filter((s) => s.day === localDay())
      .flatMap((s) =>
        s.entries
          .filter((e) => findTask(state, e.id_tugas)?.nomor_kanban === nomor)
          .map((e) => ({
            option: (e.subkriteria as Row).option,
            tgl_action: `${s.day} ${jakartaTime()}`,
            nama: DEMO_EMPLOYEE.nama,
            subkriteria: (e.subkriteria as Row).subkriteria,
            standard: typeof e.actual === 'string' && e.actual !== '' ? e.actual : findTask(state, e.id_tugas)?.standard,
            gambar: typeof e.gambar === 'string' ? e.gambar : '',
          })),
      );
    // The fields lie directly in the body, with no `respone_code` or `message` around them. Seeded
    // answers come before uploaded ones.
    return {
      body: {
        data: card,
        no_kanban: { nomor_kanban: nomor },
        activity_hari_ini: [...(state.today[nomor] ?? []), ...sent],
        tasks,
        data_pic: state.pics[nomor] ?? [],
      },
    };
  });

  backend.on('POST', 'activity/getTaskOverview', (req): FakeReply => {
    const from = jsonField(req, 'tgl1');
    const to = jsonField(req, 'tgl2');
    // Both days must be strings; a null period is refused with the HTTP status 400 and an empty
    // list.
    if (typeof from !== 'string' || typeof to !== 'string') return { status: 400, body: { data: [] } };
    return { body: { data: overviewRows(req, plantActivity(backend), from, to) } };
  });

  backend.on('POST', 'activity/submitActivity', (req) => {
    const state = plantActivity(backend);
    let entries: unknown;
    try {
      // A form without "datalist" is parsed as '', which throws and so ends in the same refusal as
      // broken JSON.
      entries = JSON.parse(formFields(req).datalist ?? '');
    } catch {
      return envelope(400, null, 'datalist tidak terbaca');
    }
    // One bad entry refuses the whole upload. The length check is needed because `every` is true
    // for an empty array.
    if (!Array.isArray(entries) || entries.length === 0 || !entries.every((e) => isStorable(state, e))) {
      return envelope(400, null, 'datalist tidak lengkap');
    }
    const images = (req.parts ?? []).filter((p) => p.name === 'images' && p.file).map((p) => p.file!.fileName);
    // Reached only after all checks, so a refused upload leaves the state as it was. The day is
    // fixed here and decides where the entries show up later.
    state.submissions.push({ day: localDay(), entries, images });
    return envelope(200, null, 'Success');
  });

  backend.onPrefix('GET', 'activity/getFile/', (req): FakeReply => {
    const name = req.path.slice('activity/getFile/'.length);
    // A link without a file name ends here with a 404; any other name is answered with the
    // picture, whether or not it was ever uploaded.
    if (name === '') return { status: 404, body: { respone_code: 404, message: 'file tidak ada', data: null } };
    return { raw: picture(), contentType: 'image/png' };
  });
}
