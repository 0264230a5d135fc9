/*
 * Lays out the offer's inputs and passes each change to the handlers of the form state it is
 * given. It holds no state itself: values come from form, picker choices from catalog and
 * form.cities, and an edit shows once the state has changed. Plain fields go through setText by
 * field name, while delivery, vehicle and city have handlers of their own because each also
 * changes other fields.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ComboBox } from '../../components/ComboBox';
import { InputBox } from '../../components/InputBox';
import { asItems } from '../pricing/pickerChoices';
import type { OfferFormState } from './useOfferForm';

/**
 * The form's reducer compares the picked text with "NON LOCCO" exactly, and any other value counts
 * as not delivered. Changing a label here therefore means changing it there and in selectedValue
 * below.
 */
const DELIVERIES = [{ nama: 'LOCCO' }, { nama: 'NON LOCCO' }];
const BRANDS = [{ nama: 'Veltrano' }, { nama: 'Brixal' }];

/** The offer's fields, from the project number to the terms. */
export function OfferFields({ form, catalog, setText, pickDelivery, pickVehicle, pickCity }: OfferFormState): React.JSX.Element {
  // Decides whether the vehicle, city and freight fields are drawn. The reducer empties those
  // three on a delivery change, so a vehicle picked before switching to "LOCCO" does not return
  // with the fields. Freight is read-only because it is looked up from the vehicle and city
  // together.
  const { delivered } = form;
  return (
    <>
      <InputBox label="Nomor Project" value={form.nomorProject} readonly />
      <InputBox label="Nama Customer / Distributor" value={form.customer} onChangeText={(v) => setText('customer', v)} />
      <InputBox label="Nama Project" value={form.projectName} onChangeText={(v) => setText('projectName', v)} textarea />
      <InputBox label="Up Person" value={form.upPerson} onChangeText={(v) => setText('upPerson', v)} />
      <InputBox label="Phone" value={form.phone} onChangeText={(v) => setText('phone', v)} tipe="numeric" />
      <InputBox label="Alamat Customer" value={form.address} onChangeText={(v) => setText('address', v)} textarea />
      <ComboBox
        label="Tipe pengiriman"
        datas={DELIVERIES}
        selectedValue={delivered ? 'NON LOCCO' : 'LOCCO'}
        onValueChange={pickDelivery}
      />
      <View style={styles.row}>
        <View style={delivered ? styles.half : styles.full}>
          <ComboBox label="Pilih Brand" datas={BRANDS} selectedValue={form.brand} onValueChange={(v) => setText('brand', v)} />
        </View>
        {delivered ? (
          <View style={styles.half}>
            <ComboBox label="Pilih Kendaraan" datas={asItems(catalog.vehicles)} selectedValue={form.vehicle} onValueChange={pickVehicle} />
          </View>
        ) : null}
      </View>
      {delivered ? (
        <View style={styles.row}>
          <View style={styles.half}>
            <ComboBox label="Pilih Kota" datas={asItems(form.cities)} selectedValue={form.city} onValueChange={pickCity} />
          </View>
          <View style={styles.half}>
            <InputBox label="Ongkir" value={form.freight} readonly />
          </View>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.half}>
          <InputBox label="Additional Cost" value={form.addCost} onChangeText={(v) => setText('addCost', v)} placeholder="Biaya lain.." />
        </View>
        <View style={styles.half}>
          <InputBox label="Nominal" value={form.nominal} onChangeText={(v) => setText('nominal', v)} tipe="numeric" />
        </View>
      </View>
      <InputBox
        label="Silahkan Edit SK, tambahkan # jika ingin buat baris baru"
        value={form.terms}
        onChangeText={(v) => setText('terms', v)}
        textarea
      />
    </>
  );
}

/**
 * Two halves of 49% leave a 2% gap, which space-between puts in the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '49%' },
  full: { width: '100%' },
});
