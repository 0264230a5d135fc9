import React from 'react';

import { SearchField } from './SearchField';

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
    <SearchField value={value} onChangeText={onChange} placeholder={placeholder} accessibilityLabel={placeholder} busy={!!type} />
  );
}
