/*
 * Shows the employee's past test results in a dialog, with a search that narrows the loaded rows
 * on the phone without asking the server again. Rows are loaded for the given employee id, then
 * filtered on each render from the full list, so clearing the search brings them all back. Each
 * card shows who took which test and when, with the score coloured by the same pass rule as the
 * verdict after a test.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { worker } from '../../assets/img/ImageIndex';
import { DialogFrame } from '../../components/DialogFrame';
import { SearchBarComp } from '../../components/SearchBarComp';
import { TidakAdaData } from '../../components/TidakAdaData';
import { ACTION_NAVY, ANSWERED_BLUE, FONT_BOLD, FONT_REGULAR, SERVICE_SCREEN, TEXT_MUTED } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { formatDate } from '../../components/format';
import { useLoad } from '../../components/useLoad';
import { getHasil, type AssessmentResult } from './assessmentRequests';
import { isFailing } from './assessmentScore';

export interface ModalAssesmentCompProps {
  /**
   * While false, nothing is drawn and no results are asked for.
   */
  visible: boolean;
  onCloseModal: () => void;
  m_karyawan_id: string;
  /**
   * Added after "Assesment Saya" in the heading; nothing is added when it is left out.
   */
  title?: string;
}

/** Searches name, department, the whole date-time and the score; the kind is not searched. */
function matches(row: AssessmentResult, text: string): boolean {
  // `text` must already be in lower case, as only the fields are lowered here. The score may be a
  // number, hence `String`: "100" finds a score of 100, but also a date-time that contains those
  // digits. The date is compared as the server sent it, not in the form the card shows.
  return [row.nama, row.nama_dept, row.tanggal, String(row.skor)].some((field) => field.toLowerCase().includes(text));
}

/** A search shorter than this shows every row. */
const MIN_SEARCH = 3;

/** The employee's past test results; mounted afresh on each opening, so each opening loads anew. */
export function ModalAssesmentComp({ visible, onCloseModal, m_karyawan_id, title }: ModalAssesmentCompProps) {
  const [rows, setRows] = useState<AssessmentResult[]>([]);
  // Stored in lower case, which is what `matches` relies on; typing "Mixing" therefore searches
  // for "mixing".
  const [search, setSearch] = useState('');

  // The null given for a hidden dialog or an empty id passes both branches and leaves the rows
  // alone. A failed request alerts and also keeps them, while a refused one empties the list
  // without an alert. A change of employee or visibility loads again.
  useLoad(
    // Without an employee there is nobody to ask for.
    async () => (visible && m_karyawan_id !== '' ? getHasil(m_karyawan_id) : null),
    (reply) => {
      if (reply?.kind === 'failed') alertHelper('Error', 'Gagal mendapatkan Data');
      else if (reply) setRows(reply.kind === 'ok' ? reply.value : []);
    },
    [visible, m_karyawan_id],
  );

  // Stands after the hooks, because React needs the same hooks to run on every render, hidden or
  // not.
  if (!visible) return null;
  // Two letters still show the whole list; the third starts the filtering. An empty search falls
  // under the same rule.
  const shown = search.length < MIN_SEARCH ? rows : rows.filter((row) => matches(row, search));

  // No rows and no match look the same here: both show `TidakAdaData`.
  return (
    <DialogFrame onClose={onCloseModal} cardStyle={styles.card}>
      <Text style={styles.heading}>{`Assesment Saya ${title ?? ''}`}</Text>
      <SearchBarComp value={search} onChange={(text) => setSearch(text.toLowerCase())} placeholder="Cari disini ..." />
      <ScrollView style={styles.list}>
        {shown.length === 0 ? (
          <TidakAdaData />
        ) : (
          shown.map((row, index) => (
            <View key={index} testID="result-card" style={styles.row}>
              <Image source={worker} style={styles.worker} resizeMode="contain" />
              <View style={styles.who}>
                <Text style={styles.name}>{row.nama}</Text>
                <Text style={styles.small}>{row.nama_dept}</Text>
                <Text style={styles.small}>{formatDate(row.tanggal)}</Text>
              </View>
              <View style={styles.score}>
                <Text style={styles.kind}>{row.jenis}</Text>
                <Text style={styles.small}>Nilai</Text>
                <Text
                  testID="result-score"
                  style={[styles.chip, { backgroundColor: isFailing(row.skor) ? 'red' : ANSWERED_BLUE }]}
                >
                  {String(row.skor)}
                </Text>
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The height limit keeps a long history inside the dialog, where the list scrolls. `who` takes the
 * free width, so the score column stays at the right.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '85%' },
  heading: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', marginBottom: 8 },
  list: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SERVICE_SCREEN,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  worker: { width: 40, height: 40, marginRight: 10 },
  who: { flex: 1 },
  name: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  small: { fontFamily: FONT_REGULAR, fontSize: 11, color: TEXT_MUTED },
  score: { alignItems: 'center' },
  kind: {
    fontFamily: FONT_BOLD,
    fontSize: 10,
    color: 'white',
    backgroundColor: ACTION_NAVY,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 2,
  },
  chip: {
    fontFamily: FONT_BOLD,
    fontSize: 13,
    color: 'white',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginTop: 2,
  },
});
