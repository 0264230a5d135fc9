/*
 * Lists the distributors a search found and turns a tap into a choice. It holds no state: the
 * parent supplies text, results and visibility, and a pick reports back by clearing the text,
 * passing on a new choice list and hiding the results.
 */
import React from 'react';

import { displayText } from '../../core/shape';
import { choiceFor, type DistributorChoice, type DistributorResult } from './retailSearch';
import { SearchResultList } from './SearchResultList';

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
  // Null or '' as search text hides the results even while showList is true.
  if (!props.cari || !props.showList) return null;
  const handlePilih = (result: DistributorResult) => {
    props.setCari('');
    const choice = choiceFor(result);
    // With A already chosen, picking B gives [B] for the prospect form and [A, B] otherwise.
    props.setPilihanDistributor(props.penyelesaianProspek ? [choice] : [...props.pilihanDistributor, choice]);
    props.setShowList(false);
  };
  return (
    <SearchResultList
      rows={props.data.map((result) => ({
        key: displayText(result.m_distributor_id),
        text: result.nama_distributor,
        accessibilityLabel: `Pilih ${result.nama_distributor}`,
        onPick: () => handlePilih(result),
      }))}
    />
  );
}
