/*
 * Lets the user build a list of distributor and store pairs in one bottom sheet. Two searches feed
 * it: a distributor pick appends an entry without removing the earlier ones, and a store pick then
 * fills in the last entry. The chosen entries appear below as cards that can be removed. All state
 * sits with the parent, so closing the sheet discards nothing here.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dotact } from '../../assets/img/ImageIndex';
import { ButtonComp } from '../../components/ButtonComp';
import { SearchBarComp } from '../../components/SearchBarComp';
import { BORDER_LIGHT, BRAND_RED, BUTTON_RED, FIELD_FILL, FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { BottomSheet } from './BottomSheet';
import { ListSearchComp } from './ListSearchComp';
import { ListSearchToko } from './ListSearchToko';
import type { DistributorStoreRecord } from './retailRequests';
import type { DistributorChoice, DistributorResult } from './retailSearch';

export interface ModalDistributorCompProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives what is typed in the distributor search, whereas setCari is what a pick uses to blank
   * the text.
   */
  onChangeDist: (text: string) => void;
  /**
   * Null and '' both mean no search; the search bar shows either as ''.
   */
  cari: string | null;
  setCari: (text: string | null) => void;
  dataDist: readonly DistributorResult[];
  /**
   * Order matters: the last entry is the one a store pick changes, so a new distributor must go at
   * the end.
   */
  pilihanDistributor: readonly DistributorChoice[];
  setPilihanDistributor: (list: DistributorChoice[]) => void;
  showList: boolean;
  setShowList: (shown: boolean) => void;
  pilihanToko: string | null;
  /**
   * Reports the picked store by name, in addition to the updated entry passed to
   * setPilihanDistributor.
   */
  setPilihanToko: (toko: string | null) => void;
  onChangeToko: (text: string) => void;
  cariToko: string | null;
  setCariToko: (text: string | null) => void;
  dataFilterToko: readonly DistributorStoreRecord[];
  /**
   * The store results have their own flag and search text, so either result list can be open
   * without the other.
   */
  showListToko: boolean;
  setShowListToko: (shown: boolean) => void;
  /** Removes every entry of the distributor. */
  hapusDistributor: (entry: DistributorChoice) => void;
  /** A visit to the last chosen distributor without a store. */
  surveyTanpaToko: () => void;
}

/**
 * Shows one chosen pair. Only a null store counts as missing and brings up the red notice that a
 * store is required; any string, even an empty one, is shown as the store's name. removeLabel is a
 * node, so the caller decides how the button looks, while its spoken label is built from the
 * distributor's name.
 */
export function ChoiceCard({ entry, onRemove, removeLabel }: { entry: DistributorChoice; onRemove: () => void; removeLabel: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardText}>
        <Text style={styles.label}>Distributor</Text>
        <Text style={styles.value}>{entry.nama_distributor}</Text>
        <Text style={styles.label}>Toko</Text>
        {entry.nama_toko === null ? (
          <Text style={[styles.value, styles.missing]}>Nama Toko Wajib Diisi</Text>
        ) : (
          <Text style={styles.value}>{entry.nama_toko}</Text>
        )}
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Hapus ${entry.nama_distributor}`} onPress={onRemove}>
        {removeLabel}
      </TouchableOpacity>
    </View>
  );
}

/** The sheet in which distributors and their stores are searched and chosen. */
export function ModalDistributorComp(props: ModalDistributorCompProps): React.JSX.Element | null {
  // The same distributor may be chosen more than once, so card keys add the index: two entries
  // with id 7 get '7-0' and '7-1'. Removing works on the distributor and not on the card, so one
  // tap on either of them takes both away.
  if (!props.visible) return null;
  return (
    <BottomSheet onClose={props.onClose}>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <SearchBarComp placeholder="Cari Distributor..." value={props.cari ?? ''} onChange={props.onChangeDist} autofocus />
        <ListSearchComp
          data={props.dataDist}
          cari={props.cari}
          setCari={props.setCari}
          pilihanDistributor={props.pilihanDistributor}
          setPilihanDistributor={props.setPilihanDistributor}
          showList={props.showList}
          setShowList={props.setShowList}
        />
        <View style={styles.gap} />
        <SearchBarComp placeholder="Cari Toko..." value={props.cariToko ?? ''} onChange={props.onChangeToko} />
        <TouchableOpacity accessibilityRole="button" onPress={props.surveyTanpaToko} style={styles.noStore}>
          <Image source={dotact} style={styles.noStoreImage} />
          <View style={styles.cardText}>
            <Text style={styles.value}>Klik disini jika tanpa kunjungan ke Toko.</Text>
            <Text style={[styles.value, styles.italic]}>(atau pilih None pada pencarian Toko)</Text>
          </View>
        </TouchableOpacity>
        <ListSearchToko
          data={props.dataFilterToko}
          cari={props.cariToko}
          setCari={props.setCariToko}
          pilihanDistributor={props.pilihanDistributor}
          setPilihanDistributor={props.setPilihanDistributor}
          setPilihanToko={props.setPilihanToko}
          showList={props.showListToko}
          setShowList={props.setShowListToko}
        />
        {props.pilihanDistributor.map((entry, index) => (
          <ChoiceCard
            key={`${String(entry.m_distributor_id)}-${index}`}
            entry={entry}
            onRemove={() => props.hapusDistributor(entry)}
            removeLabel={<Text style={styles.remove}>Hapus</Text>}
          />
        ))}
      </ScrollView>
      <ButtonComp title="Tutup" bgColor={BUTTON_RED} borderColor={BUTTON_RED} onPress={props.onClose} />
    </BottomSheet>
  );
}

/**
 * cardText takes the free width in both the cards and the no-store row, which pushes a card's
 * remove button to the right edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, marginBottom: 8 },
  gap: { height: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: BORDER_LIGHT,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  cardText: { flex: 1 },
  label: { fontFamily: FONT_BOLD, fontSize: 12, color: 'grey' },
  value: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
  missing: { color: 'red' },
  italic: { fontStyle: 'italic', fontSize: 12 },
  remove: { fontFamily: FONT_BOLD, color: BRAND_RED },
  noStore: { flexDirection: 'row', alignItems: 'center', padding: 10, marginTop: 8, backgroundColor: FIELD_FILL, borderRadius: 8 },
  noStoreImage: { width: 24, height: 24, marginRight: 8 },
});
