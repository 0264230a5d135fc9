/*
 * Shows an employee's task results between two days as period cards that open on a press. The
 * route parameters become a request body on the first render, useLoad sends it, and groupByPeriode
 * turns the rows of a good outcome into the groups the cards are drawn from. A press on a card
 * changes openPeriode, and only the rows of that group are drawn, each as a RowBox. The zoom flags
 * are held by the screen and not by the rows, so they outlast rows that leave the tree when a
 * period closes.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { activityy } from '../assets/img/ImageIndex';
import { HeaderComponent } from '../components/HeaderComponent';
import { ANSWER_NO, ANSWER_NONE, CHECKED_GREEN, FONT_BOLD, FONT_REGULAR, SCREEN_BACKGROUND, UNCHECKED_RED } from '../components/theme';
import { TidakAdaData } from '../components/TidakAdaData';
import { useLoad } from '../components/useLoad';
import { goBack } from '../core/navigation';
import type { RootStackParamList } from '../core/RouteParams';
import { displayText } from '../core/shape';
import { orderedKeys } from './activityAnswers';
import { EMPTY_PICTURE_LINK, standardLines, type TaskOverviewRow } from './activityRecords';
import { getTaskOverview } from './productionRequests';
import { useZoomFlags, ZoomPicture } from './ZoomPicture';

type Params = RootStackParamList['hasilActivity'];

/**
 * The period serves as the React key of its card and is what openPeriode is compared with, so it
 * must be unique within a list of groups. The number of rows is the card's total.
 */
export interface PeriodGroup {
  periode: string;
  rows: TaskOverviewRow[];
}

/** Rows by period: periods as they first occur (numbered periods in rising order), rows as sent. */
export function groupByPeriode(rows: readonly TaskOverviewRow[]): PeriodGroup[] {
  // A Map hands out its keys in the order they were first set, which gives orderedKeys the order
  // of first occurrence. Rows of the periods 12, 3, 7, 3 make the keys 12, 3, 7, with two rows
  // under 3, and come out as 3, 7, 12.
  const groups = new Map<string, TaskOverviewRow[]>();
  for (const row of rows) {
    const list = groups.get(row.periode);
    // The list in the Map is the same array, so pushing is enough and the key keeps its place.
    if (list) list.push(row);
    else groups.set(row.periode, [row]);
  }
  // The fallback is there for the type, since Map.get may return undefined for a key it does not
  // hold.
  return orderedKeys(groups.keys()).map((periode) => ({ periode, rows: groups.get(periode) ?? [] }));
}

/**
 * U+25AA is a small black square, and U+FE0F after it asks for its emoji form. The tests look for
 * both characters in front of each standard line.
 */
const SQUARE = '\u25AA\uFE0F';

/**
 * The comparison is exact: only "Tidak" and null get a coloured box with white text. "Ya", an
 * empty text and anything else fall through to black on white.
 */
function boxColours(option: string | null): { box: string; text: string } {
  if (option === 'Tidak') return { box: ANSWER_NO, text: 'white' };
  if (option === null) return { box: ANSWER_NONE, text: 'white' };
  return { box: 'white', text: 'black' };
}

/**
 * The answer is tested in two ways. The chip asks whether it is null, while the answer and the
 * notes ask whether it holds text. An empty answer therefore shows the "Checked" chip, but "-" as
 * the answer and "Belum Check" instead of the notes.
 */
function RowBox({ row, enlarged, onZoom }: { row: TaskOverviewRow; enlarged: boolean; onZoom: () => void }) {
  const colours = boxColours(row.option_standart);
  const text = { color: colours.text };
  const checked = row.option_standart !== null;
  // The picture section has three forms: an empty img draws nothing, EMPTY_PICTURE_LINK draws the
  // heading and a note that no picture was attached, and any other text goes to ZoomPicture as its
  // address. The empty text must stay a case of its own, or it would reach ZoomPicture as an
  // address.
  return (
    <View testID="hasil-row" style={[styles.box, { backgroundColor: colours.box }]}>
      <View style={styles.topLine}>
        <Text style={[styles.judul, text]}>{row.judul_tugas}</Text>
        <View style={[styles.chip, { backgroundColor: checked ? CHECKED_GREEN : UNCHECKED_RED }]}>
          <Text style={styles.chipText}>{checked ? 'Checked' : 'Belum Check'}</Text>
        </View>
      </View>
      <Text style={[styles.bold, text]}>{row.kriteria}</Text>
      <Text style={[styles.regular, text]}>{row.subkriteria}</Text>
      <Text style={[styles.label, text]}>Standard Check</Text>
      {standardLines(row.standard).map((part, index) => (
        <Text key={index} style={[styles.regular, text]}>{`${SQUARE}${part}`}</Text>
      ))}
      <Text style={[styles.label, text]}>Sesuai Standard ?</Text>
      <Text style={[styles.regular, text]}>{row.option_standart ? row.option_standart : '-'}</Text>
      <Text style={[styles.label, text]}>Notes</Text>
      <Text style={[styles.regular, text]}>{row.option_standart ? row.notes : 'Belum Check'}</Text>
      {row.img === '' ? null : row.img === EMPTY_PICTURE_LINK ? (
        <>
          <Text style={[styles.label, text]}>Gambar</Text>
          <Text style={[styles.regular, text]}>Tidak Melampirkan Gambar</Text>
        </>
      ) : (
        <>
          <Text style={[styles.label, text]}>Gambar</Text>
          <Text style={[styles.regular, text]}>Tekan Gambar untuk Zoom</Text>
          <ZoomPicture
            uri={row.img}
            accessibilityLabel="Gambar"
            testID="hasil-picture"
            enlarged={enlarged}
            onZoom={onZoom}
            smallHeight={100}
            style={styles.picture}
          />
        </>
      )}
    </View>
  );
}

/** The employee's own tasks within two days, by period. */
export function ListHasilComp(): React.JSX.Element {
  const route = useRoute();
  // A route may carry no parameters at all, hence the empty object, and Partial makes the compiler
  // treat each field as possibly absent.
  const params = (route.params ?? {}) as Partial<Params>;
  // Kept in state so that the same object is handed to useLoad on every render. It is a dependency
  // of the load, and an object built during the render would be a new one each time. Parameters
  // that change while the screen stays mounted are therefore not picked up.
  const [body] = useState(() => ({
    m_karyawan_id: displayText(params.m_karyawan_id),
    tgl1: displayText(params.tgl1),
    tgl2: displayText(params.tgl2),
  }));
  const [groups, setGroups] = useState<PeriodGroup[]>([]);
  // One value instead of a flag per card, so two periods cannot be open together; null means that
  // all are closed.
  const [openPeriode, setOpenPeriode] = useState<string | null>(null);
  // By a row's position within its group: opening another group keeps them.
  const { enlarged, toggleZoom } = useZoomFlags();

  // A refused or failed load leaves "Tidak Ada Data".
  useLoad(
    () => getTaskOverview(body),
    (outcome) => {
      if (outcome.kind === 'ok') setGroups(groupByPeriode(outcome.value));
    },
    [body],
  );

  // Works from the latest state: with A open, a press on A gives null and a press on B gives B,
  // which closes A in the same step.
  const handlePress = (periode: string) => setOpenPeriode((open) => (open === periode ? null : periode));

  // The groups are empty until a reply has come, so "Tidak Ada Data" also stands there while the
  // load runs. A row without a zoom flag yet is passed on as not enlarged by the double negation.
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Hasil Activity" press={goBack} />
      <Text style={styles.heading}>Activity Anda</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {groups.length === 0 ? (
          <TidakAdaData />
        ) : (
          groups.map((group) => (
            <View key={group.periode}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Periode ${group.periode}`}
                accessibilityState={{ expanded: openPeriode === group.periode }}
                onPress={() => handlePress(group.periode)}
                style={styles.groupCard}
              >
                <Image source={activityy} style={styles.groupImage} resizeMode="contain" />
                <View style={styles.groupColumn}>
                  <Text style={styles.groupLabel}> Total</Text>
                  <Text style={styles.groupValue}>{` ${group.rows.length}`}</Text>
                </View>
                <View style={styles.groupColumn}>
                  <Text style={styles.groupLabel}>Periode</Text>
                  <Text style={styles.groupValue}>{` ${group.periode}`}</Text>
                </View>
              </TouchableOpacity>
              {openPeriode === group.periode
                ? group.rows.map((row, index) => (
                    <RowBox key={index} row={row} enlarged={!!enlarged[index]} onZoom={() => toggleZoom(index)} />
                  ))
                : null}
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The styles box, chip, judul, bold, regular and label hold no colour, because RowBox adds it
 * after them in the style array, where later entries win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  heading: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', marginHorizontal: 12, marginTop: 10 },
  list: { padding: 10, paddingBottom: 30 },
  groupCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
    elevation: 2,
  },
  groupImage: { width: 44, height: 44, marginRight: 12 },
  groupColumn: { flex: 1 },
  groupLabel: { fontFamily: FONT_BOLD, fontSize: 12, color: 'grey' },
  groupValue: { fontFamily: FONT_BOLD, fontSize: 15, color: 'black' },
  box: { borderRadius: 10, padding: 12, marginBottom: 8, marginHorizontal: 6, elevation: 1 },
  topLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  judul: { flex: 1, fontFamily: FONT_BOLD, fontSize: 14, marginRight: 8 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  chipText: { fontFamily: FONT_BOLD, fontSize: 11, color: 'white' },
  bold: { fontFamily: FONT_BOLD, fontSize: 13 },
  regular: { fontFamily: FONT_REGULAR, fontSize: 13 },
  label: { fontFamily: FONT_BOLD, fontSize: 12, marginTop: 6 },
  picture: { width: '100%', borderRadius: 8, marginTop: 4 },
});
