/*
 * Keeps the state of a receivables visit report and sends it as a multipart form. The form's
 * inputs write through the setters, `selectFile` adds the document, and `send` checks the required
 * values, compresses the document and posts everything through `createDok`. The promise from
 * `send` tells the caller whether the report was filed, while the user learns the result from an
 * alert. The choice lists and `isPaid` sit beside the hook so that a form can follow the same
 * rules as the sending.
 */
import { useState } from 'react';

import { compressImage2 } from '../../components/compressImage';
import { alertHelper } from '../../components/dialogs';
import { isDayPicked, NO_DAY } from '../../components/format';
import { logger } from '../../core/logger';
import type { FormFields } from '../../core/requestCore';
import { pickDocument, type PickedFile } from '../../platform/documentPicker';
import { createDok } from './arCollectionRequests';

export const OVERDUE = ['Not Due', '1-30', '31-60', '61-90', '91-120', '121-150', '151-180', '181-360', '>360'].map((nama) => ({ nama }));
export const HASIL = ['Full Payment', 'Partial Paid', 'Perjanjian Bayar', 'Belum ada Update', 'Tukar Faktur / Invoice', 'Lain nya'].map(
  (nama) => ({ nama }),
);
export const BAYAR = [{ nama: 'Giro' }, { nama: 'Transfer' }];
/** The results that are paid in some way, and so have a payment kind. */
const WITH_PAYMENT = ['Partial Paid', 'Full Payment'];
/**
 * Must stay identical to its entry in HASIL: `send` compares the chosen text with it to decide
 * whether a payment date goes along.
 */
export const PROMISED = 'Perjanjian Bayar';

/**
 * Nothing chosen counts as unpaid. 'Partial Paid' gives true, 'Tukar Faktur / Invoice' gives
 * false.
 */
export function isPaid(kategori: string | null): boolean {
  return kategori !== null && WITH_PAYMENT.includes(kategori);
}

/**
 * Covers both a field never touched (undefined) and one typed in and then cleared ('').
 */
function empty(value: string | undefined): boolean {
  return value === undefined || value === '';
}

type Setter<T> = (value: T) => void;

export interface ArVisitReport {
  customer: string | undefined;
  setCustomer: Setter<string>;
  pic: string | undefined;
  setPic: Setter<string>;
  noHp: string | undefined;
  setNoHp: Setter<string>;
  keterangan: string | undefined;
  setKeterangan: Setter<string>;
  overDue: string | null;
  setOverDue: Setter<string | null>;
  kategori: string | null;
  setKategori: Setter<string | null>;
  kategoriBayar: string | null;
  setKategoriBayar: Setter<string | null>;
  tglBayar: string;
  setTglBayar: Setter<string>;
  dokumen: PickedFile | null;
  selectFile: () => void;
  /** Checks the report and sends it; true once the server has filed it. */
  send: () => Promise<boolean>;
}

export interface ArVisitContext {
  karyawanId: string | null;
  lat: number | null;
  long: number | null;
  /** The visit's day, which the invoice exchange shares. */
  tgl: string;
}

/** The visit report's fields, its document and its sending. */
export function useArVisitReport({ karyawanId, lat, long, tgl }: ArVisitContext): ArVisitReport {
  // NO_DAY stands for no date picked; `send` tests for it with `isDayPicked`, so the placeholder
  // itself is never sent.
  const [tglBayar, setTglBayar] = useState(NO_DAY);
  const [customer, setCustomer] = useState<string | undefined>(undefined);
  const [pic, setPic] = useState<string | undefined>(undefined);
  const [noHp, setNoHp] = useState<string | undefined>(undefined);
  const [keterangan, setKeterangan] = useState<string | undefined>(undefined);
  const [overDue, setOverDue] = useState<string | null>(null);
  const [kategori, setKategori] = useState<string | null>(null);
  const [kategoriBayar, setKategoriBayar] = useState<string | null>(null);
  const [dokumen, setDokumen] = useState<PickedFile | null>(null);

  // Cancelling the picker or a failure in it leaves the document picked earlier in place; only a
  // new file replaces it.
  const selectFile = () => {
    pickDocument()
      .then((file) => {
        if (file) setDokumen(file);
        else logger.info('document picker cancelled');
      })
      .catch((error: unknown) => logger.error('document picker:', error));
  };

  const send = async (): Promise<boolean> => {
    // Only the four texts and the document are required. The overdue class, result, payment kind
    // and position may still be null and do not stop the report.
    if (empty(pic) || empty(noHp) || empty(keterangan) || empty(customer) || !dokumen) {
      alertHelper('AR Collection', 'Harap jangan Kosongkan Inputan !');
      return false;
    }
    let uri: string;
    // Compression comes before the form is built because the form carries the resulting `uri`. If
    // it fails, nothing has been sent yet and the document stays selected.
    try {
      uri = await compressImage2(dokumen.uri, dokumen.type);
    } catch (error) {
      logger.error('AR visit report:', error);
      alertHelper('Error', 'Error dari server');
      return false;
    }
    // The payment kind belongs to a paid result and the payment date to a promise to pay:
    // a value left from another result picked earlier would tell the server something untrue.
    const form: FormFields = [
      ['m_karyawan_id', karyawanId],
      ['tgl', tgl],
      ['over_due', overDue],
      ['pic', pic],
      ['no_hp', noHp],
      ['kategori_bayar', isPaid(kategori) ? kategoriBayar : null],
      ['hasil', keterangan],
      ...(kategori === PROMISED && isDayPicked(tglBayar) ? ([['tgl_bayar', tglBayar]] as FormFields) : []),
      ['kategori', kategori],
      ['customer', customer],
      ['lokasi', `${lat ?? ''},${long ?? ''}`],
      // A file whose type the system does not know still goes, as plain bytes.
      ['dokumen', { name: dokumen.name, type: dokumen.type, uri }],
    ];
    // With a position of -6.2 and 106.8 the form carries '-6.2,106.8' as `lokasi`; with neither
    // known it carries just ','.
    const outcome = await createDok(form);
    if (outcome.kind === 'ok') {
      alertHelper('AR Collections', 'Berhasil..');
      return true;
    }
    // 'rejected' is the server's code 400; every other failure shares the general message.
    if (outcome.kind === 'refused' && outcome.reason === 'rejected') alertHelper('AR Collections', 'Gagall');
    else alertHelper('Error', 'Error dari Serverr');
    // The fields are left as they were, so the user can correct the report and send it again
    // without retyping.
    return false;
  };

  return {
    customer,
    setCustomer,
    pic,
    setPic,
    noHp,
    setNoHp,
    keterangan,
    setKeterangan,
    overDue,
    setOverDue,
    kategori,
    setKategori,
    kategoriBayar,
    setKategoriBayar,
    tglBayar,
    setTglBayar,
    dokumen,
    selectFile,
    send,
  };
}
