/*
 * Shows a dialog with a search bar, a scan field and the notice for an empty list. ModalDo only
 * decides whether the dialog is mounted, while DeliveryList holds the two typed texts, which
 * nothing but their own fields reads.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogFrame } from '../components/DialogFrame';
import { SearchBarComp } from '../components/SearchBarComp';
import { TidakAdaData } from '../components/TidakAdaData';
import { FIELD_BORDER, FONT_BOLD, FONT_REGULAR } from '../components/theme';

export type ModalDoProps = {
  visible: boolean;
  onCloseModal: () => void;
  title: string;
};

// The delivery orders have no source yet: the list opens empty and stays so whatever is typed.
function DeliveryList({ onCloseModal, title }: Omit<ModalDoProps, 'visible'>) {
  const [searchText, setSearchText] = useState('');
  const [scanText, setScanText] = useState('');
  // The return key submits without taking the focus from the scan field, and capitals and
  // corrections are switched off so that a code stays as it was typed. No submit handler is set,
  // so the text remains in the field afterwards.
  return (
    <DialogFrame onClose={onCloseModal} cardStyle={styles.card}>
      <Text style={styles.title}>{`List ${title}`}</Text>
      <SearchBarComp value={searchText} onChange={setSearchText} placeholder="Cari disini ..." bgColor="white" />
      <Text style={styles.heading}>Scan Kanban</Text>
      <TextInput
        style={styles.scanField}
        value={scanText}
        onChangeText={setScanText}
        submitBehavior="submit"
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Scan Kanban"
      />
      <View style={styles.list}>
        <TidakAdaData />
      </View>
    </DialogFrame>
  );
}

export function ModalDo({ visible, onCloseModal, title }: ModalDoProps) {
  // Returning null unmounts DeliveryList, which drops both texts, so the dialog opens with empty
  // fields each time. Moving the state up into ModalDo would keep them between openings.
  if (!visible) return null;
  return <DeliveryList onCloseModal={onCloseModal} title={title} />;
}

const styles = StyleSheet.create({
  card: { height: '90%' },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'black', marginTop: -30, marginBottom: 10, marginLeft: 4 },
  heading: { fontFamily: FONT_BOLD, fontSize: 15, color: 'black', marginTop: 12, marginBottom: 6 },
  scanField: {
    height: 42,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: 'black',
  },
  list: { marginTop: 12 },
});
