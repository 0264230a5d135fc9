/*
 * Lists the people in charge of sub-tasks in a dialog and lets the employee go on to an own
 * sub-task that is still open. It keeps no state: the caller owns the visibility and the entries,
 * canOpenSubTask decides which entries get a button that acts, and a press on it closes the dialog
 * and hands the entry's card number and criteria to handlePindah.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ButtonComp } from '../components/ButtonComp';
import { DialogFrame } from '../components/DialogFrame';
import { FONT_BOLD, FONT_REGULAR } from '../components/theme';
import type { TaskPic } from './activityRecords';

export type ModalPicCompProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  data: readonly TaskPic[];
  karyawan_id: string;
  handlePindah: (no_kanban: string, kriteria: string, subkriteria: string) => void;
};

/** Only the employee's own open sub-task can be worked on from here. */
export function canOpenSubTask(pic: TaskPic, karyawanId: string): boolean {
  // The empty id is ruled out first, since it would otherwise equal an entry whose own id is
  // empty. Only the exact value "N" counts as open; a small "n" or an empty text does not.
  return karyawanId !== '' && pic.m_karyawan_id === karyawanId && pic.isDone === 'N';
}

/**
 * The label column has a fixed width, so the values line up below each other and a long one wraps
 * within its own column.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/** The people in charge of a scanned card's sub-tasks. */
export function ModalPicComp({ modalVisible, setModalVisible, data, karyawan_id, handlePindah }: ModalPicCompProps) {
  // Must stay above the early return, because React needs the same hooks to run on every render,
  // whether the dialog shows or not.
  const { height } = useWindowDimensions();
  const close = () => setModalVisible(false);
  if (!modalVisible) return null;
  // The scroll area takes 60% of the window's height, 480 for a window of 800, and follows when
  // the window changes.
  return (
    <DialogFrame onClose={close}>
          <Text style={styles.title}>PIC </Text>
          <ScrollView style={{ height: height * 0.6 }}>
            {data.map((pic, index) => {
              const open = canOpenSubTask(pic, karyawan_id);
              // The dotted line is a top border from the second entry on, so it stands between
              // entries and not above the first.
              return (
                <View key={index} testID={`pic-${index}`} style={[styles.entry, index > 0 && styles.dotted]}>
                  <Row label="PIC" value={pic.nama} />
                  <Row label="Department" value={pic.nama_dept} />
                  <Row label="Subtask" value={pic.subkriteria} />
                  {open ? (
                    <ButtonComp
                      title="Go to Activity "
                      bgColor="teal"
                      borderColor="teal"
                      onPress={() => {
                        // The caller is told to close the dialog before handlePindah runs, so the
                        // move starts with the closing already requested.
                        close();
                        handlePindah(pic.nomor_kanban, pic.kriteria, pic.subkriteria);
                      }}
                    />
                  ) : (
                    <ButtonComp title="Sudah Di Kerjakan 🎉" bgColor="black" borderColor="black" />
                  )}
                </View>
              );
            })}
          </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  // On the close picture's line, at the left.
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'black', marginTop: -30, marginBottom: 8, marginLeft: 4 },
  entry: { paddingVertical: 10 },
  dotted: { borderTopWidth: 1, borderStyle: 'dotted', borderColor: 'grey' },
  row: { flexDirection: 'row', marginBottom: 4 },
  rowLabel: { width: 100, fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  rowValue: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
});
