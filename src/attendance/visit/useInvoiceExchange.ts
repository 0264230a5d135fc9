import { useState } from 'react';

import { alertHelper } from '../../components/dialogs';
import { useLoad } from '../../components/useLoad';
import { getInvoice, penyelesaianInvoice, type InvoiceRow } from './arCollectionRequests';

export interface ChosenInvoice {
  nomor_invoice: string;
  pic: string | null;
  tgl: string;
  customer: string;
}

function invoiceMatches(row: InvoiceRow, needle: string): boolean {
  const text = needle.toLowerCase();
  return [row.amount, row.nomor_invoice, row.project_name, row.customer].some((field) => field.toLowerCase().includes(text));
}

export interface InvoiceExchange {
  /** Every invoice kept under the employee's name. */
  loaded: readonly InvoiceRow[];
  /** The invoices that match the search. */
  shown: readonly InvoiceRow[];
  chosen: readonly ChosenInvoice[];
  cari: string;
  search: (text: string) => void;
  choose: (row: InvoiceRow) => void;
  remove: (nomor: string) => void;
  /** Checks the choice and sends it; true once the server has confirmed it. */
  send: () => Promise<boolean>;
}

/** The employee's invoices, their search and choice, and the exchange of the chosen ones. */
export function useInvoiceExchange(nama: string | null, tgl: string): InvoiceExchange {
  const [loaded, setLoaded] = useState<InvoiceRow[]>([]);
  const [shown, setShown] = useState<InvoiceRow[]>([]);
  const [chosen, setChosen] = useState<ChosenInvoice[]>([]);
  const [cari, setCari] = useState('');

  useLoad(
    () => getInvoice({ pic: nama }),
    (outcome) => {
      if (outcome.kind !== 'ok') return alertHelper('AR Collection', 'Error dari server');
      setLoaded(outcome.value);
      setShown(outcome.value);
    },
    [nama],
  );

  const search = (text: string) => {
    setCari(text);
    setShown(text === '' ? loaded : loaded.filter((row) => invoiceMatches(row, text)));
  };

  const choose = (row: InvoiceRow) => {
    // An invoice is exchanged once: a second tap on it adds nothing.
    if (chosen.some((c) => c.nomor_invoice === row.nomor_invoice)) return;
    setChosen([...chosen, { nomor_invoice: row.nomor_invoice, pic: nama, tgl, customer: row.customer }]);
  };

  const remove = (nomor: string) => setChosen(chosen.filter((c) => c.nomor_invoice !== nomor));

  const send = async (): Promise<boolean> => {
    if (chosen.length === 0) {
      alertHelper('AR Collection', 'Harap Pilih Invoice !');
      return false;
    }
    const outcome = await penyelesaianInvoice({ obj: chosen });
    if (outcome.kind === 'ok') {
      alertHelper('AR Collections', 'Berhasil..');
      return true;
    }
    alertHelper('Error', outcome.kind === 'refused' ? 'Error dari Serverr' : 'Error dari server');
    return false;
  };

  return { loaded, shown, chosen, cari, search, choose, remove, send };
}
