/*
 * Draws the screen that loads the tasks of one card, collects answers to them and sends those
 * together. Three hooks hold the state and feed each other in order: the task list gives the
 * employee id to the answers hook, whose `attach` is in turn what the camera hook calls with a
 * finished photo. Cards get their entry by `answerKey` and report back through callbacks. During a
 * send the cards are locked and the send button gives way to a loading text; while the camera
 * panel is open the send area is hidden.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { ComboBox } from '../../components/ComboBox';
import { HeaderComponent } from '../../components/HeaderComponent';
import { ShutterButton } from '../../components/ShutterButton';
import { BRAND_RED, BUTTON_RED, FONT_BOLD, SCREEN_BACKGROUND } from '../../components/theme';
import { TidakAdaData } from '../../components/TidakAdaData';
import { goBack } from '../../core/navigation';
import type { RootStackParamList } from '../../core/RouteParams';
import { displayText } from '../../core/shape';
import { DeviceCamera, useCameraAvailable, type CameraHandle } from '../../platform/camera';
import { answerKey } from '../activityAnswers';
import { TASK_FREQUENCIES } from '../activityRecords';
import { SearchComponent } from '../SearchComponent';
import { TaskCard } from './TaskCard';
import { useActivityAnswers } from './useActivityAnswers';
import { useActivityTasks } from './useActivityTasks';
import { useTaskCamera } from './useTaskCamera';

type Params = RootStackParamList['listActivity'];

/**
 * Built once when the module loads, so the combo box gets the same array on each render. The names
 * come from the list `filterSequence` checks against; a name outside it would show no tasks.
 */
const FREQUENCY_ITEMS = TASK_FREQUENCIES.map((nama) => ({ nama }));

/** The card and criterion the screen was opened for, as they stood when it opened. */
function useOpenedFor() {
  const route = useRoute();
  // The initialiser runs on the first render only, so params that change while the screen stays
  // mounted do not alter the values `useActivityTasks` lists as its load dependencies.
  const [openedFor] = useState(() => {
    // The cast checks nothing at run time, so a route without params becomes an empty object and
    // each field counts as possibly absent.
    const params = (route.params ?? {}) as Partial<Params>;
    // `subkriteria` stays undefined when absent or null, because its mere presence carries
    // meaning: it moves the matching task to the front and decides where a successful send leads.
    // An empty string still counts as given.
    return {
      noKanban: displayText(params.no_kanban),
      kriteria: displayText(params.kriteria),
      subkriteria: params.subkriteria === undefined || params.subkriteria === null ? undefined : displayText(params.subkriteria),
    };
  });
  return openedFor;
}

/** The checklist of one criterion of a kanban card: answers, photos and one send. */
export function ListActivity(): React.JSX.Element {
  const openedFor = useOpenedFor();
  const backCamera = useCameraAvailable('back');
  // `tasks` is everything loaded and `shown` is what passes the filter. The filter box and send
  // area depend on `tasks`, so a search without hits, which empties `shown`, still leaves the text
  // editable and the answers sendable, including those of hidden cards.
  const list = useActivityTasks(openedFor);
  // The employee id is an empty string until the session is read, but it is handed on before the
  // tasks are requested, so it is set by the time a card can be pressed.
  const answers = useActivityAnswers(list.mKaryawanId, openedFor.subkriteria !== undefined);
  const cameraRef = useRef<CameraHandle>(null);
  const camera = useTaskCamera(cameraRef, answers.attach);

  // This return must stay below the hooks, since React needs them called in the same order on each
  // render. The task load therefore starts while the spinner is still showing.
  if (!backCamera) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator testID="camera-wait" size={30} color={BRAND_RED} />
      </View>
    );
  }

  const onPhoto = (task: { id_tugas: string | number }) => {
    // Choices and typing are also refused inside the answers hook during a send, but `attach` has
    // no such check, so the camera is held back here.
    if (answers.sending) return;
    // The panel does not appear at once: `open` asks for the permission first, and a refusal ends
    // in an alert without setting a target.
    camera.open(task.id_tugas);
  };

  // The index in the card key keeps two tasks with the same id apart for React, though both would
  // read the same entry. A filter that shifts a card also changes its key and remounts it; the
  // answers survive because they live in the hook. In the camera panel the spinner replaces both
  // buttons during a shot, so it can be neither repeated nor cancelled there.
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Plant Activity" press={goBack} />
      {list.tasks.length > 0 ? (
        <View style={styles.filterBox}>
          <Text style={styles.judul}>{list.tasks[0].judul_tugas}</Text>
          <ComboBox
            label="Filter Aktifitas"
            datas={FREQUENCY_ITEMS}
            selectedValue={list.frequency}
            onValueChange={list.onFrequency}
          />
          <SearchComponent searchText={list.searchText} handleSearch={list.onSearch} borderColor="red" borderWidth={1} />
        </View>
      ) : null}
      <ScrollView style={styles.flex} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {list.shown.length === 0 ? (
          <TidakAdaData />
        ) : (
          list.shown.map((task, index) => (
            <TaskCard
              key={`${index}-${answerKey(task.id_tugas)}`}
              task={task}
              entry={answers.answers.get(answerKey(task.id_tugas))}
              locked={answers.sending}
              onChoose={answers.onChoose}
              onType={answers.onType}
              onPhoto={onPhoto}
            />
          ))
        )}
      </ScrollView>
      {camera.isOpen ? (
        <View style={styles.cameraPanel}>
          <DeviceCamera ref={cameraRef} side="back" style={styles.camera} onReady={camera.onReady} />
          <View style={styles.cameraFoot}>
            {camera.taking ? (
              <ActivityIndicator testID="shot-wait" size={40} color={BRAND_RED} />
            ) : (
              <>
                <ShutterButton label="Ambil Foto" ready={camera.ready} onPress={camera.take} size={40} />
                <View style={styles.cancel}>
                  <ButtonComponent title="Batal" bgColor={BUTTON_RED} onPress={camera.close} />
                </View>
              </>
            )}
          </View>
        </View>
      ) : null}
      {list.tasks.length > 0 && !camera.isOpen ? (
        <View style={styles.sendArea}>
          {answers.sending ? (
            <Text style={styles.loading}>Loading ...</Text>
          ) : (
            <ButtonComponent title="Kirim" onPress={answers.handleProses} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex` and `cameraPanel` both have flex 1, so an open camera shares the remaining height equally
 * with the task list instead of covering it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  flex: { flex: 1 },
  filterBox: { backgroundColor: 'white', margin: 10, marginBottom: 0, padding: 10, borderRadius: 10, elevation: 2 },
  judul: { fontFamily: FONT_BOLD, fontSize: 15, color: 'black', marginBottom: 6 },
  list: { padding: 10, paddingBottom: 24 },
  cameraPanel: { flex: 1, backgroundColor: 'black' },
  camera: { flex: 1 },
  cameraFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', padding: 10, backgroundColor: 'white' },
  cancel: { width: 120 },
  sendArea: { padding: 10, backgroundColor: 'white' },
  loading: { fontFamily: FONT_BOLD, fontSize: 15, color: 'black', textAlign: 'center', paddingVertical: 10 },
});
