import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FONT_REGULAR } from '../../components/theme';

export interface ListSearchProductsProps {
  data: readonly string[];
  cari: string | null;
  setCari: (text: string) => void;
  setPilihanProduct: (name: string) => void;
  setShowList: (shown: boolean) => void;
  showList: boolean;
}

/** The products a search found: a tap picks one. */
export function ListSearchProducts(props: ListSearchProductsProps): React.JSX.Element | null {
  if (!props.cari || !props.showList) return null;
  return (
    <View>
      {props.data.map((name, index) => (
        <TouchableOpacity
          key={`${name}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Pilih Produk ${name}`}
          onPress={() => {
            props.setCari('');
            props.setPilihanProduct(name);
            props.setShowList(false);
          }}
          style={styles.row}
        >
          <Text style={styles.text}>{name}</Text>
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
