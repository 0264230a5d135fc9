/*
 * Shows one feedback entry in a dialog and offers the actions the server permits. Opening it loads
 * the entry and its permissions together through `getDetailKritik`; the permissions decide whether
 * the cancel and answer buttons appear. Cancelling asks for confirmation, sends `batalkan`, then
 * reloads the caller's list and closes. Answering mounts `ModalResponseComp` on top, which
 * receives this dialog's own closing and reload callbacks so that it can finish both dialogs after
 * a successful send.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonComp } from '../../components/ButtonComp';
import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { FEEDBACK_RED, FONT_BOLD, FONT_REGULAR, TEXT_MUTED } from '../../components/theme';
import { alertCancelOk, alertHelper, showToast } from '../../components/dialogs';
import { formatDate } from '../../components/format';
import { useAction } from '../../components/useAction';
import { useLoad } from '../../components/useLoad';
import { API_APPS } from '../../core/AppConfig';
import { encodePathSegment } from '../../core/requestCore';
import { batalkan, getDetailKritik, type KritikEntry, type KritikPermissions } from './kritikRequests';
import { ModalResponseComp } from './ModalResponseComp';

/**
 * The caller owns the visibility. This dialog asks to be closed through `setModalVisible` and
 * never hides itself.
 */
export interface ModalDetailCompProps {
  kritik_id: string | number;
  m_karyawan_id: string;
  modalVisible: boolean;
  /**
   * Typed to take just `false`, so a child can close the dialog but cannot open it. A `useState`
   * setter fits this type.
   */
  setModalVisible: (open: false) => void;
  /**
   * Called once an entry was cancelled or answered, since either can change what the list shows.
   */
  setrefreshListData: () => void;
}

/**
 * Builds the address an image is loaded from. `API_APPS` is joined without a separator, so it has
 * to end in a slash. The file name goes through `encodePathSegment` because it comes from the
 * server and may hold characters with a meaning in a URL.
 */
export function attachmentUrl(name: string): string {
  return `${API_APPS}ks/getFile/${encodePathSegment(name)}`;
}

/**
 * A label with its value beneath. A string is wrapped in a `Text`, since React Native cannot draw
 * a bare string inside a `View`; anything else, such as the status chip or an attachment, is drawn
 * as given.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/**
 * Keeps no zoom state itself: the parent passes `zoomed` and flips it in `onPress`. Zooming
 * changes just the height, from 200 to 500, and `cover` fills that box, cropping what does not
 * fit.
 */
function Attachment({ name, zoomed, onPress, testID }: { name: string; zoomed: boolean; onPress: () => void; testID: string }) {
  return (
    <>
      <Text style={styles.hint}>Tekan gambar Untuk Zoom</Text>
      <TouchableOpacity accessibilityRole="imagebutton" onPress={onPress}>
        <Image testID={testID} source={{ uri: attachmentUrl(name) }} style={[styles.attachment, { height: zoomed ? 500 : 200 }]} resizeMode="cover" />
      </TouchableOpacity>
    </>
  );
}

/**
 * Returns a copy, because React skips the redraw when a state setter gets the same array back. A
 * position never touched reads as undefined, so its first flip gives true: `toggled([], 1)` sets
 * index 1 to true, and a second call sets it to false. The arrays therefore need no sizing when
 * entries arrive.
 */
function toggled(flags: boolean[], index: number): boolean[] {
  const next = [...flags];
  next[index] = !next[index];
  return next;
}

/** One entry with its attachments, and what the server lets this employee do with it. */
export function ModalDetailComp({ kritik_id, m_karyawan_id, modalVisible, setModalVisible, setrefreshListData }: ModalDetailCompProps) {
  const [entries, setEntries] = useState<KritikEntry[]>([]);
  // Null until a detail has arrived, which keeps both action buttons hidden while loading and
  // after a failed load.
  const [permissions, setPermissions] = useState<KritikPermissions | null>(null);
  const [answerOpen, setAnswerOpen] = useState(false);
  // Zoom flags by the entry's position in `entries`. The entry's document and the responder's
  // picture have separate arrays, so enlarging one leaves the other alone.
  const [zoomDoc, setZoomDoc] = useState<boolean[]>([]);
  const [zoomGa, setZoomGa] = useState<boolean[]>([]);
  const { busy, run: cancel } = useAction(async () => {
    const reply = await batalkan(kritik_id);
    // Only an accepted cancel reloads the list and closes the dialog. Otherwise the dialog stays
    // open with its entry, so the employee can try again.
    if (reply.kind === 'ok') {
      alertHelper('Batalkan', 'Berhasil');
      setrefreshListData();
      setModalVisible(false);
      showToast();
    } else {
      alertHelper('Batalkan', reply.kind === 'refused' ? 'Gagal' : 'Error dari server');
    }
  });

  // While the dialog is hidden the loader yields null instead of sending a request, and the
  // optional chaining in the handler lets that null pass without an alert. Visibility is a
  // dependency, so showing the dialog again loads the detail anew.
  useLoad(
    async () => (modalVisible ? getDetailKritik(kritik_id, m_karyawan_id) : null),
    (reply) => {
      // A detail that could not be asked for shows nothing; only the server's no is said.
      if (reply?.kind === 'refused') alertHelper('Error', 'Gagal Mendapatkan Data');
      else if (reply?.kind === 'ok') {
        // Entries and permissions come from the same reply and are set together, so the buttons
        // match the entry on display.
        setEntries(reply.value.entries);
        setPermissions(reply.value.permissions);
      }
    },
    [modalVisible, kritik_id, m_karyawan_id],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on every draw,
  // hidden or not.
  if (!modalVisible) return null;

  const confirmCancel = () => {
    // Stops a second confirmation from being opened while a cancel is still under way.
    if (busy) return;
    alertCancelOk('BATALKAN', 'Yakin untuk membatalkan kritik ini ?', () => void cancel());
  };

  // The buttons sit outside the `ScrollView`, so they stay in reach below a long entry. The answer
  // dialog is mounted only while `answerOpen` is true, so it starts empty each time.
  return (
    <DialogFrame onClose={() => setModalVisible(false)} cardStyle={styles.card}>
      <Text style={styles.title}>Detail Kritik / Saran</Text>
      <ScrollView style={styles.scroll}>
        {entries.map((entry, index) => (
          <View key={`${index}-${String(entry.kritik_saran_id)}`} testID="detail-entry">
            <Line label="Nama">{entry.nama}</Line>
            <Line label="Department">{entry.nama_dept}</Line>
            <Line label="Dibuat">{formatDate(entry.createdate)}</Line>
            <Line label="Status">
              {entry.kode_status === 'WT1' ? (
                <Text style={[styles.chip, styles.waiting]}>Pengajuan</Text>
              ) : (
                <Text style={[styles.chip, styles.answered]}>Di Response</Text>
              )}
            </Line>
            <Line label="Kritik / Saran">{entry.kritik}</Line>
            <Line label="Response GA">{entry.response_atasan === '' ? '-' : entry.response_atasan}</Line>
            <Line label="Lampiran Kritik / Saran">
              <Attachment
                testID="attachment-dokumen"
                name={entry.dokumen}
                zoomed={zoomDoc[index] === true}
                onPress={() => setZoomDoc((flags) => toggled(flags, index))}
              />
            </Line>
            {entry.dokumen_ga !== null ? (
              <Line label="Lampiran Response Ga">
                <Attachment
                  testID="attachment-dokumen-ga"
                  name={entry.dokumen_ga}
                  zoomed={zoomGa[index] === true}
                  onPress={() => setZoomGa((flags) => toggled(flags, index))}
                />
              </Line>
            ) : null}
          </View>
        ))}
      </ScrollView>
      {permissions?.is_delete ? (
        <View style={styles.button}>
          <ButtonComp title="Batalkan" bgColor="white" color={FEEDBACK_RED} borderColor={FEEDBACK_RED} loading={busy} onPress={confirmCancel} />
        </View>
      ) : null}
      {permissions?.is_approve ? (
        <View style={styles.button}>
          <ButtonComponent title="Response Kritik / Saran " onPress={() => setAnswerOpen(true)} />
        </View>
      ) : null}
      {answerOpen ? (
        <ModalResponseComp
          kritik_id={kritik_id}
          m_karyawan_id={m_karyawan_id}
          modalVisible
          setModalVisible={setAnswerOpen}
          tutupModalDetail={setModalVisible}
          setrefreshListData={setrefreshListData}
        />
      ) : null}
    </DialogFrame>
  );
}

/**
 * `flexGrow: 0` lets the scroll area be as tall as its content instead of stretching, while the
 * card's `maxHeight` caps the whole dialog at 90%.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '90%' },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'black', marginBottom: 8 },
  scroll: { flexGrow: 0 },
  line: { marginBottom: 8 },
  label: { fontFamily: FONT_BOLD, fontSize: 12, color: TEXT_MUTED },
  value: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
  chip: {
    alignSelf: 'flex-start',
    fontFamily: FONT_BOLD,
    fontSize: 12,
    color: 'white',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  waiting: { backgroundColor: 'orange' },
  answered: { backgroundColor: 'green' },
  hint: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'grey', marginBottom: 4 },
  attachment: { width: '100%', borderRadius: 8 },
  button: { marginTop: 8 },
});
