import React from 'react';

import { SearchField } from './SearchField';

export type ButtonSearchCustomerProps = {
  placeholder?: string;
  pilihan?: string;
  search?: string;
  handleSearchCustomer?: (text: string) => void;
};

/** The search field of a sales team's PO lines. */
export function ButtonSearchCustomer({
  placeholder = 'Cari Berdasarkan',
  pilihan = '',
  search,
  handleSearchCustomer,
}: ButtonSearchCustomerProps) {
  const hint = `${placeholder} ${pilihan}`;
  return <SearchField value={search} onChangeText={handleSearchCustomer} placeholder={hint} accessibilityLabel={hint.trim()} />;
}
