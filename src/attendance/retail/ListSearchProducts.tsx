/*
 * Lists the product names a search found and, on a tap, clears the search text, reports the name
 * and hides the list, all through the parent's setters.
 */
import React from 'react';

import { SearchResultList } from './SearchResultList';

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
  // Both conditions must hold: an empty search text hides the list whatever showList says.
  if (!props.cari || !props.showList) return null;
  return (
    <SearchResultList
      rows={props.data.map((name) => ({
        key: name,
        text: name,
        accessibilityLabel: `Pilih Produk ${name}`,
        onPick: () => {
          props.setCari('');
          props.setPilihanProduct(name);
          props.setShowList(false);
        },
      }))}
    />
  );
}
