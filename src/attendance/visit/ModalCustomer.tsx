/*
 * Looks up customers on the server and hands the picked name to the parent. Typing only changes
 * cari; a request goes out when the magnifier is pressed. The reply fills rows, and pressing a row
 * passes its name to setCust and closes the dialog. Nothing is kept between openings if the parent
 * unmounts it, since all state is local.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { lup } from '../../assets/img/ImageIndex';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { DIVIDER, FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { getCustomer } from './visitRequests';

/** Searches the server's customers by name; a search needs at least 3 characters. */
export function ModalCustomer({ closeModal, setCust }: { closeModal: () => void; setCust: (nama: string) => void }): React.JSX.Element {
  const [cari, setCari] = useState('');
  const [rows, setRows] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);

  const cekProd = () => {
    // Too short a text is ignored without a message; the placeholder is what tells the employee
    // about the limit. "PT" sends nothing, "PT A" does.
    if (cari.length < 3) return;
    // Clears the rows of the previous search at once, so they cannot be picked while the new one
    // is loading.
    setRows([]);
    setLoading(true);
    // Without a reply the list stays empty under its loading line.
    void getCustomer(cari).then((outcome) => {
      if (outcome.kind !== 'ok') return;
      // The rows are replaced as a whole; an empty reply leaves an empty list with no message, and
      // the loading line goes away.
      setRows(outcome.value);
      setLoading(false);
    });
  };

  // The index in each row's key keeps keys distinct when the server returns the same name twice.
  return (
    <DialogFrame onClose={closeModal}>
      <View style={styles.search}>
        <View style={styles.field}>
          <InputBox label="Cari customer" placeholder="Tulis minimal 3 karakter" value={cari} onChangeText={setCari} />
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cari" onPress={cekProd} style={styles.lup}>
          <Image source={lup} style={styles.lupImage} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {loading ? <Text style={styles.loading}>Memuat ...</Text> : null}
        {rows.map((nama, index) => (
          <TouchableOpacity
            key={`${index}-${nama}`}
            accessibilityRole="button"
            onPress={() => {
              // The parent gets the name before it is told to close, exactly as the server
              // returned it.
              setCust(nama);
              closeModal();
            }}
            style={styles.row}
          >
            <Text style={styles.rowText}>{nama}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  lup: { padding: 8, marginBottom: 8 },
  lupImage: { width: 28, height: 28 },
  list: { maxHeight: 360 },
  loading: { fontFamily: FONT_BOLD, color: 'grey', textAlign: 'center', marginVertical: 12 },
  row: { paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: DIVIDER },
  rowText: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
});
