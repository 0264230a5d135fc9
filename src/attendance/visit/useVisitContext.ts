/*
 * Three reads start together when the visit form opens, and each one writes its own state as it
 * ends, so a slow position does not hold back the distributors. The project request is chained
 * behind the session because it is asked by the employee's name. The returned object is put
 * together on every render from those states. `reload` runs the same reads again, and the old
 * values stay on show until new ones replace them.
 */
import { useState } from 'react';

import { useLoad } from '../../components/useLoad';
import { readSession } from '../../core/SessionRecord';
import { getCurrentLocation } from '../absent/absentHelpers';
import { apiGetDistributors, type DistributorStoreRecord } from '../retail/retailRequests';
import { projectChoices, type ProjectChoice } from './ModalProject';
import { getProject, type ProjectRecord } from './visitRequests';

export interface VisitContext {
  karyawanId: string | null;
  nama: string | null;
  deptId: string | null;
  lat: number | null;
  long: number | null;
  projects: ProjectRecord[];
  choices: ProjectChoice[];
  distributors: DistributorStoreRecord[];
  /** Reads everything again, with a store just added among the distributors. */
  reload: () => void;
}

interface Session {
  karyawanId: string | null;
  nama: string | null;
  deptId: string | null;
}

/** What the form works with: the employee, the position, the projects and the distributors. */
export function useVisitContext(): VisitContext {
  const [session, setSession] = useState<Session>({ karyawanId: null, nama: null, deptId: null });
  const [position, setPosition] = useState<{ lat: number | null; long: number | null }>({ lat: null, long: null });
  const [projects, setProjects] = useState<{ rows: ProjectRecord[]; choices: ProjectChoice[] }>({ rows: [], choices: [] });
  const [distributors, setDistributors] = useState<DistributorStoreRecord[]>([]);

  const { reload } = useLoad(async (live) => {
    await Promise.all([
      readSession().then(async (record) => {
        // Checked after each wait and before state is set, so an answer that comes once `live()`
        // is false is dropped. Without a stored record the session stays all null and no projects
        // are asked for.
        if (!live() || !record) return;
        const nama = typeof record.nama === 'string' ? record.nama : null;
        setSession({ karyawanId: record.m_karyawan_id, nama, deptId: typeof record.m_department_id === 'string' ? record.m_department_id : null });
        // A name that is not text still sends the request, with an empty `sales`.
        const outcome = await getProject(nama ?? '');
        // Without projects the lists stay as they were.
        if (!live() || outcome.kind !== 'ok' || outcome.value.length === 0) return;
        // Both are set in one go, so the picker's choices always belong to the rows beside them.
        setProjects({ rows: outcome.value, choices: projectChoices(outcome.value) });
      }),
      apiGetDistributors().then((outcome) => {
        if (live() && outcome.kind === 'ok') setDistributors(outcome.value);
      }),
      // The position can be read only once its permission is answered.
      getCurrentLocation().then((found) => {
        if (live() && found) setPosition({ lat: found.latitude, long: found.longitude });
      }),
    ]);
  }, []);

  return { ...session, ...position, projects: projects.rows, choices: projects.choices, distributors, reload };
}
