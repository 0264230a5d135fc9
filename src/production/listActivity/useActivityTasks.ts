import { useState } from 'react';

import { useLoad } from '../../components/useLoad';
import { logger } from '../../core/logger';
import { CAMERA_RATIONALE, requestPermission } from '../../platform/permissions';
import type { ActivityTask } from '../activityRecords';
import { loadEmployeeList } from '../loadEmployeeList';
import { getPlantActivity } from '../productionRequests';
import { filterSequence, searchTasks, withSubTaskFirst } from './taskFilters';

type Filter = 'search' | 'frequency';

export interface TaskListFor {
  noKanban: string;
  kriteria: string;
  /** The sub-task of a scanned card the screen was opened for, whose task comes first. */
  subkriteria: string | undefined;
}

/**
 * The checklist's tasks: the camera permission asked once on opening, the signed-in employee,
 * the card's tasks, and the one filter in use (the search or the frequency, whichever was
 * touched last).
 */
export function useActivityTasks({ noKanban, kriteria, subkriteria }: TaskListFor) {
  const [mKaryawanId, setMKaryawanId] = useState('');
  const [tasks, setTasks] = useState<ActivityTask[]>([]);
  const [frequency, setFrequency] = useState('');
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState<Filter>('search');

  useLoad(
    () => {
      requestPermission('camera', CAMERA_RATIONALE)
        .then((granted) => logger.info(granted ? 'Camera permission granted.' : 'Camera permission denied.'))
        .catch((error: unknown) => logger.error('Error while requesting camera permission:', error));
      return loadEmployeeList(
        (id) => getPlantActivity({ m_karyawan_id: id, nomor_kanban: noKanban, kriteria }),
        setMKaryawanId,
      );
    },
    (rows) => {
      if (rows) setTasks(withSubTaskFirst(rows, subkriteria));
    },
    [noKanban, kriteria, subkriteria],
  );

  const shown = filter === 'frequency' ? filterSequence(tasks, frequency) : searchTasks(tasks, searchText);

  const onFrequency = (value: string) => {
    setFrequency(value);
    setFilter('frequency');
  };
  const onSearch = (text: string) => {
    setSearchText(text);
    setFilter('search');
  };

  return { mKaryawanId, tasks, shown, frequency, onFrequency, searchText, onSearch };
}
