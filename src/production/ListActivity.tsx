/*
 * Draws a checklist of tasks loaded for one card number and criterion, collects a choice, a typed
 * remark and sometimes a photo for a task, and sends the collected answers together. The task list
 * is loaded once after mounting and stays whole in state; a search text or a frequency only
 * decides which tasks are drawn. Answers live apart from the tasks, in a map looked up by the key
 * of the task id, so a card that is filtered out keeps its answer. The cards report presses and
 * text upwards, and the screen replaces the map through helper functions. A send locks the inputs
 * until it ends, and only a confirmed send empties the map and leaves the screen.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { upload } from '../assets/img/ImageIndex';
import { ButtonComponent } from '../components/ButtonComponent';
import { CAMERA_REFUSED, PHOTO_FAILED } from '../components/cameraMessages';
import { ComboBox } from '../components/ComboBox';
import { compressImage } from '../components/compressImage';
import { HeaderComponent } from '../components/HeaderComponent';
import { InputBox } from '../components/InputBox';
import { ShutterButton } from '../components/ShutterButton';
import { FONT_BOLD, FONT_REGULAR } from '../components/theme';
import { TidakAdaData } from '../components/TidakAdaData';
import { alertHelper } from '../components/dialogs';
import { useSubmitGuard } from '../components/useSubmitGuard';
import { logger } from '../core/logger';
import { goBack, navigateTo } from '../core/navigation';
import type { RootStackParamList } from '../core/RouteParams';
import { displayText } from '../core/shape';
import { DeviceCamera, useCameraAvailable, type CameraHandle } from '../platform/camera';
import { CAMERA_RATIONALE, requestPermission } from '../platform/permissions';
import {
  answerKey,
  answerList,
  attachPhoto,
  checkAnswers,
  choose,
  EMPTY_ANSWERS,
  typeActual,
  type ActivityAnswer,
  type AnswerMap,
  type AnswerOption,
} from './activityAnswers';
import {
  getPlantActivity,
  offersPhoto,
  standardLines,
  submitActivity,
  TASK_FREQUENCIES,
  type ActivityTask,
} from './ActivityApi';
import { loadEmployeeList } from './loadEmployeeList';
import { SearchComponent } from './SearchComponent';

type Params = RootStackParamList['listActivity'];

/**
 * Built once outside the component, so the combo box gets the same array on every render.
 */
const FREQUENCY_ITEMS = TASK_FREQUENCIES.map((nama) => ({ nama }));

/**
 * Looked up by the exact text of a task's frequency. The type promises a string for any key, but
 * an unlisted frequency yields undefined, which is why TaskCard falls back to grey.
 */
const FREQUENCY_COLOURS: Record<string, string> = {
  Harian: '#2e7d32',
  Mingguan: '#1565c0',
  Bulanan: '#ef6c00',
  Tahunan: '#6a1b9a',
};

/** Tasks whose criterion, sub-task or standard holds the text; a text under three characters keeps every task. */
export function searchTasks(tasks: readonly ActivityTask[], text: string): ActivityTask[] {
  // Spaces count towards the length: "ol" returns a copy of the whole list, while "oli" or "ol "
  // goes on to the search. The copy gives callers an array they may change without touching the
  // readonly input.
  if (text.length < 3) return [...tasks];
  const wanted = text.toLowerCase();
  // One matching field is enough, and both sides are lowered, so "OLI" finds "Ganti oli". The
  // three fields must be strings, since a null one would throw here.
  return tasks.filter((task) =>
    [task.kriteria, task.subkriteria, task.standard].some((field) => field.toLowerCase().includes(wanted)),
  );
}

/** Tasks of exactly that frequency; "Pilih" (any other value) shows none. */
export function filterSequence(tasks: readonly ActivityTask[], frequency: string): ActivityTask[] {
  // This check comes before the comparison so that an unlisted value cannot match a task that
  // happens to carry the same unlisted text. The cast only widens the element type so that
  // includes accepts any string.
  if (!(TASK_FREQUENCIES as readonly string[]).includes(frequency)) return [];
  return tasks.filter((task) => task.frequensi === frequency);
}

/** The camera's file name for a photo: the last segment of its path. */
export function photoFileName(uri: string, now: () => number = Date.now): string {
  // A browser's camera hands over the picture itself as a data address, which has no name.
  if (uri.startsWith('data:')) return `IMG_${now()}.jpg`;
  const path = uri.split(/[?#]/)[0];
  const segments = path.split('/');
  // split returns at least one element here, so the index is valid even without a slash; a path
  // ending in a slash gives an empty name.
  return segments[segments.length - 1];
}

// Opened for a scanned card's sub-task, that sub-task's own task comes first.
function withSubTaskFirst(tasks: ActivityTask[], subkriteria: string | undefined): ActivityTask[] {
  // Two filters split the list and keep the order inside each part: sub-tasks A, B, A, C opened
  // for B become B, A, A, C. The match is exact, and when nothing matches the order stays as it
  // was.
  if (subkriteria === undefined) return tasks;
  return [...tasks.filter((t) => t.subkriteria === subkriteria), ...tasks.filter((t) => t.subkriteria !== subkriteria)];
}

/**
 * Only one filter applies at a time, chosen by the control used last. The other control's value
 * stays in state but has no effect on the list.
 */
type Filter = { by: 'search' } | { by: 'frequency' };

/**
 * Holds no state of its own: the dot follows checked, so a press shows only after the parent has
 * stored the choice and rendered again. The label doubles as the answer value and as the text read
 * out by accessibility services.
 */
function RadioChoice({
  label,
  checked,
  disabled,
  onPress,
}: {
  label: AnswerOption;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.radio}
    >
      <View style={styles.radioOuter}>{checked ? <View style={styles.radioInner} /> : null}</View>
      <Text style={styles.radioText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Draws one task purely from its props and passes the whole task back with each event, so the
 * screen can share the same three handlers among all cards. The locked flag covers the radios, the
 * text box and the photo button together.
 */
function TaskCard({
  task,
  entry,
  locked,
  onChoose,
  onType,
  onPhoto,
}: {
  task: ActivityTask;
  /**
   * Undefined when the map has no entry for this task; the card then shows no choice, an empty
   * text box and the no-picture text.
   */
  entry: ActivityAnswer | undefined;
  locked: boolean;
  onChoose: (task: ActivityTask, option: AnswerOption) => void;
  onType: (task: ActivityTask, text: string) => void;
  onPhoto: (task: ActivityTask) => void;
}) {
  // An entry may exist without a choice, for instance with only a remark, so both steps are
  // optional; undefined leaves both radios unchecked.
  const option = entry?.subkriteria?.option;
  return (
    <View testID={`task-${answerKey(task.id_tugas)}`} style={styles.card}>
      <View style={styles.topLine}>
        <View style={styles.flex}>
          {task.nomor_kanban ? <Text style={styles.nomor}>{task.nomor_kanban}</Text> : null}
          {task.frequensi !== 'Mingguan' ? <Text style={styles.small}>{task.tgl}</Text> : null}
        </View>
        <View style={[styles.chip, { backgroundColor: FREQUENCY_COLOURS[task.frequensi] ?? 'grey' }]}>
          <Text style={styles.chipText}>{task.frequensi}</Text>
        </View>
      </View>
      <Text style={styles.kriteria}>{task.kriteria}</Text>
      <Text style={styles.subkriteria}>{task.subkriteria}</Text>
      <Text style={styles.label}>Standart Check</Text>
      {standardLines(task.standard).map((part, index) => (
        <Text key={index} style={styles.line}>{`🔹 ${part}`}</Text>
      ))}
      <Text style={styles.label}>Metode Check</Text>
      <Text style={styles.line}>{`🔹 ${task.metode}`}</Text>
      <Text style={styles.label}>Apakah Sudah Sesuai Standard ?</Text>
      <View style={styles.radios}>
        {(['Ya', 'Tidak'] as const).map((choice) => (
          <RadioChoice
            key={choice}
            label={choice}
            checked={option === choice}
            disabled={locked}
            onPress={() => onChoose(task, choice)}
          />
        ))}
      </View>
      <InputBox
        label="Actual Check"
        textarea
        readonly={locked}
        value={entry?.actual ?? ''}
        onChangeText={(text) => onType(task, text)}
      />
      {offersPhoto(task.is_attach) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Upload Gambar"
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={() => onPhoto(task)}
          style={styles.photoBlock}
        >
          <View style={styles.photoLeft}>
            <Image source={upload} style={styles.uploadImage} resizeMode="contain" />
            <Text style={styles.photoText}>Upload Gambar</Text>
          </View>
          <View style={styles.photoRight}>
            {entry?.gambar ? (
              <Text style={styles.photoName} numberOfLines={2}>
                {entry.gambar}
              </Text>
            ) : (
              <>
                <Text style={styles.small}>OOpss,, </Text>
                <Text style={styles.small}>Belum ada Gambar </Text>
              </>
            )}
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The checklist of one criterion of a kanban card: answers, photos and one send. */
export function ListActivity(): React.JSX.Element {
  const route = useRoute();
  // The cast checks nothing at run time. Partial makes the compiler treat each parameter as
  // possibly missing, and the empty object covers a route opened without parameters.
  const params = (route.params ?? {}) as Partial<Params>;
  // The initialiser runs on the first render only, so this and the two values below stay fixed for
  // the life of the screen, even if the route parameters change later.
  const [noKanban] = useState(() => displayText(params.no_kanban));
  const [kriteriaParam] = useState(() => displayText(params.kriteria));
  // Null and undefined both become undefined, so later code has a single test for "no sub-task
  // given". That test decides the task order after loading and the destination after a send.
  const [subkriteriaParam] = useState(() =>
    params.subkriteria === undefined || params.subkriteria === null ? undefined : displayText(params.subkriteria),
  );

  const backCamera = useCameraAvailable('back');
  const [mKaryawanId, setMKaryawanId] = useState('');
  const [tasks, setTasks] = useState<ActivityTask[]>([]);
  const [frequency, setFrequency] = useState('');
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState<Filter>({ by: 'search' });
  const [answers, setAnswers] = useState<AnswerMap>(EMPTY_ANSWERS);
  // Id of the task being photographed, and also the open state of the camera panel: null means
  // closed. Compare it with null rather than by truthiness, because a numeric id of 0 would count
  // as closed.
  const [cameraTarget, setCameraTarget] = useState<string | number | null>(null);
  const [taking, setTaking] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);
  const cameraRef = useRef<CameraHandle>(null);
  // A ref changes at once, whereas the taking state is seen only after the next render. Two quick
  // presses within one render would both find taking false, but the second finds this ref true.
  const shotInFlight = useRef(false);
  const { busy: sending, run } = useSubmitGuard();
  const started = useRef(false);

  useEffect(() => {
    // Keeps the load to one run even when the effect fires again, as it does under React's strict
    // mode in development.
    if (started.current) return;
    started.current = true;
    // Not awaited, so the task list loads whatever the user answers. The result is only logged
    // here; onPhoto asks again before opening the camera.
    requestPermission('camera', CAMERA_RATIONALE)
      .then((granted) => logger.info(granted ? 'Camera permission granted.' : 'Camera permission denied.'))
      .catch((error: unknown) => logger.error('Error while requesting camera permission:', error));
    (async () => {
      // The request takes the employee id from the callback's argument. It could not read
      // mKaryawanId instead, because this closure still holds the value from the render that
      // started the effect.
      const rows = await loadEmployeeList(
        (id) => getPlantActivity({ m_karyawan_id: id, nomor_kanban: noKanban, kriteria: kriteriaParam }),
        setMKaryawanId,
      );
      // Without rows the list stays empty and the no-data view remains. Ordering here, once, is
      // enough because both filters preserve the order of their input.
      if (rows) setTasks(withSubTaskFirst(rows, subkriteriaParam));
    })().catch((error: unknown) => logger.error('listActivity getdata:', error));
  }, [noKanban, kriteriaParam, subkriteriaParam]);

  // Worked out on each render instead of being stored, so it cannot fall out of step with the
  // tasks or the controls.
  const shown = filter.by === 'frequency' ? filterSequence(tasks, frequency) : searchTasks(tasks, searchText);

  // Choosing a frequency sets aside a typed search: with "oli" in the box, picking Harian lists
  // all Harian tasks, not just those containing "oli".
  const onFrequency = (value: string) => {
    setFrequency(value);
    setFilter({ by: 'frequency' });
  };
  // Typing searches the full list again, whatever frequency is selected. Clearing the box
  // therefore brings back all tasks, not those of the selected frequency.
  const onSearch = (text: string) => {
    setSearchText(text);
    setFilter({ by: 'search' });
  };

  // While a send is under way the answers are frozen: a success empties the map, and it must
  // not take with it anything that was not in the send.
  const onChoose = useCallback(
    (task: ActivityTask, option: AnswerOption) => {
      if (sending) return;
      // The updater form works on the latest map, so answers given in quick succession on two
      // cards are both kept. mKaryawanId is a dependency because the callback would otherwise go
      // on passing the id from before the load.
      setAnswers((map) => choose(map, task, mKaryawanId, option));
    },
    [sending, mKaryawanId],
  );
  const onType = useCallback(
    (task: ActivityTask, text: string) => {
      if (sending) return;
      setAnswers((map) => typeActual(map, task, text));
    },
    [sending],
  );
  const onPhoto = useCallback(
    (task: ActivityTask) => {
      if (sending) return;
      // Without the permission the panel would show a black preview and every press would fail.
      requestPermission('camera', CAMERA_RATIONALE)
        .catch(() => false)
        .then((granted) => {
          // A failed permission request also arrives here as false, since the catch stands before
          // this step, and gets the same message as a refusal.
          if (!granted) {
            alertHelper(CAMERA_REFUSED.title, CAMERA_REFUSED.message);
            return;
          }
          // The ready flag outlives the panel, so it is cleared before each opening; otherwise the
          // shutter would be enabled from the previous session before the new camera reports
          // ready.
          setCameraReady(false);
          setCameraTarget(task.id_tugas);
        });
    },
    [sending],
  );

  const takePhoto = async () => {
    // Ignores a press while a shot is still being taken or compressed, and one that comes when no
    // task is selected.
    if (shotInFlight.current || cameraTarget === null) return;
    shotInFlight.current = true;
    setTaking(true);
    const target = cameraTarget;
    try {
      const camera = cameraRef.current;
      if (!camera) throw new Error('Camera is Null');
      // The message is shown at the point of failure, and the error is thrown again so that the
      // steps below are skipped and the outer catch logs it.
      const shot = await camera.takePhoto().catch((error: unknown) => {
        alertHelper(PHOTO_FAILED.title, PHOTO_FAILED.message);
        throw error;
      });
      if (!shot?.uri) throw new Error('Photo is null or does not have a path');
      // The name is taken from the original shot, before compression, while the stored uri is the
      // one compressImage returns.
      const fileName = photoFileName(shot.uri);
      const uri = await compressImage(shot.uri);
      setAnswers((map) => attachPhoto(map, target, { fileName, uri }));
      // Reached only after the photo is attached. When an earlier step throws, the panel stays
      // open and the user can press again.
      setCameraTarget(null);
    } catch (error) {
      logger.error('takePhoto:', error);
    } finally {
      // Runs on success and failure alike; if the ref stayed true, every later press would be
      // dropped.
      shotInFlight.current = false;
      setTaking(false);
    }
  };

  // Checks the answers before entering the submit guard, so an incomplete checklist shows its
  // message without locking the inputs. All stored answers are sent, including those of tasks the
  // current filter hides.
  const handleProses = () => {
    const entries = answerList(answers);
    const problem = checkAnswers(entries);
    if (problem === 'empty') {
      alertHelper('Activity', 'Harap Isi Data Terlebih Dahulu');
      return;
    }
    if (problem === 'actualMissing') {
      alertHelper('Activity', 'Harap Isi Actual Check Terlebih Dahulu');
      return;
    }
    // Entries were taken from the map at the press, and the inputs ignore changes while sending is
    // true, so what is sent and what is cleared afterwards are the same answers.
    run(async () => {
      const result = await submitActivity(entries);
      if (result.kind === 'sent') {
        alertHelper('Activity', 'Berhasil');
        // Only a confirmed send clears the map; after the other two results the answers remain for
        // another try. Clearing matters because a screen left mounted beneath the next one would
        // otherwise still hold answers already sent.
        setAnswers(EMPTY_ANSWERS);
        // A screen opened for a particular sub-task leads to Beranda, one opened for the whole
        // criterion to plantActivity.
        if (subkriteriaParam !== undefined) navigateTo('Beranda');
        else navigateTo('plantActivity');
      } else if (result.kind === 'refused') {
        alertHelper('Gagal', 'Harap Coba Lagi');
      } else {
        alertHelper('Gagal', 'Error dari server');
      }
    }).catch((error: unknown) => logger.error('submitActivity:', error));
  };

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every render. The load effect runs even while the spinner is showing.
  if (!backCamera) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator testID="camera-wait" size={30} color="#E41E33" />
      </View>
    );
  }

  // While true, the send button is hidden, so a send cannot be started from the screen between
  // opening the camera and attaching or cancelling the photo.
  const cameraOpen = cameraTarget !== null;

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Plant Activity" press={goBack} />
      {tasks.length > 0 ? (
        <View style={styles.filterBox}>
          <Text style={styles.judul}>{tasks[0].judul_tugas}</Text>
          <ComboBox label="Filter Aktifitas" datas={FREQUENCY_ITEMS} selectedValue={frequency} onValueChange={onFrequency} />
          <SearchComponent searchText={searchText} handleSearch={onSearch} borderColor="red" borderWidth={1} />
        </View>
      ) : null}
      <ScrollView style={styles.flex} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {shown.length === 0 ? (
          <TidakAdaData />
        ) : (
          shown.map((task, index) => (
            <TaskCard
              key={`${index}-${answerKey(task.id_tugas)}`}
              task={task}
              entry={answers.get(answerKey(task.id_tugas))}
              locked={sending}
              onChoose={onChoose}
              onType={onType}
              onPhoto={onPhoto}
            />
          ))
        )}
      </ScrollView>
      {cameraOpen ? (
        <View style={styles.cameraPanel}>
          <DeviceCamera ref={cameraRef} side="back" style={styles.camera} onReady={() => setCameraReady(true)} />
          <View style={styles.cameraFoot}>
            {taking ? (
              <ActivityIndicator testID="shot-wait" size={40} color="#E41E33" />
            ) : (
              <>
                <ShutterButton label="Ambil Foto" ready={cameraReady} onPress={() => void takePhoto()} size={40} />
                <View style={styles.cancel}>
                  <ButtonComponent title="Batal" bgColor="#E41E33" onPress={() => setCameraTarget(null)} />
                </View>
              </>
            )}
          </View>
        </View>
      ) : null}
      {tasks.length > 0 && !cameraOpen ? (
        <View style={styles.sendArea}>
          {sending ? <Text style={styles.loading}>Loading ...</Text> : <ButtonComponent title="Kirim" onPress={handleProses} />}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list and the camera panel both use flex 1, so an open camera shares the remaining height
 * equally with the list instead of covering it. In the radio, the 20-wide ring has a 2-wide
 * border, leaving 16 inside; the centred 10-wide dot has 3 free on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  flex: { flex: 1 },
  filterBox: { backgroundColor: 'white', margin: 10, marginBottom: 0, padding: 10, borderRadius: 10, elevation: 2 },
  judul: { fontFamily: FONT_BOLD, fontSize: 15, color: 'black', marginBottom: 6 },
  list: { padding: 10, paddingBottom: 24 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 12, marginBottom: 10, elevation: 2 },
  topLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  nomor: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  small: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'grey' },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  chipText: { fontFamily: FONT_BOLD, fontSize: 11, color: 'white' },
  kriteria: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black' },
  subkriteria: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'grey', marginBottom: 6 },
  label: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black', marginTop: 6 },
  line: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  radios: { flexDirection: 'row', marginVertical: 6 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#E41E33',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#E41E33' },
  radioText: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
  photoBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#cccccc',
    borderStyle: 'dashed',
    borderRadius: 8,
    padding: 8,
  },
  photoLeft: { flexDirection: 'row', alignItems: 'center', width: '50%' },
  uploadImage: { width: 30, height: 30, marginRight: 6 },
  photoText: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  photoRight: { width: '50%', alignItems: 'flex-end' },
  photoName: { fontFamily: FONT_REGULAR, fontSize: 12, color: '#2e7d32' },
  cameraPanel: { flex: 1, backgroundColor: 'black' },
  camera: { flex: 1 },
  cameraFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', padding: 10, backgroundColor: 'white' },
  cancel: { width: 120 },
  sendArea: { padding: 10, backgroundColor: 'white' },
  loading: { fontFamily: FONT_BOLD, fontSize: 15, color: 'black', textAlign: 'center', paddingVertical: 10 },
});
