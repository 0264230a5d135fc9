/*
 * Collects group, role and initial name in one draft record, then completes the registration by
 * asking the server for the current period. A press on the button checks the draft and starts the
 * action; a reply with a period leads to an alert whose "Yes" hands draft and period to
 * ModalAction. Nothing is stored here, so the caller learns of the registration only through that
 * press. After a failure the draft stays in state and the form keeps its values.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '../../components/ButtonComp';
import { ComboBox } from '../../components/ComboBox';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { BUTTON_RED, FONT_BOLD } from '../../components/theme';
import { useAction } from '../../components/useAction';
import { showSystemAlert } from '../../platform/systemAlert';
import { failureText, getKategori } from './stoRequests';
import type { StoSession } from './stoSession';

/**
 * Id and label hold the same text, such as "GROUP A", and that text is also what later requests
 * send as nama_group.
 */
const GROUPS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'].map((letter) => {
  const text = `GROUP ${letter}`;
  return { id: text, nama: text };
});
const ROLES = ['VERIFICATOR', 'COUNTER'].map((text) => ({ id: text, nama: text }));

const TITLE = 'tolvik Menyatakan :';

export type ModalLoginProps = {
  /** Called once the registration has succeeded and the user has confirmed it. */
  ModalAction: (record: StoSession, period: string) => void;
  /** Leaves the stock-opname home. */
  onBack: () => void;
};

/** The device's registration for stock opname: group, role and the counter's initial name. */
export function ModalLogin({ ModalAction, onBack }: ModalLoginProps): React.JSX.Element {
  // Stays null until a field is first touched, which lets register tell an untouched form from an
  // incomplete one.
  const [record, setRecord] = useState<StoSession | null>(null);
  // The record comes in as an argument, so the alert and ModalAction use the values as they were
  // at the press, whatever the form holds by then.
  const { busy, run } = useAction(async (_live, registering: StoSession) => {
    const result = await getKategori();
    if (result.kind === 'ok' && result.value.period !== null) {
      const period = result.value.period;
      showSystemAlert(TITLE, `Berhasil Registransi sebagai ${registering.roleName ?? ''}`, [
        { text: 'Yes', onPress: () => ModalAction(registering, period) },
      ]);
    } else {
      // Also reached when the request succeeded but named no period; that case has no failure to
      // describe and gets its own text.
      const message = result.kind === 'failed' ? failureText(result.failure) : 'Server tidak menyebut periode opname';
      showSystemAlert(TITLE, message, [{ text: 'Yes' }]);
    }
  });

  // Builds on the previous record, so setting one field keeps the others. Spreading null adds
  // nothing, so the first touch yields a record with just that field.
  const set = (field: 'groupName' | 'roleName' | 'nama', value: string) =>
    setRecord((previous) => ({ ...previous, [field]: value }));

  // Every request of the device carries these three; a registration without one of them
  // would count under no group, no name, or on the confirming side.
  const complete = !!record?.groupName && !!record.roleName && !!record.nama?.trim();

  // An untouched form is ignored silently; one with some fields set, or a name of blanks only,
  // gets the alert.
  const register = () => {
    if (!record) return;
    if (!complete) {
      showSystemAlert(TITLE, 'Pilih Group dan Role, lalu isi Initial Name', [{ text: 'Yes' }]);
      return;
    }
    void run(record);
  };

  return (
    <DialogFrame onClose={onBack}>
      <Text style={styles.title}>Registrasi Stock Opname</Text>
      <ComboBox label="Pilih Group" datas={GROUPS} selectedValue={record?.groupName ?? ''} onValueChange={(v) => set('groupName', v)} />
      <ComboBox label="Pilih Role" datas={ROLES} selectedValue={record?.roleName ?? ''} onValueChange={(v) => set('roleName', v)} />
      <InputBox label="Initial Name" value={record?.nama ?? ''} onChangeText={(v) => set('nama', v)} />
      <View style={styles.buttons}>
        <ButtonComp title="REGISTRASI" onPress={register} loading={busy} />
        <View style={styles.gap} />
        <ButtonComp title="KEMBALI" onPress={onBack} bgColor="white" color={BUTTON_RED} borderColor={BUTTON_RED} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', textAlign: 'center', marginBottom: 10 },
  buttons: { marginTop: 8 },
  gap: { height: 8 },
});
