import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { ComboBox } from '../../components/ComboBox';
import { HeaderComponent } from '../../components/HeaderComponent';
import { InputBox } from '../../components/InputBox';
import { showToastNotification } from '../../components/dialogs';
import { useSubmitGuard } from '../../components/useSubmitGuard';
import { logger } from '../../core/logger';
import { goBack } from '../../core/navigation';
import type { RootStackParamList } from '../../core/RouteParams';
import { displayText, textOrNull, type JsonRecord } from '../../core/shape';
import { openUrl } from '../../platform/openUrl';
import { ModalLihat } from './ModalLihat';
import { ModalPilihProdukNew, type OfferLine } from './ModalPilihProdukNew';
import { createPenawaran, getProducts, getProjectForOffer, quotationLink } from './offerApi';

export const DEFAULT_TERMS = [
  '#Harga tidak termasuk PPN 11%',
  '#Harga sewaktu waktu dapat berubah seiring dengan perubahan harga material utama, material pendukung, serta kenaikan BBM',
  '#Tambahan harga Strapping band 40.000 /Palet',
  '#Tambahan harga Wrapping band 40.000 /Palet',
  '#Harga Berlaku Sampai 30 hari kedepan',
].join('\n  ');

const DELIVERIES = [{ nama: 'LOCCO' }, { nama: 'NON LOCCO' }];
const BRANDS = [{ nama: 'Veltrano' }, { nama: 'Brixal' }];

function distinctIn(rows: readonly JsonRecord[], field: string): string[] {
  const seen: string[] = [];
  for (const row of rows) {
    const value = displayText(row[field]);
    if (value !== '' && !seen.includes(value)) seen.push(value);
  }
  return seen;
}

const asItems = (names: readonly string[]) => names.map((nama) => ({ nama }));
const filled = (value: string | null) => value !== null && value !== '';

/** Turns a project into an offer; the back-end makes its PDF quotation. */
export function Penawaran(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Penawaran'>>();
  const wanted = displayText(params?.objek?.nomor_project);
  const [nomorProject, setNomorProject] = useState<string | null>(null);
  const [customer, setCustomer] = useState('');
  const [projectName, setProjectName] = useState('');
  const [projectTown, setProjectTown] = useState('');
  const [address, setAddress] = useState<string | null>(null);
  const [upPerson, setUpPerson] = useState<string | null>(null);
  const [phone, setPhone] = useState<string | null>(null);
  const [delivered, setDelivered] = useState(false);
  const [brand, setBrand] = useState<string | null>(null);
  // No vehicle is sent as an empty list; "Pilih" as "".
  const [vehicle, setVehicle] = useState<string | null>(null);
  const [city, setCity] = useState<string | null>(null);
  const [freight, setFreight] = useState<string | null>('0');
  const [vehicles, setVehicles] = useState<string[]>([]);
  const [cities, setCities] = useState<string[]>([]);
  const [products, setProducts] = useState<JsonRecord[]>([]);
  const [transporters, setTransporters] = useState<JsonRecord[]>([]);
  const [chosen, setChosen] = useState<OfferLine[]>([]);
  const [addCost, setAddCost] = useState<string | null>(null);
  const [nominal, setNominal] = useState<string | null>(null);
  const [terms, setTerms] = useState(DEFAULT_TERMS);
  const [pickerShown, setPickerShown] = useState(false);
  const [tableShown, setTableShown] = useState(false);
  const { busy, run } = useSubmitGuard();

  useEffect(() => {
    let gone = false;
    (async () => {
      try {
        const project = await getProjectForOffer(wanted);
        if (gone || !project) return;
        setCustomer(displayText(project.company_name));
        setProjectName(displayText(project.project_name));
        setProjectTown(displayText(project.project_town));
        setAddress(textOrNull(project.company_address));
        setNomorProject(textOrNull(project.nomor_project));
      } catch (error) {
        logger.error('project/getProjectId failed:', error);
        return;
      }
      try {
        const offer = await getProducts();
        if (gone || !offer) return;
        setProducts(offer.products);
        setTransporters(offer.transporters);
        setVehicles(distinctIn(offer.transporters, 'kendaraan'));
      } catch (error) {
        logger.error('project/getProducts failed:', error);
      }
    })();
    return () => {
      gone = true;
    };
  }, [wanted]);

  const pickDelivery = (value: string) => {
    setDelivered(value === 'NON LOCCO');
    setVehicle(null);
    setCities([]);
    setCity(null);
    setFreight(null);
  };

  const pickVehicle = (value: string) => {
    setVehicle(value);
    const rows = transporters.filter((row) => displayText(row.kendaraan) === value);
    setCities(distinctIn(rows, 'kota').sort());
    setCity(null);
    setFreight(null);
  };

  const pickCity = (value: string) => {
    setCity(value);
    const rate = transporters.find((row) => displayText(row.kendaraan) === vehicle && displayText(row.kota) === value);
    setFreight(rate ? displayText(rate.harga) : '0');
  };

  const lihat = () => {
    if (chosen.length > 0) setTableShown(true);
    else showToastNotification('info', 'Lihat Produk', 'Harus Pilih Produk terlebih dahulu');
  };

  const submitPenawaran = () => {
    if (!filled(upPerson) || !filled(phone)) {
      showToastNotification('error', 'Penawaran', 'Pastikan dokumen sudah ada UP Person & Phone Person  ');
      return;
    }
    if (chosen.length === 0) {
      showToastNotification('error', 'Penawaran', 'Belum ada produk');
      return;
    }
    if (!filled(address)) {
      showToastNotification('error', 'Penawaran', 'Pastikan dokumen sudah ada alamat');
      return;
    }
    const product: JsonRecord[] = [...chosen];
    if (filled(addCost)) product.push({ harga: nominal, nama: addCost, qty: 1, isdel: 'Y' });
    const number = nomorProject ?? '';
    void run(async () => {
      try {
        const ok = await createPenawaran({
          nomorProject: number,
          namaProject: projectName,
          namaCustomer: customer,
          AlamatProject: projectTown,
          Ongkir: freight,
          TujuanPengiriman: address,
          plant: null,
          brand,
          tipePengiriman: delivered ? 1 : 0,
          kendaraan: vehicle ?? [],
          kota: city,
          upPerson,
          phoneUpPerson: phone,
          sk: terms.replace(/[\r\n]/g, ''),
          product,
        });
        if (!ok) return;
        showToastNotification('success', 'Penawaran', 'Berhasil Buat penawaran...');
        openUrl(quotationLink(number)).catch((error: unknown) => logger.error('quotation link failed:', error));
      } catch (error) {
        logger.error('project/createPenawaran failed:', error);
      }
    });
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Penawaran" press={goBack} />
      {nomorProject === null ? (
        <ActivityIndicator testID="offer-loading" size="large" color="#E41E33" style={styles.spinner} />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <InputBox label="Nomor Project" value={nomorProject} readonly />
          <InputBox label="Nama Customer / Distributor" value={customer} onChangeText={setCustomer} />
          <InputBox label="Nama Project" value={projectName} onChangeText={setProjectName} textarea />
          <InputBox label="Up Person" value={upPerson} onChangeText={setUpPerson} />
          <InputBox label="Phone" value={phone} onChangeText={setPhone} tipe="numeric" />
          <InputBox label="Alamat Customer" value={address} onChangeText={setAddress} textarea />
          <ComboBox
            label="Tipe pengiriman"
            datas={DELIVERIES}
            selectedValue={delivered ? 'NON LOCCO' : 'LOCCO'}
            onValueChange={pickDelivery}
          />
          <View style={styles.row}>
            <View style={delivered ? styles.half : styles.full}>
              <ComboBox label="Pilih Brand" datas={BRANDS} selectedValue={brand} onValueChange={setBrand} />
            </View>
            {delivered ? (
              <View style={styles.half}>
                <ComboBox label="Pilih Kendaraan" datas={asItems(vehicles)} selectedValue={vehicle} onValueChange={pickVehicle} />
              </View>
            ) : null}
          </View>
          {delivered ? (
            <View style={styles.row}>
              <View style={styles.half}>
                <ComboBox label="Pilih Kota" datas={asItems(cities)} selectedValue={city} onValueChange={pickCity} />
              </View>
              <View style={styles.half}>
                <InputBox label="Ongkir" value={freight} readonly />
              </View>
            </View>
          ) : null}
          <View style={styles.row}>
            <View style={styles.half}>
              <InputBox label="Additional Cost" value={addCost} onChangeText={setAddCost} placeholder="Biaya lain.." />
            </View>
            <View style={styles.half}>
              <InputBox label="Nominal" value={nominal} onChangeText={setNominal} tipe="numeric" />
            </View>
          </View>
          <InputBox
            label="Silahkan Edit SK, tambahkan # jika ingin buat baris baru"
            value={terms}
            onChangeText={setTerms}
            textarea
          />
          <View style={styles.buttons}>
            <ButtonComponent title="Pilih Produk" bgColor="#e76821" loading={busy} onPress={() => setPickerShown(true)} />
          </View>
          <View style={styles.buttons}>
            <ButtonComponent
              title={`Lihat Produk ${chosen.length > 0 ? `(${chosen.length})` : ''}`}
              bgColor="#3d8ace"
              loading={busy}
              onPress={lihat}
            />
          </View>
          <View style={styles.buttons}>
            <ButtonComponent title="Submit" loading={busy} onPress={submitPenawaran} />
          </View>
        </ScrollView>
      )}
      <ModalPilihProdukNew
        visible={pickerShown}
        onCloseModal={() => setPickerShown(false)}
        ProdukList={chosen}
        setProdukList={setChosen}
        productNewFilter={products}
      />
      <ModalLihat
        visibleLihat={tableShown}
        onCloseModalLihat={() => setTableShown(false)}
        ProdukList={chosen}
        deleteList={(index) => setChosen((list) => list.filter((_, at) => at !== index))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  spinner: { marginTop: 40 },
  body: { padding: 12, paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '49%' },
  full: { width: '100%' },
  buttons: { marginTop: 8 },
});
