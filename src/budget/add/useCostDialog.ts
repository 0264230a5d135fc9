/*
 * Keeps the state behind the cost-item dialog: open shows it, props feed ModalAdd, and tambah
 * passes on an entry only if item and biaya are filled; ket may stay empty.
 */
import { useState } from 'react';

import { alertHelper } from '../../components/dialogs';

export interface CostEntry {
  item: string;
  ket: string;
  biaya: string;
}

/** The cost-item dialog's texts and visibility; `tambah` hands a complete entry to `add`. */
export function useCostDialog(add: (entry: CostEntry) => void) {
  const [visible, setVisible] = useState(false);
  const [item, setItem] = useState('');
  const [ket, setKet] = useState('');
  const [biaya, setBiaya] = useState('');
  const tambah = () => {
    if (item === '') {
      alertHelper('Details Biaya', 'Harap Isikan Item!');
      return;
    }
    if (biaya === '') {
      alertHelper('Details Biaya', 'Harap Isikan Biaya!');
      return;
    }
    add({ item, ket, biaya });
    // Emptied only after the entry is handed over, so an incomplete one stays on screen for
    // correction.
    setItem('');
    setKet('');
    setBiaya('');
    setVisible(false);
  };
  return {
    open: () => setVisible(true),
    props: {
      visible,
      onCloseModal: () => setVisible(false),
      tambah,
      item,
      setItem,
      ket,
      setKet,
      biaya,
      setBiaya,
    },
  };
}

/**
 * Derived from the hook, so that its return value and the prop type in CostItems cannot drift
 * apart.
 */
export type CostDialog = ReturnType<typeof useCostDialog>;
