/*
 * Lets the employee pick one customer and a day, then opens the address of that receipt outside
 * the app. The customers load into loaded, the full list; shown is the part listed under the
 * search box, and chosen holds one row or none. Searching filters loaded into shown, and picking a
 * row fills chosen and empties shown. Printing changes none of these, so the same receipt can be
 * opened again.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { klik } from '../../assets/img/ImageIndex';
import { ButtonCalendar } from '../../components/ButtonCalendar';
import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { SearchBarComp } from '../../components/SearchBarComp';
import { dayText } from '../../components/format';
import { BRAND_RED, CHOSEN_FILL, FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { TidakAdaData } from '../../components/TidakAdaData';
import { alertHelper } from '../../components/dialogs';
import { useLoad } from '../../components/useLoad';
import { logger } from '../../core/logger';
import { openUrl } from '../../platform/openUrl';
import { getCustomers, receiptUrl, type CustomerRow } from './arCollectionRequests';

const TITLE = 'AR Collection';

/**
 * Both sides are lower-cased and the text may stand anywhere in the name, so "ruko" finds "GRAHA
 * RUKO".
 */
function matches(row: CustomerRow, needle: string): boolean {
  return row.customer.toLowerCase().includes(needle.toLowerCase());
}

/** Picks one customer and a day and opens the printable receipt outside the app. */
export function ModalCetakComp({ setVisibleCetak }: { open: boolean; setVisibleCetak: (open: boolean) => void }): React.JSX.Element {
  // Kept unfiltered, because search needs the whole list to widen the result again.
  const [loaded, setLoaded] = useState<CustomerRow[]>([]);
  const [shown, setShown] = useState<CustomerRow[]>([]);
  // A list, though pilihCustomer refuses a second row and so never lets it grow past one.
  const [chosen, setChosen] = useState<CustomerRow[]>([]);
  const [cari, setCari] = useState('');
  const [tgl, setTgl] = useState(() => dayText());

  useLoad(
    getCustomers,
    (outcome) => {
      // After a failed load both lists stay empty, so there is nothing to pick and handleCetak can
      // only ask for a customer.
      if (outcome.kind !== 'ok') return alertHelper(TITLE, 'Error dari server');
      setLoaded(outcome.value);
      setShown(outcome.value);
    },
    [],
  );

  // Also the way to get the list back after a pick, since removing the choice does not refill it.
  const search = (text: string) => {
    setCari(text);
    // Filters from loaded rather than shown: going from "ab" back to "a" has to bring back rows
    // that "ab" had dropped.
    setShown(text === '' ? loaded : loaded.filter((row) => matches(row, text)));
  };

  const pilihCustomer = (row: CustomerRow) => {
    // A second pick is refused instead of replacing the first; the employee has to remove the
    // choice before taking another. The list stays as it was in that case.
    if (chosen.length > 0) {
      alertHelper(TITLE, 'Maksimal 1 Invoice');
      return;
    }
    setChosen([row]);
    // Hides the list but leaves the text in the search box, so the two differ until the next
    // change of the text.
    setShown([]);
  };

  const handleCetak = () => {
    // With nothing chosen, first is undefined, which the check below turns into an alert before
    // any address is built.
    const [first] = chosen;
    if (!first) {
      alertHelper(TITLE, 'Customer Tidak Boleh Kosong');
      return;
    }
    // A failure to open is only logged and the employee sees no alert. The name goes in as the
    // server gave it; receiptUrl delivers it encoded, so an "&" inside a name does not split the
    // query.
    openUrl(receiptUrl(tgl, first.customer)).catch((error: unknown) => logger.error('cetakTTK not opened:', error));
  };

  // The testID gives tests a scope, as the title and the button carry the same text. Row keys
  // start with the index so that two customers with the same name still get different keys.
  return (
    <DialogFrame onClose={() => setVisibleCetak(false)}>
      <View testID="cetak-invoice">
      <Text style={styles.title}>Cetak Invoice</Text>
      <ButtonCalendar label="Pilih Tanggal" tgl={tgl} setTgl={setTgl} />
      <SearchBarComp placeholder="Cari Customer disini ..." value={cari} onChange={search} />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {shown.map((row, index) => (
          <TouchableOpacity
            key={`${index}-${row.customer}`}
            accessibilityRole="button"
            onPress={() => pilihCustomer(row)}
            style={styles.row}
          >
            <Text style={styles.name}>{row.customer}</Text>
            <Image source={klik} style={styles.klik} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <Text style={styles.caption}>Pilihan Customer </Text>
      {chosen.length === 0 ? (
        <TidakAdaData />
      ) : (
        chosen.map((row) => (
          <View key={row.customer} style={styles.chosen}>
            <View style={styles.chosenText}>
              <Text style={styles.caption}>Customer </Text>
              <Text style={styles.name}>{row.customer}</Text>
            </View>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Hapus pilihan" onPress={() => setChosen([])}>
              <Text style={styles.remove}>✕</Text>
            </TouchableOpacity>
          </View>
        ))
      )}
      <ButtonComponent title="Cetak Invoice" onPress={handleCetak} />
      </View>
    </DialogFrame>
  );
}

/**
 * The height limit makes a long list scroll inside the dialog instead of pushing the choice and
 * the button down.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'black', textAlign: 'center', marginBottom: 8 },
  list: { maxHeight: 220, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  name: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
  klik: { width: 22, height: 22 },
  caption: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black', marginTop: 6 },
  chosen: { flexDirection: 'row', alignItems: 'center', backgroundColor: CHOSEN_FILL, borderRadius: 8, padding: 8, marginVertical: 6 },
  chosenText: { flex: 1 },
  remove: { fontFamily: FONT_BOLD, fontSize: 18, color: BRAND_RED, paddingHorizontal: 8 },
});
