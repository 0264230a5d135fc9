/*
 * Collects a leave request and stops it on the phone when the picked kind has nothing left. The
 * year's balances are loaded with the employee id; picking a kind copies its balance into `shown`,
 * and `confirm` tests that copy, not the loaded balances. A form that passes goes to `send`,
 * together with a callback that empties the dates, the kind and the shown balance.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { ComboBox } from '../../components/ComboBox';
import { DateRow } from '../../components/DateRow';
import { InputBox } from '../../components/InputBox';
import { BRAND_RED, FONT_BOLD, LEAVE_BALANCE_FILL } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { yearText } from '../../components/format';
import { logger } from '../../core/logger';
import { cekCuti, type LeaveBalances } from '../employee/employeeRequests';
import { useLeaveDates } from './useLeaveDates';
import { useEmployeeId, usePermitSender } from './usePermitSender';

/**
 * These names are sent as `jenis` and matched by `balanceFor`, so the two must change together;
 * 'CUTI BESAR' has no test of its own there and falls to the last return.
 */
const LEAVE_KINDS = [{ nama: 'CUTI' }, { nama: 'CUTI BESAR' }, { nama: 'CUTI KHUSUS' }];

/**
 * A balance that is not loaded or not readable counts as '0', which `confirm` refuses. With 12
 * days in total and 5 taken, 'CUTI' gives '7'.
 */
function balanceFor(kind: string, balances: LeaveBalances | null): string {
  if (kind === 'CUTI') return balances?.tahunan ?? '0';
  if (kind === 'CUTI KHUSUS') return balances?.khusus ?? '0';
  return balances?.besar ?? '0';
}

/** The leave request form, with what is left of the picked kind this year. */
export function CutiComponent(): React.JSX.Element {
  const [balances, setBalances] = useState<LeaveBalances | null>(null);
  const id = useEmployeeId(async (employee, live) => {
    const loaded = await cekCuti(employee, yearText());
    // Asked after the wait, so a reply that arrives when `live()` is false sets no state.
    if (!live() || loaded.kind !== 'ok') return;
    if (loaded.value) setBalances(loaded.value);
    else logger.warn('cekcuti: no leave balances for this year');
  });
  const [kind, setKind] = useState<string | undefined>(undefined);
  // Set when a kind is picked: balances that arrive later show only once a kind is picked again.
  const [shown, setShown] = useState<number | string>(0);
  const [days, setDays] = useState<string | undefined>(undefined);
  const dates = useLeaveDates();
  const { busy, send } = usePermitSender();

  const pickKind = (value: string) => {
    if (value !== '') setShown(balanceFor(value, balances));
    setKind(value);
  };

  const confirm = () => {
    if (busy || !kind) return;
    // Both forms of zero occur: the number before a pick and after a reset, the text from a
    // balance such as 12 - 12.
    if (shown === 0 || shown === '0') {
      alertHelper('Tidak diizinkan', `Sisa ${kind.toUpperCase()} anda 0`);
      return;
    }
    if (!dates.daysPicked()) return;
    // An emptied box holds '', which stops here just as an untouched one does.
    if (!days) return;
    send(
      {
        jenis: kind,
        ...dates.fields,
        haricuti: days,
        waktu_dari: '',
        project: '',
        waktu_sampai: '',
        m_karyawan_id: id,
      },
      () => {
        dates.clear();
        setKind(undefined);
        setShown(0);
      },
    );
  };

  return (
    <View>
      <ComboBox datas={LEAVE_KINDS} selectedValue={kind ?? ''} onValueChange={pickKind} />
      <View style={styles.balance}>
        <Text style={styles.balanceText}>{`Sisa Cuti : ${shown}`}</Text>
      </View>
      <InputBox label="Jumlah hari Cuti" tipe="numeric" value={days ?? ''} onChangeText={setDays} />
      <DateRow awal={dates.awal} akhir={dates.akhir} setAwal={dates.setAwal} setAkhir={dates.setAkhir} />
      <InputBox label="Isikan keterangan" textarea value={dates.keterangan ?? ''} onChangeText={dates.setKeterangan} />
      <ButtonComponent title="Konfirmasi" loading={busy} onPress={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  balance: { backgroundColor: LEAVE_BALANCE_FILL, borderRadius: 8, padding: 10, marginBottom: 8 },
  balanceText: { fontFamily: FONT_BOLD, fontSize: 14, color: BRAND_RED },
});
