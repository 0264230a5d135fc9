import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FONT_REGULAR } from '../../components/theme';

export interface ButtonPencarianProps {
  placeholder: string;
  onChange: (text: string) => void;
  value?: string;
}

/** The suggestion list's search field. */
export function ButtonPencarian({ placeholder, onChange, value }: ButtonPencarianProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Ionicons name="search" size={18} color="grey" />
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="grey"
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  input: { flex: 1, fontFamily: FONT_REGULAR, paddingVertical: 6, marginLeft: 6 },
});
