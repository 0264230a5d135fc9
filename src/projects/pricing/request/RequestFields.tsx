/*
 * Draws the request form's fields from a state object it doesn't own and turns each change into an
 * action for the reducer behind dispatch. Plain fields send a "text" action that changes one
 * value, while delivery, city, vehicle and transaction send their own action because the reducer
 * moves other fields with them. The new state comes back through form, which decides whether the
 * route row shows, which vehicles can be picked and whether the discount can be typed.
 */
import React, { type Dispatch } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { plusIcon } from '../../../assets/img/ImageIndex';
import { ComboBox } from '../../../components/ComboBox';
import { InputBox } from '../../../components/InputBox';
import { FONT_REGULAR } from '../../../components/theme';
import { displayText, type JsonRecord } from '../../../core/shape';
import { asItems, PLANTS, TRANSACTIONS } from '../pickerChoices';
import type { RequestFormAction, RequestFormState, RequestTextField } from './requestFormState';

/**
 * These texts are compared literally elsewhere: the reducer clears and hides the route on "LOCCO",
 * and requestSummary demands plant, vehicle and city on "NON LOCCO". Changing one here without the
 * other breaks those rules.
 */
const DELIVERIES = [{ nama: 'LOCCO' }, { nama: 'NON LOCCO' }];

export interface RequestFieldsProps {
  project: JsonRecord;
  /**
   * The picked city and vehicle live here, so the fields keep no copy of their own that could
   * drift from what requestSummary reads.
   */
  form: RequestFormState;
  dispatch: Dispatch<RequestFormAction>;
  /**
   * Sent along with the city and vehicle actions, because the reducer's state holds no rates. A
   * city filters them to its vehicles; a vehicle then finds the row matching both and puts its
   * harga into the freight field, with a harga of 0 shown as an empty field.
   */
  rates: readonly JsonRecord[];
  /** The cities of the freight rates, each once, sorted. */
  cities: readonly string[];
  openAddLine: () => void;
}

/** The request's fields, from the document number to the button that adds a line. */
export function RequestFields({ project, form, dispatch, rates, cities, openAddLine }: RequestFieldsProps): React.JSX.Element {
  // Builds the change handler for one field that moves nothing else. Transaksi can't use it:
  // picking "SKBDN" must also set the discount to "0.04%", a text toNumber can't read, which is
  // why that field turns readonly and requestSummary takes the fee from its own share instead.
  const type = (field: RequestTextField) => (value: string) => dispatch({ type: 'text', field, value });
  return (
    <>
      <View style={styles.row}>
        <View style={styles.half}>
          <InputBox label="Dok Nomor" value={displayText(project.nomor_project)} readonly />
        </View>
        <View style={styles.half}>
          <InputBox label="Sales" value={displayText(project.nama_sales)} readonly />
        </View>
      </View>
      <InputBox label="Nama Project" value={form.namaProject} onChangeText={type('namaProject')} textarea />
      <InputBox label="Customer/Kontraktor" value={form.customer} onChangeText={type('customer')} />
      <View style={styles.row}>
        <View style={styles.half}>
          <ComboBox label="Plant" datas={PLANTS} selectedValue={form.plant} onValueChange={type('plant')} />
        </View>
        <View style={styles.half}>
          <ComboBox
            label="Pengiriman"
            datas={DELIVERIES}
            selectedValue={form.pengiriman}
            onValueChange={(value) => dispatch({ type: 'delivery', value })}
          />
        </View>
      </View>
      {form.showRoute ? (
        <View style={styles.row}>
          <View style={styles.half}>
            <ComboBox
              label="Kota"
              datas={asItems(cities)}
              selectedValue={form.area}
              onValueChange={(value) => dispatch({ type: 'city', value, rates })}
            />
          </View>
          <View style={styles.half}>
            <ComboBox
              label="Kendaraan"
              datas={asItems(form.vehicleOptions)}
              selectedValue={form.kendaraan}
              onValueChange={(value) => dispatch({ type: 'vehicle', value, rates })}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.half}>
          <InputBox label="Ongkir/Kg" value={form.ongkir} onChangeText={type('ongkir')} tipe="numeric" />
        </View>
        <View style={styles.half}>
          <ComboBox
            label="Transaksi"
            datas={TRANSACTIONS}
            selectedValue={form.transaksi}
            onValueChange={(value) => dispatch({ type: 'transaksi', value })}
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.potongan}>
          <InputBox
            label="Potongan"
            value={form.potongan}
            onChangeText={type('potongan')}
            tipe="numeric"
            readonly={form.transaksi === 'SKBDN'}
          />
          <Text style={styles.note}>* Isikan dulu (Plant, Pengiriman) sebelum isi produk</Text>
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tambah Produk" onPress={openAddLine} style={styles.plus}>
          <Image source={plusIcon} style={styles.plusImage} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </>
  );
}

/**
 * The widths leave the gaps that space-between spreads: two halves of 49% leave 2%, and the
 * discount's 80% beside the button's 16% leaves 4%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  half: { width: '49%' },
  potongan: { width: '80%' },
  note: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'red' },
  plus: { width: '16%', alignItems: 'center', paddingTop: 22 },
  plusImage: { width: 40, height: 40 },
});
