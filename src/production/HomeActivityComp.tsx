/*
 * Loads one kanban card by the `kanban` value from the route and draws its results, its tasks and
 * a button for the people in charge. A single load reads the session and then asks for the tasks;
 * the reply lands in the `card` state, from which the header, both lists and the dialog's data are
 * derived on every render. A refused card raises an alert and starts a timer that leads to
 * "Beranda", and unmounting stops that timer. The dialog's `handlePindah` callback leads on to
 * `listActivity` with the values it is given.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bgIjo, black, done, warningsign } from '../assets/img/ImageIndex';
import { ButtonComp } from '../components/ButtonComp';
import { FONT_BOLD, FONT_REGULAR, KANBAN_LABEL, KANBAN_NOT_CHECKED, REPORT_BORDER, SCREEN_BACKGROUND, TASK_BORDER } from '../components/theme';
import { alertHelper } from '../components/dialogs';
import { useLoad } from '../components/useLoad';
import { goBack, navigateTo } from '../core/navigation';
import type { RootStackParamList } from '../core/RouteParams';
import { readSession } from '../core/SessionRecord';
import { displayText } from '../core/shape';
import { resultPictureUrl, standardLines, type ActivityResult, type ScannedCard } from './activityRecords';
import { HeaderActivity } from './HeaderActivity';
import { ModalPicComp } from './ModalPicComp';
import { getTasks } from './productionRequests';
import { useZoomFlags, ZoomPicture } from './ZoomPicture';

type Params = RootStackParamList['homeActivity'];

const BACK_HOME_MS = 2000;
const SQUARE = '\u25AB\uFE0F';

/**
 * The label has a fixed width of 80, so values line up under each other across rows; a long value
 * may shrink and wrap instead of pushing past the card.
 */
function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.resultRow}>
      <Text style={styles.resultLabel}>{label}</Text>
      <Text style={styles.resultValue}>{value}</Text>
    </View>
  );
}

/**
 * Holds no state of its own: the parent owns the zoom flag and hands it in together with the
 * toggle, so a picture's size is kept by its position in the result list.
 */
function ResultCard({
  result,
  enlarged,
  onZoom,
}: {
  result: ActivityResult;
  enlarged: boolean;
  onZoom: () => void;
}) {
  // Only the exact text 'Ya' reads as "Checked"; 'Tidak', 'ya' or an empty option all read "Belum
  // Check". The picture address is built only when `gambar` is not empty, so a result without a
  // picture shows a note instead of an image.
  return (
    <ImageBackground source={bgIjo} style={styles.resultCard} imageStyle={styles.resultImage}>
      <View style={styles.resultRow}>
        <Text style={styles.resultLabel}>Status</Text>
        <Text style={styles.resultValue}>{result.option === 'Ya' ? 'Checked' : 'Belum Check'}</Text>
        <Image source={done} style={styles.doneIcon} />
      </View>
      <LabelValue label="Tanggal" value={result.tgl_action} />
      <LabelValue label="PIC" value={result.nama} />
      <LabelValue label="SubTask" value={result.subkriteria} />
      <LabelValue label="Hasil" value={result.standard} />
      {result.gambar === '' ? (
        <Text style={styles.resultNote}>Tidak Menyertakan Gambar</Text>
      ) : (
        <>
          <Text style={styles.resultNote}>Tekan Gambar untuk Zoom</Text>
          <ZoomPicture
            uri={resultPictureUrl(result.gambar)}
            accessibilityLabel={`Gambar ${result.gambar}`}
            testID="result-picture"
            enlarged={enlarged}
            onZoom={onZoom}
            smallHeight={200}
            style={styles.resultPicture}
          />
        </>
      )}
    </ImageBackground>
  );
}

/** A scanned kanban card: today's answers, its tasks and the people in charge. */
export function HomeActivityComp(): React.JSX.Element {
  const route = useRoute();
  // The initialiser runs on the first render only, so the value stays fixed for the life of this
  // screen even if the route's parameters change later. The empty object covers a route opened
  // without parameters, where reading `.kanban` would otherwise throw.
  const [kanban] = useState(() => displayText(((route.params ?? {}) as Partial<Params>).kanban));
  const [mKaryawanId, setMKaryawanId] = useState('');
  const [card, setCard] = useState<ScannedCard | null>(null);
  const { enlarged, toggleZoom } = useZoomFlags();
  const [picOpen, setPicOpen] = useState(false);
  const backHome = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Someone who already left by the back arrow is not taken anywhere later.
  useEffect(
    () => () => {
      // Runs on unmount only, because of the empty dependency list. It reads the ref at that
      // moment, so a timer started long after the first render is still found.
      if (backHome.current) clearTimeout(backHome.current);
    },
    [],
  );

  useLoad(
    async () => {
      // The id is set before the request starts, so the dialog has it whatever the reply is.
      // Without a session it becomes an empty text and the tasks are still requested, as the
      // request carries only the kanban.
      const session = await readSession();
      setMKaryawanId(session?.m_karyawan_id ?? '');
      return getTasks({ kanban });
    },
    (outcome) => {
      if (outcome.kind === 'ok') {
        setCard(outcome.value);
      } else if (outcome.kind === 'refused') {
        alertHelper('Error', 'QR CODE TIDAK TEPAT');
        // Only a refusal leaves the screen by itself. The handle is kept for the clean-up above:
        // after a press on back at half a second, the jump would otherwise still come 1.5 seconds
        // later.
        backHome.current = setTimeout(() => navigateTo('Beranda'), BACK_HOME_MS);
      } else {
        alertHelper('Error', 'Error dari server');
      }
    },
    [kanban],
  );

  // The first task names the card in the header. With no card yet, or with an empty task list,
  // this is undefined and both titles fall back to empty texts.
  const first = card?.tasks[0];
  // Empty both before the load and for a card without answers. That is why the "Belum Di Check"
  // badge sits inside the `card` condition: it must not show while nothing is known yet.
  const results = card?.results ?? [];

  return (
    <View style={styles.screen}>
      <HeaderActivity title={first?.judul_tugas ?? ''} title2={first?.kriteria ?? ''} press={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        {results.length > 0 ? (
          <>
            <Text style={styles.heading}>Hasil Check</Text>
            {results.map((result, index) => (
              <ResultCard key={index} result={result} enlarged={!!enlarged[index]} onZoom={() => toggleZoom(index)} />
            ))}
            <View style={styles.divider} />
          </>
        ) : null}
        <Text style={styles.heading}>Keterangan</Text>
        {card ? (
          <ImageBackground source={black} style={styles.cardBox} imageStyle={styles.cardImage}>
            <Text style={styles.cardLabel}>No Kanban</Text>
            <Text style={styles.cardValue}>{card.nomor_kanban}</Text>
            {card.tasks.map((task, index) => (
              <View key={index} style={styles.task}>
                <Text style={styles.cardLabel}>SubTask</Text>
                <Text style={styles.cardValue}>{task.subkriteria}</Text>
                <Text style={styles.cardLabel}>Standard</Text>
                {standardLines(task.standard).map((part, line) => (
                  <Text key={line} style={styles.cardLine}>{`${SQUARE} ${part}`}</Text>
                ))}
                <Text style={styles.cardLabel}>Metode</Text>
                <Text style={styles.cardLine}>{`${SQUARE} ${task.metode}`}</Text>
              </View>
            ))}
            <View style={styles.picButton}>
              <ButtonComp title="Lihat PIC" bgColor="white" borderColor="white" color="black" onPress={() => setPicOpen(true)} />
            </View>
            {results.length === 0 ? (
              <View style={styles.notChecked}>
                <Image source={warningsign} style={styles.warning} resizeMode="contain" />
                <Text style={styles.notCheckedText}>Belum Di Check</Text>
              </View>
            ) : null}
          </ImageBackground>
        ) : null}
      </ScrollView>
      <ModalPicComp
        modalVisible={picOpen}
        setModalVisible={setPicOpen}
        data={card?.pics ?? []}
        karyawan_id={mKaryawanId}
        handlePindah={(no_kanban, kriteria, subkriteria) =>
          navigateTo('listActivity', { no_kanban, kriteria, subkriteria })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  content: { padding: 10, paddingBottom: 30 },
  heading: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', marginVertical: 8 },
  resultCard: { borderRadius: 10, overflow: 'hidden', padding: 12, marginBottom: 10 },
  resultImage: { borderRadius: 10 },
  resultRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  resultLabel: { width: 80, fontFamily: FONT_BOLD, fontSize: 13, color: 'white' },
  resultValue: { flexShrink: 1, fontFamily: FONT_REGULAR, fontSize: 13, color: 'white' },
  doneIcon: { width: 16, height: 16, marginLeft: 6 },
  resultNote: { fontFamily: FONT_BOLD, fontSize: 12, color: 'white', marginVertical: 4 },
  resultPicture: { width: '100%', borderRadius: 8 },
  divider: { height: 1, backgroundColor: REPORT_BORDER, marginVertical: 8 },
  cardBox: { borderRadius: 10, overflow: 'hidden', padding: 12 },
  cardImage: { borderRadius: 10 },
  cardLabel: { fontFamily: FONT_BOLD, fontSize: 13, color: KANBAN_LABEL, marginTop: 6 },
  cardValue: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'white' },
  cardLine: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'white' },
  task: { borderBottomWidth: 1, borderColor: TASK_BORDER, paddingBottom: 8 },
  picButton: { marginTop: 12 },
  notChecked: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KANBAN_NOT_CHECKED,
    borderRadius: 8,
    padding: 10,
    marginTop: 12,
  },
  warning: { width: 26, height: 26, marginRight: 8 },
  notCheckedText: { fontFamily: FONT_BOLD, fontSize: 14, color: 'white' },
});
