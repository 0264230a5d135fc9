import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { displayText } from '../../app/shape';
import { FONT_REGULAR } from '../../components/theme';
import { choiceFor, type DistributorChoice, type DistributorResult } from './retailSearch';

export interface ListSearchCompProps {
  data: readonly DistributorResult[];
  cari: string | null;
  setCari: (text: string | null) => void;
  pilihanDistributor: readonly DistributorChoice[];
  setPilihanDistributor: (list: DistributorChoice[]) => void;
  showList: boolean;
  setShowList: (shown: boolean) => void;
  /** The prospect form picks one distributor at most; the schedule adds to its list. */
  penyelesaianProspek?: boolean;
}

/** The distributor results of a search: a tap picks one. */
export function ListSearchComp(props: ListSearchCompProps): React.JSX.Element | null {
  if (!props.cari || !props.showList) return null;
  const handlePilih = (result: DistributorResult) => {
    props.setCari('');
    const choice = choiceFor(result);
    props.setPilihanDistributor(props.penyelesaianProspek ? [choice] : [...props.pilihanDistributor, choice]);
    props.setShowList(false);
  };
  return (
    <View>
      {props.data.map((result, index) => (
        <TouchableOpacity
          key={`${displayText(result.m_distributor_id)}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Pilih ${result.nama_distributor}`}
          onPress={() => handlePilih(result)}
          style={styles.row}
        >
          <Text style={styles.text}>{result.nama_distributor}</Text>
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
