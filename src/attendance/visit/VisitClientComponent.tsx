import React, { useReducer } from 'react';

import { AR_COLLECTION_DEPARTMENT_ID } from '../../core/AppConfig';
import { PengajuanRetail } from '../retail/PengajuanRetail';
import { useRetailFormState } from '../retail/useRetailFormState';
import { OfficeVisitFace } from './OfficeVisitFace';
import { ScheduleVisitFace } from './ScheduleVisitFace';
import { useVisitContext } from './useVisitContext';
import { useVisitSubmit } from './useVisitSubmit';
import { INITIAL_FIELDS, setterOf, visitFieldsReducer } from './visitFields';

export type SalesFlag = number | string | null;

export type VisitClientComponentProps = {
  /** The employee's `is_sales` as the server gave it: 1 project sales, 2 retail, anything else office. */
  sls: SalesFlag;
  /** The Permit tab's navigation properties. */
  props?: unknown;
};

const RETAIL_ACTIVITIES = [{ nama: 'Survey' }, { nama: 'Prospek' }, { nama: 'Internal Meeting' }];

function faceOf(sls: SalesFlag): 'schedule' | 'retail' | 'office' {
  const code = sls === null ? '' : String(sls).trim();
  if (code === '1') return 'schedule';
  if (code === '2') return 'retail';
  return 'office';
}

/** The Visit Client & Other request: a plain permit, a sales visit schedule or the retail schedule, by `sls`. */
export function VisitClientComponent({ sls }: VisitClientComponentProps): React.JSX.Element {
  const context = useVisitContext();
  const [fields, dispatch] = useReducer(visitFieldsReducer, INITIAL_FIELDS);
  // The retail face's working state lives here, so that it outlives a change of face.
  const retailForm = useRetailFormState();
  const submit = useVisitSubmit(fields, dispatch, context);

  const face = faceOf(sls);
  if (face === 'retail') {
    return (
      <PengajuanRetail
        karyawanId={context.karyawanId}
        activity={RETAIL_ACTIVITIES}
        tglAwal={fields.tglAwal}
        setTglAwal={setterOf(dispatch, 'tglAwal')}
        tglAkhir={fields.tglAkhir}
        setTglAkhir={setterOf(dispatch, 'tglAkhir')}
        dataDistributor={context.distributors}
        {...retailForm}
        setrefreshTambahToko={context.reload}
      />
    );
  }
  if (face === 'office') {
    const isArDepartment = AR_COLLECTION_DEPARTMENT_ID !== '' && context.deptId === AR_COLLECTION_DEPARTMENT_ID;
    return <OfficeVisitFace fields={fields} dispatch={dispatch} submit={submit} context={context} isArDepartment={isArDepartment} />;
  }
  return <ScheduleVisitFace fields={fields} dispatch={dispatch} submit={submit} context={context} />;
}
