/*
 * Shows projects as labels that can be narrowed by text, and returns the full record of the one
 * pressed. The list is drawn from datas, which projectChoices builds, while the record is looked
 * up in masterList, so both must come from the same projects. A press goes through choose, which
 * calls settData before closeModal.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { DIVIDER, FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import type { ProjectRecord } from './visitRequests';

/** One choice of the project picker: the project number and its label "[number] name". */
export interface ProjectChoice {
  /**
   * Serves both as the key of the row and as the way back to the record, so it must be unique
   * within the list.
   */
  id: string;
  nama: string;
}

/**
 * A project without a name keeps its row: number "P-7" with a null name becomes "[P-7] ". String()
 * turns a name that is not text into text.
 */
export function projectChoices(projects: readonly ProjectRecord[]): ProjectChoice[] {
  return projects.map((p) => ({ id: p.nomor_project, nama: `[${p.nomor_project}] ${String(p.project_name ?? '')}` }));
}

export function ModalProject({
  closeModal,
  datas,
  masterList,
  settData,
}: {
  closeModal: () => void;
  datas: readonly ProjectChoice[];
  masterList: readonly ProjectRecord[];
  settData: (project: ProjectRecord) => void;
}): React.JSX.Element {
  const [cari, setCari] = useState('');
  // Used when the dialog is dismissed; the keyboard may still be up from the search box, so it is
  // put away first.
  const close = () => {
    Keyboard.dismiss();
    closeModal();
  };
  const needle = cari.toLowerCase();
  // The label holds number and name, so either finds a project: "0063" as well as "ruko". It is
  // worked out on each render, which keeps it in step when datas changes.
  const shown = needle === '' ? datas : datas.filter((row) => row.nama.toLowerCase().includes(needle));

  const choose = (row: ProjectChoice) => {
    // Found by the row's own number rather than read back from its label, so a number that
    // holds "]" still finds its project.
    const project = masterList.find((p) => p.nomor_project === row.id);
    // Without a matching record the parent keeps its present project and the dialog just closes.
    if (project) settData(project);
    closeModal();
  };

  // The message depends on datas, not on shown: a search without a hit leaves the box in place
  // above an empty list, so the text can be changed.
  return (
    <DialogFrame onClose={close}>
      {datas.length === 0 ? (
        <Text style={styles.empty}>Data Project belum ada nih ....</Text>
      ) : (
        <>
          <InputBox label="Cari Project" value={cari} onChangeText={setCari} />
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {shown.map((row) => (
              <TouchableOpacity key={row.id} accessibilityRole="button" onPress={() => choose(row)} style={styles.row}>
                <Text style={styles.rowText}>{row.nama}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  empty: { fontFamily: FONT_BOLD, fontSize: 14, color: 'grey', textAlign: 'center', marginVertical: 16 },
  list: { maxHeight: 360 },
  row: { paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: DIVIDER },
  rowText: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
});
