/*
 * Collects a claim with one document and uploads it with sendClaimUpload, after checking it
 * against a monthly limit for one kind of claim. Start day and kind together give limitMonth; a
 * change there makes useLoad ask cekLimit, and the reply is held with its month so that it can be
 * matched against the form later. Submitting depends on that match: for the limited kind it stops
 * until the limit of the start day's month has been read. The document is then compressed and sent
 * with the lines, and success returns to the lists.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { ComboBox } from '../../components/ComboBox';
import { compressImage2 } from '../../components/compressImage';
import { InputBox } from '../../components/InputBox';
import { alertDocumentNotNull, alertHelper, showToastNotification } from '../../components/dialogs';
import { formatCurrency, monthOfDay, NO_DAY } from '../../components/format';
import { useAction } from '../../components/useAction';
import { useLoad } from '../../components/useLoad';
import type { PickedFile } from '../../platform/documentPicker';
import type { Limit } from '../budgetReplies';
import { cekLimit, sendClaimUpload, type ClaimLine } from '../budgetRequests';
import { amountOf, backToBudgetLists, COMPANIES, companyByName } from '../budgetShared';
import { CostItems } from './CostItems';
import { formStyles, PeriodPair, pickOneFile, UploadTile, useFormEmployee } from './formParts';
import { useCostDialog } from './useCostDialog';

const KINDS = [{ nama: 'Operasional' }, { nama: 'Perdin' }, { nama: 'Pembiayaan' }, { nama: 'Entertain' }];
const LIMITED_KIND = 'Operasional';

/** The operational limit of one month, as the server gave it (null: it gave none). */
interface HeldLimit {
  month: string;
  sisa: Limit | null;
}

/** The new-claim tab: paid costs with a document, held to the month's operational limit. */
export function Klaim(): React.JSX.Element {
  const [company, setCompany] = useState('');
  const employee = useFormEmployee((read) => setCompany(read.companyName));
  const [startDay, setStartDay] = useState(NO_DAY);
  const [endDay, setEndDay] = useState(NO_DAY);
  const [kind, setKind] = useState('');
  const [purpose, setPurpose] = useState('');
  const [document, setDocument] = useState<PickedFile | null>(null);
  const [lines, setLines] = useState<ClaimLine[]>([]);
  // A new line carries its typed cost in aktual; nominal stays 0, and the limit check below sums
  // aktual only.
  const dialog = useCostDialog((entry) =>
    setLines((list) => [...list, { judul: entry.item, keterangan: entry.ket, aktual: entry.biaya, nominal: 0 }]),
  );
  // The limit is that of the start day's month, and only "Operasional" claims are held to it. A
  // month already held is not asked again; a reply for a month the form has moved away from is
  // of no use.
  const limitMonth = kind === LIMITED_KIND && startDay !== NO_DAY ? monthOfDay(startDay) : null;
  // null means no limit is held yet; a held record whose sisa is null means the server answered
  // without one.
  const [held, setHeld] = useState<HeldLimit | null>(null);
  const [asking, setAsking] = useState<string | null>(null);
  const limit = useLoad(
    async () => {
      // With nothing to ask, the load resolves to null, which the callback below takes as no news:
      // held stays as it is.
      if (limitMonth === null || held?.month === limitMonth) return null;
      // Set before the request leaves, so that the spinner shows and the send can tell a request
      // under way from one that must be made.
      setAsking(limitMonth);
      return { month: limitMonth, outcome: await cekLimit(employee?.id ?? '', limitMonth) };
    },
    (asked) => {
      setAsking(null);
      if (asked?.outcome.kind === 'ok') setHeld({ month: asked.month, sisa: asked.outcome.value });
    },
    [limitMonth],
  );
  const limitLoading = limitMonth !== null && asking === limitMonth;

  const pickKind = (picked: string) => {
    setKind(picked);
    // Dropping the held limit makes a return to Operasional ask the server again, even for the
    // same month.
    if (picked !== LIMITED_KIND) setHeld(null);
  };

  // The month is compared again because held can lag behind the form: with March held and the
  // start day moved to April, limitKnown is false until April's reply is in.
  const limitKnown = kind === LIMITED_KIND && held !== null && held.month === monthOfDay(startDay) && !limitLoading;
  const heldSisa = limitKnown ? held?.sisa ?? null : null;
  const sisaNumber = amountOf(heldSisa);
  // A limit of 0 is not displayed but is still enforced at the send, as a sisaNumber of 0 lets no
  // positive total pass.
  const showLimit = heldSisa !== null && heldSisa !== '' && sisaNumber !== 0;

  const selectFile = async () => setDocument(await pickOneFile(document));

  const { busy, run: submit } = useAction(async () => {
    if (startDay === NO_DAY || endDay === NO_DAY) return alertHelper('Klaim', 'Tanggal Tidak Boleh Kosong');
    if (kind === '') return alertHelper('Klaim', 'Keperluan Advance Tidak Boleh Kosong');
    if (purpose === '') return alertHelper('Klaim', 'Keperluan Tidak Boleh Kosong');
    if (!document) return alertDocumentNotNull();
    if (kind === LIMITED_KIND && !limitKnown) {
      // Asked again unless it is on its way.
      if (!limitLoading) limit.reload();
      return alertHelper('Limit', 'Limit belum tersedia, coba lagi');
    }
    // Past the check above, null means either a kind without a limit or a month for which the
    // server gave none; both go on without a ceiling.
    if (heldSisa !== null) {
      const total = lines.reduce((sum, line) => sum + (amountOf(line.aktual) ?? 0), 0);
      // Only a total above the limit is stopped: with 500000 left, lines of 300000 and 250000 add
      // up to 550000 and are refused, while exactly 500000 passes.
      if (sisaNumber !== null && total > sisaNumber) {
        return alertHelper('Limit', `Anda Melebihi Limit !\nLimit anda:  ${String(heldSisa)}`);
      }
    }
    const uri = await compressImage2(document.uri, document.type);
    const outcome = await sendClaimUpload({
      advance_id: '',
      nomor_advance: '',
      lines,
      tujuan: purpose,
      comp: companyByName(company)?.comp ?? '',
      allow_opr: sisaNumber !== null && sisaNumber > 0 ? '1' : '0',
      sisa_opr: heldSisa === null ? '' : String(heldSisa),
      tgl1: startDay,
      tgl2: endDay,
      m_karyawan_id: employee?.id ?? '',
      jenisklaim: kind,
      img1: { uri, name: document.name, type: document.type },
    });
    if (outcome.kind === 'ok') {
      backToBudgetLists();
      showToastNotification('success', 'Klaims', 'Tambah Klaim / Penyelesaian Berhasil 😊');
    } else if (outcome.kind === 'refused') {
      showToastNotification('error', 'Error', 'Maaf ada kesalahan Server 🙏');
    }
  });

  return (
    <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled">
      <ComboBox label="Company" datas={COMPANIES} selectedValue={company} onValueChange={setCompany} />
      <PeriodPair tglAwal={startDay} tglAkhir={endDay} setTglAwal={setStartDay} setTglAkhir={setEndDay} />
      <ComboBox label="Jenis Claim" datas={KINDS} selectedValue={kind} onValueChange={pickKind} />
      {limitLoading ? (
        <ActivityIndicator size="small" testID="limit-loading" />
      ) : showLimit ? (
        <InputBox label="Limit" readonly value={String(heldSisa)} />
      ) : null}
      <InputBox label="Keperluan" value={purpose} onChangeText={setPurpose} />
      <UploadTile onPress={selectFile} fileName={document?.name ?? ''} />
      <CostItems
        items={lines.map((line) => ({ title: line.judul, remark: line.keterangan, amount: formatCurrency(line.aktual) }))}
        onRemove={(index) => setLines((list) => list.filter((_, i) => i !== index))}
        dialog={dialog}
        busy={busy}
        onProses={submit}
      />
    </ScrollView>
  );
}
