/*
 * Collects a business-trip request and sends it with addPerdin, with cost lines computed from the
 * rates the server holds for the employee. Data arrives in a chain: the session read sets
 * employee, that triggers the rate request, and until rates has an entry the component shows a
 * notice instead of the form. Typed day counts live in days, keyed by rate name, and the send
 * passes them with the rates through perdinLines to build the detail. The outcome then picks
 * between returning to the lists, an alert and a log entry.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { ComboBox } from '../../components/ComboBox';
import { InputBox } from '../../components/InputBox';
import { FONT_BOLD } from '../../components/theme';
import { alertHelper, showToast } from '../../components/dialogs';
import { NO_DAY } from '../../components/format';
import { useAction } from '../../components/useAction';
import { useLoad } from '../../components/useLoad';
import { logger } from '../../core/logger';
import { navigateTo } from '../../core/navigation';
import type { PerdinRate } from '../budgetReplies';
import { addPerdin, cekLimitPerdin, type PerdinLine } from '../budgetRequests';
import { warningPicture } from '../budgetPictures';
import { backToBudgetLists, COMPANIES, companyByName } from '../budgetShared';
import { formStyles, PeriodPair, useFormEmployee } from './formParts';
import { showBlockingRefusal } from './refusalAlert';

/** The rates whose number of days the employee types. */
const DAY_RATES = ['Hotel', 'Uang Makan', 'Uang Saku'] as const;
type DayRate = (typeof DAY_RATES)[number];
/**
 * The cast widens the tuple to plain strings, since includes would otherwise accept only the three
 * literals; a true result lets the caller index days by the name. The match is exact, so "hotel"
 * in lower case is not a day rate.
 */
const isDayRate = (name: string): name is DayRate => (DAY_RATES as readonly string[]).includes(name);

/** A typed amount, or the number 0 while nothing has been typed. */
type TypedAmount = string | 0;

/** The trip's cost lines: one per rate in the rates' order, then transport and other costs. */
export function perdinLines(
  rates: readonly PerdinRate[],
  days: Readonly<Record<DayRate, string>>,
  transport: TypedAmount,
  other: TypedAmount,
): PerdinLine[] {
  const lines: PerdinLine[] = rates.map((rate) => {
    // A name outside DAY_RATES has no typed count and goes on as an empty text.
    const typed = isDayRate(rate.deskripsi) ? days[rate.deskripsi] : '';
    // A count multiplies the daily rate: Hotel at 400000 with 3 typed gives day "3" and amount
    // 1200000. Without a count the rate's own nominal is sent, with day "0".
    return typed !== ''
      ? { item: rate.deskripsi, day: typed, amount: rate.nominal * Number(typed) }
      : { item: rate.deskripsi, day: '0', amount: rate.nominal };
  });
  // These two have no rate: day is fixed at "1" and the amount passes unchanged, so they are sent
  // even while it is still 0.
  lines.push({ item: 'Biaya Transport', day: '1', amount: transport });
  lines.push({ item: 'Biaya Lain Lain', day: '1', amount: other });
  return lines;
}

/** The new business-trip tab, priced from the employee's per-diem rates. */
export function Perdin(): React.JSX.Element {
  const [company, setCompany] = useState('');
  const [rates, setRates] = useState<PerdinRate[]>([]);
  const employee = useFormEmployee((read) => setCompany(read.companyName));
  // The rates are asked once the employee is known; without any the tab offers no trip.
  useLoad(
    async () => (employee ? cekLimitPerdin(employee.id) : null),
    (outcome) => {
      // Any other outcome leaves rates empty and so keeps the notice on screen.
      if (outcome?.kind === 'ok') setRates(outcome.value);
    },
    [employee],
  );
  const [startDay, setStartDay] = useState(NO_DAY);
  const [endDay, setEndDay] = useState(NO_DAY);
  const [city, setCity] = useState('');
  const [purpose, setPurpose] = useState('');
  const [note, setNote] = useState('');
  // The keys must be spelled as in DAY_RATES, which the Record type enforces; an empty text means
  // that no count has been typed.
  const [days, setDays] = useState<Record<DayRate, string>>({ Hotel: '', 'Uang Makan': '', 'Uang Saku': '' });
  // Starts as the number 0 and becomes text on the first edit; perdinLines passes on either form.
  const [transport, setTransport] = useState<TypedAmount>(0);
  const [other, setOther] = useState<TypedAmount>(0);
  const { busy, run: submit } = useAction(async () => {
    if (startDay === NO_DAY || endDay === NO_DAY) return alertHelper('Perdin', 'Tanggal Tidak Boleh Kosong');
    if (purpose === '') return alertHelper('Perdin', 'Keperluan Tidak Boleh Kosong');
    if (city === '') return alertHelper('Perdin', 'Tujuan Perdin Tidak Boleh Kosong');
    const outcome = await addPerdin({
      tgl1: startDay,
      tgl2: endDay,
      tujuan: purpose,
      comp: companyByName(company)?.comp ?? null,
      catatan: note,
      kota: city,
      m_karyawan_id: employee?.id ?? '',
      lines: perdinLines(rates, days, transport, other),
    });
    if (outcome.kind === 'ok') {
      backToBudgetLists();
      showToast();
    } else if (outcome.kind === 'refused' && outcome.reason === 'blocked') {
      // "OK" in this alert leads to the Operational Budget screen, whereas the advance tab passes
      // no action for it.
      showBlockingRefusal(outcome.blocking, () => navigateTo('Operational Budget'));
    } else if (outcome.kind === 'refused' && outcome.reason === 'unlisted') {
      logger.warn('advance/addPerdin refused without a list');
    } else if (outcome.kind === 'refused') {
      alertHelper('Gagal', 'Error dari Server');
    }
  });

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the component passes from this branch to the form when the rates arrive.
  if (rates.length === 0) {
    return (
      <View style={styles.noRates}>
        <Image source={warningPicture} style={styles.warning} />
        <Text style={styles.noRatesText}>Anda belum bisa melakukan Perdin segera hubungi HRD</Text>
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled">
      <ComboBox label="Company" datas={COMPANIES} selectedValue={company} onValueChange={setCompany} />
      <PeriodPair tglAwal={startDay} tglAkhir={endDay} setTglAwal={setStartDay} setTglAkhir={setEndDay} />
      <InputBox label="Kota" value={city} onChangeText={setCity} />
      <InputBox label="Keperluan" value={purpose} onChangeText={setPurpose} />
      <InputBox label="Catatan Lain" value={note} onChangeText={setNote} />
      <Text style={formStyles.heading}>Detail Biaya</Text>
      {rates.map((rate, index) => (
        <View key={`${index}-${rate.deskripsi}`} style={formStyles.pair}>
          <View style={formStyles.half}>
            <InputBox
              label={rate.deskripsi}
              tipe="numeric"
              value={isDayRate(rate.deskripsi) ? days[rate.deskripsi] : undefined}
              onChangeText={(text) => {
                // Copied to a const so that the narrowing to DayRate still holds inside the
                // updater function.
                const name = rate.deskripsi;
                // Other rates have no slot in days, so their text is not stored.
                if (isDayRate(name)) setDays((d) => ({ ...d, [name]: text }));
              }}
            />
          </View>
          <View style={formStyles.half}>
            <InputBox label="platform" readonly value={String(rate.nominal)} />
          </View>
        </View>
      ))}
      <View style={formStyles.pair}>
        <View style={formStyles.half}>
          <InputBox label="Biaya Transport" tipe="numeric" readonly value="1" />
        </View>
        <View style={formStyles.half}>
          <InputBox label="platform" tipe="numeric" value={transport} onChangeText={setTransport} />
        </View>
      </View>
      <View style={formStyles.pair}>
        <View style={formStyles.half}>
          <InputBox label="Keperluan Lain" readonly value="1" />
        </View>
        <View style={formStyles.half}>
          <InputBox label="platform" tipe="numeric" value={other} onChangeText={setOther} />
        </View>
      </View>
      <ButtonComponent title="Proses" loading={busy} onPress={submit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  noRates: { margin: 16, padding: 16, backgroundColor: 'white', borderRadius: 10, alignItems: 'center' },
  warning: { width: 60, height: 60, marginBottom: 8 },
  noRatesText: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black', textAlign: 'center' },
});
