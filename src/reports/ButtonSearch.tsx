import React from 'react';

import { SearchField } from './SearchField';

export type ButtonSearchProps = {
  pilihan?: string;
  cari?: string | null;
  setCari?: (text: string) => void;
  placeholder?: string;
};

/** The query field of the sales-revenue search. */
export function ButtonSearch({ pilihan = '', cari, setCari, placeholder = 'Cari Berdasarkan' }: ButtonSearchProps) {
  const hint = `${placeholder} ${pilihan}`;
  return <SearchField value={cari ?? ''} onChangeText={setCari} placeholder={hint} accessibilityLabel={hint.trim()} />;
}
