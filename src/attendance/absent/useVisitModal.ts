/*
 * Holds the state of a visit dialog and fills it from two lookups by employee and period, one for
 * client schedules and one for retail visits. Both loaders take a `live` callback and drop their
 * answer when it returns false, so an overtaken run changes nothing after its request. A schedule
 * row for the chosen project is copied into the report form once per period and project, which
 * `filledFor` remembers. Filing a report clears that memory, while the two close functions keep it
 * along with the report.
 */
import { useCallback, useRef, useState } from 'react';

import { NO_DAY } from '../../components/format';
import { displayText, textOrNull } from '../../core/shape';
import type { ChosenRetailVisit } from '../retail/retailHandOff';
import { findVisitScheduleRetail, type RetailVisitRecord } from '../retail/retailRequests';
import { findScheduleVisit, type ScheduleRow } from './absentRequests';

// The visit modal's state, kept by the Absent tab: the period and its schedule, the client-visit
// form, the internal-meeting form and the retail visits of the period.

export interface ReportFields {
  jam_visit: string;
  company_name: string;
  alamat: string;
  nama_sales: string;
  nama_project: string;
  lokasi_project: string;
  pic_user: string;
  nomor_hp: string;
  /**
   * Null stands for no position, while the other fields use an empty text.
   */
  posisi: string | null;
  project_value: string;
  mortar_value: string;
  catatan: string;
  nomor_project: string;
}

/**
 * Serves both as the initial state and as the base that afterReportSent spreads, so it must not be
 * changed in place.
 */
export const EMPTY_REPORT: ReportFields = {
  jam_visit: '',
  company_name: '',
  alamat: '',
  nama_sales: '',
  nama_project: '',
  lokasi_project: '',
  pic_user: '',
  nomor_hp: '',
  posisi: null,
  project_value: '',
  mortar_value: '',
  catatan: '',
  nomor_project: '',
};

/**
 * Lays a schedule row over the form. `jam_visit` and `catatan` are not taken from the row, so the
 * spread carries over what was typed there; the other eleven fields are replaced.
 */
function filledFrom(previous: ReportFields, row: ScheduleRow): ReportFields {
  return {
    ...previous,
    company_name: displayText(row.company_name),
    alamat: displayText(row.company_street),
    nama_sales: displayText(row.nama_sales),
    nama_project: displayText(row.project_name),
    lokasi_project: displayText(row.project_town),
    pic_user: displayText(row.contact_firstname),
    nomor_hp: displayText(row.phone_contact),
    posisi: textOrNull(row.contact_position),
    project_value: displayText(row.project_value),
    mortar_value: displayText(row.mortar_value),
    nomor_project: displayText(row.nomor_project),
  };
}

export interface MeetingFields {
  start: string | null;
  end: string | null;
  text: string | null;
}

/**
 * The code may come as a number or as text, and both comparisons are strict: 2 and '2' count, '02'
 * does not. The shutter uses this to choose the path that sends no request.
 */
export function isRetailKind(isSales: unknown): boolean {
  return isSales === 2 || isSales === '2';
}

export function useVisitModal() {
  const [shown, setShown] = useState(false);
  const [period, setPeriod] = useState(NO_DAY);
  const [names, setNames] = useState<Array<{ nama: string }>>([]);
  const [project, setProject] = useState<string | null>(null);
  const [matched, setMatched] = useState<ScheduleRow[]>([]);
  const [scheduleLoading, setScheduleLoading] = useState(false);
  const [report, setReport] = useState<ReportFields>(EMPTY_REPORT);
  const [meeting, setMeeting] = useState<MeetingFields>({ start: null, end: null, text: null });
  // The full list of the last successful load; `retailResult` is the part of it that the search
  // leaves visible.
  const [retailRows, setRetailRows] = useState<RetailVisitRecord[]>([]);
  const [retailResult, setRetailResult] = useState<RetailVisitRecord[]>([]);
  const [retailLoading, setRetailLoading] = useState(false);
  const [retailPickerShown, setRetailPickerShown] = useState(false);
  const [chosenRetail, setChosenRetail] = useState<ChosenRetailVisit | null>(null);
  const [prospectChoice, setProspectChoice] = useState<string | null>(null);

  // The period and project the form was last filled for: a later load run for the same pair
  // (a new position, a camera flip) must not undo what the employee has typed since.
  const filledFor = useRef<string | null>(null);

  /** The period's schedule, drawn while `live` (the load run that asked is still the latest). */
  const loadSchedule = useCallback(
    async (employeeId: string, forPeriod: string, forProject: string | null, live: () => boolean) => {
      setScheduleLoading(true);
      const outcome = await findScheduleVisit(employeeId, forPeriod);
      // Checked before the loading flag is cleared, since a newer run may still be waiting for its
      // own answer.
      if (!live()) return;
      setScheduleLoading(false);
      // An answer of no schedule empties the lists, whereas any other failure, handled below,
      // leaves the previous ones standing.
      if (outcome.kind === 'refused' && outcome.reason === 'none') {
        setMatched([]);
        setNames([]);
        return;
      }
      if (outcome.kind !== 'ok') return;
      setNames(outcome.value.map((row) => ({ nama: displayText(row.project_name) })));
      // Without a chosen project nothing matches, yet the project names above are still offered
      // for picking.
      const rows = outcome.value.filter((row) => forProject !== null && row.project_name === forProject);
      setMatched(rows);
      // The line break keeps the parts apart: joined directly, period 'a' with project 'bc' and
      // period 'ab' with project 'c' would both give 'abc'.
      const key = `${forPeriod}\n${forProject}`;
      // The pair is remembered only when a row was found, so an empty match does not block a later
      // load from filling the form. Of several rows the first is used.
      if (rows.length > 0 && filledFor.current !== key) {
        filledFor.current = key;
        setReport((previous) => filledFrom(previous, rows[0]));
      }
    },
    [],
  );

  const loadRetail = useCallback(async (employeeId: string, forPeriod: string, live: () => boolean) => {
    setRetailLoading(true);
    const outcome = await findVisitScheduleRetail(employeeId, forPeriod);
    if (!live()) return;
    setRetailLoading(false);
    if (outcome.kind !== 'ok') return;
    const result = outcome.value;
    setRetailRows(result);
    setRetailResult(result);
    // The picker opens by itself only when there is something to pick; an empty answer does not
    // close one already open.
    if (result.length > 0) setRetailPickerShown(true);
  }, []);

  const searchRetail = useCallback(
    (text: string) => {
      const wanted = text.toLowerCase();
      // Filters the full list, not the previous result, so shortening the search text brings rows
      // back.
      setRetailResult(retailRows.filter((row) => displayText(row.activity).toLowerCase().includes(wanted)));
    },
    [retailRows],
  );

  /** After a filed client-visit report: the next report starts empty, for a period still to pick. */
  const afterReportSent = useCallback(() => {
    // Forgotten so that picking the same period and project again fills the emptied form.
    filledFor.current = null;
    setReport((previous) => ({
      ...EMPTY_REPORT,
      nama_sales: previous.nama_sales,
      project_value: previous.project_value,
      mortar_value: previous.mortar_value,
      nomor_project: previous.nomor_project,
    }));
    setPeriod('');
    setMatched([]);
    setNames([]);
  }, []);

  /** The close control and the back action: the schedule goes, the forms stay. */
  const close = useCallback(() => {
    // `filledFor` stays too, so reloading the same period and project after reopening does not
    // overwrite the kept report.
    setShown(false);
    setPeriod(NO_DAY);
    setNames([]);
    setMatched([]);
    setChosenRetail(null);
  }, []);

  /** The result forms' close: the schedule and the period stay. */
  const closeAfterResult = useCallback(() => {
    setShown(false);
    setProspectChoice(null);
    setChosenRetail(null);
  }, []);

  return {
    shown,
    setShown,
    period,
    setPeriod,
    names,
    project,
    setProject,
    matched,
    scheduleLoading,
    report,
    setReport,
    meeting,
    setMeeting,
    retailRows,
    retailResult,
    retailLoading,
    retailPickerShown,
    setRetailPickerShown,
    chosenRetail,
    setChosenRetail,
    prospectChoice,
    setProspectChoice,
    loadSchedule,
    loadRetail,
    searchRetail,
    afterReportSent,
    close,
    closeAfterResult,
  };
}

export type VisitModalState = ReturnType<typeof useVisitModal>;
