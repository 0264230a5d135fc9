/*
 * Lets the user pick a start and an end day and hands the choice to the parent. The days and the
 * confirm counter live in the parent, so a picked day is stored there at once and stays picked
 * when the dialog is closed without "Confirm".
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonCalendar } from '../components/ButtonCalendar';
import { ButtonComponent } from '../components/ButtonComponent';
import { DialogFrame } from '../components/DialogFrame';
import { FONT_BOLD } from '../components/theme';
import type { RevenueTeamTotal } from './salesRequests';

export type ModalTglProps = {
  visible: boolean;
  onCloseModal: () => void;
  tglAwal: string;
  tglAkhir: string;
  setTglAwal: (day: string) => void;
  setTglAkhir: (day: string) => void;
  /**
   * A counter rather than a flag: going from 1 to 2 is a change the parent can react to even when
   * both days stayed the same.
   */
  confirm: number;
  setConfirm: (confirm: number) => void;
  setHeaderSales: (header: RevenueTeamTotal[]) => void;
};

/** The period dialog. "Confirm" checks nothing: the server decides what a period means. */
export function ModalTgl({
  visible,
  onCloseModal,
  tglAwal,
  tglAkhir,
  setTglAwal,
  setTglAkhir,
  confirm,
  setConfirm,
  setHeaderSales,
}: ModalTglProps) {
  if (!visible) return null;
  // Emptying the header takes the old team cards off the screen, so figures of the former period
  // don't stand there while the new ones load.
  const onConfirm = () => {
    onCloseModal();
    setConfirm(confirm + 1);
    setHeaderSales([]);
  };
  return (
    <DialogFrame onClose={onCloseModal} cardStyle={styles.card}>
      <Text style={styles.title}>Pilih Periode</Text>
      <ButtonCalendar label="Tgl Awal" tgl={tglAwal} setTgl={setTglAwal} />
      <ButtonCalendar label="Tgl Akhir" tgl={tglAkhir} setTgl={setTglAkhir} />
      <ButtonComponent title="Confirm" onPress={onConfirm} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%' },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'black', marginTop: -30, marginBottom: 12, marginLeft: 4 },
});
