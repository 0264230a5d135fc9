/*
 * Collects an advance request on one screen and sends it with addAdvance. The signed-in employee
 * is read first and presets the company; cost lines come in through useCostDialog, which appends
 * to the items state, and CostItems shows them and offers the send. Submitting checks the form,
 * sends it, and then either returns to the lists or shows or logs a refusal. The state is local to
 * the component, and a refusal leaves the typed values in place.
 */
import React, { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { ComboBox } from '../../components/ComboBox';
import { InputBox } from '../../components/InputBox';
import { alertHelper, showToast } from '../../components/dialogs';
import { formatCurrency, NO_DAY } from '../../components/format';
import { useAction } from '../../components/useAction';
import { logger } from '../../core/logger';
import { addAdvance, type AdvanceItem } from '../budgetRequests';
import { backToBudgetLists, COMPANIES, companyByName } from '../budgetShared';
import { CostItems } from './CostItems';
import { formStyles, PeriodPair, useFormEmployee } from './formParts';
import { showBlockingRefusal } from './refusalAlert';
import { useCostDialog } from './useCostDialog';

const KINDS = [{ nama: 'Operasional' }, { nama: 'Pembiayaan' }, { nama: 'Entertain' }];

/** The new-advance tab: kind, company, period, purpose, note and cost items. */
export function Advance(): React.JSX.Element {
  const [company, setCompany] = useState('');
  // The record's company fills the picker once the session is read; the user can still pick
  // another.
  const employee = useFormEmployee((read) => setCompany(read.companyName));
  const [kind, setKind] = useState('');
  const [startDay, setStartDay] = useState(NO_DAY);
  const [endDay, setEndDay] = useState(NO_DAY);
  const [purpose, setPurpose] = useState('');
  const [note, setNote] = useState('');
  const [items, setItems] = useState<AdvanceItem[]>([]);
  // The dialog's names are mapped to the request's here: item becomes keperluan and biaya becomes
  // nominal. The updater form appends to the latest list, so no earlier line is lost.
  const dialog = useCostDialog((entry) => setItems((list) => [...list, { keperluan: entry.item, ket: entry.ket, nominal: entry.biaya }]));

  // The company keeps its value, because its preset comes from a read that is not repeated when
  // the form is emptied.
  const clear = () => {
    setKind('');
    setStartDay(NO_DAY);
    setEndDay(NO_DAY);
    setPurpose('');
    setNote('');
    setItems([]);
  };

  const { busy, run: submit } = useAction(async (live) => {
    // The checks stop at the first gap, so one alert shows per press. The item count is not tested
    // here: CostItems offers the send only once there is a line.
    if (startDay === NO_DAY || endDay === NO_DAY) return alertHelper('Advance', 'Tanggal Tidak Boleh Kosong');
    if (kind === '') return alertHelper('Advance', 'Keperluan Advance Tidak Boleh Kosong');
    if (purpose === '') return alertHelper('Advance', 'Keperluan Tidak Boleh Kosong');
    const outcome = await addAdvance({
      jenis: kind,
      tgl1: startDay,
      tgl2: endDay,
      tujuan: purpose,
      comp: companyByName(company)?.comp ?? null,
      catatan: note,
      m_karyawan_id: employee?.id ?? '',
      items,
    });
    if (outcome.kind === 'ok') {
      // The fields are emptied only while live() holds, but the return to the lists and the toast
      // happen either way.
      if (live()) clear();
      backToBudgetLists();
      showToast();
    } else if (outcome.kind === 'refused' && outcome.reason === 'blocked') {
      showBlockingRefusal(outcome.blocking);
    } else if (outcome.kind === 'refused') {
      logger.warn('advance/addDoc refused');
    }
  });

  return (
    <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled">
      <ComboBox label="Keperluan Advance" datas={KINDS} selectedValue={kind} onValueChange={setKind} />
      <ComboBox label="Company" datas={COMPANIES} selectedValue={company} onValueChange={setCompany} />
      <Text style={formStyles.caption}>Periode</Text>
      <PeriodPair tglAwal={startDay} tglAkhir={endDay} setTglAwal={setStartDay} setTglAkhir={setEndDay} />
      <InputBox label="Keperluan" value={purpose} onChangeText={setPurpose} />
      <InputBox label="Catatan Lain" value={note} onChangeText={setNote} />
      <CostItems
        items={items.map((item) => ({ title: item.keperluan, remark: item.ket, amount: formatCurrency(item.nominal) }))}
        onRemove={(index) => setItems((list) => list.filter((_, i) => i !== index))}
        dialog={dialog}
        busy={busy}
        onProses={submit}
      />
    </ScrollView>
  );
}
