/*
 * Draws a searchable list of feedback entries and opens a detail dialog over it when a card is
 * tapped. The employee id comes from the route, `useLoad` asks `getListKritik` with it, and a good
 * reply replaces `entries`, from which the visible cards are filtered at draw time. The tapped
 * entry's id and an open flag drive the dialog. The dialog gets `reloadList`, so a cancel or an
 * answer made there changes `listReloads` and has the list fetched again.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { checked, kritik as kritikPicture } from '../../assets/img/ImageIndex';
import { HeaderComponent } from '../../components/HeaderComponent';
import { SearchInput } from '../../components/SearchInput';
import { ANSWERED_BLUE, FONT_BOLD, FONT_REGULAR, SERVICE_SCREEN } from '../../components/theme';
import { TidakAdaData } from '../../components/TidakAdaData';
import { alertHelper } from '../../components/dialogs';
import { formatDate } from '../../components/format';
import { useLoad } from '../../components/useLoad';
import { useReloadKey } from '../../components/useReloadKey';
import { goBack } from '../../core/navigation';
import type { RootStackParamList } from '../../core/RouteParams';
import { getListKritik, type KritikEntry } from './kritikRequests';
import { ModalDetailComp } from './ModalDetailComp';

/**
 * The screen takes its input from the route alone: whoever navigates to `ListKritik` must pass
 * `m_karyawan_id`.
 */
type Props = { route: { params: RootStackParamList['ListKritik'] } };

/** Entries whose author's name holds the text, ignoring case; an empty text keeps them all. */
function byName(entries: KritikEntry[], text: string): KritikEntry[] {
  // Both sides are lowercased, so "BUD" finds "Budi": "budi" includes "bud". The text is not
  // trimmed, so a trailing space has to match as well.
  const wanted = text.toLowerCase();
  return wanted === '' ? entries : entries.filter((e) => e.nama.toLowerCase().includes(wanted));
}

/** The complaints and suggestions the server lists for the employee, searchable by name. */
export function ListData({ route }: Props): React.JSX.Element {
  // The same id is used for the list request and handed on to the detail dialog.
  const { m_karyawan_id } = route.params;
  const [search, setSearch] = useState('');
  // Holds the full reply, never the filtered one, so clearing the search brings back all the
  // entries without a request.
  const [entries, setEntries] = useState<KritikEntry[]>([]);
  const [detailOpen, setDetailOpen] = useState(false);
  // The empty string is a placeholder. It is not read before a card is tapped, because the dialog
  // that uses it is mounted only while `detailOpen` is true.
  const [chosenId, setChosenId] = useState<string | number>('');
  // `listReloads` has no meaning of its own here; it sits in the dependency list below so that
  // `reloadList` can trigger a new load.
  const [listReloads, reloadList] = useReloadKey();

  useLoad(
    () => getListKritik({ m_karyawan_id }),
    (reply) => {
      // Neither failure branch touches `entries`, so a reload that goes wrong leaves the earlier
      // cards on the screen. After a failed first load the list is still empty and the no-data
      // panel shows behind the alert.
      if (reply.kind === 'failed') alertHelper('Error', 'Gagal mendapatkan Data (Error)');
      else if (reply.kind === 'refused') alertHelper('Error', 'Gagal mendapatkan Data');
      else setEntries(reply.value);
    },
    [m_karyawan_id, listReloads],
  );

  // Derived on every draw, so a reloaded list is filtered by the text still in the field.
  const shown = byName(entries, search);

  // The no-data panel depends on `entries`, not on `shown`. With 5 entries and a search that
  // matches none, the caption stays and the scroll area is simply empty.
  return (
    <View style={styles.screen}>
      <HeaderComponent title="List Kritik / Saran" press={goBack} />
      <SearchInput value={search} onChangeText={setSearch} placeholder="Cari ..." style={styles.search} inputStyle={styles.searchInput} />
      {entries.length > 0 ? <Text style={styles.caption}>List Data</Text> : null}
      {entries.length === 0 ? (
        <View style={styles.empty}>
          <TidakAdaData />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {shown.map((entry) => {
            // Only the code WT2 gives the blue card with the check mark; WT1 and any other code
            // get the plain white one.
            const answered = entry.kode_status === 'WT2';
            // Must change together with the card's background below: white text is for the blue
            // card, black for the white one.
            const textColour = answered ? 'white' : 'black';
            return (
              <TouchableOpacity
                key={String(entry.kritik_saran_id)}
                testID="kritik-card"
                accessibilityRole="button"
                style={[styles.card, { backgroundColor: answered ? ANSWERED_BLUE : 'white' }]}
                onPress={() => {
                  // The id is set along with the open flag in one handler, so the dialog mounts
                  // with the entry that was tapped. Closing it unmounts it, and its state starts
                  // fresh for the next card.
                  setChosenId(entry.kritik_saran_id);
                  setDetailOpen(true);
                }}
              >
                <View style={styles.left}>
                  <Image source={kritikPicture} style={styles.picture} resizeMode="contain" />
                  <Text style={[styles.date, { color: textColour }]}>{formatDate(entry.createdate)}</Text>
                </View>
                <View style={styles.right}>
                  <View style={styles.nameRow}>
                    <Text style={[styles.name, { color: textColour }]}>{entry.nama}</Text>
                    {answered ? <Image testID="answered-mark" source={checked} style={styles.check} /> : null}
                  </View>
                  <Text style={[styles.small, { color: textColour }]}>{entry.nama_dept}</Text>
                  <Text style={[styles.small, { color: textColour }]}>{entry.kritik}</Text>
                </View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      )}
      {detailOpen ? (
        <ModalDetailComp
          kritik_id={chosenId}
          m_karyawan_id={m_karyawan_id}
          modalVisible
          setModalVisible={setDetailOpen}
          setrefreshListData={reloadList}
        />
      ) : null}
    </View>
  );
}

/**
 * The card has no background here because that colour depends on the entry's status and is added
 * inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SERVICE_SCREEN },
  search: {
    backgroundColor: 'white',
    borderRadius: 10,
    margin: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
  },
  searchInput: { height: 42, marginLeft: 8, paddingVertical: 0, fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  caption: { fontFamily: FONT_BOLD, fontSize: 15, color: 'black', marginHorizontal: 16, marginBottom: 4 },
  empty: { padding: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  card: { flexDirection: 'row', borderRadius: 10, padding: 10, marginBottom: 8, elevation: 2 },
  left: { alignItems: 'center', width: 80, marginRight: 10 },
  picture: { width: 48, height: 48 },
  date: { fontFamily: FONT_REGULAR, fontSize: 10, marginTop: 4 },
  right: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: FONT_BOLD, fontSize: 14 },
  check: { width: 16, height: 16, marginLeft: 6 },
  small: { fontFamily: FONT_REGULAR, fontSize: 12 },
});
