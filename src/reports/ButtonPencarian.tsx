import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, TextInput, View } from 'react-native';

import { fieldStyles } from './ButtonSearchCustomer';

export type ButtonPencarianProps = {
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  /** The spinner shows while this is a non-empty value. */
  type?: string | null;
};

/** The filter field of the customer detail and the search results. */
export function ButtonPencarian({ placeholder, value, onChange, type }: ButtonPencarianProps) {
  return (
    <View style={fieldStyles.row}>
      <Ionicons name="search" size={18} color="#555" />
      <TextInput
        style={fieldStyles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor="grey"
        accessibilityLabel={placeholder}
      />
      {type ? <ActivityIndicator testID="filter-spinner" size="small" color="grey" /> : null}
    </View>
  );
}
