import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { klik, print, upload } from '../../assets/img/ImageIndex';
import { ButtonCalendar } from '../../components/ButtonCalendar';
import { ButtonComponent } from '../../components/ButtonComponent';
import { ComboBox } from '../../components/ComboBox';
import { compressImage2 } from '../../components/compressImage';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { isDayPicked, NO_DAY } from '../../components/pickedDay';
import { SearchBarComp } from '../../components/SearchBarComp';
import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { TidakAdaData } from '../../components/TidakAdaData';
import { alertHelper } from '../../components/dialogs';
import { useSubmitGuard } from '../../components/useSubmitGuard';
import { logger } from '../../core/logger';
import { codeIs, isRequestFailure, type FormFields } from '../../core/requestCore';
import { displayText, isRecord, recordsOf } from '../../core/shape';
import { pickDocument, type PickedFile } from '../../platform/documentPicker';
import { createDok, getInvoice, penyelesaianInvoice } from './ArCollectionService';
import { ModalCetakComp } from './ModalCetakComp';

const OVERDUE = ['Not Due', '1-30', '31-60', '61-90', '91-120', '121-150', '151-180', '181-360', '>360'].map((nama) => ({ nama }));
const HASIL = ['Full Payment', 'Partial Paid', 'Perjanjian Bayar', 'Belum ada Update', 'Tukar Faktur / Invoice', 'Lain nya'].map(
  (nama) => ({ nama }),
);
const BAYAR = [{ nama: 'Giro' }, { nama: 'Transfer' }];
/** The results that are paid in some way, and so have a payment kind. */
const WITH_PAYMENT = ['Partial Paid', 'Full Payment'];
const PROMISED = 'Perjanjian Bayar';

interface InvoiceRow {
  nomor_invoice: string;
  customer: string;
  project_name: string;
  amount: string;
}

interface ChosenInvoice {
  nomor_invoice: string;
  pic: string | null;
  tgl: string;
  customer: string;
}

function invoiceMatches(row: InvoiceRow, needle: string): boolean {
  const text = needle.toLowerCase();
  return [row.amount, row.nomor_invoice, row.project_name, row.customer].some((field) => field.toLowerCase().includes(text));
}

function empty(value: string | undefined): boolean {
  return value === undefined || value === '';
}

export type ModalArCollectionProps = {
  open: boolean;
  setOpenModalAR: (open: boolean) => void;
  karyawanId: string | null;
  lat: number | null;
  long: number | null;
  nama: string | null;
};

/** The receivables-collection visit: the visit report, or the exchange of invoices. */
export function ModalArCollection({ setOpenModalAR, karyawanId, lat, long, nama }: ModalArCollectionProps): React.JSX.Element {
  const close = () => setOpenModalAR(false);
  const [mode, setMode] = useState<0 | 1>(0);
  const [loaded, setLoaded] = useState<InvoiceRow[]>([]);
  const [shown, setShown] = useState<InvoiceRow[]>([]);
  const [chosen, setChosen] = useState<ChosenInvoice[]>([]);
  const [cari, setCari] = useState('');
  const [tgl, setTgl] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [tglBayar, setTglBayar] = useState(NO_DAY);
  const [customer, setCustomer] = useState<string | undefined>(undefined);
  const [pic, setPic] = useState<string | undefined>(undefined);
  const [noHp, setNoHp] = useState<string | undefined>(undefined);
  const [keterangan, setKeterangan] = useState<string | undefined>(undefined);
  const [overDue, setOverDue] = useState<string | null>(null);
  const [kategori, setKategori] = useState<string | null>(null);
  const [kategoriBayar, setKategoriBayar] = useState<string | null>(null);
  const [dokumen, setDokumen] = useState<PickedFile | null>(null);
  const [cetakOpen, setCetakOpen] = useState(false);
  const { busy, run } = useSubmitGuard();

  useEffect(() => {
    let live = true;
    getInvoice({ pic: nama })
      .then((reply) => {
        if (!live) return;
        const rows = (recordsOf(isRecord(reply.body) ? reply.body.data : undefined) ?? []).map((r) => ({
          nomor_invoice: displayText(r.nomor_invoice),
          customer: displayText(r.customer),
          project_name: displayText(r.project_name),
          amount: displayText(r.amount),
        }));
        setLoaded(rows);
        setShown(rows);
      })
      .catch(() => {
        if (live) alertHelper('AR Collection', 'Error dari server');
      });
    return () => {
      live = false;
    };
  }, [nama]);

  const handleSearch = (text: string) => {
    setCari(text);
    setShown(text === '' ? loaded : loaded.filter((row) => invoiceMatches(row, text)));
  };

  const pilihInvoice = (row: InvoiceRow) => {
    // An invoice is exchanged once: a second tap on it adds nothing.
    if (chosen.some((c) => c.nomor_invoice === row.nomor_invoice)) return;
    setChosen([...chosen, { nomor_invoice: row.nomor_invoice, pic: nama, tgl, customer: row.customer }]);
  };

  const selectFile = () => {
    pickDocument()
      .then((file) => {
        if (file) setDokumen(file);
        else logger.info('document picker cancelled');
      })
      .catch((error: unknown) => logger.error('document picker:', error));
  };

  const prosesTukarFaktur = () => {
    if (chosen.length === 0) {
      alertHelper('AR Collection', 'Harap Pilih Invoice !');
      return;
    }
    void run(async () => {
      try {
        const reply = await penyelesaianInvoice({ obj: chosen });
        if (isRecord(reply.body) && reply.body.msg === 'Berhasil') {
          alertHelper('AR Collections', 'Berhasil..');
          close();
        } else {
          alertHelper('Error', 'Error dari Serverr');
        }
      } catch {
        alertHelper('Error', 'Error dari server');
      }
    });
  };

  const prosesVisit = () => {
    if (empty(pic) || empty(noHp) || empty(keterangan) || empty(customer) || !dokumen) {
      alertHelper('AR Collection', 'Harap jangan Kosongkan Inputan !');
      return;
    }
    void run(async () => {
      try {
        const uri = await compressImage2(dokumen.uri, dokumen.type);
        // The payment kind belongs to a paid result and the payment date to a promise to pay:
        // a value left from another result picked earlier would tell the server something untrue.
        const paid = kategori !== null && WITH_PAYMENT.includes(kategori);
        const form: FormFields = [
          ['m_karyawan_id', karyawanId],
          ['tgl', tgl],
          ['over_due', overDue],
          ['pic', pic],
          ['no_hp', noHp],
          ['kategori_bayar', paid ? kategoriBayar : null],
          ['hasil', keterangan],
          ...(kategori === PROMISED && isDayPicked(tglBayar) ? ([['tgl_bayar', tglBayar]] as FormFields) : []),
          ['kategori', kategori],
          ['customer', customer],
          ['lokasi', `${lat ?? ''},${long ?? ''}`],
          // A file whose type the system does not know still goes, as plain bytes.
          ['dokumen', { name: dokumen.name, type: dokumen.type, uri }],
        ];
        const body = await createDok(form);
        if (isRequestFailure(body) || !isRecord(body)) {
          alertHelper('Error', 'Error dari Serverr');
        } else if (codeIs(body, 201)) {
          alertHelper('AR Collections', 'Berhasil..');
          close();
        } else if (codeIs(body, 400)) {
          alertHelper('AR Collections', 'Gagall');
        } else {
          alertHelper('Error', 'Error dari Serverr');
        }
      } catch (error) {
        logger.error('AR visit report:', error);
        alertHelper('Error', 'Error dari server');
      }
    });
  };

  return (
    <DialogFrame onClose={close} cardStyle={styles.card}>
      <Text style={styles.title}>{mode === 0 ? 'AR Collection Visit' : 'Tukar Faktur Form'}</Text>
      {loaded.length > 0 ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => setMode(mode === 0 ? 1 : 0)} style={styles.switch}>
          <Text style={styles.switchText}>
            {mode === 0 ? 'Klik untuk Penyelesaian Tukar Faktur 🚀' : 'Kembali ke Penyelesaian AR Visit'}
          </Text>
        </TouchableOpacity>
      ) : null}
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {mode === 0 ? (
          <View>
            <ButtonCalendar label="Tanggal Kunjungan" tgl={tgl} setTgl={setTgl} />
            <InputBox label="Nama Customer" placeholder="customer" value={customer ?? ''} onChangeText={setCustomer} />
            <ComboBox label="Overdue Customer" datas={OVERDUE} selectedValue={overDue} onValueChange={setOverDue} />
            <InputBox label="PIC Customer" placeholder="PIC" value={pic ?? ''} onChangeText={setPic} />
            <InputBox label="No HP Customer" placeholder="No HP" tipe="numeric" value={noHp ?? ''} onChangeText={setNoHp} />
            <ComboBox label="Kategori Hasil" datas={HASIL} selectedValue={kategori} onValueChange={setKategori} />
            {kategori !== null && WITH_PAYMENT.includes(kategori) ? (
              <ComboBox label="Kategori Bayar" datas={BAYAR} selectedValue={kategoriBayar} onValueChange={setKategoriBayar} />
            ) : null}
            {kategori === PROMISED ? <ButtonCalendar label="Tanggal Bayar" tgl={tglBayar} setTgl={setTglBayar} /> : null}
            <InputBox label="Keterangan" textarea value={keterangan ?? ''} onChangeText={setKeterangan} />
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Upload Dokumen" onPress={selectFile} style={styles.upload}>
              <View style={styles.uploadIcon}>
                <Image source={upload} style={styles.uploadImage} resizeMode="contain" />
                <Text style={styles.small}>Upload Dokumen</Text>
              </View>
              <View style={styles.uploadName}>
                {dokumen ? (
                  <Text style={styles.name}>{dokumen.name}</Text>
                ) : (
                  <>
                    <Text style={styles.small}>OOpss,, </Text>
                    <Text style={styles.small}>Belum ada dokumen </Text>
                  </>
                )}
              </View>
            </TouchableOpacity>
          </View>
        ) : (
          <View>
            <TouchableOpacity accessibilityRole="button" onPress={() => setCetakOpen(true)} style={styles.print}>
              <Text style={styles.caption}>Print Invoice</Text>
              <Image source={print} style={styles.printImage} resizeMode="contain" />
            </TouchableOpacity>
            <ButtonCalendar label="Pilih Tanggal" tgl={tgl} setTgl={setTgl} />
            <SearchBarComp placeholder="Cari Invoice disini ..." value={cari} onChange={handleSearch} />
            {shown.map((row, index) => (
              <TouchableOpacity
                key={`${index}-${row.nomor_invoice}`}
                accessibilityRole="button"
                onPress={() => pilihInvoice(row)}
                style={styles.invoice}
              >
                <View style={styles.invoiceHead}>
                  <Text style={styles.caption}>{row.nomor_invoice}</Text>
                  <Image source={klik} style={styles.klik} resizeMode="contain" />
                </View>
                <Text style={styles.name}>{row.customer}</Text>
              </TouchableOpacity>
            ))}
            <Text style={styles.caption}>Pilihan Invoice </Text>
            {chosen.length === 0 ? (
              <TidakAdaData />
            ) : (
              chosen.map((entry) => (
                <View key={entry.nomor_invoice} testID={`pilihan-${entry.nomor_invoice}`} style={styles.chosen}>
                  <View style={styles.chosenText}>
                    <Text style={styles.caption}>{entry.nomor_invoice}</Text>
                    <Text style={styles.small}>Customer </Text>
                    <Text style={styles.name}>{entry.customer}</Text>
                  </View>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`Hapus ${entry.nomor_invoice}`}
                    onPress={() => setChosen(chosen.filter((c) => c.nomor_invoice !== entry.nomor_invoice))}
                  >
                    <Text style={styles.remove}>✕</Text>
                  </TouchableOpacity>
                </View>
              ))
            )}
          </View>
        )}
      </ScrollView>
      {busy ? (
        <Text style={styles.loading}>Loading ....</Text>
      ) : (
        <ButtonComponent title="Proses" onPress={mode === 0 ? prosesVisit : prosesTukarFaktur} />
      )}
      {cetakOpen ? <ModalCetakComp open setVisibleCetak={(open) => setCetakOpen(open)} /> : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '92%' },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'black', textAlign: 'center' },
  switch: { alignSelf: 'center', marginVertical: 6 },
  switchText: { fontFamily: FONT_BOLD, fontSize: 13, color: '#1565c0' },
  body: { marginVertical: 8 },
  upload: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: '#aaa', borderRadius: 8, padding: 8 },
  uploadIcon: { alignItems: 'center', width: 110 },
  uploadImage: { width: 40, height: 40 },
  uploadName: { flex: 1, marginLeft: 8 },
  small: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'grey' },
  name: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
  caption: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  print: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginBottom: 6 },
  printImage: { width: 26, height: 26, marginLeft: 6 },
  invoice: { paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: '#ddd' },
  invoiceHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  klik: { width: 22, height: 22 },
  chosen: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f5f5f5', borderRadius: 8, padding: 8, marginVertical: 4 },
  chosenText: { flex: 1 },
  remove: { fontFamily: FONT_BOLD, fontSize: 18, color: '#E41E33', paddingHorizontal: 8 },
  loading: { fontFamily: FONT_BOLD, textAlign: 'center', color: 'grey', paddingVertical: 12 },
});
