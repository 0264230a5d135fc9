/*
 * Collects the result of a Survey visit: contact details, attachments and a list of products seen
 * in stock. The fields start from the first visit record and can be corrected before sending.
 * Products are loaded once, searched by name, and added one at a time from a small panel to the
 * list that goes out with the form. A visit to the office distributor follows a shorter path,
 * without stock and with fewer required fields. Only a filed result leads back to the absent page.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { ButtonComp } from '../../components/ButtonComp';
import { InputBox } from '../../components/InputBox';
import { SearchBarComp } from '../../components/SearchBarComp';
import { alertHelper } from '../../components/dialogs';
import { BUTTON_ORANGE } from '../../components/theme';
import { useAction } from '../../components/useAction';
import { useLoad } from '../../components/useLoad';
import type { FormFields } from '../../core/requestCore';
import { displayText, textOrNull } from '../../core/shape';
import { ListSearchProducts } from './ListSearchProducts';
import { prospectStyles as styles } from './prospectStyles';
import { ResultLineButtons, ResultLineList } from './ResultLineList';
import { OFFICE_DISTRIBUTOR } from './retailSearch';
import { getProducts, postHasilVisitSurvey, type RetailVisitRecord } from './retailRequests';
import { attachmentParts, UploadFileComp, useAttachmentSlot } from './UploadFileComp';

/**
 * One product seen at the store. The lines are sent as they are, as JSON in listData, so these key
 * names are part of the request.
 */
interface StockLine {
  nama_produk: string;
  /**
   * The quantity as typed, or null when it was left blank.
   */
  stok: string | null;
  ket: string | null;
  brand: null;
}

export interface PenyelesaianVisitRetailCompProps {
  data: readonly RetailVisitRecord[];
  /**
   * Either value may be '' instead of a number, in which case the coordinates go out as ["",""].
   */
  latitude: number | '';
  longitude: number | '';
  onClose: () => void;
  backToAbsentPage: () => void;
}

/**
 * Covers both an untouched field (null) and one cleared by hand ('').
 */
const empty = (text: string | null) => text === null || text === '';

/** The result of a Survey visit: whom the employee met, attachments and the stock seen. */
export function PenyelesaianVisitRetailComp(props: PenyelesaianVisitRetailCompProps): React.JSX.Element {
  // Only the first record is used. It is undefined for an empty list, which is why later reads go
  // through ?. and fall back.
  const visit = props.data[0];
  const where = visit?.distibutor ?? null;
  // Decided by an exact match on the name. It sets the default contact, the label of the note, the
  // required fields, and whether stock can be entered at all.
  const office = where?.nama_distributor === OFFICE_DISTRIBUTOR;
  // The initial values are read on the first render only. Later changes to the data prop do not
  // overwrite what the employee has corrected.
  const [namaToko, setNamaToko] = useState<string | null>(() => textOrNull(where?.nama_toko));
  const [owner, setOwner] = useState<string | null>(() => textOrNull(where?.owner));
  const [phone, setPhone] = useState<string | null>(() => textOrNull(where?.phone));
  const [alamat, setAlamat] = useState<string | null>(() => textOrNull(where?.alamat));
  const [pic, setPic] = useState<string | null>(() => (office ? 'All Sales Member' : null));
  const [keterangan, setKeterangan] = useState<string | null>(null);
  // Product names only. The list stays empty if loading fails, and the search then finds nothing.
  const [products, setProducts] = useState<string[]>([]);
  const [cari, setCari] = useState<string | null>(null);
  const [found, setFound] = useState<string[]>([]);
  const [showList, setShowList] = useState(true);
  const [panelOpen, setPanelOpen] = useState(false);
  // The product, quantity and note of the line being entered; they join the list only when added.
  const [produk, setProduk] = useState<string | null>(null);
  const [stok, setStok] = useState<string | null>(null);
  const [ket, setKet] = useState<string | null>(null);
  const [lines, setLines] = useState<StockLine[]>([]);
  const slot1 = useAttachmentSlot('Lampiran Gallery');
  const slot2 = useAttachmentSlot('Lampiran Gallery 2');

  useLoad(
    getProducts,
    (outcome) => {
      if (outcome.kind === 'ok') setProducts(outcome.value.map((r) => displayText(r.nama_product)));
    },
    [],
  );

  // The text is lowercased before it is stored, so the search bar shows it that way too. "Sem"
  // becomes "sem" and matches a product called "Semen". One character is enough to search; an
  // empty text leaves the last results as they were.
  const onSearch = (text: string) => {
    const lower = text.toLowerCase();
    setCari(lower);
    if (lower.length > 0) {
      setFound(products.filter((name) => name.toLowerCase().includes(lower)));
      setShowList(true);
    }
  };

  // Only the product is required. The quantity and note may stay null and are then shown as blank
  // in the list.
  const tambahStock = () => {
    if (empty(produk)) return alertHelper('Tambah Produk', 'Produk Tidak Boleh Kosong!');
    // The cast holds because the check above has already turned away null, which the compiler
    // cannot tell from empty().
    setLines((l) => [...l, { nama_produk: produk as string, stok, ket, brand: null }]);
    // Clears the entry for the next product while the panel stays open, so several lines can be
    // added in a row.
    setStok(null);
    setKet(null);
    setProduk(null);
  };

  // Opens the panel and explains it each time, since adding is a separate step from submitting.
  const openStock = () => {
    setPanelOpen(true);
    alertHelper(
      'Tambah Stock',
      'Tambahkan Produk, Qty dan Keterangan lalu tekan tombol add, ulangi sampai selesai.\n\nTombol Tutup untuk menyembunyikan form.',
    );
  };

  const submit = useAction(async () => {
    const title = 'Hasil Visit Retail';
    // For the office this is filled in beforehand with 'All Sales Member', so it fails there only
    // if the employee cleared it.
    if (empty(pic)) return alertHelper(title, 'Pastikan PIC Bertemu tidak boleh kosong');
    if (!slot1.file && !slot2.file) return alertHelper(title, 'Pastikan Attachment File tidak boleh kosong');
    // An office visit needs neither products nor a note. Its stock button is not shown either, so
    // requiring lines would leave it impossible to submit.
    if (!office) {
      if (lines.length === 0) return alertHelper(title, 'Produk Tidak Boleh Kosong');
      if (empty(keterangan)) return alertHelper(title, 'Hasil Meeting Tidak Boleh Kosong');
    }
    // The distributor's name comes from the visit itself, as its field is read-only, while store,
    // owner, phone and address are sent as edited. The attachments are awaited before the request
    // is made.
    const form: FormFields = [
      ['visit_form_retail_id', (visit?.visit_form_retail_id ?? null) as string | null],
      ['listData', JSON.stringify(lines)],
      ['distributor', textOrNull(where?.nama_distributor)],
      ['nama_toko', namaToko],
      ['owner', owner],
      ['phone', phone],
      ['alamat', alamat],
      ['keterangan', keterangan],
      ['pic_bertemu', pic],
      ['koordinat', JSON.stringify([props.latitude, props.longitude])],
      ...(await attachmentParts(slot1, slot2)),
    ];
    const outcome = await postHasilVisitSurvey(form);
    // Only a filed result moves on; anything else keeps the form for another try.
    if (outcome.kind !== 'ok') return alertHelper(title, 'Gagal');
    // Reached only when the result is filed: the note is cleared before the parent leaves for the
    // absent page.
    alertHelper(title, 'Berhasil');
    setKeterangan(null);
    props.backToAbsentPage();
  });

  // The stock button waits for the first attachment, so the employee attaches a file before
  // listing products.
  const anyFile = !!slot1.file || !!slot2.file;

  // Lines are removed by their index, so of two lines for the same product only the pressed one
  // goes. The button's count follows the list: after adding two products it reads "Stock (2)".
  // Closing the panel hides the entry fields but keeps what was typed in them, because that state
  // belongs to this component.
  return (
    <View style={styles.wrap}>
      <InputBox label="Activity" value={displayText(visit?.activity)} readonly />
      <InputBox label="Distributor" value={displayText(where?.nama_distributor)} readonly />
      <InputBox label="Toko" value={namaToko} onChangeText={setNamaToko} />
      <InputBox label="Pemilik" value={owner} onChangeText={setOwner} />
      <InputBox label="Phone Number" value={phone} onChangeText={setPhone} />
      <InputBox label="Alamat" value={alamat} onChangeText={setAlamat} textarea />
      <InputBox label="PIC Bertemu" value={pic} onChangeText={setPic} />
      <InputBox label={office ? 'Isikan Hasil Meeting' : 'Keterangan'} value={keterangan} onChangeText={setKeterangan} textarea />
      <UploadFileComp nameFile={slot1.caption} selectFile={slot1.select} />
      <UploadFileComp nameFile={slot2.caption} selectFile={slot2.select} />

      {panelOpen ? (
        <View style={styles.panel}>
          <Text style={styles.heading}>Stock</Text>
          <SearchBarComp placeholder="Cari Produk ..." value={cari ?? ''} onChange={onSearch} />
          <ListSearchProducts
            data={found}
            cari={cari}
            setCari={setCari}
            setPilihanProduct={setProduk}
            setShowList={setShowList}
            showList={showList}
          />
          <InputBox label="Produk" value={produk} readonly />
          <InputBox label="Qty" value={stok} onChangeText={setStok} tipe="numeric" />
          <InputBox label="Keterangan" value={ket} onChangeText={setKet} textarea />
          <ResultLineButtons onClose={() => setPanelOpen(false)} onAdd={tambahStock} />
        </View>
      ) : null}
      {!office && lines.length > 0 ? (
        <ResultLineList
          heading="List Produk"
          lines={lines}
          title={(line) => line.nama_produk}
          details={(line) => [`Qty : ${line.stok ?? ''}`, `Ket : ${line.ket ?? ''}`]}
          removeLabel="Hapus Stock"
          onRemove={(index) => setLines((l) => l.filter((_, i) => i !== index))}
        />
      ) : null}
      {!office && anyFile ? (
        <ButtonComp title={`Stock (${lines.length}) `} bgColor={BUTTON_ORANGE} borderColor={BUTTON_ORANGE} onPress={openStock} />
      ) : null}
      <View style={styles.gap} />
      <ButtonComp title="Submit" loading={submit.busy} onPress={() => void submit.run()} />
    </View>
  );
}
