import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { filterIcon } from '../../assets/img/ImageIndex';
import { FIELD_BORDER, FONT_REGULAR } from '../../components/theme';
import { useFirstRun } from '../../components/useFirstRun';
import { logger } from '../../core/logger';
import type { RootStackParamList } from '../../core/RouteParams';
import { readSession } from '../../core/SessionRecord';
import { findAdvances, findClaims } from '../api';
import { dayForRequest, NO_DAY, type AdvanceListRow, type ClaimListRow } from '../budgetShared';
import { BudgetTabBar } from '../BudgetTabBar';
import { Advance } from './Advance';
import { KlaimList } from './KlaimList';
import { ModalList } from './ModalList';

const TABS = [
  { key: 'Advance', title: 'Advance' },
  { key: 'Klaim', title: 'Klaim / Penyelesaian' },
  { key: 'Perdin', title: 'Perdin' },
] as const;

type TabIndex = 0 | 1 | 2;

const FILTER_CHOICES = [{ nama: 'Pengajuan' }, { nama: 'Finish' }, { nama: 'Approved' }, { nama: 'Verified' }, { nama: 'POST' }];

const has = (value: unknown, text: string) => typeof value === 'string' && value.includes(text);
const hasIgnoringCase = (value: unknown, text: string) =>
  typeof value === 'string' && value.toLowerCase().includes(text.toLowerCase());

export function advanceMatches(row: AdvanceListRow, text: string): boolean {
  return (
    has(row.nomor_advance, text) ||
    has(row.nama, text) ||
    has(row.keterangan, text) ||
    has(row.jenis, text) ||
    has(row.status, text) ||
    hasIgnoringCase(row.kode_status, text)
  );
}

export function claimMatches(row: ClaimListRow, text: string): boolean {
  return (
    has(row.nomor_advance, text) ||
    has(row.nomor_penyelesaian, text) ||
    has(row.nama, text) ||
    has(row.keperluan, text) ||
    hasIgnoringCase(row.kode_status, text) ||
    hasIgnoringCase(row.status, text)
  );
}

interface Rows {
  advance: AdvanceListRow[];
  klaim: ClaimListRow[];
  perdin: AdvanceListRow[];
}

const EMPTY_ROWS: Rows = { advance: [], klaim: [], perdin: [] };

/** The search row, the three tabs of the employee's requests and the period filter. */
export function ListAdvance(): React.JSX.Element {
  const route = useRoute<RouteProp<RootStackParamList, 'Operational Budget'>>();
  const reloadValue = route.params?.advance;

  const [tglAwal, setTglAwalState] = useState(NO_DAY);
  const [tglAkhir, setTglAkhirState] = useState(NO_DAY);
  // The loads read the dates and the tab when they start, whichever render scheduled them.
  const dates = useRef({ tglAwal: NO_DAY, tglAkhir: NO_DAY });
  const setTglAwal = useCallback((day: string) => {
    dates.current.tglAwal = day;
    setTglAwalState(day);
  }, []);
  const setTglAkhir = useCallback((day: string) => {
    dates.current.tglAkhir = day;
    setTglAkhirState(day);
  }, []);
  const [filterKey, setFilterKey] = useState('');
  const [karyawanId, setKaryawanId] = useState('');
  const [rows, setRows] = useState<Rows>(EMPTY_ROWS);
  const [filtered, setFiltered] = useState<Rows>(EMPTY_ROWS);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);
  const [filterVisible, setFilterVisible] = useState(false);
  const [filterBusy, setFilterBusy] = useState(false);
  const [tab, setTab] = useState<TabIndex>(0);
  const currentTab = useRef<TabIndex>(0);

  const load = useCallback(async (index: TabIndex) => {
    try {
      const session = await readSession();
      setLoading(true);
      const id = session?.m_karyawan_id ?? '';
      setKaryawanId(id);
      const period = { tgl1: dayForRequest(dates.current.tglAwal), tgl2: dayForRequest(dates.current.tglAkhir) };
      if (index === 1) {
        const result = await findClaims(id, period);
        if (result.kind !== 'rows') return;
        setRows((r) => ({ ...r, klaim: result.rows }));
      } else {
        const result = await findAdvances(id, period, index === 2 ? 'Perdin' : '');
        if (result.kind !== 'rows') return;
        setRows((r) => (index === 2 ? { ...r, perdin: result.rows } : { ...r, advance: result.rows }));
        if (index === 0) {
          setTglAwal(NO_DAY);
          setTglAkhir(NO_DAY);
        }
      }
      setLoading(false);
      setFilterBusy(false);
    } catch (error) {
      logger.error('budget lists:', error);
      setFilterBusy(false);
    }
  }, [setTglAwal, setTglAkhir]);

  // First show: the "Advance" tab loads.
  useFirstRun(() => {
    load(0).catch(() => undefined);
  });

  const selectTab = (index: TabIndex) => {
    if (index === currentTab.current) return;
    currentTab.current = index;
    setTab(index);
    load(index).catch(() => undefined);
  };

  // A new text in `advance` reloads; the same text again, or none, does not.
  const heldReload = useRef(reloadValue);
  useEffect(() => {
    if (typeof reloadValue !== 'string' || reloadValue === heldReload.current) return;
    heldReload.current = reloadValue;
    load(currentTab.current).catch(() => undefined);
  }, [reloadValue, load]);

  const onSearch = (text: string) => {
    setSearch(text);
    // An empty box shows the tab's rows as they are now, reloaded ones included, rather than
    // a copy of every row taken when the box was emptied.
    if (text === '') {
      const key = tab === 1 ? 'klaim' : tab === 2 ? 'perdin' : 'advance';
      setFiltered((f) => ({ ...f, [key]: [] }));
      return;
    }
    if (tab === 1) setFiltered((f) => ({ ...f, klaim: rows.klaim.filter((row) => claimMatches(row, text)) }));
    else if (tab === 2) setFiltered((f) => ({ ...f, perdin: rows.perdin.filter((row) => advanceMatches(row, text)) }));
    else setFiltered((f) => ({ ...f, advance: rows.advance.filter((row) => advanceMatches(row, text)) }));
  };

  const confirmFilter = () => {
    setFilterVisible(false);
    setFilterBusy(true);
    load(currentTab.current).catch(() => undefined);
  };

  const shown = <T,>(all: T[], found: T[]) => (found.length > 0 ? found : all);

  return (
    <View style={styles.wrap}>
      <View style={styles.searchRow}>
        <TextInput
          style={styles.search}
          placeholder="Cari Disini"
          placeholderTextColor="grey"
          value={search}
          onChangeText={onSearch}
          accessibilityLabel="Cari Disini"
        />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Filter" onPress={() => setFilterVisible(true)}>
          <Image source={filterIcon} style={styles.filterIcon} />
        </TouchableOpacity>
      </View>
      <BudgetTabBar tabs={TABS} current={tab} onSelect={(index) => selectTab(index as TabIndex)} />
      <View style={styles.body}>
        {tab === 0 ? <Advance data={shown(rows.advance, filtered.advance)} karyawanId={karyawanId} isLoading={loading} /> : null}
        {tab === 1 ? (
          <KlaimList data={shown(rows.klaim, filtered.klaim)} karyawanId={karyawanId} isLoading={loading} filterKey={filterKey} />
        ) : null}
        {tab === 2 ? <Advance data={shown(rows.perdin, filtered.perdin)} karyawanId={karyawanId} isLoading={loading} /> : null}
      </View>
      <ModalList
        visible={filterVisible}
        onCloseModal={() => setFilterVisible(false)}
        tglAwal={tglAwal}
        tglAkhir={tglAkhir}
        setTglAwal={setTglAwal}
        setTglAkhir={setTglAkhir}
        filter={FILTER_CHOICES}
        filterKey={filterKey}
        setFilterKey={setFilterKey}
        confirmFilter={confirmFilter}
        loadingModal={filterBusy}
        index={tab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  search: {
    width: '90%',
    height: 40,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontFamily: FONT_REGULAR,
    color: 'black',
    backgroundColor: 'white',
  },
  filterIcon: { width: 28, height: 28, marginLeft: 6 },
  body: { flex: 1, backgroundColor: 'white' },
});
