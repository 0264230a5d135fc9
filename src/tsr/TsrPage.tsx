/*
 * Reads the signed-in employee's name and department from the session, asks for the master data by
 * that name and draws the whole page from the reply. The reply, the filtered coordinator rows and
 * the tile counts go into one state value, so the tiles, the role buttons and the two overlays
 * work from the same load. A tile navigates to the list of its category. The request form and the
 * approval list open over the page and receive `setRefresh`, whose value is a dependency of the
 * load, so they can make the page ask again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { exibition, kemasan, konstruksi, mockup, sample, supervisi } from '../assets/img/ImageIndex';
import { HeaderComponent } from '../components/HeaderComponent';
import { ModalLoading } from '../components/ModalLoading';
import { ACTION_NAVY, FONT_BOLD, SERVICE_SCREEN, TSR_KEMASAN, TSR_MOCKUP, TSR_OTHER, TSR_SAMPLE, TSR_SUPERVISI } from '../components/theme';
import { alertHelper } from '../components/dialogs';
import { useLoad } from '../components/useLoad';
import { useReloadKey } from '../components/useReloadKey';
import { goBack, navigateTo } from '../core/navigation';
import type { RootStackParamList } from '../core/RouteParams';
import { readSession } from '../core/SessionRecord';
import { ButtonLihat } from './ButtonLihat';
import { ModalApprovalAtasan } from './ModalApprovalAtasan';
import { ModalPengajuanTsr } from './ModalPengajuanTsr';
import {
  categoryCounts,
  isLooseOne,
  isNoRequestDepartment,
  isTrue,
  keptCoordinatorRows,
  type TsrMasterData,
} from './TsrRecords';
import { getMasterTsr } from './tsrRequests';

/**
 * Looked up by a tile's position in the server's list, not by its name: index 0 shows `mockup`,
 * index 3 `supervisi`, and index 4 or higher falls back to `exibition`. The order here therefore
 * matters.
 */
const TILE_PICTURES = [mockup, sample, kemasan, supervisi];
/**
 * Looked up by the exact `nama_kategori`, capitals included; a name without an entry gets
 * `TSR_OTHER`.
 */
const TILE_COLOURS: Record<string, string> = {
  Mockup: TSR_MOCKUP,
  Sample: TSR_SAMPLE,
  Kemasan: TSR_KEMASAN,
  Supervisi: TSR_SUPERVISI,
};

/**
 * One successful reply and what is computed from it. The two derived values are worked out once
 * per load instead of on each render, and must be set together with `master` so they don't
 * describe different replies.
 */
interface PageData {
  master: TsrMasterData;
  /**
   * The rows of `pending_koordinator` in status WT2, WT3 or WT5. The "Assign Ke TS" button counts
   * this list, not the raw one.
   */
  coordinatorRows: TsrMasterData['pending'];
  /**
   * Keyed by the category ids of the settings. A tile whose id has no entry shows 0.
   */
  counts: Record<string, number>;
}

/** The entry screen of technical service requests: one tile per category and the role's buttons. */
export function TsrPage() {
  const route = useRoute<RouteProp<RootStackParamList, 'tsrForm'>>();
  // Not shown anywhere on the page; it serves purely as a load dependency, so navigating here with
  // a new value reloads the data.
  const dariList = route.params?.dariList;
  const { width } = useWindowDimensions();
  // Filled from the session before the master data arrives. The name goes on to the lists and both
  // overlays; the department decides whether the request button shows.
  const [user, setUser] = useState<{ nama: string; departmentId: string | null }>({ nama: '', departmentId: null });
  // Null until the first successful load. A later refusal or failure only raises an alert, so the
  // page keeps showing the data it had.
  const [data, setData] = useState<PageData | null>(null);
  const [refresh, setRefresh] = useReloadKey();
  // One value for both overlays, so opening one closes the other. Each is mounted only while its
  // name is here and so starts with fresh state every time.
  const [open, setOpen] = useState<'form' | 'approval' | null>(null);
  // The overlay a person put away by the back action stays away until the next load.
  const [hidden, setHidden] = useState(false);

  // Loads on the first showing, on every new reload value and on every new `dariList`.
  const { loading } = useLoad(
    async (live) => {
      setHidden(false);
      const session = await readSession();
      if (!session) return null;
      const nama = typeof session.nama === 'string' ? session.nama : '';
      // Anything but text becomes null, which `isNoRequestDepartment` doesn't count as barred, so
      // the request button stays available.
      const departmentId = typeof session.m_department_id === 'string' ? session.m_department_id : null;
      // `live()` is asked after the wait for the session, so the user is set only if this load
      // still counts by then.
      if (live()) setUser({ nama, departmentId });
      return getMasterTsr(nama);
    },
    (outcome) => {
      // Without a signed-in employee there is nothing to ask for: the page says so as it does for a failure.
      if (outcome?.kind === 'ok') {
        const master = outcome.value;
        setData({ master, coordinatorRows: keptCoordinatorRows(master.pending_koordinator), counts: categoryCounts(master) });
      } else if (outcome?.kind === 'refused') {
        alertHelper('Gagal', 'Gagal Mendapatkan Data');
      } else {
        alertHelper('TSR', 'Terjadi Kesalahan Harap Refresh halaman anda');
      }
    },
    [refresh, dariList],
  );

  const master = data?.master;
  const pending = master?.pending ?? [];
  const coordinatorRows = data?.coordinatorRows ?? [];
  // The two flags are read with different strictness: an `isAssign` of 2 makes a coordinator,
  // while `isTS` has to read as 1 ("1", 1 or true). Both are false before the first load.
  const coordinator = isTrue(master?.isAssign);
  const tsStaff = isLooseOne(master?.isTS);
  const kategori = master?.kategori ?? [];

  // The list screen gets the employee's name and department as route parameters. A null department
  // is passed as an empty text.
  const openList = (row: { nama_kategori: string; tsr_kategori_id: string }) =>
    navigateTo('listTsr', {
      kategori: row.nama_kategori,
      id: row.tsr_kategori_id,
      namaUser: user.nama,
      mDepartmentId: user.departmentId ?? '',
    });

  // 36 is the body's padding of 12 on both sides plus the gap of 12 between two tiles. At a width
  // of 360 a tile is 162 wide. The tile at index 4 takes 162 * 2 + 12 = 336, the full row inside
  // the padding.
  const tileWidth = (width - 36) / 2;

  // Own pending approvals take the place of the "Buat Pengajuan" button. The approval overlay
  // likewise lists `pending` when it has rows and the coordinator's rows otherwise, so both
  // approval buttons open the same content.
  return (
    <View style={styles.screen}>
      <HeaderComponent title="TSR Form" press={goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={konstruksi} style={[styles.konstruksi, { width: width / 2, height: width / 3 }]} resizeMode="contain" />
        <View style={styles.tiles}>
          {kategori.map((row, index) => (
            <TouchableOpacity
              key={`${index}-${row.tsr_kategori_id}`}
              accessibilityRole="button"
              accessibilityLabel={`${row.nama_kategori} ${data?.counts[row.tsr_kategori_id] ?? 0}`}
              onPress={() => openList(row)}
              style={[
                styles.tile,
                { width: index === 4 ? tileWidth * 2 + 12 : tileWidth },
                { backgroundColor: TILE_COLOURS[row.nama_kategori] ?? TSR_OTHER },
              ]}
            >
              <Image source={TILE_PICTURES[index] ?? exibition} style={styles.tileImage} resizeMode="contain" />
              <Text style={styles.tileText}>{row.nama_kategori}</Text>
              <View style={styles.bubble}>
                <Text style={styles.bubbleText}>{data?.counts[row.tsr_kategori_id] ?? 0}</Text>
              </View>
            </TouchableOpacity>
          ))}
        </View>
        {coordinator ? (
          <View style={styles.pair}>
            <TouchableOpacity accessibilityRole="button" onPress={() => setOpen('form')} style={styles.outlined}>
              <Text style={styles.outlinedText}>Supervisi Mandiri</Text>
            </TouchableOpacity>
            <ButtonLihat title="Assign Ke TS" count={coordinatorRows.length} openModalAtasan={() => setOpen('approval')} />
          </View>
        ) : null}
        {tsStaff ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigateTo('listOverviewTsr', { namaUser: user.nama })}
            style={styles.dark}
          >
            <Text style={styles.darkText}>TSR Overview</Text>
          </TouchableOpacity>
        ) : null}
        {pending.length > 0 ? (
          <ButtonLihat title="Lihat Approval" count={pending.length} openModalAtasan={() => setOpen('approval')} />
        ) : !isNoRequestDepartment(user.departmentId) ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => setOpen('form')} style={styles.dark}>
            <Text style={styles.darkText}>Buat Pengajuan</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      {open === 'form' ? (
        <ModalPengajuanTsr
          onCloseModal={() => setOpen(null)}
          dataKategori={kategori}
          user={user.nama}
          data_items={master?.item ?? []}
          title="Pengajuan Supervisi Mandiri"
          isAssign={master?.isAssign}
          memberTs={master?.member_ts ?? []}
          setRefreshTsr={setRefresh}
        />
      ) : null}
      {open === 'approval' ? (
        <ModalApprovalAtasan
          onCloseModal={() => setOpen(null)}
          dataApproval={pending.length > 0 ? pending : coordinatorRows}
          pendingKoordinator={coordinatorRows}
          isAssignTs={master?.isAssign}
          memberTs={master?.member_ts ?? []}
          namaUser={user.nama}
          setRefreshTsr={setRefresh}
        />
      ) : null}
      <ModalLoading open={loading && !hidden} closeLoading={() => setHidden(true)} />
    </View>
  );
}

/**
 * The padding of `body` and the gap of `tiles` are part of the `tileWidth` sum; change them
 * together, or two tiles may no longer fit on one row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SERVICE_SCREEN },
  body: { padding: 12, paddingBottom: 32 },
  konstruksi: { alignSelf: 'center', marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 12 },
  tile: { height: 110, borderRadius: 12, padding: 10, justifyContent: 'space-between', overflow: 'hidden' },
  tileImage: { width: 48, height: 48 },
  tileText: { fontFamily: FONT_BOLD, fontSize: 15, color: 'white' },
  bubble: {
    position: 'absolute',
    top: 10,
    right: 10,
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  bubbleText: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  pair: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  outlined: {
    flex: 1,
    minHeight: 42,
    borderWidth: 1.5,
    borderColor: ACTION_NAVY,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
  outlinedText: { fontFamily: FONT_BOLD, fontSize: 14, color: ACTION_NAVY },
  dark: {
    minHeight: 42,
    backgroundColor: ACTION_NAVY,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
  darkText: { fontFamily: FONT_BOLD, fontSize: 14, color: 'white' },
});
