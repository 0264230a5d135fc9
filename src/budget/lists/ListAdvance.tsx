/*
 * Puts the search box, tab bar, current list and filter dialog on one screen. The state lives in
 * useBudgetLists: typing and tab presses go up to the hook, and the rows to show come back down
 * through shownRows. The two advance-like tabs share one component and differ in their data alone.
 * The dialog reads and writes the hook's filter values and asks it to load on confirmation.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { filterIcon } from '../../assets/img/ImageIndex';
import { FIELD_BORDER, FONT_REGULAR } from '../../components/theme';
import { BudgetTabBar } from '../BudgetTabBar';
import { Advance } from './Advance';
import { KlaimList } from './KlaimList';
import { ModalList } from './ModalList';
import { useBudgetLists, type TabIndex } from './useBudgetLists';

/**
 * The order matters, because tabs are selected by position: the body below compares with 0, 1 and
 * 2, and ModalList shows its extra choice at index 1. Moving an entry means changing those
 * comparisons as well.
 */
const TABS = [
  { key: 'Advance', title: 'Advance' },
  { key: 'Klaim', title: 'Klaim / Penyelesaian' },
  { key: 'Perdin', title: 'Perdin' },
] as const;

/**
 * These names fill the "Filter By" box; choosing one changes filterKey but removes no rows from
 * the list.
 */
const FILTER_CHOICES = [{ nama: 'Pengajuan' }, { nama: 'Finish' }, { nama: 'Approved' }, { nama: 'Verified' }, { nama: 'POST' }];

/** The search row, the three tabs of the employee's requests and the period filter. */
export function ListAdvance(): React.JSX.Element {
  // There is one search text for the three tabs, so it stays in the box when the tab changes.
  const { tab, selectTab, karyawanId, loading, shownRows, search, onSearch, filter } = useBudgetLists();
  // Just the current tab's list is mounted. Leaving a tab unmounts its list, so scroll position is
  // not kept, whereas the rows survive because the hook holds them.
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
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Filter" onPress={filter.open}>
          <Image source={filterIcon} style={styles.filterIcon} />
        </TouchableOpacity>
      </View>
      <BudgetTabBar tabs={TABS} current={tab} onSelect={(index) => selectTab(index as TabIndex)} />
      <View style={styles.body}>
        {tab === 0 ? <Advance data={shownRows.advance} karyawanId={karyawanId} isLoading={loading} /> : null}
        {tab === 1 ? <KlaimList data={shownRows.klaim} karyawanId={karyawanId} isLoading={loading} filterKey={filter.filterKey} /> : null}
        {tab === 2 ? <Advance data={shownRows.perdin} karyawanId={karyawanId} isLoading={loading} /> : null}
      </View>
      <ModalList
        visible={filter.visible}
        onCloseModal={filter.close}
        tglAwal={filter.tglAwal}
        tglAkhir={filter.tglAkhir}
        setTglAwal={filter.setTglAwal}
        setTglAkhir={filter.setTglAkhir}
        filter={FILTER_CHOICES}
        filterKey={filter.filterKey}
        setFilterKey={filter.setFilterKey}
        confirmFilter={filter.confirm}
        loadingModal={filter.busy}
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
