/*
 * Puts the home tab together from hooks and parts that do the detailed work. `useHomeData`
 * supplies version, menu, name and reminder and takes the reload key, while the pending approvals
 * are read from the app's store. A tile tap runs through `handleNotif`, which picks that list's
 * rows and places them in the modal state. `cllRefresh` is shared: the pull gesture calls it, and
 * the push routing receives it to pass on to the detail screens.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { warningsign } from '../assets/img/ImageIndex';
import { FONT_BOLD, FONT_REGULAR, SCREEN_BACKGROUND } from '../components/theme';
import { useReloadKey } from '../components/useReloadKey';
import { pendingRows, type PendingApprovals } from '../core/PendingApprovals';
import { useAppSelector } from '../core/storeHooks';
import { ApprovalTiles, type PendingList } from './home/ApprovalTiles';
import { HomeBanner } from './home/HomeBanner';
import { MenuGrid } from './home/MenuGrid';
import { ScanTask } from './home/ScanTask';
import { useHomeData } from './home/useHomeData';
import { usePushRouting } from './home/usePushRouting';
import { ModalNotif, type NotifContent, type NotifKind } from './ModalNotif';
import { ModalUpdate } from './ModalUpdate';

export { setIcon } from './home/MenuGrid';

/** The home tab: banner and version check, approvals waiting, "Scan Task" and the server's menu. */
export function Home(): React.JSX.Element {
  const route = useRoute();
  const pending: PendingApprovals = useAppSelector((state) => state.notifications.data);

  // The push text is read once, when Home is created; later parameters change nothing here.
  const [initialNotif] = useState<unknown>(() => (route.params as { notif?: unknown } | undefined)?.notif);
  // Null means closed. Content and serial sit in one state value, so a new list cannot be drawn
  // under the key of the previous one.
  const [modal, setModal] = useState<{ content: NotifContent; serial: number } | null>(null);
  // A ref, since counting must not cause a render of its own, and the count has to survive the
  // modal's closing.
  const modalSerial = useRef(0);
  const [refreshing, setRefreshing] = useState(false);

  // Home's reload: pull-to-refresh, and the detail screens that Home opens, also while it is hidden.
  const [refreshes, cllRefresh] = useReloadKey();
  // `setModal` keeps its identity for the life of the component, so the empty dependency list is
  // right and the hook and modal receive the same function on every render.
  const tutupModal = useCallback(() => setModal(null), []);
  const data = useHomeData(refreshes);
  // Takes the employee id out of `data`, so it has to come after `useHomeData`.
  const pindah = usePushRouting(initialNotif, cllRefresh, tutupModal, data.employeeId);

  const handleNotif = (list: PendingList, kind: NotifKind) => {
    // Closes first, so that a tap on an empty list also removes a modal that is still open.
    setModal(null);
    const rows = pendingRows(pending, list);
    if (rows.length === 0) return;
    // Permit rows are copied with `check: false`, which starts them unticked and leaves the
    // store's objects untouched. The other kinds pass on the very array `pendingRows` returned, so
    // its receiver must not change it.
    const isi = kind === 'permit' ? rows.map((row) => ({ ...row, check: false })) : rows;
    // The closing above and the opening below are batched into one render, so React may never see
    // the modal gone. The new serial, used as its key, forces a fresh mount: a list opened as 1
    // and the next as 2 share no local state.
    modalSerial.current += 1;
    setModal({ content: { isi, jenis: kind }, serial: modalSerial.current });
  };

  // The indicator does not wait for the replies: it is off again when the handler ends, and the
  // reloaded parts change as their data arrives.
  const onRefresh = () => {
    setRefreshing(true);
    cllRefresh();
    setRefreshing(false);
  };

  // Null means no version is known yet, which does not count as outdated. Otherwise plain
  // inequality decides: with "1.0.0" installed, both "1.0.1" and "0.9.9" give true.
  const outdated = data.serverVersion !== null && data.serverVersion !== data.installedVersion;

  return (
    <View style={styles.screen}>
      <HomeBanner installedVersion={data.installedVersion} outdated={outdated} />

      <ScrollView
        testID="home-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.nameLine}>
          <View style={styles.nameBox}>
            <Text style={styles.name}>{data.nama}</Text>
            {data.improvement ? (
              <View testID="improvement-chip" style={styles.chip}>
                <Image source={warningsign} style={styles.chipIcon} resizeMode="contain" />
                <Text style={styles.chipText}>{data.improvement}</Text>
              </View>
            ) : null}
          </View>
          <ScanTask />
        </View>

        <ApprovalTiles pending={pending} onOpen={handleNotif} />
        <MenuGrid menu={data.menu} />
      </ScrollView>

      {modal ? <ModalNotif key={modal.serial} isi={modal.content} closeModal={tutupModal} pindah={pindah} /> : null}
      {data.updateOpen ? <ModalUpdate closeModal={data.closeUpdate} /> : null}
    </View>
  );
}

/**
 * The scroll area's top margin of -20 matches its corner radius of 20, so the rounded corners lie
 * over the lower edge of the banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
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
});
