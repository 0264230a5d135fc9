import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { ComboBox } from '../../components/ComboBox';
import { compressImage2 } from '../../components/compressImage';
import { InputBox } from '../../components/InputBox';
import { alertDocumentNotNull, alertHelper, showToastNotification } from '../../components/dialogs';
import { formatCurrency } from '../../components/format';
import { useSubmitGuard } from '../../components/useSubmitGuard';
import { logger } from '../../core/logger';
import type { PickedFile } from '../../platform/documentPicker';
import { cekLimit, sendClaimUpload, type ClaimLine } from '../api';
import { amountOf, backToBudgetLists, COMPANIES, companyByName, NO_DAY } from '../budgetShared';
import { CostItems } from './CostItems';
import { formStyles, PeriodPair, pickOneFile, UploadTile, useFormEmployee } from './formParts';
import { useCostDialog } from './useCostDialog';

const KINDS = [{ nama: 'Operasional' }, { nama: 'Perdin' }, { nama: 'Pembiayaan' }, { nama: 'Entertain' }];
const LIMITED_KIND = 'Operasional';

/** The operational limit of one month, as the server gave it (null: it gave none). */
interface HeldLimit {
  month: string;
  sisa: number | string | null;
}

const monthOf = (day: string) => day.slice(0, 7);

/** The new-claim tab: paid costs with a document, held to the month's operational limit. */
export function Klaim(): React.JSX.Element {
  const [company, setCompany] = useState('');
  const employee = useFormEmployee((read) => setCompany(read.companyName));
  const [tglAwal, setTglAwal] = useState(NO_DAY);
  const [tglAkhir, setTglAkhir] = useState(NO_DAY);
  const [jenis, setJenis] = useState('');
  const [tujuan, setTujuan] = useState('');
  const [document, setDocument] = useState<PickedFile | null>(null);
  const [lines, setLines] = useState<ClaimLine[]>([]);
  const dialog = useCostDialog((entry) =>
    setLines((list) => [...list, { judul: entry.item, keterangan: entry.ket, aktual: entry.biaya, nominal: 0 }]),
  );
  const { busy, run } = useSubmitGuard();

  // The limit is that of the start day's month, and only "Operasional" claims are held to it.
  const [held, setHeld] = useState<HeldLimit | null>(null);
  const [limitLoading, setLimitLoading] = useState(false);
  const asking = useRef<string | null>(null);
  const wanted = useRef<string | null>(null);

  const askLimit = (month: string) => {
    wanted.current = month;
    if (asking.current === month) return;
    asking.current = month;
    setLimitLoading(true);
    cekLimit(employee?.id ?? '', month)
      .then((sisa) => {
        // A reply for a month the form has moved away from is of no use.
        if (wanted.current === month) setHeld({ month, sisa });
      })
      .catch((error: unknown) => logger.error('penyelesaian/cekLimit:', error))
      .finally(() => {
        if (asking.current === month) asking.current = null;
        if (wanted.current === month || wanted.current === null) setLimitLoading(false);
      });
  };

  const followLimit = (kind: string, startDay: string) => {
    if (kind !== LIMITED_KIND) {
      wanted.current = null;
      setHeld(null);
      setLimitLoading(false);
      return;
    }
    if (startDay === NO_DAY) return;
    const month = monthOf(startDay);
    if (held?.month !== month) askLimit(month);
  };

  const pickKind = (kind: string) => {
    setJenis(kind);
    followLimit(kind, tglAwal);
  };
  const pickStart = (day: string) => {
    setTglAwal(day);
    followLimit(jenis, day);
  };

  const limitKnown = jenis === LIMITED_KIND && held !== null && held.month === monthOf(tglAwal) && !limitLoading;
  const heldSisa = limitKnown ? held?.sisa ?? null : null;
  const sisaNumber = amountOf(heldSisa);
  const showLimit = heldSisa !== null && heldSisa !== '' && sisaNumber !== 0;

  const selectFile = async () => setDocument(await pickOneFile(document));

  const prosesData = () =>
    run(async () => {
      if (tglAwal === NO_DAY || tglAkhir === NO_DAY) return alertHelper('Klaim', 'Tanggal Tidak Boleh Kosong');
      if (jenis === '') return alertHelper('Klaim', 'Keperluan Advance Tidak Boleh Kosong');
      if (tujuan === '') return alertHelper('Klaim', 'Keperluan Tidak Boleh Kosong');
      if (!document) return alertDocumentNotNull();
      if (jenis === LIMITED_KIND && !limitKnown) {
        askLimit(monthOf(tglAwal));
        return alertHelper('Limit', 'Limit belum tersedia, coba lagi');
      }
      if (heldSisa !== null) {
        const total = lines.reduce((sum, line) => sum + (amountOf(line.aktual) ?? 0), 0);
        if (sisaNumber !== null && total > sisaNumber) {
          return alertHelper('Limit', `Anda Melebihi Limit !\nLimit anda:  ${String(heldSisa)}`);
        }
      }
      try {
        const uri = await compressImage2(document.uri, document.type);
        const result = await sendClaimUpload({
          advance_id: '',
          nomor_advance: '',
          lines,
          tujuan,
          comp: companyByName(company)?.comp ?? '',
          allow_opr: sisaNumber !== null && sisaNumber > 0 ? '1' : '0',
          sisa_opr: heldSisa === null ? '' : String(heldSisa),
          tgl1: tglAwal,
          tgl2: tglAkhir,
          m_karyawan_id: employee?.id ?? '',
          jenisklaim: jenis,
          img1: { uri, name: document.name, type: document.type },
        });
        if (result === 'sent') {
          backToBudgetLists();
          showToastNotification('success', 'Klaims', 'Tambah Klaim / Penyelesaian Berhasil 😊');
        } else {
          showToastNotification('error', 'Error', 'Maaf ada kesalahan Server 🙏');
        }
      } catch (error) {
        logger.error('penyelesaian/addDoc:', error);
      }
    });

  return (
    <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled">
      <ComboBox label="Company" datas={COMPANIES} selectedValue={company} onValueChange={setCompany} />
      <PeriodPair tglAwal={tglAwal} tglAkhir={tglAkhir} setTglAwal={pickStart} setTglAkhir={setTglAkhir} />
      <ComboBox label="Jenis Claim" datas={KINDS} selectedValue={jenis} onValueChange={pickKind} />
      {limitLoading ? (
        <ActivityIndicator size="small" testID="limit-loading" />
      ) : showLimit ? (
        <InputBox label="Limit" readonly value={String(heldSisa)} />
      ) : null}
      <InputBox label="Keperluan" value={tujuan} onChangeText={setTujuan} />
      <UploadTile onPress={selectFile} fileName={document?.name ?? ''} />
      <CostItems
        items={lines.map((line) => ({ title: line.judul, remark: line.keterangan, amount: formatCurrency(line.aktual) }))}
        onRemove={(index) => setLines((list) => list.filter((_, i) => i !== index))}
        dialog={dialog}
        busy={busy}
        onProses={prosesData}
      />
    </ScrollView>
  );
}
