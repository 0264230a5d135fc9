import { useCallback, useRef, useState } from 'react';

import { monthText } from '../../components/format';
import { useLoad } from '../../components/useLoad';
import { refreshNotif } from '../../core/notificationsSlice';
import { readSession } from '../../core/SessionRecord';
import { displayText } from '../../core/shape';
import { useAppDispatch } from '../../core/storeHooks';
import { getInstalledVersion } from '../../platform/appVersion';
import { cekImprovement, getMenu, getVersion, type MenuEntry } from '../homeRequests';

export interface HomeData {
  installedVersion: string;
  /** The version the server announces; null until its first answer. */
  serverVersion: string | null;
  /** The update prompt: opened by every answer that differs from the installed version. */
  updateOpen: boolean;
  closeUpdate: () => void;
  nama: string;
  /** The signed-in employee's id, once the session has been read; null before. */
  employeeId: () => string | null;
  menu: MenuEntry[];
  improvement: string | null;
}

/**
 * What Home shows, loaded on its first draw and again on every move of `refreshes`: the version
 * check, then the signed-in employee's name, menu and improvement reminder, and the pending
 * approvals in the store.
 */
export function useHomeData(refreshes: number): HomeData {
  const dispatch = useAppDispatch();
  const [installedVersion] = useState(getInstalledVersion);
  const [serverVersion, setServerVersion] = useState<string | null>(null);
  const [updateOpen, setUpdateOpen] = useState(false);
  const [nama, setNama] = useState('');
  const idKaryawan = useRef<string | null>(null);
  const employeeId = useCallback(() => idKaryawan.current, []);
  const [menu, setMenu] = useState<MenuEntry[]>([]);
  const [improvement, setImprovement] = useState<string | null>(null);

  useLoad(
    getVersion,
    (outcome) => {
      if (outcome.kind !== 'ok') return;
      setServerVersion(outcome.value);
      if (outcome.value !== installedVersion) setUpdateOpen(true);
    },
    [refreshes],
  );

  useLoad(
    async (live) => {
      const session = await readSession();
      if (!session || !live()) return;
      const id = session.m_karyawan_id;
      setNama(displayText(session.nama));
      idKaryawan.current = id;
      const menuShown = getMenu(id).then((outcome) => {
        if (live() && outcome.kind === 'ok') setMenu(outcome.value);
      });
      const reminderShown = cekImprovement(id, monthText()).then((outcome) => {
        if (live() && outcome.kind === 'ok') setImprovement(outcome.value);
      });
      dispatch(refreshNotif());
      await Promise.all([menuShown, reminderShown]);
    },
    [refreshes],
  );

  return { installedVersion, serverVersion, updateOpen, closeUpdate: () => setUpdateOpen(false), nama, employeeId, menu, improvement };
}
