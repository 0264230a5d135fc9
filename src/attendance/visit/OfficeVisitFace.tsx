/*
 * Draws the office form without owning its values. Inputs show what the parent passes in fields,
 * changes go back through dispatch, and "Konfirmasi" calls the submit the parent supplies. The
 * only state here is whether the AR dialog is open; that dialog takes the employee and position
 * from context and sends its report by itself, apart from the permit.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { DateRow } from '../../components/DateRow';
import { InputBox } from '../../components/InputBox';
import { PERMIT_BLUE } from '../../components/theme';
import { displayText } from '../../core/shape';
import { ModalArCollection } from './ModalArCollection';
import { setterOf, type VisitFields, type VisitFieldsAction } from './visitFields';
import type { VisitContext } from './useVisitContext';
import type { VisitSubmit } from './useVisitSubmit';

export interface OfficeVisitFaceProps {
  /**
   * Held by the parent, so values such as the start date survive when another face takes over this
   * one's place.
   */
  fields: VisitFields;
  dispatch: (action: VisitFieldsAction) => void;
  submit: VisitSubmit;
  /**
   * Read only for the AR dialog; its values may still be null when that dialog opens.
   */
  context: VisitContext;
  /** Whether the employee collects receivables, and so may file an AR visit. */
  isArDepartment: boolean;
}

/** The office face: a plain permit with its days, times, project and note. */
export function OfficeVisitFace({ fields, dispatch, submit, context, isArDepartment }: OfficeVisitFaceProps): React.JSX.Element {
  const [arOpen, setArOpen] = useState(false);
  // Makes the change handler for one field. The type parameter ties it to the keys of VisitFields,
  // so a misspelt field does not compile.
  const set = <K extends keyof VisitFields>(field: K) => setterOf(dispatch, field);
  // Unset times and notes are shown as "" without changing the stored value. That difference
  // counts when sending: an unset note is left out of the body, while an emptied one is sent as
  // "". The AR dialog is mounted only while arOpen is true, so each opening starts with a fresh
  // report on the current day.
  return (
    <View>
      <DateRow awal={fields.tglAwal} akhir={fields.tglAkhir} setAwal={set('tglAwal')} setAkhir={set('tglAkhir')} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <InputBox label="Jam Mulai" placeholder="08.00" tipe="numeric" value={fields.jamMulai ?? ''} onChangeText={set('jamMulai')} />
        </View>
        <View style={styles.half}>
          <InputBox label="Jam Akhir" placeholder="17.00" tipe="numeric" value={fields.jamAkhir ?? ''} onChangeText={set('jamAkhir')} />
        </View>
      </View>
      <InputBox label="Project" value={displayText(fields.project)} onChangeText={set('project')} />
      <InputBox label="Isikan keterangan" textarea value={fields.keterangan ?? ''} onChangeText={set('keterangan')} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <ButtonComponent title="Bersihkan" bgColor="grey" onPress={() => dispatch({ type: 'cleaned' })} />
        </View>
        <View style={styles.half}>
          <ButtonComponent title="Konfirmasi" loading={submit.busy} onPress={submit.konfirmasi} />
        </View>
      </View>
      {isArDepartment ? (
        <View style={styles.ar}>
          <ButtonComponent title="AR Visit" bgColor={PERMIT_BLUE} onPress={() => setArOpen(true)} />
        </View>
      ) : null}
      {arOpen ? (
        <ModalArCollection
          open
          setOpenModalAR={(open) => setArOpen(open)}
          karyawanId={context.karyawanId}
          lat={context.lat}
          long={context.long}
          nama={context.nama}
        />
      ) : null}
    </View>
  );
}

/**
 * Two halves of 48% leave a gap of 4% between them through space-between.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  ar: { marginTop: 10 },
});
