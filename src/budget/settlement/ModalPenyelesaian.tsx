/*
 * Hands its props one for one to ModalAdd, which draws the dialog; the texts and the adding stay
 * with the caller.
 */
import React from 'react';

import { ModalAdd } from '../add/ModalAdd';

export interface ModalPenyelesaianProps {
  visible: boolean;
  onCloseModal: () => void;
  tambah: () => void;
  itemLain: string;
  setItemLain: (text: string) => void;
  ketLain: string;
  setKetLain: (text: string) => void;
  biayaLain: string;
  setBiayaLain: (text: string) => void;
}

/** The settlement's extra-line dialog: the cost-item dialog under the settlement's names. */
export function ModalPenyelesaian(props: ModalPenyelesaianProps): React.JSX.Element | null {
  // Keep each value with its own setter: all three pairs share the same types, so a crossed pair
  // would compile and write into the wrong field.
  return (
    <ModalAdd
      visible={props.visible}
      onCloseModal={props.onCloseModal}
      tambah={props.tambah}
      itemDetail={props.itemLain}
      setItemDetail={props.setItemLain}
      ketDetail={props.ketLain}
      setKetDetail={props.setKetLain}
      biayaDetail={props.biayaLain}
      setBiayaDetail={props.setBiayaLain}
    />
  );
}
