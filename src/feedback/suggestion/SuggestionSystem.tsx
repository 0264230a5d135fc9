import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { improvement, listApprove } from '../../assets/img/ImageIndex';
import { ButtonComponent } from '../../components/ButtonComponent';
import { HeaderComponent } from '../../components/HeaderComponent';
import { ModalLoading } from '../../components/ModalLoading';
import { FONT_BOLD } from '../../components/theme';
import { logger } from '../../core/logger';
import { navigateTo } from '../../core/navigation';
import { readSession, type SessionRecord } from '../../core/SessionRecord';
import { displayText } from '../../core/shape';
import { HeaderSS } from './HeaderSS';
import { ListKategori } from './ListKategori';
import { ListSS } from './ListSS';
import { ModalSS } from './ModalSS';
import { findGroupKategori, findOneKategori, type SuggestionCategoryRow, type SuggestionRecord } from './suggestionApi';
import { ModalApprovedComponent, ModalBatalComponent, ModalRejectComponent } from './SuggestionDecisions';

type Shown = 'none' | 'form' | 'list';
type Decision = 'reject' | 'approve' | 'cancel' | null;
/** What the open list shows: a category's rows, or the rows that wait for this employee. */
type ListSource = { kind: 'category'; kategori: unknown } | { kind: 'approval' };

function currentYear(): number {
  return new Date().getFullYear();
}

/** The improvement suggestions of the year: tiles per category, the form, the list and decisions. */
export function SuggestionSystem(): React.JSX.Element {
  const [tahun, setTahun] = useState(currentYear);
  const [me, setMe] = useState({ id: '', nama: '', dept: '' });
  const [rows, setRows] = useState<SuggestionCategoryRow[]>([]);
  const [superior, setSuperior] = useState(false);
  const [approvalFlag, setApprovalFlag] = useState(false);
  const [approvals, setApprovals] = useState<SuggestionRecord[]>([]);
  const [listRows, setListRows] = useState<SuggestionRecord[]>([]);
  const [shown, setShown] = useState<Shown>('none');
  const [decision, setDecision] = useState<Decision>(null);
  const [chosen, setChosen] = useState<unknown>(null);
  const [loading, setLoading] = useState(false);
  // Counters, so that every filing and every decision is a new value and always reloads.
  const [reloadKey, setReloadKey] = useState(0);
  const [listReloadKey, setListReloadKey] = useState(0);
  const source = useRef<ListSource | null>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const openCategory = useCallback(async (id: string, kategori: unknown) => {
    source.current = { kind: 'category', kategori };
    setLoading(true);
    try {
      const found = await findOneKategori(id, kategori, currentYear());
      if (!live.current) return;
      setLoading(false);
      if (found) setListRows(found);
      setShown('list');
    } catch (error) {
      logger.error('findOneKategori:', error);
      if (live.current) setLoading(false);
    }
  }, []);

  const load = useCallback(
    async (session: SessionRecord | null, reopenList: boolean) => {
      if (!live.current) return;
      setTahun(currentYear());
      if (!session) return;
      const id = displayText(session.m_karyawan_id);
      setMe({ id, nama: displayText(session.nama), dept: displayText(session.nama_dept) });
      const groups = findGroupKategori(id)
        .then((found) => {
          if (!found || !live.current) return found;
          setRows(found.rows);
          setSuperior(found.superior);
          setApprovalFlag(found.approvalFlag);
          setApprovals(found.approvals);
          return found;
        })
        .catch((error: unknown) => {
          logger.error('findGroupKategori:', error);
          return null;
        });
      if (!reopenList || !source.current) return;
      const open = source.current;
      if (open.kind === 'category') {
        void openCategory(id, open.kategori);
      } else {
        // The list over which the decision was taken shows what waits now.
        const found = await groups;
        if (found && live.current) setListRows(found.approvals);
      }
    },
    [openCategory],
  );

  useEffect(() => {
    void readSession().then((session) => load(session, false));
  }, [load, reloadKey]);

  const firstListLoad = useRef(true);
  useEffect(() => {
    if (firstListLoad.current) {
      firstListLoad.current = false;
      return;
    }
    void readSession().then((session) => load(session, true));
  }, [load, listReloadKey]);

  const openDecision = (kind: Decision) => (id: unknown) => {
    setChosen(id);
    setDecision(kind);
  };
  const decisionProps = {
    onClose: () => setDecision(null),
    action: chosen,
    setFlagRefreshList: () => setListReloadKey((k) => k + 1),
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Suggestion System" press={() => navigateTo('Beranda')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={improvement} style={styles.banner} />
        <HeaderSS nama={me.nama} dept={me.dept} tahun={tahun} />
        <ListKategori data={rows} flagAtasan={superior} handleOpenList={(kategori) => void openCategory(me.id, kategori)} />
        {approvalFlag ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="List Approval"
            style={styles.approval}
            onPress={() => {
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
          setFlagRefresh={() => setReloadKey((k) => k + 1)}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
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
    backgroundColor: '#E41E33',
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
