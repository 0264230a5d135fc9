/*
 * Shows a dialog for choosing a start day and an end day, plus a status choice on one of the tabs.
 * It is fully controlled: values come in as props, and each pick goes straight to the owner's
 * setter. Confirming calls the owner, which does the loading.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonCalendar } from '../../components/ButtonCalendar';
import { ButtonComponent } from '../../components/ButtonComponent';
import { ComboBox } from '../../components/ComboBox';
import { DialogFrame } from '../../components/DialogFrame';
import { FONT_BOLD } from '../../components/theme';

export interface ModalListProps {
  visible: boolean;
  onCloseModal: () => void;
  tglAwal: string;
  tglAkhir: string;
  setTglAwal: (day: string) => void;
  setTglAkhir: (day: string) => void;
  filter: ReadonlyArray<{ nama: string }>;
  filterKey: string;
  setFilterKey: (key: string) => void;
  confirmFilter: () => void;
  /**
   * Passed to the Confirm button as its loading state while the owner is busy.
   */
  loadingModal: boolean;
  /** The current tab: "Filter By" belongs to the claim tab only. */
  index: number;
}

/** The period filter of the budget lists. */
export function ModalList(props: ModalListProps): React.JSX.Element | null {
  // A hidden dialog is removed from the tree altogether. The picked values outlast it because the
  // owner holds them, so reopening shows whatever the owner then has.
  if (!props.visible) return null;
  return (
    <DialogFrame onClose={props.onCloseModal} cardStyle={styles.card}>
      <Text style={styles.title}>Filter</Text>
      <ButtonCalendar label="Tgl Awal" tgl={props.tglAwal} setTgl={props.setTglAwal} />
      <ButtonCalendar label="Tgl Akhir" tgl={props.tglAkhir} setTgl={props.setTglAkhir} />
      {props.index === 1 ? (
        <ComboBox label="Filter By" datas={props.filter} selectedValue={props.filterKey} onValueChange={props.setFilterKey} />
      ) : null}
      <ButtonComponent title="Confirm" loading={props.loadingModal} onPress={props.confirmFilter} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%' },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', textAlign: 'center', marginBottom: 8 },
});
