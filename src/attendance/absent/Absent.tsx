import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { absoke, checkinlogo, checkoutlogo, flip, visitLogo } from '../../assets/img/ImageIndex';
import { ButtonCalendar } from '../../components/ButtonCalendar';
import { CAMERA_REFUSED, PHOTO_FAILED } from '../../components/cameraMessages';
import { compressImage } from '../../components/compressImage';
import { HeaderComponent } from '../../components/HeaderComponent';
import { ShutterButton } from '../../components/ShutterButton';
import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { showToastNotification } from '../../components/dialogs';
import { generateRandomText } from '../../components/generateRandomText';
import type { ToastType } from '../../platform/toastHost';
import { useReloadKey } from '../../components/useReloadKey';
import { useSubmitGuard } from '../../components/useSubmitGuard';
import { logger } from '../../core/logger';
import { navigateTo } from '../../core/navigation';
import type { UploadFile } from '../../core/requestCore';
import { readSession, type SessionRecord } from '../../core/SessionRecord';
import { displayText } from '../../core/shape';
import { DeviceCamera, useCameraAvailable, type CameraHandle, type CameraSide } from '../../platform/camera';
import { ModalCariRetailComp } from '../retail/ModalCariRetailComp';
import { cameraFileName, getCurrentLocation, getTime, requestCameraPermission, todayText } from './absentHelpers';
import {
  getPhotoSetting,
  getTodayAttendance,
  photoRequired,
  sendAttendance,
  sendVisitReport,
  type AttendanceResult,
} from './absentRequests';
import { isRetailKind, NO_PERIOD, useVisitModal } from './useVisitModal';
import { VisitModal } from './VisitModal';

type Mode = 'in' | 'out' | 'visit';
const RETAIL_SHOT = 'retail';
const NOT_IN = 'Anda Belum Checkin Hari ini';
const NOT_OUT = 'Anda Belum Checkout Hari ini';

type Toast = [ToastType, string, string];

const CAMERA_REFUSED_TOAST: Toast = ['error', CAMERA_REFUSED.title, CAMERA_REFUSED.message];
const PHOTO_FAILED_TOAST: Toast = ['error', PHOTO_FAILED.title, PHOTO_FAILED.message];

const CHECKIN_TOASTS: Record<Exclude<AttendanceResult, 'notCheckedIn'>, Toast> = {
  done: ['success', 'Checkin', 'Checkin Berhasil 😊'],
  already: ['info', 'Checkin', 'Maaf Anda Sudah Checkin 🙏'],
  outside: ['info', 'Checkin', 'Gagal Anda Diluar PT.RUVEX !'],
  serverError: ['error', 'Error Checkin', 'Maaf Ada Error dari Server'],
  failed: ['error', 'Error Checkin', 'Maaf Ada Error dari Server'],
};

const CHECKOUT_TOASTS: Record<AttendanceResult, Toast> = {
  done: ['success', 'Checkout', 'Checkout Berhasil 😊'],
  notCheckedIn: ['error', 'Checkout', 'Anda Belum Checkin'],
  already: ['error', 'Error Checkout', 'Error dari Server'],
  outside: ['error', 'Error Checkout', 'Error dari Server'],
  serverError: ['error', 'Error Checkout', 'Error dari Server'],
  failed: ['error', 'Error', 'Maaf Ada Error dari Server'],
};

function ModeButton({ title, image, onPress }: { title: string; image: ImageSourcePropType; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.modeButton}>
      <Image source={image} style={styles.modeImage} resizeMode="contain" />
      <Text style={styles.modeText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The attendance tab (also the stack route "Absent"): today's times, check-in, check-out and visits. */
export function Absent(): React.JSX.Element {
  const [side, setSide] = useState<CameraSide>('front');
  const cameraAvailable = useCameraAvailable(side);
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
  const [mode, setMode] = useState<Mode>('in');
  const [cameraShown, setCameraShown] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);
  const [flipOffered, setFlipOffered] = useState(false);
  const shutter = useSubmitGuard();
  // The retail shot is kept for the result forms, which read only its caption.
  const [, setRetailPhoto] = useState<string | null>(null);
  const [retailCaption, setRetailCaption] = useState('Lampiran Photo');
  const [refresh, setRefreshPage] = useReloadKey();
  const [pickerStart] = useState(() => new Date());
  const camera = useRef<CameraHandle>(null);
  const visit = useVisitModal();

  const checkinDate = pickedDay ?? today ?? NO_PERIOD;
  const retail = isRetailKind(isSales);

  const getKaryawan = async (session: SessionRecord | null) => {
    if (!session) {
      logger.warn('Absent: no signed-in employee on the device');
      return;
    }
    setIsSales(session.is_sales);
    const day = todayText();
    setToday(day);
    const nama = displayText(session.nama);
    getTodayAttendance(day, nama)
      .then((result) => {
        if (result.kind === 'found') {
          setCheckinText(getTime(result.checkin));
          setCheckoutText(result.checkout === null || result.checkout === undefined ? NOT_OUT : getTime(result.checkout));
        } else if (result.kind === 'none') {
          setCheckinText(NOT_IN);
          setCheckoutText(NOT_OUT);
        }
      })
      .catch((error: unknown) => logger.error('mobile/absent:', error));
    // Android shows one permission dialog at a time, and the position can only be read once its
    // permission is answered; the run itself does not wait for any of it.
    void (async () => {
      await requestCameraPermission();
      const position = await getCurrentLocation();
      if (position) {
        setLatitude(position.latitude);
        setLongitude(position.longitude);
      }
    })();
    setEmployee({ id: session.m_karyawan_id, nama });
    if (isRetailKind(session.is_sales)) await visit.loadRetail(session.m_karyawan_id, visit.period);
    else visit.loadSchedule(session.m_karyawan_id, visit.period, visit.project);
  };
  const loadRun = useEffectEvent(getKaryawan);

  useEffect(() => {
    readSession()
      .then((session) => loadRun(session))
      .catch((error: unknown) => logger.error('Absent load:', error));
    // The position is not among these: a phone's readings differ a little each time, and each one
    // would start another run and another reading.
  }, [cameraAvailable, side, visit.period, visit.project, refresh]);

  const resetCamera = useCallback(() => {
    setCameraShown(false);
    setSide('front');
    setFlipOffered(false);
  }, []);

  useEffect(() => {
    // The navigator's own back action follows: the press is not consumed.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      resetCamera();
      return false;
    });
    return () => subscription.remove();
  }, [resetCamera]);

  const toast = ([type, title, text]: Toast) => showToastNotification(type, title, text);

  const sendShot = async (kind: unknown, shotUri: string, compressed: string) => {
    const name = cameraFileName(shotUri);
    if (kind === RETAIL_SHOT) {
      setRetailPhoto(compressed);
      setRetailCaption(name);
      setCameraShown(false);
      visit.setShown(true);
      return;
    }
    const photo: UploadFile = { uri: compressed, type: 'image/jpg', name };
    if (mode === 'visit') {
      const { report } = visit;
      const ok = await sendVisitReport({
        visitform_id: generateRandomText(),
        m_karyawan_id: employee.id,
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
        koordinat: { lat: latitude, lng: longitude },
        img1: photo,
      });
      setCameraShown(false);
      if (ok) {
        toast(['success', 'Visit', 'Berhasil 😊']);
        visit.afterReportSent();
        navigateTo('MainApp');
      } else {
        toast(['error', 'Error', 'Maaf Ada Error dari Server']);
      }
      return;
    }
    const result = await sendAttendance(mode, {
      lat: latitude,
      lang: longitude,
      m_karyawan_id: employee.id,
      nama: employee.nama,
      createdate: checkinDate,
      image: photoRequired(kind) ? photo : null,
    });
    setCameraShown(false);
    if (mode === 'in') toast(result === 'notCheckedIn' ? CHECKIN_TOASTS.serverError : CHECKIN_TOASTS[result]);
    else toast(CHECKOUT_TOASTS[result]);
    if (result === 'done') {
      const now = getTime(new Date());
      if (mode === 'in') setCheckinText(now);
      else setCheckoutText(now);
      setPickedDay(null);
      navigateTo('MainApp');
    }
  };

  const takePhoto = async (kind: unknown) => {
    setFlipOffered(false);
    let shotUri: string;
    let compressed: string;
    try {
      const handle = camera.current;
      if (!handle) throw new Error('camera not ready');
      shotUri = (await handle.takePhoto()).uri;
    } catch (error) {
      // The camera stays open for another shot; a camera that gives nothing is said, not only logged.
      logger.error('takePhoto:', error);
      toast(PHOTO_FAILED_TOAST);
      return;
    }
    try {
      compressed = await compressImage(shotUri);
      if (!compressed) throw new Error('no compressed photo');
    } catch (error) {
      // The camera stays open for another shot.
      logger.error('takePhoto:', error);
      return;
    }
    await sendShot(kind, shotUri, compressed);
  };

  // One press, one shot and one request: presses while one is under way are ignored.
  const onShutter = () =>
    shutter.run(async () => {
      if (retail) {
        await takePhoto(RETAIL_SHOT);
        return;
      }
      let setting;
      try {
        setting = await getPhotoSetting();
      } catch (error) {
        logger.error('employee/checkSetting:', error);
        return;
      }
      if (setting) await takePhoto(setting.isaction);
    });

  // Without the permission the preview would stay black and every press would fail unseen.
  const showCamera = async () => {
    if (!(await requestCameraPermission())) {
      toast(CAMERA_REFUSED_TOAST);
      return false;
    }
    setCameraReady(false);
    setCameraShown(true);
    return true;
  };

  const openCamera = (next: Mode) => {
    setMode(next);
    void showCamera();
  };

  const flipCamera = () => {
    setCameraReady(false);
    setSide((s) => (s === 'front' ? 'back' : 'front'));
  };

  const closeVisitModal = () => {
    visit.close();
    setRetailPhoto(null);
    setRetailCaption('Lampiran Photo');
  };

  if (!cameraAvailable) {
    return (
      <View style={styles.spinner} testID="absent-waiting">
        <ActivityIndicator size="large" color="green" />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {cameraShown ? (
        <View style={styles.screen}>
          <HeaderComponent title="Absent" press={resetCamera} />
          <DeviceCamera ref={camera} side={side} style={styles.camera} onReady={() => setCameraReady(true)} />
          <View style={styles.shutterRow}>
            <ShutterButton
              label="Ambil Foto"
              ready={cameraReady}
              onPress={onShutter}
              size={64}
              busy={shutter.busy}
              busyColor="green"
            />
            {flipOffered ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Ganti Kamera"
                onPress={flipCamera}
                style={styles.flip}
              >
                <Image source={flip} style={styles.flipImage} resizeMode="contain" />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            <View style={styles.times}>
              <Text style={styles.timeLine}>{`Checkin : ${checkinText}`}</Text>
              <Text style={styles.timeLine}>{`Checkout : ${checkoutText}`}</Text>
            </View>
            <Ionicons name="notifications" size={28} color="#e76821" />
          </View>
          <Image source={absoke} style={styles.banner} resizeMode="contain" />
          <ButtonCalendar label="Periode" tgl={checkinDate} setTgl={setPickedDay} />
          <View style={styles.modes}>
            <ModeButton title="Check In" image={checkoutlogo} onPress={() => openCamera('in')} />
            <ModeButton title="Check Out" image={checkinlogo} onPress={() => openCamera('out')} />
            <ModeButton
              title="Visit Customer"
              image={visitLogo}
              onPress={() => {
                setMode('visit');
                visit.setShown(true);
              }}
            />
          </View>
        </ScrollView>
      )}

      {visit.shown ? (
        <VisitModal
          visit={visit}
          isSales={isSales}
          today={today}
          employeeId={employee.id}
          latitude={latitude}
          longitude={longitude}
          shotBusy={shutter.busy}
          onConfirmVisit={() => {
            void showCamera().then((shown) => {
              if (!shown) return;
              visit.setShown(false);
              setFlipOffered(true);
            });
          }}
          onClose={closeVisitModal}
          pickerStart={pickerStart}
          retailCaption={retailCaption}
          setRetailCaption={setRetailCaption}
          setRetailPhoto={setRetailPhoto}
          setRefreshPage={setRefreshPage}
        />
      ) : null}
      <ModalCariRetailComp
        visible={visit.retailPickerShown}
        onClose={() => visit.setRetailPickerShown(false)}
        data={visit.retailResult}
        onChange={visit.searchRetail}
        setPilihanRetail={visit.setChosenRetail}
        setModalVisible={visit.setShown}
        dataHasilVisitRetail={visit.retailRows}
        latitude={latitude}
        longitude={longitude}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  body: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 14,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    marginBottom: 12,
  },
  times: { flex: 1 },
  timeLine: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black' },
  banner: { width: '100%', height: 180, marginBottom: 12 },
  modes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  modeButton: { flex: 1, alignItems: 'center', marginHorizontal: 4, padding: 8, borderRadius: 10, backgroundColor: '#f7f7f8' },
  modeImage: { width: 48, height: 48, marginBottom: 4 },
  modeText: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'black', textAlign: 'center' },
  camera: { flex: 1 },
  shutterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  flip: { position: 'absolute', right: 32 },
  flipImage: { width: 40, height: 40 },
});
