/*
 * Lets the user pick a search key, type a query and list the matching PO records, which a second
 * field then filters on the device. Pressing the button does not fetch directly: it stores the
 * question in state, and the load that depends on that state does the asking. The inner component
 * holds all of this state and is mounted only while the dialog is visible.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ButtonComponent } from '../components/ButtonComponent';
import { ComboBox } from '../components/ComboBox';
import { DialogFrame } from '../components/DialogFrame';
import { FONT_BOLD, REPORT_DIVIDER } from '../components/theme';
import { alertCancelOk } from '../components/dialogs';
import { useLoad } from '../components/useLoad';
import { ButtonPencarian } from './ButtonPencarian';
import { ButtonSearch } from './ButtonSearch';
import { matchRecords } from './ModalDetails';
import { NotFound } from './NotFound';
import { PoRecordView } from './PoRecordView';
import { SEARCH_KEYS, salesRevenueBy, type RevenuePoRecord, type RevenueSearchKey } from './salesRequests';

export type ModalSearchProps = {
  visibleMSearch: boolean;
  onCloseModalMSearch: () => void;
  /** Given by the report; the search is not limited to the employee. */
  m_karyawan_id?: string;
};

/**
 * Built once at module level, since the keys are fixed and the combo box takes objects with a nama
 * field.
 */
const KEY_ITEMS = SEARCH_KEYS.map((nama) => ({ nama }));

/**
 * Narrows the combo box's plain string to a search key. The cast widens the list, because includes
 * on the narrower type would not accept an arbitrary string.
 */
function isKey(value: string): value is RevenueSearchKey {
  return (SEARCH_KEYS as readonly string[]).includes(value);
}

function Search({ onCloseModalMSearch }: { onCloseModalMSearch: () => void }) {
  const { height } = useWindowDimensions();
  const [pilihan, setPilihan] = useState('');
  // Null until something is typed; the confirm handler treats null and an empty text alike.
  const [cari, setCari] = useState<string | null>(null);
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<RevenuePoRecord[]>([]);
  const [filter, setFilter] = useState('');
  // The question last submitted, kept apart from pilihan and cari so that typing or changing the
  // key does not start a search.
  const [asked, setAsked] = useState<{ key: RevenueSearchKey; value: string } | null>(null);

  // Each "Cari" supersedes the ones before it: a reply to an older search is dropped.
  useLoad(
    async () => (asked ? salesRevenueBy(asked) : null),
    (outcome) => {
      // Null means nothing has been asked yet, as on mounting, so there is no reply to handle.
      if (outcome === null) return;
      // The spinner stops for every kind of reply before the kind is looked at; otherwise a
      // failure would leave it turning.
      setSearching(false);
      if (outcome.kind === 'ok') setResults(outcome.value);
      else if (outcome.kind === 'failed') alertCancelOk('Error', 'Gagal Mengambil Data');
    },
    [asked],
  );

  const handleConfirm = () => {
    // Earlier results go first, even when the query turns out to be empty, so old records are not
    // shown under the alert or the spinner.
    setResults([]);
    if (cari === null || cari === '') {
      alertCancelOk('Pencarian', 'Pencarian Tidak Boleh Kosong');
      return;
    }
    // Also narrows the type for setAsked. The button appears only after a choice, so an empty
    // pilihan does not normally get here.
    if (!isKey(pilihan)) return;
    setSearching(true);
    // A new object each press: the same words searched again are asked again.
    setAsked({ key: pilihan, value: cari });
  };

  // Until a key is chosen, the query field, its button and the filter stay hidden.
  const chosen = pilihan !== '';
  // Filters the fetched records without a new request. The filter text is lowered in its onChange,
  // as matchRecords expects.
  const listed = filter === '' ? results : matchRecords(results, filter);

  return (
    <DialogFrame onClose={onCloseModalMSearch}>
      <View style={styles.box}>
        <ComboBox label="Cari Berdasarkan" datas={KEY_ITEMS} selectedValue={pilihan} onValueChange={setPilihan} />
        {chosen ? (
          <View style={styles.queryRow}>
            <View style={styles.query}>
              <ButtonSearch pilihan={pilihan} cari={cari} setCari={setCari} placeholder="Cari Berdasarkan" />
            </View>
            <View style={styles.cari}>
              <ButtonComponent
                title="Cari"
                onPress={handleConfirm}
              />
            </View>
          </View>
        ) : null}
        {chosen && results.length > 0 ? (
          <View style={styles.filter}>
            <ButtonPencarian placeholder="Ketik untuk Mencari" value={filter} onChange={(text) => setFilter(text.toLowerCase())} />
          </View>
        ) : null}
      </View>
      <ScrollView style={results.length > 0 ? { height: height / 2 } : null}>
        {searching ? (
          <View style={[styles.searching, { height: height / 2 }]}>
            <ActivityIndicator size="large" color="grey" />
            <Text style={styles.searchingText}>Loading ...</Text>
          </View>
        ) : null}
        {results.length > 0 && listed.length === 0 ? <NotFound /> : null}
        {listed.map((record, index) => (
          <PoRecordView key={index} record={record} showDo={pilihan === 'DO'} />
        ))}
      </ScrollView>
    </DialogFrame>
  );
}

/** The report's search by PO, DO, customer or project; each opening starts empty. */
export function ModalSearch({ visibleMSearch, onCloseModalMSearch }: ModalSearchProps) {
  // Unmounting on close drops the key, query, results and filter together, so no separate reset is
  // needed.
  if (!visibleMSearch) return null;
  return <Search onCloseModalMSearch={onCloseModalMSearch} />;
}

/**
 * The query takes 84% of the row and the button fills the remaining 16% through flex.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: REPORT_DIVIDER, borderRadius: 10, padding: 8, marginBottom: 8 },
  queryRow: { flexDirection: 'row', alignItems: 'center' },
  query: { width: '84%', paddingRight: 6 },
  cari: { flex: 1 },
  filter: { marginTop: 8 },
  searching: { alignItems: 'center', justifyContent: 'center' },
  searchingText: { fontFamily: FONT_BOLD, fontSize: 14, color: 'grey', marginTop: 8 },
});
