import { useState } from 'react';

import { dateTimeText, dayText, NO_DAY } from '../../components/format';
import { useLoad } from '../../components/useLoad';
import { logger } from '../../core/logger';
import { readSession } from '../../core/SessionRecord';
import { displayText } from '../../core/shape';
import type { CameraSide } from '../../platform/camera';
import { getCurrentLocation, requestCameraPermission } from './absentHelpers';
import { getTodayAttendance, type AttendanceKind } from './absentRequests';
import { isRetailKind, type VisitModalState } from './useVisitModal';

const NOT_IN = 'Anda Belum Checkin Hari ini';
const NOT_OUT = 'Anda Belum Checkout Hari ini';

/** What the load run keys on besides the visit's period and project: the camera's side and whether it is there. */
export interface CameraKeys {
  available: boolean;
  side: CameraSide;
}

/**
 * The attendance day of the Absent tab: who is signed in, today's times, the day an attendance
 * goes for and the position it carries. A load run reads the record, today's times, the
 * permissions and the position, and the visit schedule of the period, again whenever the camera,
 * the visit's period or its project changes and on `reload`.
 */
export function useAttendanceDay(visit: VisitModalState, camera: CameraKeys) {
  const [employee, setEmployee] = useState({ id: '', nama: '' });
  const [isSales, setIsSales] = useState<unknown>(null);
  const [latitude, setLatitude] = useState<number | ''>('');
  const [longitude, setLongitude] = useState<number | ''>('');
  const [checkinText, setCheckinText] = useState('');
  const [checkoutText, setCheckoutText] = useState('');
  const [today, setToday] = useState<string | null>(null);
  // A day picked in "Periode" holds until an attendance succeeds; until then each load run's
  // today stands in for it.
  const [pickedDay, setPickedDay] = useState<string | null>(null);

  // The position is not among the keys: a phone's readings differ a little each time, and each
  // one would start another run and another reading.
  const { reload } = useLoad(
    async (live) => {
      const session = await readSession();
      if (!session) {
        logger.warn('Absent: no signed-in employee on the device');
        return;
      }
      setIsSales(session.is_sales);
      const day = dayText();
      setToday(day);
      const nama = displayText(session.nama);
      void getTodayAttendance(day, nama).then((outcome) => {
        if (!live() || outcome.kind !== 'ok') return;
        const times = outcome.value;
        setCheckinText(times ? dateTimeText(times.checkin) : NOT_IN);
        setCheckoutText(times && times.checkout !== null && times.checkout !== undefined ? dateTimeText(times.checkout) : NOT_OUT);
      });
      // Android shows one permission dialog at a time, and the position can only be read once its
      // permission is answered; the run itself does not wait for any of it.
      void (async () => {
        await requestCameraPermission();
        const position = await getCurrentLocation();
        if (position && live()) {
          setLatitude(position.latitude);
          setLongitude(position.longitude);
        }
      })();
      setEmployee({ id: session.m_karyawan_id, nama });
      if (isRetailKind(session.is_sales)) await visit.loadRetail(session.m_karyawan_id, visit.period, live);
      else await visit.loadSchedule(session.m_karyawan_id, visit.period, visit.project, live);
    },
    [camera.available, camera.side, visit.period, visit.project],
  );

  /** After an attendance the server took: its time shows, and the picked day gives way to today. */
  const attended = (kind: AttendanceKind) => {
    const now = dateTimeText(new Date());
    if (kind === 'in') setCheckinText(now);
    else setCheckoutText(now);
    setPickedDay(null);
  };

  return {
    employee,
    isSales,
    today,
    latitude,
    longitude,
    checkinText,
    checkoutText,
    /** The day a check-in or check-out goes for. */
    checkinDate: pickedDay ?? today ?? NO_DAY,
    pickDay: setPickedDay,
    attended,
    reload,
  };
}

export type AttendanceDay = ReturnType<typeof useAttendanceDay>;
