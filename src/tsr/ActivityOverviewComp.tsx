/*
 * Shows the requests of a period as cards, for the user named in the route. The name goes into the
 * request function, `useTsrRows` uses that function to produce the list, and `TsrListScreen` draws
 * the frame and calls back here for each row. A card's details button hands the row's id back to
 * the same list object, so loading, searching and opening a detail all share one state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ACTION_NAVY, FONT_BOLD, FONT_REGULAR, TSR_CHIP, TSR_OTHER } from '../components/theme';
import type { RootStackParamList } from '../core/RouteParams';
import { displayText, recordsOf } from '../core/shape';
import { DetailsButton, TsrListScreen } from './TsrListScreen';
import type { TsrRequest } from './TsrRecords';
import { getTsrOverview, type PeriodBody } from './tsrRequests';
import { useTsrRows } from './useTsrRows';

/**
 * Names of the row fields handed to the search. The array sits outside the component so that it
 * stays the same object from render to render.
 */
const SEARCHED = ['nomor_doc', 'key_pic', 'nama_sales', 'project_name', 'catatan'];

/**
 * White text on the given colour, so the colour has to be dark enough to read against.
 */
function Chip({ text, colour }: { text: string; colour: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: colour }]}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/**
 * Puts a label on the left and its content on the right of one line.
 */
function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The TS team's overview of requests over a period, all categories together. */
export function ActivityOverviewComp() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'listOverviewTsr'>>();
  const namaUser = params.namaUser;
  // Adds the user's name to the period. It is memoised on the name, so a render for another reason
  // does not hand the hook a new function. With no dates chosen the body is the name with `tgl1`
  // and `tgl2` null.
  const request = useCallback(
    (period: PeriodBody) => getTsrOverview({ nama_user: namaUser, ...period }),
    [namaUser],
  );
  // Keeps the rows as they are, because this list isn't narrowed to a category. The empty
  // dependency list keeps the function the same across renders.
  const keep = useCallback((rows: TsrRequest[]) => rows, []);
  const list = useTsrRows({ request, keep, searched: SEARCHED, namaUser });

  return (
    <TsrListScreen
      title="Overview TSR"
      list={list}
      renderRow={(row, index) => {
        // Used for the key and for opening the detail. The key also contains the index, so two
        // rows with the same id still get different keys.
        const id = displayText(row.pengajuan_tsr_id);
        // The colour below depends on the exact text "Task Done"; another spelling or letter case
        // gets the ordinary chip colour.
        const status = displayText(row.status_desc);
        // When no list can be read from `assign`, an empty one takes its place, so the card shows
        // the red "not assigned" chip instead of failing on `length`.
        const assigned = recordsOf(row.assign) ?? [];
        return (
          <View key={`${index}-${id}`} style={styles.card}>
            <View style={styles.top}>
              <Text style={styles.doc}>{displayText(row.nomor_doc)}</Text>
              <Chip text={displayText(row.nama_kategori)} colour={TSR_OTHER} />
            </View>
            <Text style={styles.project}>{displayText(row.project_name)}</Text>
            <Labelled label="Status TSR">
              <Chip text={status} colour={status === 'Task Done' ? ACTION_NAVY : TSR_CHIP} />
            </Labelled>
            <Labelled label="Sales">
              <Text style={styles.value}>{displayText(row.nama_sales)}</Text>
            </Labelled>
            <Labelled label="Tanggal">
              <Text style={styles.value}>{`${displayText(row.tgl1)}   -   ${displayText(row.tgl2)}`}</Text>
            </Labelled>
            <Labelled label="Catatan">
              <Text style={styles.value}>{displayText(row.catatan)}</Text>
            </Labelled>
            <Text style={styles.label}>PIC</Text>
            <View style={styles.chips}>
              {assigned.length === 0 ? (
                <Chip text="Belum di Assign oleh Koordinator TS" colour="red" />
              ) : (
                assigned.map((a, i) => <Chip key={i} text={displayText(a.nama_ts)} colour={TSR_CHIP} />)
              )}
            </View>
            <View style={styles.details}>
              <DetailsButton onPress={() => list.openDetail(id)} />
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * `value` may shrink and is right-aligned, so a long note wraps beside its label; `chips` wraps
 * when the staff names need more than one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 12, marginVertical: 6, elevation: 2 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  doc: { fontFamily: FONT_BOLD, fontSize: 13, color: ACTION_NAVY },
  project: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black', marginVertical: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  label: { fontFamily: FONT_BOLD, fontSize: 12, color: 'black' },
  value: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'black', flexShrink: 1, textAlign: 'right' },
  chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, marginVertical: 2 },
  chipText: { fontFamily: FONT_BOLD, fontSize: 11, color: 'white' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 4 },
  details: { marginTop: 8 },
});
