/*
 * Renders the form for planning a sales visit and changes its inputs with the kind of visit
 * chosen. Field values live in the caller's reducer: each input shows a value from `fields` and
 * sends its edits back through `dispatch`, and the next render shows the result. The component's
 * own state only says which of the two search dialogs is open. Confirming hands over to a sender
 * from `submit`, which the caller builds from the same `fields`, so nothing is gathered from the
 * inputs at that moment.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonCalendar } from '../../components/ButtonCalendar';
import { ButtonComponent } from '../../components/ButtonComponent';
import { ComboBox } from '../../components/ComboBox';
import { InputBox } from '../../components/InputBox';
import { RadioButton } from '../../components/RadioButton';
import { FIELD_BORDER, FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { displayText } from '../../core/shape';
import { ModalCustomer } from './ModalCustomer';
import { ModalProject } from './ModalProject';
import type { VisitContext } from './useVisitContext';
import type { VisitSubmit } from './useVisitSubmit';
import { isEmpty, KINDS, setterOf, type Kind, type VisitFields, type VisitFieldsAction } from './visitFields';

/**
 * Each label is wrapped as a record, so 'Retail' becomes { nama: 'Retail' }, the shape handed to
 * ComboBox as `datas`. Built once at module level, the array keeps the same identity across
 * renders.
 */
const SEGMENTS = [
  'High Rise Building',
  'Industrial',
  'Infrastruktur',
  'Residential & Commercial',
  'Public Fasilities',
  'Pedestrian',
  'Retail',
  'Other',
].map((nama) => ({ nama }));

/**
 * The caller must pass the `fields` and `dispatch` of one reducer and a `submit` built on that
 * same pair; otherwise the confirm button would send values other than those on screen.
 */
export interface ScheduleVisitFaceProps {
  fields: VisitFields;
  dispatch: (action: VisitFieldsAction) => void;
  submit: VisitSubmit;
  context: VisitContext;
}

/** The project sales' face: a visit to a pipeline project, a regular customer, or an internal meeting. */
export function ScheduleVisitFace({ fields, dispatch, submit, context }: ScheduleVisitFaceProps): React.JSX.Element {
  // Choosing a project only dispatches its record; the dialog goes away when ModalProject calls
  // `closeModal`, which resets this flag.
  const [projectOpen, setProjectOpen] = useState(false);
  // The customer dialog writes to the same `customer` field that the Exsisting branch edits as
  // text.
  const [customerOpen, setCustomerOpen] = useState(false);
  // The type parameter ties each setter to its own field, so a misspelt field name fails to
  // compile.
  const set = <K extends keyof VisitFields>(field: K) => setterOf(dispatch, field);
  // Conversion for display only: values pass through it on their way into an input, while edits go
  // back through `set` without it.
  const text = displayText;
  const { kind, customer } = fields;

  // The kind comparisons exclude one another, so at most one group of inputs is mounted. Under
  // Exsisting the detail inputs wait for `projectChosen`, and an empty `boxNumber` shows the
  // search hint instead. Internal Meeting confirms through `submit.meeting`; any other kind goes
  // through `submit.salesSchedule`, so a new kind would land there unless given its own case. The
  // dialogs are mounted only while open, so state they hold themselves starts afresh at each
  // opening.
  return (
    <View>
      <RadioButton pilihan={KINDS} onSelected="Exsisting" setSelected={(option) => dispatch({ type: 'kind', kind: option as Kind })} />
      <ButtonCalendar label="Tanggal" tgl={fields.tglAwal} setTgl={set('tglAwal')} />
      {kind === 'Exsisting' ? (
        <View>
          <TouchableOpacity accessibilityRole="button" onPress={() => setProjectOpen(true)} style={styles.box}>
            <Text style={fields.boxNumber ? styles.boxValue : styles.boxHint}>{fields.boxNumber || 'Cari ID Project'}</Text>
          </TouchableOpacity>
          {fields.projectChosen ? (
            <View>
              <InputBox label="Customer" value={text(customer)} onChangeText={set('customer')} />
              <InputBox label="Project" textarea value={text(fields.project)} onChangeText={set('project')} />
              <InputBox label="Tipe Project" value={text(fields.tipeProject)} onChangeText={set('tipeProject')} />
              <InputBox label="PIC Project" value={text(fields.pic)} onChangeText={set('pic')} />
              <InputBox label="Jabatan" value={text(fields.jabatan)} onChangeText={set('jabatan')} />
              <InputBox label="Kota" value={text(fields.kota)} onChangeText={set('kota')} />
              <InputBox label="Project Value" tipe="numeric" value={text(fields.nilaiProject)} onChangeText={set('nilaiProject')} />
              <InputBox label="Mortar Value" tipe="numeric" value={text(fields.mortar)} onChangeText={set('mortar')} />
              <InputBox label="Alamat" textarea value={text(fields.alamat)} onChangeText={set('alamat')} />
            </View>
          ) : null}
        </View>
      ) : null}
      {kind === 'Regular' ? (
        <View>
          <TouchableOpacity accessibilityRole="button" onPress={() => setCustomerOpen(true)} style={styles.box}>
            <Text style={isEmpty(customer) ? styles.boxHint : styles.boxValue}>{isEmpty(customer) ? 'Cari Customer' : text(customer)}</Text>
          </TouchableOpacity>
          <ComboBox label="Segment" datas={SEGMENTS} selectedValue={fields.segment} onValueChange={set('segment')} />
          <InputBox label="Project" value={text(fields.project)} onChangeText={set('project')} />
          <InputBox label="Kota" value={text(fields.kota)} onChangeText={set('kota')} />
          <InputBox label="PIC Project" value={text(fields.pic)} onChangeText={set('pic')} />
          <InputBox label="Alamat" textarea value={text(fields.alamat)} onChangeText={set('alamat')} />
          <InputBox label="Estimasi Nilai Project" tipe="numeric" value={text(fields.nilaiProject)} onChangeText={set('nilaiProject')} />
        </View>
      ) : null}
      {kind === 'Internal Meeting' ? (
        <InputBox label="Keterangan" textarea value={fields.keterangan ?? ''} onChangeText={set('keterangan')} />
      ) : null}
      <ButtonComponent
        title="Konfirmasi Schedule"
        loading={submit.busy}
        onPress={kind === 'Internal Meeting' ? submit.meeting : submit.salesSchedule}
      />
      {projectOpen ? (
        <ModalProject
          closeModal={() => setProjectOpen(false)}
          datas={context.choices}
          masterList={context.projects}
          settData={(record) => dispatch({ type: 'project', record })}
        />
      ) : null}
      {customerOpen ? <ModalCustomer closeModal={() => setCustomerOpen(false)} setCust={set('customer')} /> : null}
    </View>
  );
}

/**
 * Both search boxes share `box`; the grey hint and the bold value tell an unfilled box from a
 * filled one.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: FIELD_BORDER, borderRadius: 8, padding: 10, marginBottom: 8 },
  boxHint: { fontFamily: FONT_REGULAR, color: 'grey' },
  boxValue: { fontFamily: FONT_BOLD, color: 'black' },
});
