import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pencil, plusIcon } from '../../assets/img/ImageIndex';
import { ButtonComponent } from '../../components/ButtonComponent';
import { ComboBox } from '../../components/ComboBox';
import { HeaderComponent } from '../../components/HeaderComponent';
import { InputBox } from '../../components/InputBox';
import { BORDER_LIGHT, FONT_BOLD, FONT_REGULAR, QUANTITY_FILL, TEXT_ON_RED_LINE, UNDER_PRICE_LINE } from '../../components/theme';
import { alertHelper, showToastNotification } from '../../components/dialogs';
import { formatRupiah } from '../../components/format';
import { goBack, navigateTo } from '../../core/navigation';
import type { RootStackParamList } from '../../core/RouteParams';
import { displayText, isRecord, recordsOf, type JsonRecord } from '../../core/shape';
import { byCharCodes, distinct } from './calculatorFigures';
import { ModalEdit } from './ModalEdit';
import { ModalRekap } from './ModalRekap';
import { ModalTambah } from './ModalTambah';
import { hitungRekap, underDirector } from './requestFigures';

const PLANTS = [{ nama: 'WAN' }, { nama: 'SUB' }];
const DELIVERIES = [{ nama: 'LOCCO' }, { nama: 'NON LOCCO' }];
const TRANSACTIONS = [{ nama: 'NON SKBDN' }, { nama: 'SKBDN' }];

const asItems = (names: readonly string[]) => names.map((nama) => ({ nama }));
const isSet = (value: string | undefined) => value !== undefined && value !== '';

/** Proposes a pricing policy for one project: its lines, delivery, freight and transaction. */
export function PengajuanPP(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PengajuanPP'>>();
  const objek = params.objek;
  const [dataOngkir] = useState(() => recordsOf(params.dataOngkir) ?? []);
  const [dataProduk] = useState(() => recordsOf(params.dataProduk) ?? []);
  const [cityOptions] = useState(() => byCharCodes(distinct(dataOngkir, 'kota')));
  const [namaProject, setNamaProject] = useState(() => displayText(objek.project_name));
  const [customer, setCustomer] = useState(() => displayText(objek.company_name));
  const [plant, setPlant] = useState<string | undefined>(undefined);
  const [pengiriman, setPengiriman] = useState<string | undefined>(undefined);
  const [area, setArea] = useState<string | undefined>(undefined);
  const [kendaraan, setKendaraan] = useState<string | undefined>(undefined);
  const [vehicleOptions, setVehicleOptions] = useState<string[]>([]);
  const [showRoute, setShowRoute] = useState(true);
  const [ongkir, setOngkir] = useState('0');
  const [transaksi, setTransaksi] = useState('NON SKBDN');
  const [potongan, setPotongan] = useState('0');
  const [lines, setLines] = useState<JsonRecord[]>(() => {
    const detail = isRecord(params.dataPP) ? recordsOf(params.dataPP.dataDetail) : null;
    return detail && detail.length > 0 ? detail : [];
  });
  const [adding, setAdding] = useState(false);
  const [editing, setEditing] = useState<number | null>(null);
  const [summary, setSummary] = useState<JsonRecord | null>(null);

  const pickCity = (value: string) => {
    setArea(value);
    setVehicleOptions(distinct(dataOngkir.filter((row) => row.kota === value), 'kendaraan'));
  };

  const pickVehicle = (value: string) => {
    setKendaraan(value);
    const rate = dataOngkir.find((row) => row.kota === area && row.kendaraan === value);
    if (!rate) return;
    const harga = displayText(rate.harga);
    setOngkir(harga === '0' ? '' : harga);
  };

  const pickDelivery = (value: string) => {
    setPengiriman(value);
    if (value === 'LOCCO') {
      setKendaraan(undefined);
      setArea(undefined);
      setOngkir('0');
      setShowRoute(false);
    } else {
      setShowRoute(true);
    }
  };

  const pickTransaksi = (value: string) => {
    setTransaksi(value);
    setPotongan(value === 'SKBDN' ? '0.04%' : '0');
  };

  const openTambah = () => {
    if (!isSet(plant)) alertHelper('Isian Belum Lengkap...', 'Tolong Pilih Plant dulu');
    else if (!isSet(pengiriman)) alertHelper('Isian Belum Lengkap...', 'Tolong pilih tipe pengiriman');
    else setAdding(true);
  };

  const lihatRekap = () => {
    const rekap = hitungRekap(lines, {
      plant,
      pengiriman,
      area,
      kendaraan,
      ongkir,
      transaksi,
      potongan,
      namaSales: objek.nama_sales,
      nomorProject: objek.nomor_project,
      namaProject,
      customer,
    });
    if (rekap.kind === 'incomplete') showToastNotification('error', 'Pricing Policy', 'Lengkapi dulu...');
    else setSummary(rekap.summary);
  };

  const finish = () => {
    alertHelper('Pengajuan Pricing Policy', 'Berhasil diajukan');
    setSummary(null);
    // The project detail below gets exactly these parameters: it must keep its project.
    navigateTo('ProjectDetail', { objek });
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Pricing Policy" press={goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <View style={styles.half}>
            <InputBox label="Dok Nomor" value={displayText(objek.nomor_project)} readonly />
          </View>
          <View style={styles.half}>
            <InputBox label="Sales" value={displayText(objek.nama_sales)} readonly />
          </View>
        </View>
        <InputBox label="Nama Project" value={namaProject} onChangeText={setNamaProject} textarea />
        <InputBox label="Customer/Kontraktor" value={customer} onChangeText={setCustomer} />
        <View style={styles.row}>
          <View style={styles.half}>
            <ComboBox label="Plant" datas={PLANTS} selectedValue={plant} onValueChange={setPlant} />
          </View>
          <View style={styles.half}>
            <ComboBox label="Pengiriman" datas={DELIVERIES} selectedValue={pengiriman} onValueChange={pickDelivery} />
          </View>
        </View>
        {showRoute ? (
          <View style={styles.row}>
            <View style={styles.half}>
              <ComboBox label="Kota" datas={asItems(cityOptions)} selectedValue={area} onValueChange={pickCity} />
            </View>
            <View style={styles.half}>
              <ComboBox label="Kendaraan" datas={asItems(vehicleOptions)} selectedValue={kendaraan} onValueChange={pickVehicle} />
            </View>
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={styles.half}>
            <InputBox label="Ongkir/Kg" value={ongkir} onChangeText={setOngkir} tipe="numeric" />
          </View>
          <View style={styles.half}>
            <ComboBox label="Transaksi" datas={TRANSACTIONS} selectedValue={transaksi} onValueChange={pickTransaksi} />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.potongan}>
            <InputBox label="Potongan" value={potongan} onChangeText={setPotongan} tipe="numeric" readonly={transaksi === 'SKBDN'} />
            <Text style={styles.note}>* Isikan dulu (Plant, Pengiriman) sebelum isi produk</Text>
          </View>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tambah Produk" onPress={openTambah} style={styles.plus}>
            <Image source={plusIcon} style={styles.plusImage} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        {lines.map((line, index) => {
          const red = underDirector(line);
          const name = displayText(line.nama_produk);
          return (
            <View key={index} testID={`request-line-${index}`} style={[styles.line, red && styles.lineRed]}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Ubah baris ${index + 1}`}
                onPress={() => setEditing(index)}
              >
                <Image source={pencil} style={styles.pencil} resizeMode="contain" />
              </TouchableOpacity>
              <View style={styles.flex}>
                <Text style={[styles.bold, red && styles.light]}>{name}</Text>
                <Text style={[styles.text, red && styles.light]}>{formatRupiah(line.harga_po as string | number)}</Text>
              </View>
              <View style={styles.qtyBox}>
                <Text style={styles.bold}>{displayText(line.qty)}</Text>
              </View>
            </View>
          );
        })}
        <View style={styles.rekap}>
          <ButtonComponent title="LIHAT REKAP" onPress={lihatRekap} />
        </View>
      </ScrollView>
      {adding ? (
        <ModalTambah
          close={() => setAdding(false)}
          products={dataProduk}
          ongkir={ongkir}
          mktfee={0}
          detailPP={lines}
          setDetailPP={setLines}
        />
      ) : null}
      {editing !== null && lines[editing] ? (
        <ModalEdit
          close={() => setEditing(null)}
          objEdit={lines[editing]}
          index={editing}
          detailPP={lines}
          setDetailPP={setLines}
        />
      ) : null}
      {summary ? <ModalRekap close={() => setSummary(null)} detailPP={summary} finish={finish} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 12, paddingBottom: 40 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  half: { width: '49%' },
  potongan: { width: '80%' },
  note: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'red' },
  plus: { width: '16%', alignItems: 'center', paddingTop: 22 },
  plusImage: { width: 40, height: 40 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: 0.5,
    borderColor: BORDER_LIGHT,
  },
  lineRed: { backgroundColor: UNDER_PRICE_LINE },
  pencil: { width: 24, height: 24, marginRight: 8 },
  bold: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black' },
  text: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  light: { color: TEXT_ON_RED_LINE },
  qtyBox: { minWidth: 50, padding: 6, borderRadius: 6, backgroundColor: QUANTITY_FILL, alignItems: 'center' },
  rekap: { marginTop: 16 },
});
