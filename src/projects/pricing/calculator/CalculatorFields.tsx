/*
 * Renders the input part of the calculator and turns what the user does there into actions. It
 * holds no state: the values come from the form object, each change goes out through dispatch, and
 * the new form comes back as a prop. The delivery type decides whether the vehicle and destination
 * fields appear, and the transaction type whether the discount can be edited. Checking the input
 * and working out figures are not done here; "Tambah" sends an action without any values and
 * leaves the rest to the reducer's side.
 */
import React, { type Dispatch } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent';
import { ComboBox } from '../../../components/ComboBox';
import { InputBox } from '../../../components/InputBox';
import { BUTTON_RED, FIELD_BORDER, FONT_BOLD, FONT_REGULAR } from '../../../components/theme';
import { displayText } from '../../../core/shape';
import { asItems, PLANTS, TRANSACTIONS } from '../pickerChoices';
import type { CalculatorAction, CalculatorForm, CalculatorTextField } from './calculatorForm';

/**
 * These texts are both the labels and the stored values. The render compares form.delivery with
 * 'LOCO' letter by letter, so a changed spelling here would keep the vehicle and destination on
 * screen for that choice.
 */
const DELIVERIES = [{ nama: 'LOCO' }, { nama: 'NON LOCO' }];

export interface CalculatorFieldsProps {
  /**
   * An empty destination is shown as "Pilih" and a missing product as "Cari disini"; both are
   * placeholders on screen and not values in the form.
   */
  form: CalculatorForm;
  /**
   * The destination and product boxes only ask for their search to open. What gets chosen there
   * reaches these fields through the form.
   */
  dispatch: Dispatch<CalculatorAction>;
}

/** The calculator's fields, from the plant to "Tambah". */
export function CalculatorFields({ form, dispatch }: CalculatorFieldsProps): React.JSX.Element {
  // Makes the change handler for a picker, with the field's name doubling as the action's type:
  // pick('plant') called with 'WAN' dispatches { type: 'plant', value: 'WAN' }. A new picker
  // therefore needs an action type of the same name.
  const pick = (type: 'plant' | 'delivery' | 'vehicle' | 'transaksi') => (value: string) => dispatch({ type, value });
  // The typed fields share one action and are told apart by field: type('qty') called with '5'
  // dispatches { type: 'text', field: 'qty', value: '5' }. The value stays text, so it may be
  // empty or no number when "Tambah" is pressed.
  const type = (field: CalculatorTextField) => (value: string) => dispatch({ type: 'text', field, value });
  // The vehicle and destination row is hidden for 'LOCO' alone, so it also shows while no delivery
  // has been chosen. With 'SKBDN' the discount is read-only but still displays form.potongan.
  return (
    <>
      <Text style={styles.heading}>Masukan Kebutuhan Product Anda</Text>
      <View style={styles.row}>
        <View style={styles.half}>
          <ComboBox label="Pengiriman" datas={PLANTS} selectedValue={form.plant} onValueChange={pick('plant')} />
        </View>
        <View style={styles.half}>
          <ComboBox label="Tipe Kirim" datas={DELIVERIES} selectedValue={form.delivery} onValueChange={pick('delivery')} />
        </View>
      </View>
      {form.delivery !== 'LOCO' ? (
        <View style={styles.row}>
          <View style={styles.half}>
            <ComboBox label="Kendaraan" datas={asItems(form.vehicles)} selectedValue={form.vehicle} onValueChange={pick('vehicle')} />
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>Cari Tujuan</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Cari Tujuan"
              onPress={() => dispatch({ type: 'openDestinations' })}
              style={styles.box}
            >
              <Text style={styles.boxText}>{form.destination === '' ? 'Pilih' : form.destination}</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.half}>
          <ComboBox label="Jenis Transaksi" datas={TRANSACTIONS} selectedValue={form.transaksi} onValueChange={pick('transaksi')} />
        </View>
        <View style={styles.half}>
          <InputBox
            label="Potongan/Zak"
            value={form.potongan}
            onChangeText={type('potongan')}
            tipe="numeric"
            readonly={form.transaksi === 'SKBDN'}
          />
        </View>
      </View>
      <Text style={styles.label}>Cari Product</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Cari Product"
        onPress={() => dispatch({ type: 'search', which: 'produk' })}
        style={styles.box}
      >
        <Text style={styles.boxText}>{form.product ? displayText(form.product.nama_produk) : 'Cari disini'}</Text>
      </TouchableOpacity>
      <View style={styles.row}>
        <View style={styles.third}>
          <InputBox label="Harga Penawaran" value={form.harga} onChangeText={type('harga')} tipe="numeric" />
        </View>
        <View style={styles.third}>
          <InputBox label="Ongkir" value={form.ongkir} onChangeText={type('ongkir')} tipe="numeric" />
        </View>
        <View style={styles.third}>
          <InputBox label="Qty" value={form.qty} onChangeText={type('qty')} tipe="numeric" />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <ButtonComponent title="Clear" bgColor={BUTTON_RED} onPress={() => dispatch({ type: 'clear' })} />
        </View>
        <View style={styles.half}>
          <ButtonComponent title="Tambah" onPress={() => dispatch({ type: 'add' })} />
        </View>
      </View>
    </>
  );
}

/**
 * The widths stay below the full row and space-between turns the rest into gaps: two halves of 49%
 * leave 2% between them, three thirds of 32% leave two gaps of 2%.
 */
const styles = StyleSheet.create({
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
});
