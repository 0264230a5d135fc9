import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { ComboBox } from '../../components/ComboBox';
import { HeaderComponent } from '../../components/HeaderComponent';
import { InputBox } from '../../components/InputBox';
import { ModalSearch } from '../../components/ModalSearch';
import { FIELD_BORDER, FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { logger } from '../../core/logger';
import { goBack } from '../../core/navigation';
import { displayText, type JsonRecord } from '../../core/shape';
import { duit } from '../duit';
import {
  byCharCodes,
  calculatorLine,
  calculatorSummary,
  distinct,
  type CalculatorLine,
} from './calculatorFigures';
import { PricingCardPP } from './PricingCardPP';
import { getMaster, type MasterData } from './pricingRequestApi';
import { typedNumber } from './typedNumber';

const PLANTS = [{ nama: 'WAN' }, { nama: 'SUB' }];
const DELIVERIES = [{ nama: 'LOCO' }, { nama: 'NON LOCO' }];
const TRANSACTIONS = [{ nama: 'NON SKBDN' }, { nama: 'SKBDN' }];

const asItems = (names: readonly string[]) => names.map((nama) => ({ nama }));

/** Tries prices product by product; sends nothing but its one request for the master data. */
export function KalkulatorPP(): React.JSX.Element {
  const [master, setMaster] = useState<MasterData | null>(null);
  const [vehicles, setVehicles] = useState<string[]>([]);
  const [destinations, setDestinations] = useState<string[]>([]);
  const [plant, setPlant] = useState('WAN');
  const [delivery, setDelivery] = useState('NON LOCO');
  const [vehicle, setVehicle] = useState('');
  const [destination, setDestination] = useState('');
  const [ongkir, setOngkir] = useState('0');
  const [transaksi, setTransaksi] = useState('NON SKBDN');
  const [potongan, setPotongan] = useState('0');
  const [harga, setHarga] = useState('');
  const [qty, setQty] = useState('0');
  const [product, setProduct] = useState<JsonRecord | null>(null);
  const [cards, setCards] = useState<CalculatorLine[]>([]);
  const [searching, setSearching] = useState<'area' | 'produk' | null>(null);

  useEffect(() => {
    let gone = false;
    getMaster()
      .then((data) => {
        if (gone) return;
        setMaster(data);
        setVehicles(distinct(data.dataOngkir, 'kendaraan'));
      })
      .catch((error: unknown) => logger.error('mobile/getMaster failed:', error));
    return () => {
      gone = true;
    };
  }, []);

  const resetRoute = () => {
    setOngkir('0');
    setDestination('');
    setVehicle('');
  };

  const pickVehicle = (value: string) => {
    setVehicle(value);
    const rows = (master?.dataOngkir ?? []).filter((row) => row.kendaraan === value);
    setDestinations(byCharCodes(distinct(rows, 'kota')));
    setDestination('');
    setOngkir('0');
  };

  const setOngkirBy = (kota: string) => {
    const rate = (master?.dataOngkir ?? []).find(
      (row) => row.kendaraan === vehicle && row.kota === kota && row.plant === plant,
    );
    const value = rate ? displayText(rate.harga) : '';
    setOngkir(value === '' ? '0' : value);
  };

  const openDestinations = () => {
    setDestination('');
    setOngkirBy('');
    if (destinations.length > 0) setSearching('area');
  };

  const pickTransaksi = (value: string) => {
    setTransaksi(value);
    setPotongan(value === 'SKBDN' ? '4.3' : '0');
  };

  const tambah = () => {
    const price = typedNumber(harga);
    const quantity = typedNumber(qty);
    // A text that is no number would make every figure of the card meaningless.
    if (!product || price === null || quantity === null) return;
    const card = calculatorLine({
      product,
      // The card is priced with the freight the form shows now.
      ongkir: typedNumber(ongkir) ?? 0,
      harga: price,
      qty: quantity,
      qtyText: qty,
      transaksi,
      potongan: typedNumber(potongan) ?? 0,
    });
    setCards((list) => [...list, card]);
    setHarga('');
    setQty('');
    setProduct(null);
    setTransaksi('NON SKBDN');
    setPotongan('0');
  };

  const clear = () => {
    setCards([]);
    setHarga('');
    setQty('');
    setProduct(null);
  };

  const summary = cards.length > 0 ? calculatorSummary(cards) : null;

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Kalkulator" press={goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Masukan Kebutuhan Product Anda</Text>
        <View style={styles.row}>
          <View style={styles.half}>
            <ComboBox
              label="Pengiriman"
              datas={PLANTS}
              selectedValue={plant}
              onValueChange={(value) => {
                setPlant(value);
                resetRoute();
              }}
            />
          </View>
          <View style={styles.half}>
            <ComboBox
              label="Tipe Kirim"
              datas={DELIVERIES}
              selectedValue={delivery}
              onValueChange={(value) => {
                setDelivery(value);
                resetRoute();
              }}
            />
          </View>
        </View>
        {delivery !== 'LOCO' ? (
          <View style={styles.row}>
            <View style={styles.half}>
              <ComboBox label="Kendaraan" datas={asItems(vehicles)} selectedValue={vehicle} onValueChange={pickVehicle} />
            </View>
            <View style={styles.half}>
              <Text style={styles.label}>Cari Tujuan</Text>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cari Tujuan" onPress={openDestinations} style={styles.box}>
                <Text style={styles.boxText}>{destination === '' ? 'Pilih' : destination}</Text>
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={styles.half}>
            <ComboBox label="Jenis Transaksi" datas={TRANSACTIONS} selectedValue={transaksi} onValueChange={pickTransaksi} />
          </View>
          <View style={styles.half}>
            <InputBox label="Potongan/Zak" value={potongan} onChangeText={setPotongan} tipe="numeric" readonly={transaksi === 'SKBDN'} />
          </View>
        </View>
        <Text style={styles.label}>Cari Product</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cari Product" onPress={() => setSearching('produk')} style={styles.box}>
          <Text style={styles.boxText}>{product ? displayText(product.nama_produk) : 'Cari disini'}</Text>
        </TouchableOpacity>
        <View style={styles.row}>
          <View style={styles.third}>
            <InputBox label="Harga Penawaran" value={harga} onChangeText={setHarga} tipe="numeric" />
          </View>
          <View style={styles.third}>
            <InputBox label="Ongkir" value={ongkir} onChangeText={setOngkir} tipe="numeric" />
          </View>
          <View style={styles.third}>
            <InputBox label="Qty" value={qty} onChangeText={setQty} tipe="numeric" />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            <ButtonComponent title="Clear" bgColor="#E41E33" onPress={clear} />
          </View>
          <View style={styles.half}>
            <ButtonComponent title="Tambah" onPress={tambah} />
          </View>
        </View>
        {summary ? (
          <View style={styles.summary} testID="calculator-summary">
            <View style={styles.cell}>
              <Text style={styles.caption}>Total PO</Text>
              <Text style={styles.value}>{duit(summary.totalPO)}</Text>
            </View>
            <View style={styles.cell}>
              <Text style={styles.caption}>Selisih</Text>
              <Text style={styles.value}>{duit(summary.selisih)}</Text>
            </View>
            <View style={styles.cell}>
              <Text style={styles.caption}>Total GP</Text>
              <Text style={styles.value}>{summary.totalGP}</Text>
            </View>
            <Text style={styles.emoji}>{summary.happy ? '😊' : '😢'}</Text>
          </View>
        ) : null}
        {cards.map((card, index) => (
          <PricingCardPP
            key={index}
            objek={card}
            ke={index}
            hapusItem={(ke) => setCards((list) => list.filter((_, at) => at !== ke))}
          />
        ))}
      </ScrollView>
      {searching === 'area' ? (
        <ModalSearch
          keys="Area"
          list={asItems(destinations)}
          closeModal={() => setSearching(null)}
          onSelect={(nama) => {
            setSearching(null);
            setDestination(nama);
            setOngkirBy(nama);
          }}
        />
      ) : null}
      {searching === 'produk' ? (
        <ModalSearch
          keys="Produk"
          list={master?.dataProduk ?? []}
          closeModal={() => setSearching(null)}
          onSelect={(record) => {
            setSearching(null);
            setProduct(record);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 12, paddingBottom: 40 },
  heading: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  half: { width: '49%' },
  third: { width: '32%' },
  label: { fontFamily: FONT_BOLD, fontSize: 15, color: 'black', marginBottom: 4 },
  box: {
    height: 40,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  boxText: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginVertical: 10,
    borderRadius: 8,
    backgroundColor: '#f1f1f1',
  },
  cell: { flex: 1 },
  caption: { fontFamily: FONT_REGULAR, fontSize: 11, color: '#333' },
  value: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black' },
  emoji: { fontSize: 24 },
});
