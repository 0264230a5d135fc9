import { useState } from 'react';

import { isDayPicked, NO_DAY } from '../../components/pickedDay';
import { alertHelper } from '../../components/dialogs';
import { PERMIT_ALERT_TITLE } from './usePermitSender';

const NO_DATE_TEXT = 'Tanggal tidak boleh kosong';

/** The first and last day and the note of a leave request, as every kind of leave form keeps them. */
export function useLeaveDates() {
  const [awal, setAwal] = useState(NO_DAY);
  const [akhir, setAkhir] = useState(NO_DAY);
  const [keterangan, setKeterangan] = useState<string | undefined>(undefined);

  /** False, after telling the employee, while either day is still unpicked. */
  const daysPicked = (): boolean => {
    if (isDayPicked(awal) && isDayPicked(akhir)) return true;
    alertHelper(PERMIT_ALERT_TITLE, NO_DATE_TEXT);
    return false;
  };

  // An emptied note is left out of the request rather than sent as "".
  const fields = { periode_awal: awal, periode_akhir: akhir, keterangan: keterangan === '' ? undefined : keterangan };

  /** A filed request leaves the days empty rather than back at NO_DAY. */
  const clear = () => {
    setAwal('');
    setAkhir('');
    setKeterangan(undefined);
  };

  return { awal, akhir, setAwal, setAkhir, keterangan, setKeterangan, daysPicked, fields, clear };
}
