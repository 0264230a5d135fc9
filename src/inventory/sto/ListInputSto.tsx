/*
 * Shows the group's counted rows and narrows them as the user types. Once the stored registration
 * is read, `useStoRows` loads the rows, and each text change or press on the search picture
 * fetches again with the current term. While a fetch runs, the loading bar takes the place of the
 * list. Tapping a row opens the detail dialog, and the promise of its action is handed to
 * `follow`, so the reply becomes the new list.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { cari } from '../../assets/img/ImageIndex';
import { HeaderComponent } from '../../components/HeaderComponent';
import { LoadingBar } from '../../components/LoadingBar';
import { FIELD_BORDER, FONT_REGULAR, STOCK_SCREEN, STO_SEARCH_FILL } from '../../components/theme';
import { useLoad } from '../../components/useLoad';
import { goBack } from '../../core/navigation';
import { displayText } from '../../core/shape';
import { ModalDetail } from './ModalDetail';
import type { StoTransaction } from './stoRequests';
import { readStoSession, type StoSession } from './stoSession';
import { TagProduct } from './TagProduct';
import { useStoRows } from './useStoRows';

/** All rows the registered group has counted in the registered period, with a search. */
export function ListInputSto(): React.JSX.Element {
  const [session, setSession] = useState<StoSession | null>(null);
  // Undefined means the field was never touched, and a press on the search picture then sends no
  // `like`. Once the user has typed, an emptied field is '' and is sent as such. The input itself
  // shows '' in both cases.
  const [search, setSearch] = useState<string | undefined>(undefined);
  const [detail, setDetail] = useState<StoTransaction | null>(null);
  // Without a registration the service would be asked for no group at all: nothing is sent.
  const { rows, fetching: loading, fetch: refreshData, follow } = useStoRows(session);

  useLoad(
    () => readStoSession(),
    (stored) => {
      // With nothing stored the session stays null, so no rows are requested and no dialog can
      // open.
      if (stored) setSession(stored);
    },
    [],
  );

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Data Input STO" press={goBack} />
      <View style={styles.searchRow}>
        <TextInput
          style={styles.searchField}
          value={search ?? ''}
          placeholder="Cari Kata kunci"
          placeholderTextColor="grey"
          accessibilityLabel="Cari Kata kunci"
          onChangeText={(text) => {
            // The new text is passed on directly because `search` still holds the previous value
            // until the next render: typing 'pl' after 'p' would otherwise search for 'p' again.
            setSearch(text);
            refreshData(text);
          }}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Cari"
          onPress={() => refreshData(search)}
          style={styles.searchButton}
        >
          <Image source={cari} style={styles.searchImage} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      {loading ? (
        <LoadingBar />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {(rows ?? []).map((row, index) => (
            <TagProduct key={`${index}-${displayText(row.grouping_opname_id)}`} objek={row} OpenModal={setDetail} />
          ))}
        </ScrollView>
      )}
      {detail && session ? (
        <ModalDetail
          group={session.groupName}
          datas={detail}
          user={session}
          closeModal={() => setDetail(null)}
          // A search still under way is overtaken by the action's reply: the list stops waiting for it.
          setListTransaksi={follow}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: STOCK_SCREEN },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  searchField: {
    flex: 1,
    height: 40,
    borderWidth: 0.5,
    borderColor: FIELD_BORDER,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: 'white',
    fontFamily: FONT_REGULAR,
    fontSize: 13,
    color: 'black',
  },
  searchButton: { marginLeft: 8, width: 40, height: 40, borderRadius: 8, backgroundColor: STO_SEARCH_FILL, alignItems: 'center', justifyContent: 'center' },
  searchImage: { width: 24, height: 24 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
});
