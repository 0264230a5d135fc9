import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { displayText } from '../../app/shape';
import { FONT_REGULAR } from '../../components/theme';
import type { DistributorStoreRecord } from './RetailVisitService';
import type { DistributorChoice } from './retailSearch';

export interface ListSearchTokoProps {
  data: readonly DistributorStoreRecord[];
  cari: string | null;
  setCari: (text: string | null) => void;
  pilihanDistributor: readonly DistributorChoice[];
  setPilihanDistributor: (list: DistributorChoice[]) => void;
  setPilihanToko: (toko: string | null) => void;
  showList: boolean;
  setShowList: (shown: boolean) => void;
}

/** The store results of a search: a tap sets the store of the last chosen distributor. */
export function ListSearchToko(props: ListSearchTokoProps): React.JSX.Element | null {
  if (!props.cari || !props.showList) return null;
  const handlePilih = (row: DistributorStoreRecord) => {
    const toko = displayText(row.nama_toko);
    props.setCari('');
    const list = [...props.pilihanDistributor];
    if (list.length > 0) list[list.length - 1] = { ...list[list.length - 1], nama_toko: toko };
    props.setPilihanDistributor(list);
    props.setPilihanToko(toko);
    props.setShowList(false);
  };
  return (
    <View>
      {props.data.map((row, index) => (
        <TouchableOpacity
          key={`${displayText(row.nama_toko)}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Pilih Toko ${displayText(row.nama_toko)}`}
          onPress={() => handlePilih(row)}
          style={styles.row}
        >
          <Text style={styles.text}>{displayText(row.nama_toko)}</Text>
          <Ionicons name="add-circle" size={22} color="green" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderBottomWidth: 0.5,
    borderBottomColor: '#ddd',
  },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black', flex: 1 },
});
