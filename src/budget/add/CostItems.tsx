/*
 * Draws the cost section that the advance and claim forms share: a card per line, the buttons and
 * the entry dialog. It holds no state of its own. The form owns the lines and gets removals and
 * the send back through callbacks, while the dialog's texts and visibility come from useCostDialog
 * through the dialog prop.
 */
import React from 'react';
import { View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { BUDGET_BLUE } from '../../components/theme';
import { CostCard, formStyles } from './formParts';
import { ModalAdd } from './ModalAdd';
import type { CostDialog } from './useCostDialog';

export interface CostItem {
  title: string;
  remark: string;
  /** Already formatted for display. */
  amount: string;
}

export interface CostItemsProps {
  items: readonly CostItem[];
  /**
   * The index is the line's position in items, so the caller must pass items in the same order as
   * its own list.
   */
  onRemove: (index: number) => void;
  dialog: CostDialog;
  busy: boolean;
  onProses: () => void;
}

/** A form's cost lines, "Tambah Item" with its dialog, and "Proses" once there is a line. */
export function CostItems({ items, onRemove, dialog, busy, onProses }: CostItemsProps): React.JSX.Element {
  // The key joins index and title because titles may repeat: two lines called Bensin at 0 and 1
  // become 0-Bensin and 1-Bensin.
  return (
    <>
      {items.map((item, index) => (
        <CostCard
          key={`${index}-${item.title}`}
          title={item.title}
          remark={item.remark}
          amount={item.amount}
          onRemove={() => onRemove(index)}
        />
      ))}
      <View style={formStyles.buttons}>
        <ButtonComponent title={`Tambah Item (${items.length})`} width={items.length > 0 ? '48%' : '100%'} bgColor={BUDGET_BLUE} onPress={dialog.open} />
        {items.length > 0 ? <ButtonComponent title="Proses" width="48%" loading={busy} onPress={onProses} /> : null}
      </View>
      <ModalAdd
        visible={dialog.props.visible}
        onCloseModal={dialog.props.onCloseModal}
        tambah={dialog.props.tambah}
        itemDetail={dialog.props.item}
        setItemDetail={dialog.props.setItem}
        ketDetail={dialog.props.ket}
        setKetDetail={dialog.props.setKet}
        biayaDetail={dialog.props.biaya}
        setBiayaDetail={dialog.props.setBiaya}
      />
    </>
  );
}
