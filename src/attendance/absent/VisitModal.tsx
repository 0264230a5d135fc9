/*
 * Draws the visit dialog and routes its input back to state owned elsewhere. The period and
 * project picked here go into `visit`, and what `visit` then holds decides the body: a spinner,
 * the internal-meeting fields, or a client-visit form for matched rows. The meeting result is sent
 * from here, while the client-visit form only calls `onConfirmVisit`, since its report needs a
 * photo first. Retail results are drawn below, independently of that choice, from the chosen
 * retail visit. The component itself remembers just which overlay, project search or time picker,
 * is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { warningsign } from '../../assets/img/ImageIndex';
import { ButtonCalendar } from '../../components/ButtonCalendar';
import { ButtonComp } from '../../components/ButtonComp';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { LoadingBar } from '../../components/LoadingBar';
import { ModalSearch } from '../../components/ModalSearch';
import { FIELD_BORDER, FIELD_FILL, FONT_BOLD, FONT_REGULAR, READONLY_FILL } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { useAction } from '../../components/useAction';
import { navigateTo } from '../../core/navigation';
import { PenyelesaianMeeting } from '../retail/PenyelesaianMeeting';
import { PenyelesaianProspect } from '../retail/PenyelesaianProspect';
import { rowsForChosenVisit } from '../retail/retailHandOff';
import { sendMeetingResult } from './absentRequests';
import { TimePickerModal } from './TimePickerModal';
import { isRetailKind, type ReportFields, type VisitModalState } from './useVisitModal';

/**
 * Compared exactly with `visit.project`, case included. The "Internal Meeting" activity of a
 * retail visit does not match it and reaches its own form through `chosenRetail` instead.
 */
export const INTERNAL_MEETING = 'INTERNAL MEETING';

/**
 * Names the row that the shared time picker is filling: the client visit's time, or the start or
 * end of an internal meeting.
 */
type TimeTarget = 'visit' | 'start' | 'end';

export interface VisitModalProps {
  /**
   * Entries live in this state rather than in the component, so a half-filled report does not
   * depend on the modal staying mounted while the camera is open.
   */
  visit: VisitModalState;
  /**
   * Left untyped because the session may hold it as a number or as text; the checks below accept
   * both 1 and '1'. It is null until the session has been read.
   */
  isSales: unknown;
  /**
   * Null until the session has been read; the notice then shows an empty first line.
   */
  today: string | null;
  employeeId: string;
  /**
   * An empty string stands for "no position yet". Both coordinates are merely passed on to the
   * retail prospect form.
   */
  latitude: number | '';
  longitude: number | '';
  /** A shot or its report is under way: the form's "Confirmed" waits for it. */
  shotBusy: boolean;
  /** Hides the modal and opens the camera for the visit photo. */
  onConfirmVisit: () => void;
  /** The close control and the back action. */
  onClose: () => void;
  /** Where the time picker starts. */
  pickerStart: Date;
  /**
   * The retail caption, the photo and the refresh callback are owned by the parent and handed
   * through unchanged to the prospect form, the one retail form that takes them.
   */
  retailCaption: string;
  setRetailCaption: (caption: string) => void;
  setRetailPhoto: (uri: string | null) => void;
  setRefreshPage: () => void;
}

/**
 * A time is picked, not typed: the whole row is a button that opens the picker, and a null value
 * leaves it blank. The label doubles as the button's accessible name, so rows shown together need
 * different labels.
 */
function TimeRow({ label, value, onPress }: { label: string; value: string | null; onPress: () => void }) {
  return (
    <View style={styles.timeWrap}>
      <Text style={styles.timeLabel}>{label}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.timeRow}>
        <Ionicons name="time-outline" size={22} color="grey" style={styles.timeIcon} />
        <Text style={styles.timeValue}>{value ?? ''}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The client-visit form's text inputs, in the order they appear. `jam_visit` is excluded by type
 * because it is drawn as a time row. Each `field` is both the key into the report and the React
 * key, so it may appear once only.
 */
const REPORT_INPUTS: ReadonlyArray<{ label: string; field: Exclude<keyof ReportFields, 'jam_visit'>; numeric?: boolean; textarea?: boolean }> = [
  { label: 'Nama Perusahaan', field: 'company_name' },
  { label: 'Alamat Perusahaan', field: 'alamat' },
  { label: 'Nama Sales', field: 'nama_sales' },
  { label: 'Nama Proyek', field: 'nama_project' },
  { label: 'Lokasi Proyek', field: 'lokasi_project' },
  { label: 'PIC yang Ditemui', field: 'pic_user' },
  { label: 'No Mobile(HP)', field: 'nomor_hp', numeric: true },
  { label: 'Possition', field: 'posisi' },
  { label: 'Nilai Project', field: 'project_value' },
  { label: 'Nilai Mortar', field: 'mortar_value' },
  { label: 'Catatan', field: 'catatan', textarea: true },
];

/**
 * Each line's text is its React key, so the lines of one notice must differ.
 */
function Notice({ lines }: { lines: string[] }) {
  return (
    <View style={styles.notice} testID="visit-notice">
      <Image source={warningsign} style={styles.noticeImage} resizeMode="contain" />
      {lines.map((line) => (
        <Text key={line} style={styles.noticeText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The "Visit Customer" modal: a client-visit report, an internal-meeting result, or a retail result. */
export function VisitModal(props: VisitModalProps): React.JSX.Element {
  const { visit, isSales } = props;
  const [searchShown, setSearchShown] = useState(false);
  // Null keeps the picker unmounted. One picker serves all three rows, so this must be set before
  // it opens for `onTime` to know where the time belongs.
  const [timeTarget, setTimeTarget] = useState<TimeTarget | null>(null);

  // Builds on the latest report through the updater form, so edits that follow each other closely
  // do not overwrite one another's fields.
  const setField = (field: keyof ReportFields, text: string) => visit.setReport((r) => ({ ...r, [field]: text }));

  // Stores a confirmed time under the row that opened the picker, then closes it. Pressing "Jam
  // Selesai" sets the target to 'end', so the confirmed time lands in `meeting.end` and `start`
  // and `text` stay as they were. Cancelling clears the target without storing anything.
  const onTime = (time: string) => {
    if (timeTarget === 'visit') setField('jam_visit', time);
    else if (timeTarget === 'start') visit.setMeeting((m) => ({ ...m, start: time }));
    else if (timeTarget === 'end') visit.setMeeting((m) => ({ ...m, end: time }));
    setTimeTarget(null);
  };

  // Sends the internal-meeting result. Checks run in the order of the fields and stop at the first
  // gap, so one alert shows at a time and nothing is sent until all three are filled.
  // `meeting.busy` drives the button's loading state.
  const meeting = useAction(async () => {
    // Null (never filled) and an empty string (typed, then cleared) both count as missing. Past
    // the checks the three values are plain strings, as the request requires.
    const { start, end, text } = visit.meeting;
    if (!start) return alertHelper('Visit Customer', 'Jam Mulai Tidak Boleh Kosong');
    if (!end) return alertHelper('Visit Customer', 'Jam Selesai Tidak Boleh Kosong');
    if (!text) return alertHelper('Visit Customer', 'Hasil Meeting Tidak Boleh Kosong');
    // The result is filed under the period chosen in the modal, not under today's date.
    const outcome = await sendMeetingResult({
      m_karyawan_id: props.employeeId,
      tgl: visit.period,
      keterangan: text,
      jam_mulai: start,
      jam_selesai: end,
    });
    // A refusal by the server and a request that failed get the same alert. Returning here leaves
    // the modal open with its entries, so the employee can press "Confirmed" again.
    if (outcome.kind !== 'ok') return alertHelper('Visit Customer', 'Gagal Error dari server');
    alertHelper('Visit Customer', 'Berhasil ');
    // Runs only after the server took the result; the retail forms receive the same function as
    // `tutupModal`.
    visit.closeAfterResult();
    navigateTo('Beranda');
  });

  // Set once a retail visit has been picked. Its `aktivitas` selects the form: exactly 'Prospek'
  // opens the prospect form, any other value the meeting form.
  const chosen = visit.chosenRetail;
  // Narrows the loaded rows to the chosen visit, so the form's data and its `visitId` describe the
  // same visit. The empty list is never drawn, as neither form mounts without a choice.
  const retailData = chosen ? rowsForChosenVisit(visit.retailRows, chosen) : [];

  return (
    <DialogFrame onClose={props.onClose} cardStyle={styles.card}>
      <Text style={styles.title}>Visit Customer</Text>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ButtonCalendar label="Periode" tgl={visit.period} setTgl={visit.setPeriod} />
        {visit.names.length > 0 ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => setSearchShown(true)} style={styles.projectButton}>
            <Text style={styles.projectText}>{visit.project ?? 'Pilih Project'}</Text>
          </TouchableOpacity>
        ) : null}

        {visit.scheduleLoading ? (
          <ActivityIndicator testID="schedule-loading" color="green" />
        ) : visit.project === INTERNAL_MEETING ? (
          <View>
            <TimeRow label="Jam Mulai" value={visit.meeting.start} onPress={() => setTimeTarget('start')} />
            <TimeRow label="Jam Selesai" value={visit.meeting.end} onPress={() => setTimeTarget('end')} />
            <InputBox
              label="Hasil Meeting"
              textarea
              value={visit.meeting.text ?? ''}
              onChangeText={(text) => visit.setMeeting((m) => ({ ...m, text }))}
            />
            <ButtonComp title="Confirmed" loading={meeting.busy} onPress={() => void meeting.run()} />
          </View>
        ) : (
          visit.matched.map((_, index) => (
            <View key={index} testID="visit-form">
              <TimeRow label="Jam Visit" value={visit.report.jam_visit} onPress={() => setTimeTarget('visit')} />
              {REPORT_INPUTS.map(({ label, field, numeric, textarea }) => (
                <InputBox
                  key={field}
                  label={label}
                  value={visit.report[field] ?? ''}
                  tipe={numeric ? 'numeric' : undefined}
                  textarea={textarea}
                  onChangeText={(text) => setField(field, text)}
                />
              ))}
              <ButtonComp title="Confirmed" loading={props.shotBusy} onPress={props.onConfirmVisit} />
            </View>
          ))
        )}

        {visit.retailLoading ? <LoadingBar /> : null}

        {chosen ? (
          chosen.aktivitas === 'Prospek' ? (
            <PenyelesaianProspect
              data={retailData}
              visitId={chosen.id}
              latitude={props.latitude}
              longitude={props.longitude}
              namaPhotoRetail={props.retailCaption}
              tutupModal={visit.closeAfterResult}
              setNamaPhotoRetail={props.setRetailCaption}
              setCompressRetail={props.setRetailPhoto}
              setRefreshPage={props.setRefreshPage}
              selectedOption={visit.prospectChoice}
              handleCheckboxSelect={visit.setProspectChoice}
              setSelectedOption={visit.setProspectChoice}
            />
          ) : (
            <PenyelesaianMeeting data={retailData} visitId={chosen.id} tutupModal={visit.closeAfterResult} />
          )
        ) : null}

        {visit.retailRows.length === 0 && isRetailKind(isSales) && !visit.retailLoading ? (
          <Notice lines={['Tidak Ada Schedule', 'Silahkan buat visit schedule di menu Permit']} />
        ) : null}
        {visit.names.length === 0 && (isSales === 1 || isSales === '1') ? (
          <Notice lines={[props.today ?? '', 'Tidak Ada Schedule']} />
        ) : null}
      </ScrollView>

      {searchShown ? (
        <ModalSearch
          list={visit.names}
          keys="Project"
          show="Y"
          closeModal={() => setSearchShown(false)}
          onSelect={(nama) => {
            setSearchShown(false);
            // The project is one of the load keys in `useAttendanceDay`, so a new pick starts
            // another load run, which for non-retail staff asks for the schedule with this
            // project.
            visit.setProject(nama);
          }}
        />
      ) : null}
      {timeTarget ? (
        <TimePickerModal start={props.pickerStart} onConfirm={onTime} onCancel={() => setTimeTarget(null)} />
      ) : null}
    </DialogFrame>
  );
}

/**
 * The card's height is capped, which leaves the long report form to scroll inside it. Time rows
 * use the read-only fill because they take no typing.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '92%' },
  title: { fontFamily: FONT_BOLD, fontSize: 17, textAlign: 'center', marginBottom: 8 },
  projectButton: { backgroundColor: FIELD_FILL, borderRadius: 8, padding: 10, marginBottom: 8 },
  projectText: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
  timeWrap: { marginBottom: 8 },
  timeLabel: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black', marginBottom: 4 },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: 0.5,
    borderColor: FIELD_BORDER,
    borderRadius: 8,
    backgroundColor: READONLY_FILL,
    paddingHorizontal: 8,
  },
  timeIcon: { marginRight: 6 },
  timeValue: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  notice: { alignItems: 'center', padding: 16 },
  noticeImage: { width: 60, height: 60, marginBottom: 8 },
  noticeText: { fontFamily: FONT_BOLD, fontSize: 14, color: 'grey', textAlign: 'center' },
});
