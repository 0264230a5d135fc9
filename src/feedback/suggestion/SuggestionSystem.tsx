/*
 * Shows the suggestion tiles and coordinates the form, the list and the decision modals opened
 * from them. Loading reads the session, then fetches the groups, whose reply sets the tiles, the
 * superior view and the waiting approvals. Opening a tile fetches its rows, while the approval
 * list uses rows already loaded. A ref remembers which of the two the list shows, so that a
 * decision can refresh it through one of two reload keys.
 */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { improvement, listApprove } from '../../assets/img/ImageIndex';
import { ButtonComponent } from '../../components/ButtonComponent';
import { HeaderComponent } from '../../components/HeaderComponent';
import { ModalLoading } from '../../components/ModalLoading';
import { BRAND_RED, FONT_BOLD, SUGGESTION_SCREEN } from '../../components/theme';
import { yearNumber } from '../../components/format';
import { useAction } from '../../components/useAction';
import { useLoad } from '../../components/useLoad';
import { useReloadKey } from '../../components/useReloadKey';
import { navigateTo } from '../../core/navigation';
import { readSession } from '../../core/SessionRecord';
import { displayText } from '../../core/shape';
import { HeaderSS } from './HeaderSS';
import { ListKategori } from './ListKategori';
import { ListSS } from './ListSS';
import { ModalSS } from './ModalSS';
import { findGroupKategori, findOneKategori, type SuggestionCategoryRow, type SuggestionRecord } from './suggestionRequests';
import { ModalApprovedComponent, ModalBatalComponent, ModalRejectComponent } from './SuggestionDecisions';

/**
 * One value covers both, so the form and the list are never shown together.
 */
type Shown = 'none' | 'form' | 'list';
/**
 * Kept apart from Shown, so a decision modal opens over the list while the list stays in place.
 */
type Decision = 'reject' | 'approve' | 'cancel' | null;
/** What the open list shows: a category's rows, or the rows that wait for this employee. */
type ListSource = { kind: 'category'; kategori: unknown } | { kind: 'approval' };

/** The improvement suggestions of the year: tiles per category, the form, the list and decisions. */
export function SuggestionSystem(): React.JSX.Element {
  const [year, setYear] = useState(yearNumber);
  const [me, setMe] = useState({ id: '', nama: '', dept: '' });
  const [rows, setRows] = useState<SuggestionCategoryRow[]>([]);
  // Comes from the first row and hides "Buat Pengajuan"; the approval button follows approvalFlag
  // instead, so a user can have either without the other.
  const [superior, setSuperior] = useState(false);
  const [approvalFlag, setApprovalFlag] = useState(false);
  const [approvals, setApprovals] = useState<SuggestionRecord[]>([]);
  const [listRows, setListRows] = useState<SuggestionRecord[]>([]);
  const [shown, setShown] = useState<Shown>('none');
  const [decision, setDecision] = useState<Decision>(null);
  const [chosen, setChosen] = useState<unknown>(null);
  const [loading, setLoading] = useState(false);
  // A filing reloads the tiles; a decision reloads them and the list it was taken over.
  const [reloadKey, reload] = useReloadKey();
  const [listReloadKey, reloadWithList] = useReloadKey();
  // Starts at the current key, so the first load does not count as a reload after a decision.
  const listKeySeen = useRef(listReloadKey);
  // A ref rather than state: it is read when a reload runs, and changing it need not draw the
  // screen again.
  const source = useRef<ListSource | null>(null);

  const { run: openCategory } = useAction(async (live, id: string, kategori: unknown) => {
    // Set before the request, so a later decision reloads this category even if the fetch was
    // refused and the list shows older rows.
    source.current = { kind: 'category', kategori };
    setLoading(true);
    const found = await findOneKategori(id, kategori, yearNumber());
    if (!live()) return;
    setLoading(false);
    // A lost request leaves the shown state alone: a closed list stays closed, and an open one
    // keeps its rows.
    if (found.kind === 'failed') return;
    // A refusal keeps the rows the list had.
    if (found.kind === 'ok') setListRows(found.value);
    setShown('list');
  });

  useLoad(
    async (live) => {
      const reopenList = listReloadKey !== listKeySeen.current;
      // Noted before the first await, so each decision reopens the list once. A filing afterwards
      // changes the other key only, finds this one equal and reloads just the tiles.
      listKeySeen.current = listReloadKey;
      const session = await readSession();
      if (!live()) return;
      setYear(yearNumber());
      // Without a session only the year is refreshed; the employee, tiles and approvals stay as
      // they were.
      if (!session) return;
      const id = displayText(session.m_karyawan_id);
      setMe({ id, nama: displayText(session.nama), dept: displayText(session.nama_dept) });
      // Not awaited here, so after a decision the category's rows are fetched at the same time as
      // the groups. Only the approval branch below waits for the result.
      const groups = findGroupKategori(id).then((found) => {
        // On a refusal or a lost request the tiles keep their last values, and null tells the
        // approval branch to leave its rows alone.
        if (found.kind !== 'ok' || !live()) return null;
        setRows(found.value.rows);
        setSuperior(found.value.superior);
        setApprovalFlag(found.value.approvalFlag);
        setApprovals(found.value.approvals);
        return found.value;
      });
      const open = reopenList ? source.current : null;
      if (open?.kind === 'category') {
        void openCategory(id, open.kategori);
      } else if (open?.kind === 'approval') {
        // The list over which the decision was taken shows what waits now.
        const found = await groups;
        // Uses the reply itself, because the approvals state seen by this run still holds the
        // value from its own render.
        if (found) setListRows(found.approvals);
      }
    },
    [reloadKey, listReloadKey],
  );

  // Takes the kind first and returns the handler the list calls with an id. For example,
  // openDecision('reject') called with 'IMP-002' stores that id and shows the reject modal for it.
  const openDecision = (kind: Decision) => (id: unknown) => {
    setChosen(id);
    setDecision(kind);
  };
  // Shared by the three modals. Closing clears only the decision, so the list below stays open
  // while the changed key reloads it.
  const decisionProps = {
    onClose: () => setDecision(null),
    action: chosen,
    setFlagRefreshList: reloadWithList,
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Suggestion System" press={() => navigateTo('Beranda')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={improvement} style={styles.banner} />
        <HeaderSS nama={me.nama} dept={me.dept} tahun={year} />
        <ListKategori data={rows} flagAtasan={superior} handleOpenList={(kategori) => void openCategory(me.id, kategori)} />
        {approvalFlag ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="List Approval"
            style={styles.approval}
            onPress={() => {
              // No request is made here: the list opens with the approvals of the last group
              // reply, the same rows the badge counts. The source is recorded so that a decision
              // refreshes these rows and not a category opened earlier.
              source.current = { kind: 'approval' };
              setListRows(approvals);
              setShown('list');
            }}
          >
            <Image source={listApprove} style={styles.approvalPicture} />
            <Text style={styles.approvalText}>List Approval</Text>
            <Text style={styles.badge} testID="approval-badge">
              {approvals.length}
            </Text>
          </TouchableOpacity>
        ) : null}
        {!superior && shown !== 'form' ? (
          <View style={styles.create}>
            <ButtonComponent title="Buat Pengajuan" onPress={() => setShown('form')} />
          </View>
        ) : null}
      </ScrollView>
      {/* Each piece exists only while it is shown, so every opening starts afresh. */}
      {shown === 'form' ? (
        <ModalSS
          visible
          m_karyawan_id={me.id}
          onCloseModal={() => setShown('none')}
          setFlagRefresh={reload}
        />
      ) : null}
      {shown === 'list' ? (
        <ListSS
          data={listRows}
          m_karyawan_id={me.id}
          visibleList
          onCloseList={() => setShown('none')}
          openMReject={openDecision('reject')}
          openMApproved={openDecision('approve')}
          openMBatal={openDecision('cancel')}
        />
      ) : null}
      {decision === 'reject' ? <ModalRejectComponent visible {...decisionProps} /> : null}
      {decision === 'approve' ? <ModalApprovedComponent visible {...decisionProps} /> : null}
      {decision === 'cancel' ? <ModalBatalComponent visible {...decisionProps} /> : null}
      <ModalLoading open={loading} closeLoading={() => setLoading(false)} />
    </View>
  );
}

/**
 * The badge is at least 24 wide, so a one-digit count does not shrink to the width of its digit,
 * and its hidden overflow clips the red background to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SUGGESTION_SCREEN },
  content: { paddingBottom: 24 },
  banner: { width: '100%', height: 150, resizeMode: 'contain', marginVertical: 8 },
  approval: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 12,
    marginBottom: 10,
    elevation: 3,
  },
  approvalPicture: { width: 32, height: 32, resizeMode: 'contain' },
  approvalText: { fontFamily: FONT_BOLD, flex: 1, marginLeft: 10 },
  badge: {
    backgroundColor: BRAND_RED,
    color: 'white',
    fontFamily: FONT_BOLD,
    borderRadius: 12,
    minWidth: 24,
    textAlign: 'center',
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  create: { paddingHorizontal: 12 },
});
