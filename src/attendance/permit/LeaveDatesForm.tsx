/*
 * Gathers two dates and a note and sends them as a permit of the given kind. `useLeaveDates` holds
 * the entries, `confirm` checks them, and `usePermitSender` sends them and reports `busy`.
 */
import React from 'react';
import { View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { DateRow } from '../../components/DateRow';
import { InputBox } from '../../components/InputBox';
import { useLeaveDates } from './useLeaveDates';
import { useEmployeeId, usePermitSender } from './usePermitSender';

/** Two dates and a note: the sick-leave and short-leave forms. `jenis` is read when the request is sent. */
export function LeaveDatesForm({ jenis }: { jenis: string }): React.JSX.Element {
  const id = useEmployeeId();
  const dates = useLeaveDates();
  const { busy, send } = usePermitSender();

  const confirm = () => {
    if (busy) return;
    if (!dates.daysPicked()) return;
    // The unused time and project fields still go out, as empty texts. `dates.clear` is handed
    // over uncalled, for `send` to run.
    send({ jenis, ...dates.fields, waktu_dari: '', project: '', waktu_sampai: '', m_karyawan_id: id }, dates.clear);
  };

  return (
    <View>
      <DateRow awal={dates.awal} akhir={dates.akhir} setAwal={dates.setAwal} setAkhir={dates.setAkhir} />
      <InputBox label="Isikan keterangan" textarea value={dates.keterangan ?? ''} onChangeText={dates.setKeterangan} />
      <ButtonComponent title="Konfirmasi" loading={busy} onPress={confirm} />
    </View>
  );
}
