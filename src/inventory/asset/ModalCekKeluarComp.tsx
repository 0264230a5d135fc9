/*
 * Runs the check-out of a loan's items: it loads the questions, collects one answer for each and
 * sends them as a multipart form. Questions of one kind are answered with a photo, the rest with
 * "ADA" or "TIDAK", and both ways go through the same merge into one map of answers. A photo
 * passes through permission, preview, shot and compression before it is merged. Submitting reads
 * that map in the order of the questions, and only a successful reply empties it.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { upload } from '../../assets/img/ImageIndex';
import { ButtonComp } from '../../components/ButtonComp';
import { CAMERA_REFUSED, PHOTO_FAILED } from '../../components/cameraMessages';
import { compressImage } from '../../components/compressImage';
import { DialogFrame } from '../../components/DialogFrame';
import { ShutterButton } from '../../components/ShutterButton';
import { ACTION_NAVY, BUTTON_RED, DIVIDER, FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { useAction } from '../../components/useAction';
import { useLoad } from '../../components/useLoad';
import { logger } from '../../core/logger';
import type { FormFields } from '../../core/requestCore';
import { displayText } from '../../core/shape';
import { DeviceCamera, type CameraHandle } from '../../platform/camera';
import { CAMERA_RATIONALE, requestPermission } from '../../platform/permissions';
import { actionCekKeluar, cekItemKeluar, type AssetChecklistRow } from './assetRequests';
import { DashedLine } from './AssetRows';

/** One answer of the check-out, merged field by field as the borrower answers its question. */
export type AssetChecklistEntry = Record<string, unknown>;

export type ModalCekKeluarCompProps = {
  visible: boolean;
  onCloseModal: () => void;
  /**
   * Selects the checklist to load; it is also the dependency of the load in Checklist.
   */
  itemsId: unknown;
  mKaryawanId: string;
};

/**
 * Questions of this kind take a photo. The comparison is exact, so any other spelling or case
 * falls to the "ADA" / "TIDAK" choice.
 */
const KONDISI = 'KONDISI';

/** Sorted by kind, keeping the service's order within a kind. */
export function sortedQuestions(rows: readonly AssetChecklistRow[]): AssetChecklistRow[] {
  // Works on wrapped copies, so the array passed in keeps its order. Kinds compare as plain
  // strings, and the original index settles ties: B, A, B at 0, 1, 2 becomes 1, 0, 2.
  return rows
    .map((row, index) => ({ row, index, jenis: displayText(row.jenis) }))
    .sort((a, b) => (a.jenis < b.jenis ? -1 : a.jenis > b.jenis ? 1 : a.index - b.index))
    .map((entry) => entry.row);
}

/** The last segment of the photo's path; a browser's data or blob address names no file. */
function fileNameOf(uri: string): string {
  const last = uri.split('/').pop() ?? '';
  return /^(data|blob):/.test(uri) || !/^[\w.-]+$/.test(last) ? `cek-${Date.now()}.jpg` : last;
}

/**
 * Keeps the hooks out of the hidden state: closing unmounts Checklist, which drops its answers and
 * any open camera panel, and opening mounts a new one that loads the questions again.
 */
export function ModalCekKeluarComp(props: ModalCekKeluarCompProps): React.JSX.Element | null {
  if (!props.visible) return null;
  return <Checklist {...props} />;
}

function Checklist({ onCloseModal, itemsId, mKaryawanId }: ModalCekKeluarCompProps): React.JSX.Element {
  const [questions, setQuestions] = useState<AssetChecklistRow[]>([]);
  // Keyed by the text of asset_ceklist_id; a question without a key here has not been answered.
  const [answers, setAnswers] = useState<Record<string, AssetChecklistEntry>>({});
  // The question being photographed. It also controls the camera panel: null means closed.
  const [target, setTarget] = useState<AssetChecklistRow | null>(null);
  // Enables the shutter; set by the preview's onReady.
  const [cameraReady, setCameraReady] = useState(false);
  const cameraRef = useRef<CameraHandle>(null);

  useLoad(
    () => cekItemKeluar(itemsId),
    (reply) => {
      // With any other reply the list stays as it was, which is empty on the first load.
      if (reply.kind === 'ok') setQuestions(sortedQuestions(reply.value));
    },
    [itemsId],
  );

  const merge = (question: AssetChecklistRow, fields: AssetChecklistEntry) => {
    // The same displayText key is used for writing here and for reading in submit and in the
    // render; all three must agree or answers get lost.
    const key = displayText(question.asset_ceklist_id);
    // The updater form builds on the latest answers, which matters for a photo stored after an
    // await. Fields given now win over earlier ones and the others stay: "ADA" followed by "TIDAK"
    // leaves one entry with actual_peminjaman "TIDAK".
    setAnswers((previous) => ({ ...previous, [key]: { ...previous[key], ...fields } }));
  };

  const choose = (question: AssetChecklistRow, answer: Choice) =>
    merge(question, {
      asset_items_id: question.asset_items_id,
      ceklist: question.ceklist,
      isImg: question.isImg,
      jenis: question.jenis,
      actual_peminjaman: answer,
      m_karyawan_id: mKaryawanId,
    });

  // A request that throws counts as a refusal, so the panel opens only on a clear grant.
  const openCamera = async (question: AssetChecklistRow) => {
    // Without the permission the preview would stay black.
    const granted = await requestPermission('camera', CAMERA_RATIONALE).catch(() => false);
    if (!granted) {
      alertHelper(CAMERA_REFUSED.title, CAMERA_REFUSED.message);
      return;
    }
    // An earlier preview may have left this true, which would enable the shutter before the new
    // preview has reported ready.
    setCameraReady(false);
    setTarget(question);
  };

  // Takes, compresses and stores one photo. The answer is merged and the panel closed only at the
  // end, so a failure at any step before that leaves both the previous answer and the panel in
  // place.
  const shutter = useAction(async () => {
    if (!target) return;
    try {
      if (!cameraRef.current) throw new Error('no camera view');
      // The alert belongs to the shot alone. Rethrowing skips the remaining steps and hands over
      // to the outer catch, which only logs; a failed compression therefore shows no alert.
      const shot = await cameraRef.current.takePhoto().catch((error: unknown) => {
        alertHelper(PHOTO_FAILED.title, PHOTO_FAILED.message);
        throw error;
      });
      // Taken from the camera's own address, before compression: the answer carries this name
      // together with the uri of the compressed file.
      const name = fileNameOf(shot.uri);
      const uri = await compressImage(shot.uri);
      if (!uri) throw new Error('no compressed photo');
      merge(target, {
        m_karyawan_id: mKaryawanId,
        actual_gambar_peminjaman: name,
        name,
        uri,
        type: 'image/jpg',
        ceklist: target.ceklist,
        isImg: target.isImg,
        jenis: target.jenis,
      });
      setTarget(null);
    } catch (error) {
      // The panel stays for another shot.
      logger.error('Foto cek keluar gagal:', error);
    }
  });

  const sending = useAction(async (_live, form: FormFields) => {
    const reply = await actionCekKeluar(form);
    if (reply.kind === 'ok') {
      alertHelper('Activity', 'Berhasil');
      // Clearing waits for success, so after a refusal or failure the borrower can press "Submit"
      // again with the same answers.
      setAnswers({});
    } else {
      alertHelper('Gagal', reply.kind === 'refused' ? 'Harap Coba Lagi' : 'ERROR DARI SERVER ..!');
    }
  });

  const submit = () => {
    // The datalist follows the checklist's order, whatever order the answers were given in.
    const entries = questions.map((q) => answers[displayText(q.asset_ceklist_id)]).filter((entry) => entry !== undefined);
    // Checked before the form is built, because the datalist part is added unconditionally and
    // would otherwise go out as "[]".
    if (entries.length === 0) {
      alertHelper('Activity', 'Harap Isi Data Terlebih Dahulu');
      return;
    }
    // Only answers that hold a photo give a file part. With "STNK" answered by "TIDAK" and one
    // photo taken, the form has one "images" part and a datalist of two entries.
    const form: Array<readonly [string, unknown]> = entries
      .filter((entry) => entry.actual_gambar_peminjaman !== undefined)
      .map((entry) => ['images', { uri: entry.uri ?? null, name: entry.name ?? null, type: 'image/jpeg' }] as const);
    // Added last, after the files. It holds every answer, the photo entries included, so the
    // service gets their details as text as well.
    form.push(['datalist', JSON.stringify(entries)]);
    void sending.run(form as FormFields);
  };

  return (
    <DialogFrame onClose={onCloseModal} cardStyle={styles.card}>
      <Text style={styles.title}>Cek Item</Text>
      <DashedLine />
      <ScrollView style={styles.flex}>
        {questions.map((question, index) => (
          <ChecklistQuestion
            key={`${index}-${displayText(question.asset_ceklist_id)}`}
            question={question}
            position={index + 1}
            answer={answers[displayText(question.asset_ceklist_id)]}
            onPhoto={() => void openCamera(question)}
            onChoose={(choice) => choose(question, choice)}
          />
        ))}
      </ScrollView>
      {target ? (
        <View style={styles.cameraPanel}>
          <DeviceCamera ref={cameraRef} side="back" style={styles.camera} onReady={() => setCameraReady(true)} />
          <View style={styles.shutterRow}>
            {shutter.busy ? (
              <ActivityIndicator size="large" color="white" />
            ) : (
              <>
                <ShutterButton label="Ambil Gambar" ready={cameraReady} onPress={() => void shutter.run()} size={56} />
                <View style={styles.gap} />
                <ButtonComp title="Batal" width={90} bgColor={BUTTON_RED} borderColor={BUTTON_RED} onPress={() => setTarget(null)} />
              </>
            )}
          </View>
        </View>
      ) : null}
      <ButtonComp title="Submit" onPress={submit} loading={sending.busy} />
    </DialogFrame>
  );
}

/**
 * These words are both the labels on screen and the values sent as actual_peminjaman, so changing
 * one changes the data.
 */
type Choice = 'ADA' | 'TIDAK';

/** One question of the checklist: a photo of the item's condition, or "ADA" / "TIDAK". */
function ChecklistQuestion({
  question,
  position,
  answer,
  onPhoto,
  onChoose,
}: {
  question: AssetChecklistRow;
  /**
   * Counts from 1 and is for display only; it follows the sorted order, not an id.
   */
  position: number;
  /**
   * Undefined until the question is answered, hence the optional access in the render.
   */
  answer: AssetChecklistEntry | undefined;
  onPhoto: () => void;
  onChoose: (choice: Choice) => void;
}): React.JSX.Element {
  const ceklist = displayText(question.ceklist);
  return (
    <View style={styles.question} testID="checklist-question">
      <Text style={styles.text}>{`${position}. ${ceklist}`}</Text>
      {question.jenis === KONDISI ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Foto ${ceklist}`} onPress={onPhoto} style={styles.photoBox}>
          <Image source={upload} style={styles.upload} resizeMode="contain" />
          <Text style={styles.hint}>Tekan untuk ambil Gambar</Text>
          {answer?.actual_gambar_peminjaman ? <Text style={styles.fileName}>{displayText(answer.actual_gambar_peminjaman)}</Text> : null}
        </TouchableOpacity>
      ) : (
        <View style={styles.choices}>
          {(['ADA', 'TIDAK'] as const).map((choice) => {
            // Before the first answer this is false for both choices, so neither is preselected.
            const chosen = answer?.actual_peminjaman === choice;
            return (
              <TouchableOpacity
                key={choice}
                accessibilityRole="radio"
                accessibilityLabel={`${choice} ${ceklist}`}
                accessibilityState={{ checked: chosen }}
                onPress={() => onChoose(choice)}
                style={styles.choice}
              >
                <View style={[styles.dot, chosen && styles.dotChosen]} />
                <Text style={styles.text}>{choice}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * shutterRow is positioned absolutely, so the buttons lie over the preview instead of taking
 * height from it, and cameraPanel clips the preview to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: '90%' },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', marginTop: -30 },
  flex: { flex: 1 },
  question: { paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: DIVIDER },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
  photoBox: { borderWidth: 1, borderStyle: 'dashed', borderColor: 'grey', borderRadius: 8, padding: 10, alignItems: 'center', marginTop: 6 },
  upload: { width: 32, height: 32 },
  hint: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'grey' },
  fileName: { fontFamily: FONT_BOLD, fontSize: 12, color: 'green', marginTop: 4 },
  choices: { flexDirection: 'row', marginTop: 6 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: ACTION_NAVY, marginRight: 6 },
  dotChosen: { backgroundColor: ACTION_NAVY },
  cameraPanel: { height: '50%', backgroundColor: 'black', borderRadius: 8, overflow: 'hidden', marginVertical: 6 },
  camera: { flex: 1 },
  shutterRow: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: 16 },
});
