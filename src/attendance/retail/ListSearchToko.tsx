/*
 * Lists the stores a search found and writes the tapped one into the parent's distributor choices.
 * It works on the last entry of that list, so a distributor has to be picked before its store.
 */
import React from 'react';

import { displayText } from '../../core/shape';
import type { DistributorChoice } from './retailSearch';
import type { DistributorStoreRecord } from './retailRequests';
import { SearchResultList } from './SearchResultList';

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
    // The same display text serves as the entry's store name and as the separately reported one,
    // so the two agree.
    const toko = displayText(row.nama_toko);
    props.setCari('');
    // Copies the array and the entry, leaving the parent's objects unchanged. With [A, B] chosen,
    // the store goes to B; an empty list stays empty.
    const list = [...props.pilihanDistributor];
    if (list.length > 0) list[list.length - 1] = { ...list[list.length - 1], nama_toko: toko };
    props.setPilihanDistributor(list);
    props.setPilihanToko(toko);
    props.setShowList(false);
  };
  return (
    <SearchResultList
      rows={props.data.map((row) => ({
        key: displayText(row.nama_toko),
        text: displayText(row.nama_toko),
        accessibilityLabel: `Pilih Toko ${displayText(row.nama_toko)}`,
        onPick: () => handlePilih(row),
      }))}
    />
  );
}
