import { useState, type RefObject } from 'react';

import { compressImage } from '../../components/compressImage';
import { generateRandomText } from '../../components/generateRandomText';
import { useAction } from '../../components/useAction';
import { logger } from '../../core/logger';
import { navigateTo } from '../../core/navigation';
import type { UploadFile } from '../../core/requestCore';
import type { CameraHandle } from '../../platform/camera';
import { cameraFileName } from './absentHelpers';
import { getPhotoSetting, photoRequired, sendAttendance, sendVisitReport, type AttendanceKind } from './absentRequests';
import {
  attendanceResult,
  attendanceToast,
  PHOTO_FAILED_TOAST,
  showToast,
  VISIT_FAILED_TOAST,
  VISIT_SENT_TOAST,
} from './attendanceToasts';
import type { AttendanceDay } from './useAttendanceDay';
import type { CameraView } from './useCameraView';
import { isRetailKind, type VisitModalState } from './useVisitModal';

type Mode = AttendanceKind | 'visit';
const NO_CAPTION = 'Lampiran Photo';

/**
 * The shutter of the Absent tab: the shot, its compressed copy, the request it goes with (a
 * check-in, a check-out, a client-visit report) and the toast of the answer. Retail staff's shot
 * goes with no request: it becomes the photo of their visit's result form.
 */
export function useShutter(day: AttendanceDay, visit: VisitModalState, camera: CameraView, handle: RefObject<CameraHandle | null>) {
  const [mode, setMode] = useState<Mode>('in');
  // The retail shot is kept for the result forms, which read only its caption.
  const [, setRetailPhoto] = useState<string | null>(null);
  const [retailCaption, setRetailCaption] = useState(NO_CAPTION);

  const sendVisit = async (photo: UploadFile) => {
    const { report } = visit;
    const outcome = await sendVisitReport({
      visitform_id: generateRandomText(),
      m_karyawan_id: day.employee.id,
      visit_period: visit.period,
      jam_visit: report.jam_visit,
      company_name: report.company_name,
      nomor_project: report.nomor_project,
      alamat: report.alamat,
      pic_user: report.pic_user,
      nama_project: report.nama_project,
      lokasi_project: report.lokasi_project,
      nomor_hp: report.nomor_hp,
      posisi: report.posisi,
      catatan: report.catatan,
      koordinat: { lat: day.latitude, lng: day.longitude },
      img1: photo,
    });
    camera.hide();
    if (outcome.kind !== 'ok') {
      showToast(VISIT_FAILED_TOAST);
      return;
    }
    showToast(VISIT_SENT_TOAST);
    visit.afterReportSent();
    navigateTo('MainApp');
  };

  const sendAttendanceShot = async (kind: AttendanceKind, isaction: unknown, photo: UploadFile) => {
    const result = attendanceResult(
      await sendAttendance(kind, {
        lat: day.latitude,
        lang: day.longitude,
        m_karyawan_id: day.employee.id,
        nama: day.employee.nama,
        createdate: day.checkinDate,
        image: photoRequired(isaction) ? photo : null,
      }),
    );
    camera.hide();
    showToast(attendanceToast(kind, result));
    if (result === 'done') {
      day.attended(kind);
      navigateTo('MainApp');
    }
  };

  /** The shot, compressed; null (the camera stays open for another shot) when either step fails. */
  const takeShot = async (): Promise<{ shotUri: string; compressed: string } | null> => {
    camera.offerFlip(false);
    let shotUri: string;
    try {
      const live = handle.current;
      if (!live) throw new Error('camera not ready');
      shotUri = (await live.takePhoto()).uri;
    } catch (error) {
      // A camera that gives nothing is said, not only logged.
      logger.error('takePhoto:', error);
      showToast(PHOTO_FAILED_TOAST);
      return null;
    }
    try {
      const compressed = await compressImage(shotUri);
      if (!compressed) throw new Error('no compressed photo');
      return { shotUri, compressed };
    } catch (error) {
      logger.error('takePhoto:', error);
      return null;
    }
  };

  // One press, one shot and one request: presses while one is under way are ignored.
  const shutter = useAction(async () => {
    if (isRetailKind(day.isSales)) {
      const shot = await takeShot();
      if (!shot) return;
      setRetailPhoto(shot.compressed);
      setRetailCaption(cameraFileName(shot.shotUri));
      camera.hide();
      visit.setShown(true);
      return;
    }
    const setting = await getPhotoSetting();
    if (setting.kind !== 'ok') return;
    const shot = await takeShot();
    if (!shot) return;
    const photo: UploadFile = { uri: shot.compressed, type: 'image/jpg', name: cameraFileName(shot.shotUri) };
    if (mode === 'visit') await sendVisit(photo);
    else await sendAttendanceShot(mode, setting.value, photo);
  });

  return {
    busy: shutter.busy,
    press: () => void shutter.run(),
    /** "Check In" and "Check Out": the camera for that attendance. */
    openFor: (kind: AttendanceKind) => {
      setMode(kind);
      void camera.show();
    },
    /** "Visit Customer": the visit modal, whose "Confirmed" opens the camera. */
    startVisit: () => {
      setMode('visit');
      visit.setShown(true);
    },
    confirmVisit: () => {
      void camera.show().then((shown) => {
        if (!shown) return;
        visit.setShown(false);
        camera.offerFlip(true);
      });
    },
    closeVisit: () => {
      visit.close();
      setRetailPhoto(null);
      setRetailCaption(NO_CAPTION);
    },
    retailCaption,
    setRetailCaption,
    setRetailPhoto,
  };
}
