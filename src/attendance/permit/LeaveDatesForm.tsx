import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonCalendar } from '../../components/ButtonCalendar';
import { ButtonComponent } from '../../components/ButtonComponent';
import { InputBox } from '../../components/InputBox';
import { alertHelper } from '../../components/UiHelpers';
import { isDayPicked, NO_DAY } from './permitDates';
import { PERMIT_ALERT_TITLE, useEmployeeId, usePermitSender } from './usePermitSender';

export const NO_DATE_TEXT = 'Tanggal tidak boleh kosong';

/** Two dates and a note: the sick-leave and short-leave forms. `jenis` is read when the request is sent. */
export function LeaveDatesForm({ jenis }: { jenis: string }): React.JSX.Element {
  const id = useEmployeeId();
  const [awal, setAwal] = useState(NO_DAY);
  const [akhir, setAkhir] = useState(NO_DAY);
  const [keterangan, setKeterangan] = useState<string | undefined>(undefined);
  const { busy, send } = usePermitSender();

  const konfirmasi = () => {
    if (busy) return;
    if (!isDayPicked(awal) || !isDayPicked(akhir)) {
      alertHelper(PERMIT_ALERT_TITLE, NO_DATE_TEXT);
      return;
    }
    send(
      {
        jenis,
        periode_awal: awal,
        periode_akhir: akhir,
        keterangan: keterangan === '' ? undefined : keterangan,
        waktu_dari: '',
        project: '',
        waktu_sampai: '',
        m_karyawan_id: id,
      },
      () => {
        setAwal('');
        setAkhir('');
        setKeterangan(undefined);
      },
    );
  };

  return (
    <View>
      <DateRow awal={awal} akhir={akhir} setAwal={setAwal} setAkhir={setAkhir} />
      <InputBox label="Isikan keterangan" textarea value={keterangan ?? ''} onChangeText={setKeterangan} />
      <ButtonComponent title="Konfirmasi" loading={busy} onPress={konfirmasi} />
    </View>
  );
}

export function DateRow({
  awal,
  akhir,
  setAwal,
  setAkhir,
}: {
  awal: string;
  akhir: string;
  setAwal: (day: string) => void;
  setAkhir: (day: string) => void;
}): React.JSX.Element {
  return (
    <View style={styles.dates}>
      <View style={styles.date}>
        <ButtonCalendar label="Tgl Awal" tgl={awal} setTgl={setAwal} />
      </View>
      <View style={styles.date}>
        <ButtonCalendar label="Tgl Akhir" tgl={akhir} setTgl={setAkhir} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { width: '48%' },
});
