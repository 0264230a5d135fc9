import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import {
  activity,
  asset,
  assesment,
  iconProject,
  iconSurvey,
  inventory,
  kanban,
  klaim,
  kritik,
  logoImprovement,
  money,
  oprbudget,
  permit,
  pricing,
  pricingpolicy,
  report,
  scanner,
  tsr,
  warningsign,
  workman,
} from '../assets/img/ImageIndex';
import { ButtonComponent } from '../components/ButtonComponent';
import { ModalWindow } from '../components/ModalWindow';
import { BRAND_RED, BUTTON_RED, FONT_BOLD, FONT_REGULAR, SCREEN_BACKGROUND, TITLE_BAR_END, TITLE_BAR_START } from '../components/theme';
import { alertHelper } from '../components/dialogs';
import { monthText } from '../components/format';
import { generateRandomText } from '../components/generateRandomText';
import { useLoad } from '../components/useLoad';
import { useReloadKey } from '../components/useReloadKey';
import { logger } from '../core/logger';
import { navigateTo, navigateToName } from '../core/navigation';
import { refreshNotif } from '../core/notificationsSlice';
import { pendingRows, type PendingApprovals } from '../core/PendingApprovals';
import { splitPushText } from '../core/pushText';
import { readSession } from '../core/SessionRecord';
import { displayText } from '../core/shape';
import { useAppDispatch, useAppSelector } from '../core/storeHooks';
import { getInstalledVersion } from '../platform/appVersion';
import { CodeScanner, requestCameraAccess, useCameraAvailable } from '../platform/camera';
import { cekImprovement, getMenu, getVersion, type MenuEntry } from './homeRequests';
import { ModalNotif, type NotifContent, type NotifKind } from './ModalNotif';
import { ModalUpdate, redirectUpdate } from './ModalUpdate';

// A Map, not an object literal: a menu name such as "constructor" must not find a picture.
const MENU_ICONS = new Map<string, ImageSourcePropType>([
  ['Stock Opname', inventory],
  ['STO', inventory],
  ['Pricing Policy', pricingpolicy],
  ['Operational Budget', oprbudget],
  ['Project', iconProject],
  ['MobileSurvey', iconSurvey],
  ['Improvement', logoImprovement],
  ['Report', report],
  ['Kritik & Saran', kritik],
  ['Plant Activity', activity],
  ['TSR', tsr],
  ['Assesment Test', assesment],
  ['Kanban', kanban],
  ['Asset Management', asset],
]);

/** The picture of a menu entry, chosen by its exact name; none for any other name. */
export function setIcon(nama_menu: string): ImageSourcePropType | undefined {
  return MENU_ICONS.get(nama_menu);
}

type PendingList = 'dataAdvance' | 'dataKlaim' | 'dataPermit' | 'dataPP';

const TILES: ReadonlyArray<{ label: string; picture: ImageSourcePropType; list: PendingList; kind: NotifKind }> = [
  { label: 'Advance', picture: money, list: 'dataAdvance', kind: 'advance' },
  { label: 'Penyelesaian', picture: klaim, list: 'dataKlaim', kind: 'klaim' },
  { label: 'Permit', picture: permit, list: 'dataPermit', kind: 'permit' },
  { label: 'Pricing Policy', picture: pricing, list: 'dataPP', kind: 'pp' },
];

function ApprovalTile({
  label,
  picture,
  count,
  onPress,
}: {
  label: string;
  picture: ImageSourcePropType;
  count: number;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <View>
        <Image source={picture} style={styles.tileImage} resizeMode="contain" />
        {count > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.tileLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

function MenuTile({ entry }: { entry: MenuEntry }) {
  const icon = setIcon(entry.nama_menu);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={entry.nama_menu}
      onPress={() => navigateToName(entry.path_name)}
      style={styles.menuTile}
    >
      {icon ? <Image testID="menu-icon" source={icon} style={styles.menuIcon} resizeMode="contain" /> : null}
      <Text style={styles.menuLabel} numberOfLines={2}>
        {entry.nama_menu}
      </Text>
    </TouchableOpacity>
  );
}

function ScannerView({ onRead, onClose }: { onRead: (text: string) => void; onClose: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <ModalWindow visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.scanner}>
        <CodeScanner style={StyleSheet.absoluteFill} onRead={onRead} />
        <View pointerEvents="none" style={styles.viewfinderBox}>
          <View style={[styles.viewfinder, { width: width * 0.7, height: width * 0.7 }]} />
        </View>
        <View style={styles.scannerFoot}>
          <ButtonComponent title=" Kembali" width={width / 2} bgColor={BUTTON_RED} onPress={onClose} />
        </View>
      </View>
    </ModalWindow>
  );
}

/** The home tab: banner and version check, approvals waiting, "Scan Task" and the server's menu. */
export function Home(): React.JSX.Element {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const pending: PendingApprovals = useAppSelector((state) => state.notifications.data);
  const backCamera = useCameraAvailable('back');
  const { height } = useWindowDimensions();

  // The push text is read once, when Home is created; later parameters change nothing here.
  const [initialNotif] = useState<unknown>(() => (route.params as { notif?: unknown } | undefined)?.notif);
  const [installedVersion] = useState(getInstalledVersion);
  const [serverVersion, setServerVersion] = useState<string | null>(null);
  const [updateOpen, setUpdateOpen] = useState(false);
  const [nama, setNama] = useState('');
  const idKaryawan = useRef<string | null>(null);
  const [menu, setMenu] = useState<MenuEntry[]>([]);
  const [improvement, setImprovement] = useState<string | null>(null);
  const [modal, setModal] = useState<{ content: NotifContent; serial: number } | null>(null);
  const modalSerial = useRef(0);
  const [scannerOpen, setScannerOpen] = useState(false);
  const scanHandled = useRef(false);
  const [refreshing, setRefreshing] = useState(false);

  // Home's reload: pull-to-refresh, and the detail screens that Home opens, also while it is hidden.
  const [refreshes, cllRefresh] = useReloadKey();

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

  // SwitchPage: the screen that the push text which opened the app names (kind "#" record id "#"
  // employee id), opened once, when Home is first shown.
  useLoad(async (live) => {
    if (typeof initialNotif !== 'string' || initialNotif === '') return;
    const { kind, recordId } = splitPushText(initialNotif);
    const session = await readSession();
    if (!session || !live()) return;
    // The employee id inside the text is not trusted: details load with the signed-in one.
    const me = session.m_karyawan_id;
    switch (kind) {
      case 'Advance':
      case 'Perdin':
        navigateTo('PengajuanDetails', { idAdvance: recordId, idKaryawan: me, cllRefresh, notif: generateRandomText() });
        break;
      case 'Klaim':
        navigateTo('KlaimDetail', { klaim_id: recordId, idKaryawan: me, cllRefresh });
        break;
      case 'pp':
        navigateTo('PricingPolicyDetail', { id: recordId, cllRefresh });
        break;
      case 'TSR':
        navigateTo('tsrForm', { bukaModal: initialNotif });
        break;
      default:
        break;
    }
  }, []);

  const tutupModal = useCallback(() => setModal(null), []);

  const handleNotif = (list: PendingList, kind: NotifKind) => {
    setModal(null);
    const rows = pendingRows(pending, list);
    if (rows.length === 0) return;
    const isi = kind === 'permit' ? rows.map((row) => ({ ...row, check: false })) : rows;
    modalSerial.current += 1;
    setModal({ content: { isi, jenis: kind }, serial: modalSerial.current });
  };

  const pindah = useCallback(
    (id: string | null, kind: NotifKind) => {
      setModal(null);
      const me = idKaryawan.current;
      if (kind === 'advance') navigateTo('PengajuanDetails', { idAdvance: id, idKaryawan: me, cllRefresh });
      else if (kind === 'klaim') navigateTo('KlaimDetail', { klaim_id: id, idKaryawan: me, cllRefresh });
      else if (kind === 'pp') navigateTo('PricingPolicyDetail', { cllRefresh, id });
      else cllRefresh();
    },
    [cllRefresh],
  );

  const onRefresh = () => {
    setRefreshing(true);
    cllRefresh();
    setRefreshing(false);
  };

  const openScanner = () => {
    if (!backCamera) return;
    // The preview stays black without the camera permission, so ask for it first.
    requestCameraAccess()
      .then((granted) => {
        if (!granted) {
          alertHelper('Scan Task', 'Izinkan aplikasi memakai kamera untuk memindai kode kanban.');
          return;
        }
        scanHandled.current = false;
        setScannerOpen(true);
      })
      .catch((error: unknown) => logger.error('camera access:', error));
  };

  // The camera reports a code many times a second; only the first read of an opening counts.
  const onRead = useCallback((text: string) => {
    if (scanHandled.current) return;
    scanHandled.current = true;
    if (text !== '') navigateTo('homeActivity', { kanban: text });
    setScannerOpen(false);
  }, []);

  const closeScanner = useCallback(() => {
    scanHandled.current = true;
    setScannerOpen(false);
  }, []);

  const outdated = serverVersion !== null && serverVersion !== installedVersion;

  return (
    <View style={styles.screen}>
      <LinearGradient colors={[TITLE_BAR_START, TITLE_BAR_END]} style={[styles.banner, { height: height * 0.28 }]}>
        <Image source={workman} style={styles.workman} resizeMode="contain" />
        <View style={styles.bannerText}>
          <Text style={styles.appName}>tolvik</Text>
          <Text style={styles.tagline}>The Apps you need for work</Text>
          {outdated ? (
            <TouchableOpacity accessibilityRole="button" onPress={redirectUpdate} style={styles.updateButton}>
              <Ionicons name="arrow-up-circle" size={16} color="white" />
              <Text style={styles.updateText}>Update Version !</Text>
            </TouchableOpacity>
          ) : (
            <Text style={styles.version}>{`Version ${installedVersion}`}</Text>
          )}
        </View>
      </LinearGradient>

      <ScrollView
        testID="home-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.nameLine}>
          <View style={styles.nameBox}>
            <Text style={styles.name}>{nama}</Text>
            {improvement ? (
              <View testID="improvement-chip" style={styles.chip}>
                <Image source={warningsign} style={styles.chipIcon} resizeMode="contain" />
                <Text style={styles.chipText}>{improvement}</Text>
              </View>
            ) : null}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Scan Task"
            accessibilityState={{ disabled: !backCamera, busy: !backCamera }}
            onPress={openScanner}
            style={styles.scanButton}
          >
            {backCamera ? (
              <Image source={scanner} style={styles.scanIcon} resizeMode="contain" />
            ) : (
              // Waiting for the camera service to report a back camera.
              <ActivityIndicator size="small" color={BRAND_RED} style={styles.scanIcon} />
            )}
            <Text style={styles.scanText}>Scan Task</Text>
          </TouchableOpacity>
        </View>

        <View testID="approval-tiles" style={styles.tilesCard}>
          {TILES.map((tile) => (
            <ApprovalTile
              key={tile.kind}
              label={tile.label}
              picture={tile.picture}
              count={pendingRows(pending, tile.list).length}
              onPress={() => handleNotif(tile.list, tile.kind)}
            />
          ))}
        </View>

        <View testID="menu-grid" style={styles.menuCard}>
          {menu.map((entry, index) => (
            <MenuTile key={`${entry.m_menu_mobile_id}#${index}`} entry={entry} />
          ))}
        </View>
      </ScrollView>

      {scannerOpen && backCamera ? <ScannerView onRead={onRead} onClose={closeScanner} /> : null}
      {modal ? <ModalNotif key={modal.serial} isi={modal.content} closeModal={tutupModal} pindah={pindah} /> : null}
      {updateOpen ? <ModalUpdate closeModal={() => setUpdateOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 24 },
  workman: { width: '40%', height: '80%' },
  bannerText: { flex: 1, alignItems: 'center' },
  appName: { fontFamily: FONT_BOLD, fontSize: 32, color: 'white' },
  tagline: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'white', marginBottom: 6 },
  version: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'white' },
  updateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'red',
    borderColor: 'white',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  updateText: { fontFamily: FONT_BOLD, fontSize: 12, color: 'white', marginLeft: 4 },
  scroll: { flex: 1, marginTop: -20, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: SCREEN_BACKGROUND },
  scrollContent: { padding: 12, paddingBottom: 32 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  nameBox: { flex: 1, paddingRight: 8 },
  name: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: 'white',
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 4,
  },
  chipIcon: { width: 16, height: 16, marginRight: 4 },
  chipText: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'red', flexShrink: 1 },
  scanButton: { alignItems: 'center', backgroundColor: 'white', borderRadius: 10, padding: 8 },
  scanIcon: { width: 32, height: 32 },
  scanText: { fontFamily: FONT_BOLD, fontSize: 11, color: 'black' },
  tilesCard: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingVertical: 12,
    marginBottom: 12,
  },
  tile: { alignItems: 'center', width: '24%' },
  tileImage: { width: 45, height: 45 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { fontFamily: FONT_BOLD, fontSize: 11, color: 'white' },
  tileLabel: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'black', marginTop: 4, textAlign: 'center' },
  menuCard: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'white', borderRadius: 12, padding: 6 },
  menuTile: { width: '23%', aspectRatio: 1, margin: '1%', alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: 50, height: 50 },
  menuLabel: { fontFamily: FONT_REGULAR, fontSize: 10, color: 'black', textAlign: 'center', marginTop: 2 },
  scanner: { flex: 1, backgroundColor: 'black' },
  viewfinderBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  viewfinder: { borderWidth: 2, borderColor: 'white', borderRadius: 12 },
  scannerFoot: { position: 'absolute', bottom: 48, left: 0, right: 0, alignItems: 'center' },
});
