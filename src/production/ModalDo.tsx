import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '../components/DialogFrame';
import { SearchBarComp } from '../components/SearchBarComp';
import { TidakAdaData } from '../components/TidakAdaData';
import { FONT_BOLD } from '../components/theme';
import { ScanKanbanField } from './ScanKanbanField';

export type ModalDoProps = {
  visible: boolean;
  onCloseModal: () => void;
  title: string;
};

// The delivery orders have no source yet: the list opens empty and stays so whatever is typed.
function DeliveryList({ onCloseModal, title }: Omit<ModalDoProps, 'visible'>) {
  const [searchText, setSearchText] = useState('');
  const [scanText, setScanText] = useState('');
  return (
    <DialogFrame onClose={onCloseModal} cardStyle={styles.card}>
      <Text style={styles.title}>{`List ${title}`}</Text>
      <SearchBarComp value={searchText} onChange={setSearchText} placeholder="Cari disini ..." bgColor="white" />
      <ScanKanbanField value={scanText} onChangeText={setScanText} />
      <View style={styles.list}>
        <TidakAdaData />
      </View>
    </DialogFrame>
  );
}

export function ModalDo({ visible, onCloseModal, title }: ModalDoProps) {
  if (!visible) return null;
  return <DeliveryList onCloseModal={onCloseModal} title={title} />;
}

const styles = StyleSheet.create({
  card: { height: '90%' },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'black', marginTop: -30, marginBottom: 10, marginLeft: 4 },
  list: { marginTop: 12 },
});
