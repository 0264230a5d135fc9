/*
 * Collects the start time, end time and outcome of a meeting visit and files them for that visit.
 * The submit action checks the three fields in the order they appear, sends them, and closes the
 * modal only after the server accepted them.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComp } from '../../components/ButtonComp';
import { InputBox } from '../../components/InputBox';
import { alertHelper } from '../../components/dialogs';
import { useAction } from '../../components/useAction';
import { showSystemAlert } from '../../platform/systemAlert';
import { visitIdOf } from './PenyelesaianProspect';
import type { RetailResultProps } from './retailHandOff';
import { hasilMeetingRetail } from './retailRequests';

/**
 * An untouched field is null and one cleared by hand is '', and both count as missing.
 */
const empty = (text: string | null) => text === null || text === '';

/** The result of a retail meeting visit: its times and what came of it. */
export function PenyelesaianMeeting(props: RetailResultProps): React.JSX.Element {
  // Times are kept and sent as the text typed, for example "07.00".
  const [mulai, setMulai] = useState<string | null>(null);
  const [selesai, setSelesai] = useState<string | null>(null);
  const [isi, setIsi] = useState<string | null>(null);
  // The first missing field raises its alert and ends the run, so nothing is sent until all three
  // are filled.
  const submit = useAction(async () => {
    const title = 'Hasil Visit Retail';
    if (empty(mulai)) return alertHelper(title, 'Jam Mulai Tidak Boleh Kosong');
    if (empty(selesai)) return alertHelper(title, 'Jam Selesai Tidak Boleh Kosong');
    if (empty(isi)) return alertHelper(title, 'Hasil Meeting Tidak Boleh Kosong');
    const outcome = await hasilMeetingRetail(visitIdOf(props), mulai, selesai, isi);
    // Returning before tutupModal keeps the modal open with its values, so the employee can submit
    // again.
    if (outcome.kind !== 'ok') return alertHelper(title, 'Gagal');
    showSystemAlert('Pengisian internal meeting', 'Sukses');
    alertHelper(title, 'Berhasil');
    props.tutupModal();
  });

  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        <View style={styles.half}>
          <InputBox label="Jam Mulai" value={mulai} onChangeText={setMulai} tipe="numeric" placeholder="07.00" />
        </View>
        <View style={styles.half}>
          <InputBox label="Jam Selesai" value={selesai} onChangeText={setSelesai} tipe="numeric" placeholder="17.00" />
        </View>
      </View>
      <InputBox label="Isikan Hasil Meeting" value={isi} onChangeText={setIsi} textarea />
      <ButtonComp title="Submit Hasil Meeting" loading={submit.busy} onPress={() => void submit.run()} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
