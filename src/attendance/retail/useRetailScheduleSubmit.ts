/*
 * Turns the form's values into one schedule request and reports how it ended. The action builds
 * the body, runs the checks in order, and stops at the first one that fails with an alert and
 * nothing sent. Only a request that neither failed nor was refused empties the form. The values
 * and setters belong to the caller, so the reset works through the setters in `props`.
 */
import { alertHelper } from '../../components/dialogs';
import { NO_DAY } from '../../components/format';
import { useAction, type Action } from '../../components/useAction';
import type { DistributorChoice } from './retailSearch';
import { postPengajuan } from './retailRequests';

type Setter<T> = (value: T) => void;

/** What the schedule sends and what it empties once the server has it. */
export interface RetailScheduleFields {
  karyawanId: string | null;
  tglAwal: string;
  setTglAwal: Setter<string>;
  tglAkhir: string;
  setTglAkhir: Setter<string>;
  /**
   * Only the setter is needed here: the choices come in as `chosen`, and each store travels inside
   * its choice as `nama_toko`.
   */
  setPilihanDistirbutor: Setter<DistributorChoice[]>;
  setPilihanToko: Setter<string | null>;
  pilihanActivity: string | null;
  setPilihanActivity: Setter<string | null>;
  keteranganRetail: string | null;
  setKetRetail: Setter<string | null>;
  setLoadingRetail: Setter<boolean>;
}

/** Checks the retail schedule and files it; a filed one empties the form. */
export function useRetailScheduleSubmit(props: RetailScheduleFields, chosen: readonly DistributorChoice[], copy: boolean): Action<[]> {
  const resetState = () => {
    props.setPilihanActivity(null);
    props.setPilihanToko(null);
    props.setPilihanDistirbutor([]);
    // The days go back to the marker NO_DAY, not to null, so submitting the emptied form stops at
    // the first check.
    props.setTglAwal(NO_DAY);
    props.setTglAkhir(NO_DAY);
    props.setKetRetail(null);
  };

  return useAction(async () => {
    // Built before the wait, with its own copy of the list, so edits made during the request don't
    // change what is sent. A copied schedule goes out with `iscopy` 1, a new one with 0.
    const body = {
      distributor: [...chosen],
      date1: props.tglAwal,
      date2: props.tglAkhir,
      activity: props.pilihanActivity,
      m_karyawan_id: props.karyawanId,
      keterangan: props.keteranganRetail,
      iscopy: copy ? (1 as const) : (0 as const),
    };
    // This must come before the comparison below, which only has meaning for two real days. Equal
    // days pass both checks, giving a visit of one day.
    if (body.date1 === NO_DAY || body.date2 === NO_DAY) return alertHelper('Visit Retail', 'Tanggal Tidak Boleh Kosong !');
    // Days are "YYYY-MM-DD", so their texts compare as the days do.
    if (body.date2 < body.date1) return alertHelper('Visit Retail', 'Tanggal Akhir Tidak Boleh Sebelum Tanggal Awal !');
    if (!body.activity) return alertHelper('Visit Retail', 'Activity Tidak Boleh Kosong !');
    // Other activities may go out with an empty distributor list.
    if (body.activity === 'Survey') {
      if (chosen.length === 0) return alertHelper('Visit Retail', 'Distributor Tidak Boleh Kosong !');
      // The office counts as having a store because `choiceFor` gives it the text 'None'; null
      // means that none is chosen yet.
      if (!chosen.some((d) => d.nama_toko !== null)) return alertHelper('Visit Retail', 'Toko Tidak Boleh Kosong !');
    }
    props.setLoadingRetail(true);
    const outcome = await postPengajuan(body);
    props.setLoadingRetail(false);
    // Both bad endings return before the reset, so the entries stay for another try.
    if (outcome.kind === 'failed') return alertHelper('Visit Retail Gagal', 'Error dari server');
    if (outcome.kind === 'refused') return alertHelper('Visit Retail', 'Gagal Membuat Visit Schedule');
    resetState();
    alertHelper('Visit Retail', 'Berhasil');
  });
}
