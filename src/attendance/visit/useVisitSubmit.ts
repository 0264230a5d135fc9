/*
 * Turns the form's fields into one of three requests and tells the employee how it ended. Each
 * sender checks its own required fields and returns before anything is sent; past that point they
 * share one `run` and its `busy` flag. The permit and the meeting leave for the home screen when
 * accepted, while a sales visit stays on the form and clears it through `dispatch`.
 */
import { alertHelper } from '../../components/dialogs';
import { isDayPicked } from '../../components/format';
import { useAction } from '../../components/useAction';
import { navigateTo } from '../../core/navigation';
import type { Outcome } from '../../core/outcome';
import { displayText } from '../../core/shape';
import { isEmpty, type VisitFields, type VisitFieldsAction } from './visitFields';
import { addVisitPengajuan, createMeeting, createVisit } from './visitRequests';

export const TITLE = 'VISIT CLIENT & OTHER';

export interface VisitSubmit {
  busy: boolean;
  /** The office face's permit. */
  konfirmasi: () => void;
  /** The schedule face's internal meeting. */
  meeting: () => void;
  /** The schedule face's sales visit. */
  salesSchedule: () => void;
}

interface Sender {
  karyawanId: string | null;
  nama: string | null;
}

/** The form's three requests, one in flight at a time. */
export function useVisitSubmit(fields: VisitFields, dispatch: (action: VisitFieldsAction) => void, { karyawanId, nama }: Sender): VisitSubmit {
  // The action receives the request as its argument, so one guard covers all three senders and
  // `busy` is true whichever of them is running.
  const { busy, run } = useAction(async (_live, send: () => Promise<void>) => send());

  /** An accepted request takes the employee home, a refused one says so; a failed one shows nothing. */
  const sendThenHome = (send: () => Promise<Outcome<unknown>>) =>
    void run(async () => {
      const outcome = await send();
      if (outcome.kind === 'ok') {
        alertHelper(TITLE, 'Berhasil');
        navigateTo('Beranda');
      } else if (outcome.kind === 'refused') {
        alertHelper(TITLE, 'Gagal');
      }
    });

  const { tglAwal, tglAkhir, jamMulai, jamAkhir, keterangan, project } = fields;

  const konfirmasi = () => {
    if (isEmpty(jamMulai) || isEmpty(jamAkhir)) return alertHelper(TITLE, 'Jam Mulai atau Jam Akhir tidak boleh kosong');
    // A permit without its days cannot be approved or found in the list.
    if (!isDayPicked(tglAwal) || !isDayPicked(tglAkhir)) return alertHelper(TITLE, 'Tanggal tidak boleh kosong');
    // The times were checked above, so `?? ''` only satisfies the types. `project` can be a typed
    // text or a server value, hence `displayText`; one never set goes as undefined, not as an
    // empty text.
    sendThenHome(() =>
      addVisitPengajuan({
        jenis: TITLE,
        periode_awal: tglAwal,
        periode_akhir: tglAkhir,
        keterangan,
        waktu_dari: jamMulai ?? '',
        project: project === null ? undefined : displayText(project),
        waktu_sampai: jamAkhir ?? '',
        m_karyawan_id: karyawanId ?? undefined,
      }),
    );
  };

  const meeting = () => {
    if (!isDayPicked(tglAwal)) return alertHelper(TITLE, 'Tanggal tidak boleh kosong');
    if (isEmpty(keterangan)) return alertHelper(TITLE, 'Keterangan tidak boleh kosong');
    // A meeting has a single day, the start day; the end day and the times are neither checked nor
    // sent.
    sendThenHome(() => createMeeting({ keterangan: keterangan ?? '', period: tglAwal, m_karyawan_id: karyawanId }));
  };

  const salesSchedule = () => {
    const { customer, pic } = fields;
    // A missing day, customer, project or contact stops here without an alert, unlike in the two
    // senders above.
    if (!isDayPicked(tglAwal) || isEmpty(customer) || isEmpty(project) || isEmpty(pic)) return;
    void run(async () => {
      // Sent outside `sendThenHome` because the alert shows the server's own text and the form
      // stays open. A 'Regular' visit sends null as its project number, whatever the field holds.
      const outcome = await createVisit({
        m_karyawan_id: karyawanId,
        nama_sales: nama,
        nomorProject: fields.kind === 'Regular' ? null : fields.nomorProject,
        period: tglAwal,
        customer,
        segment: fields.segment,
        project,
        pic,
        alamat: fields.alamat,
        nilaiProject: fields.nilaiProject,
        jabatan: fields.jabatan,
        tipe_project: fields.tipeProject,
        mortar_value: fields.mortar,
        project_town: fields.kota,
      });
      if (outcome.kind === 'ok') {
        // The kind and the day survive this clearing, so several visits for one day can be filed
        // in a row.
        dispatch({ type: 'scheduled' });
        alertHelper('Visit Client & Other', outcome.value);
      } else if (outcome.kind === 'refused') {
        alertHelper('Visit Client & Other Gagal', 'Error dari Server');
      }
    });
  };

  return { busy, konfirmasi, meeting, salesSchedule };
}
