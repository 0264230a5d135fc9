/*
 * Loads the employee's cards once the screen is in use, filters them by the search text and leads
 * on to one of two routes: a card's checklist or the employee's results between two days. The load
 * delivers two things separately: the employee id through the setter handed to it, and the rows
 * through the callback. The full list stays in state and the filtered one is worked out on each
 * render, so search and load need no syncing. The date box depends on the picked days, not on the
 * cards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonCalendar } from '../components/ButtonCalendar';
import { ButtonComp } from '../components/ButtonComp';
import { HeaderComponent } from '../components/HeaderComponent';
import { BRAND_RED, FONT_BOLD, FONT_REGULAR, PRODUCTION_BUTTON, SCREEN_BACKGROUND } from '../components/theme';
import { TidakAdaData } from '../components/TidakAdaData';
import { alertHelper } from '../components/dialogs';
import { useLoad } from '../components/useLoad';
import { NO_DAY } from '../components/format';
import { goBack, navigateTo } from '../core/navigation';
import type { KanbanCard } from './activityRecords';
import { loadEmployeeList } from './loadEmployeeList';
import { getJudulActivity } from './productionRequests';
import { SearchComponent } from './SearchComponent';

/** Cards whose criterion or number holds the text, in any case; a text under two characters keeps every card. */
export function searchCards(cards: readonly KanbanCard[], text: string): KanbanCard[] {
  // The length is taken untrimmed, so two spaces already count as a search. Copying here means
  // both branches return a new array and the caller's list is never handed out.
  if (text.length < 2) return [...cards];
  // Both sides are lower-cased: "SILO" becomes "silo" and is found in "silo semen".
  const wanted = text.toLowerCase();
  return cards.filter(
    (card) => card.kriteria.toLowerCase().includes(wanted) || card.nomor_kanban.toLowerCase().includes(wanted),
  );
}

/** The plant-activity landing: the employee's kanban cards and their own results by days. */
export function ActivityProduksi(): React.JSX.Element {
  // Stays empty until the load calls the setter; the results route receives whatever is held here
  // at the press.
  const [mKaryawanId, setMKaryawanId] = useState('');
  const [cards, setCards] = useState<KanbanCard[]>([]);
  const [searchText, setSearchText] = useState('');
  // NO_DAY stands for "not picked yet" and is what the press handler compares with, so both days
  // must start from it.
  const [tgl1, setTgl1] = useState(NO_DAY);
  const [tgl2, setTgl2] = useState(NO_DAY);

  useLoad(
    () => loadEmployeeList(getJudulActivity, setMKaryawanId),
    (rows) => {
      // Without rows the list keeps its earlier value, at first the empty one, which draws the "no
      // data" view. An empty array is truthy and does replace the list.
      if (rows) setCards(rows);
    },
    [],
  );

  const shown = searchCards(cards, searchText);

  const handlePindahHasil = () => {
    // One missing day is enough to stop. The order of the two days is not compared, so a start
    // after the end goes through.
    if (tgl1 === NO_DAY || tgl2 === NO_DAY) {
      alertHelper('Gagal', 'Tanggal Tidak Boleh Kosong');
      return;
    }
    // `data` is the text "null", not the value null.
    navigateTo('hasilActivity', { data: 'null', tgl1, tgl2, m_karyawan_id: mKaryawanId });
  };

  // The index is part of each list key, so two cards with the same number and criterion still get
  // different keys, such as "0-KB-MIX-001-Mesin Mixer".
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Plant Activity" press={goBack} />
      <View style={styles.dateBox}>
        <View style={styles.dates}>
          <View style={styles.date}>
            <ButtonCalendar label="Tgl Awal" tgl={tgl1} setTgl={setTgl1} />
          </View>
          <View style={styles.date}>
            <ButtonCalendar label="Tgl Akhir" tgl={tgl2} setTgl={setTgl2} />
          </View>
        </View>
        <ButtonComp
          title="Lihat Hasil Activity Saya"
          bgColor={PRODUCTION_BUTTON}
          borderColor="white"
          onPress={handlePindahHasil}
        />
      </View>
      <View style={styles.search}>
        <SearchComponent searchText={searchText} handleSearch={setSearchText} elevation={0} />
      </View>
      <Text style={styles.heading}>Activity Anda</Text>
      <FlatList
        data={shown}
        keyExtractor={(card, index) => `${index}-${card.nomor_kanban}-${card.kriteria}`}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<TidakAdaData />}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${item.nomor_kanban} ${item.kriteria}`}
            onPress={() => navigateTo('listActivity', { no_kanban: item.nomor_kanban, kriteria: item.kriteria })}
            style={styles.card}
          >
            <View style={styles.cardText}>
              <Text style={styles.nomor}>{item.nomor_kanban}</Text>
              <Text style={styles.kriteria}>{item.kriteria}</Text>
            </View>
            <Ionicons name="chevron-forward" size={22} color={BRAND_RED} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  dateBox: { backgroundColor: 'white', margin: 10, padding: 10, borderRadius: 10, elevation: 2 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { width: '48%' },
  search: { marginHorizontal: 10 },
  heading: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', marginHorizontal: 12, marginTop: 10 },
  list: { padding: 10, paddingBottom: 30 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
    elevation: 2,
  },
  cardText: { flex: 1 },
  nomor: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black' },
  kriteria: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'grey' },
});
