import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { NO_DAY } from '../../components/format';
import { useLoad } from '../../components/useLoad';
import type { RootStackParamList } from '../../core/RouteParams';
import { readSession } from '../../core/SessionRecord';
import { findAdvances, findClaims } from '../budgetRequests';
import { dayForRequest, type AdvanceListRow, type ClaimListRow } from '../budgetShared';

export type TabIndex = 0 | 1 | 2;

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

export interface Rows {
  advance: AdvanceListRow[];
  klaim: ClaimListRow[];
  perdin: AdvanceListRow[];
}

const EMPTY_ROWS: Rows = { advance: [], klaim: [], perdin: [] };
const TAB_ROWS = ['advance', 'klaim', 'perdin'] as const;

/**
 * The rows of the three tabs, the period filter and the search. The shown tab loads when it is
 * first shown or selected, on the filter's "Confirm", and when the route brings a new text in
 * `advance`. The spinner shows from the moment a load asks until its rows are taken, so a
 * refusal or no reply keeps it.
 */
export function useBudgetLists() {
  const route = useRoute<RouteProp<RootStackParamList, 'Operational Budget'>>();
  const reloadValue = route.params?.advance;
  const [tab, setTab] = useState<TabIndex>(0);
  const [tglAwal, setTglAwal] = useState(NO_DAY);
  const [tglAkhir, setTglAkhir] = useState(NO_DAY);
  const [filterKey, setFilterKey] = useState('');
  const [karyawanId, setKaryawanId] = useState('');
  const [rows, setRows] = useState<Rows>(EMPTY_ROWS);
  const [filtered, setFiltered] = useState<Rows>(EMPTY_ROWS);
  const [search, setSearch] = useState('');
  const [taken, setTaken] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const [filterBusy, setFilterBusy] = useState(false);

  const lists = useLoad(
    async (live) => {
      const session = await readSession();
      const id = session?.m_karyawan_id ?? '';
      if (live()) {
        setTaken(false);
        setKaryawanId(id);
      }
      const period = { tgl1: dayForRequest(tglAwal), tgl2: dayForRequest(tglAkhir) };
      return tab === 1 ? findClaims(id, period) : findAdvances(id, period, tab === 2 ? 'Perdin' : '');
    },
    (outcome) => {
      if (outcome.kind === 'failed') setFilterBusy(false);
      if (outcome.kind !== 'ok') return;
      const value = outcome.value;
      setRows((r) => (tab === 1 ? { ...r, klaim: value as ClaimListRow[] } : { ...r, [TAB_ROWS[tab]]: value as AdvanceListRow[] }));
      // Only the advance tab's load clears the period it was asked with.
      if (tab === 0) {
        setTglAwal(NO_DAY);
        setTglAkhir(NO_DAY);
      }
      setTaken(true);
      setFilterBusy(false);
    },
    [tab],
  );

  // A new text in `advance` reloads; the same text again, or none, does not.
  const heldReload = useRef(reloadValue);
  const { reload } = lists;
  useEffect(() => {
    if (typeof reloadValue !== 'string' || reloadValue === heldReload.current) return;
    heldReload.current = reloadValue;
    reload();
  }, [reloadValue, reload]);

  const onSearch = (text: string) => {
    setSearch(text);
    const key = TAB_ROWS[tab];
    // An empty box shows the tab's rows as they are now, reloaded ones included, rather than
    // a copy of every row taken when the box was emptied.
    if (text === '') setFiltered((f) => ({ ...f, [key]: [] }));
    else if (tab === 1) setFiltered((f) => ({ ...f, klaim: rows.klaim.filter((row) => claimMatches(row, text)) }));
    else setFiltered((f) => ({ ...f, [key]: (tab === 2 ? rows.perdin : rows.advance).filter((row) => advanceMatches(row, text)) }));
  };

  const confirmFilter = () => {
    setFilterVisible(false);
    setFilterBusy(true);
    reload();
  };

  const shown = <T,>(all: T[], found: T[]) => (found.length > 0 ? found : all);

  return {
    tab,
    selectTab: setTab,
    karyawanId,
    loading: !taken,
    shownRows: {
      advance: shown(rows.advance, filtered.advance),
      klaim: shown(rows.klaim, filtered.klaim),
      perdin: shown(rows.perdin, filtered.perdin),
    },
    search,
    onSearch,
    filter: {
      visible: filterVisible,
      open: () => setFilterVisible(true),
      close: () => setFilterVisible(false),
      busy: filterBusy,
      confirm: confirmFilter,
      tglAwal,
      tglAkhir,
      setTglAwal,
      setTglAkhir,
      filterKey,
      setFilterKey,
    },
  };
}
