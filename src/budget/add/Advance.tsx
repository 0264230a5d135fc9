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
  const employee = useFormEmployee((read) => setCompany(read.companyName));
  const [jenis, setJenis] = useState('');
  const [tglAwal, setTglAwal] = useState(NO_DAY);
  const [tglAkhir, setTglAkhir] = useState(NO_DAY);
  const [tujuan, setTujuan] = useState('');
  const [catatan, setCatatan] = useState('');
  const [items, setItems] = useState<AdvanceItem[]>([]);
  const dialog = useCostDialog((entry) => setItems((list) => [...list, { keperluan: entry.item, ket: entry.ket, nominal: entry.biaya }]));

  const clear = () => {
    setJenis('');
    setTglAwal(NO_DAY);
    setTglAkhir(NO_DAY);
    setTujuan('');
    setCatatan('');
    setItems([]);
  };

  const { busy, run: prosesData } = useAction(async (live) => {
    if (tglAwal === NO_DAY || tglAkhir === NO_DAY) return alertHelper('Advance', 'Tanggal Tidak Boleh Kosong');
    if (jenis === '') return alertHelper('Advance', 'Keperluan Advance Tidak Boleh Kosong');
    if (tujuan === '') return alertHelper('Advance', 'Keperluan Tidak Boleh Kosong');
    const outcome = await addAdvance({
      jenis,
      tgl1: tglAwal,
      tgl2: tglAkhir,
      tujuan,
      comp: companyByName(company)?.comp ?? null,
      catatan,
      m_karyawan_id: employee?.id ?? '',
      items,
    });
    if (outcome.kind === 'ok') {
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
      <ComboBox label="Keperluan Advance" datas={KINDS} selectedValue={jenis} onValueChange={setJenis} />
      <ComboBox label="Company" datas={COMPANIES} selectedValue={company} onValueChange={setCompany} />
      <Text style={formStyles.caption}>Periode</Text>
      <PeriodPair tglAwal={tglAwal} tglAkhir={tglAkhir} setTglAwal={setTglAwal} setTglAkhir={setTglAkhir} />
      <InputBox label="Keperluan" value={tujuan} onChangeText={setTujuan} />
      <InputBox label="Catatan Lain" value={catatan} onChangeText={setCatatan} />
      <CostItems
        items={items.map((item) => ({ title: item.keperluan, remark: item.ket, amount: formatCurrency(item.nominal) }))}
        onRemove={(index) => setItems((list) => list.filter((_, i) => i !== index))}
        dialog={dialog}
        busy={busy}
        onProses={prosesData}
      />
    </ScrollView>
  );
}
