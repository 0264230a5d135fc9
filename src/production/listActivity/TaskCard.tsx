/*
 * Renders one task as a card: its details, a choice between two options, a text field and, where
 * the task offers it, a photo area. Nothing here holds state. What is drawn comes from `task` and
 * `entry`, and a press or edit goes up through a callback with the task, to return as a changed
 * `entry` on a later render. The card binds those callbacks to its own task before handing them to
 * the smaller components, and passes `locked` to all of its inputs.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { upload } from '../../assets/img/ImageIndex';
import { InputBox } from '../../components/InputBox';
import {
  BRAND_RED,
  CHECKED_GREEN,
  FONT_BOLD,
  FONT_REGULAR,
  PERIOD_DAILY,
  PERIOD_MONTHLY,
  PERIOD_WEEKLY,
  PERIOD_YEARLY,
  REPORT_BORDER,
} from '../../components/theme';
import { answerKey, type ActivityAnswer, type AnswerOption } from '../activityAnswers';
import { offersPhoto, standardLines, type ActivityTask } from '../activityRecords';

/**
 * Keys must match `frequensi` exactly, capital included. Another text, such as "harian", finds no
 * colour and the card falls back to grey.
 */
const FREQUENCY_COLOURS: Record<string, string> = {
  Harian: PERIOD_DAILY,
  Mingguan: PERIOD_WEEKLY,
  Bulanan: PERIOD_MONTHLY,
  Tahunan: PERIOD_YEARLY,
};

/**
 * Draws `checked` as given and never flips itself on a press. That only one option is filled
 * follows from the card comparing both labels with the same stored option. Pressing the filled one
 * calls `onPress` again.
 */
function RadioChoice({
  label,
  checked,
  disabled,
  onPress,
}: {
  /**
   * Serves as both the visible text and the accessibility name, by which the checklist tests find
   * the radio.
   */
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

function PhotoBlock({ gambar, locked, onPress }: { gambar: string | undefined; locked: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Upload Gambar"
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={onPress}
      style={styles.photoBlock}
    >
      <View style={styles.photoLeft}>
        <Image source={upload} style={styles.uploadImage} resizeMode="contain" />
        <Text style={styles.photoText}>Upload Gambar</Text>
      </View>
      <View style={styles.photoRight}>
        {gambar ? (
          <Text style={styles.photoName} numberOfLines={2}>
            {gambar}
          </Text>
        ) : (
          <>
            <Text style={styles.small}>OOpss,, </Text>
            <Text style={styles.small}>Belum ada Gambar </Text>
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

export type TaskCardProps = {
  task: ActivityTask;
  /**
   * Undefined while the answers map holds nothing under this task's key, which is the case before
   * the first answer and again after a successful send empties the map.
   */
  entry: ActivityAnswer | undefined;
  /** While the answers are being sent, nothing on the card takes a press. */
  locked: boolean;
  /**
   * Passes the whole task, not just its id, because the answers hook hands it to `choose` when it
   * updates the map.
   */
  onChoose: (task: ActivityTask, option: AnswerOption) => void;
  onType: (task: ActivityTask, text: string) => void;
  /**
   * Only asks for the camera. The photo arrives later, through `entry.gambar`, and not at all if
   * the permission is refused or the panel is cancelled.
   */
  onPhoto: (task: ActivityTask) => void;
};

/** One task of the checklist with its answer: the choice, the actual check and the photo. */
export function TaskCard({ task, entry, locked, onChoose, onType, onPhoto }: TaskCardProps) {
  // An entry can exist without a choice, for instance when text was typed first, hence the second
  // `?.`. An undefined option equals neither "Ya" nor "Tidak", so both radios stay empty.
  const option = entry?.subkriteria?.option;
  // The card number is left out when empty, and the date is left out for weekly tasks alone. Each
  // part from `standardLines` gets its own bullet; the index is enough as a key because these
  // texts hold no state. `?? ''` keeps the input's value a string, so the field goes blank when
  // its entry disappears after a send rather than keeping the old text.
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
      {offersPhoto(task.is_attach) ? <PhotoBlock gambar={entry?.gambar} locked={locked} onPress={() => onPhoto(task)} /> : null}
    </View>
  );
}

/**
 * The radio is a 20-wide circle with a border of 2, which leaves 16 inside; the centred dot of 10
 * then has 3 free on each side. Changing one size means changing its radius too, as each radius is
 * half the width.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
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
    borderColor: BRAND_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: BRAND_RED },
  radioText: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
  photoBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: REPORT_BORDER,
    borderStyle: 'dashed',
    borderRadius: 8,
    padding: 8,
  },
  photoLeft: { flexDirection: 'row', alignItems: 'center', width: '50%' },
  uploadImage: { width: 30, height: 30, marginRight: 6 },
  photoText: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  photoRight: { width: '50%', alignItems: 'flex-end' },
  photoName: { fontFamily: FONT_REGULAR, fontSize: 12, color: CHECKED_GREEN },
});
