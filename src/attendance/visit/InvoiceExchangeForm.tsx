/*
 * Draws the invoice exchange: the print button, the day, the search with its matching invoices,
 * and the invoices chosen so far. Tapping a match hands the whole row to `exchange.choose`, and
 * the cross hands only the invoice number to `exchange.remove`; the lists change when `exchange`
 * comes back with new ones. The button that sends the choice is not drawn here.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { klik, print } from '../../assets/img/ImageIndex';
import { ButtonCalendar } from '../../components/ButtonCalendar';
import { SearchBarComp } from '../../components/SearchBarComp';
import { TidakAdaData } from '../../components/TidakAdaData';
import { arCollectionStyles as styles } from './arCollectionStyles';
import type { InvoiceExchange } from './useInvoiceExchange';

export interface InvoiceExchangeFormProps {
  exchange: InvoiceExchange;
  /**
   * The day is held by the caller, not by `exchange`.
   */
  tgl: string;
  setTgl: (day: string) => void;
  openCetak: () => void;
}

/** The invoice exchange's face of the receivables-collection form. */
export function InvoiceExchangeForm({ exchange, tgl, setTgl, openCetak }: InvoiceExchangeFormProps): React.JSX.Element {
  // The two lists are keyed differently. Matches carry their index in the key, so a number that
  // occurs twice still gives distinct keys; chosen entries use the number alone, which needs each
  // invoice to be chosen at most once. The tests find chosen entries by the `pilihan-` prefix and
  // the cross by its label, such as 'Hapus INV/2026/11/0112', so both texts must stay in step with
  // them. An empty choice shows the no-data view, while a search without matches simply draws no
  // rows.
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" onPress={openCetak} style={styles.print}>
        <Text style={styles.caption}>Print Invoice</Text>
        <Image source={print} style={styles.printImage} resizeMode="contain" />
      </TouchableOpacity>
      <ButtonCalendar label="Pilih Tanggal" tgl={tgl} setTgl={setTgl} />
      <SearchBarComp placeholder="Cari Invoice disini ..." value={exchange.cari} onChange={exchange.search} />
      {exchange.shown.map((row, index) => (
        <TouchableOpacity key={`${index}-${row.nomor_invoice}`} accessibilityRole="button" onPress={() => exchange.choose(row)} style={styles.invoice}>
          <View style={styles.invoiceHead}>
            <Text style={styles.caption}>{row.nomor_invoice}</Text>
            <Image source={klik} style={styles.klik} resizeMode="contain" />
          </View>
          <Text style={styles.name}>{row.customer}</Text>
        </TouchableOpacity>
      ))}
      <Text style={styles.caption}>Pilihan Invoice </Text>
      {exchange.chosen.length === 0 ? (
        <TidakAdaData />
      ) : (
        exchange.chosen.map((entry) => (
          <View key={entry.nomor_invoice} testID={`pilihan-${entry.nomor_invoice}`} style={styles.chosen}>
            <View style={styles.chosenText}>
              <Text style={styles.caption}>{entry.nomor_invoice}</Text>
              <Text style={styles.small}>Customer </Text>
              <Text style={styles.name}>{entry.customer}</Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Hapus ${entry.nomor_invoice}`}
              onPress={() => exchange.remove(entry.nomor_invoice)}
            >
              <Text style={styles.remove}>✕</Text>
            </TouchableOpacity>
          </View>
        ))
      )}
    </View>
  );
}
