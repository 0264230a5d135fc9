/*
 * Shows one manufacturing order and collects the codes scanned while it is open. Completion loads
 * the order by its number, and the scan field can be typed into meanwhile. A change in the field
 * updates both its text and the list of scanned rows; a submit empties the field and opens
 * ModalAction, and closing that gives the focus back to the field. The codes live in this view's
 * state alone and are not sent from here.
 */
import React, { useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { bgGradient } from '../assets/img/ImageIndex';
import { DialogFrame } from '../components/DialogFrame';
import { ModalLoading } from '../components/ModalLoading';
import { FONT_BOLD, FONT_REGULAR } from '../components/theme';
import { alertHelper } from '../components/dialogs';
import { useLoad } from '../components/useLoad';
import type { MoDetail } from './activityRecords';
import { ModalAction } from './ModalAction';
import { findOneMo } from './productionRequests';
import { ScanKanbanField } from './ScanKanbanField';

export type ModalPenyelesaianProps = {
  visible: boolean;
  onCloseModal: () => void;
  nomorMo: string;
};

function Completion({ onCloseModal, nomorMo }: Omit<ModalPenyelesaianProps, 'visible'>) {
  // Stays null until a load succeeds, so each place that draws the order falls back to an empty
  // text.
  const [order, setOrder] = useState<MoDetail | null>(null);
  const [scanText, setScanText] = useState('');
  const [scanned, setScanned] = useState<string[]>([]);
  const [actionOpen, setActionOpen] = useState(false);
  const field = useRef<TextInput>(null);

  // The overlay a person put away by the back action stays away.
  const [loadingHidden, setLoadingHidden] = useState(false);
  const { loading } = useLoad(
    () => findOneMo({ nomor_mo: nomorMo }),
    (outcome) => {
      // Only the wording differs between a refusal and any other failure. In both cases the order
      // stays null and scanning still works.
      if (outcome.kind === 'ok') setOrder(outcome.value);
      else if (outcome.kind === 'refused') alertHelper('Error', 'Gagal mendapatkan Data');
      else alertHelper('Error', 'Error dari server');
    },
    [nomorMo],
  );

  // A scanner that types into the field delivers a code as one change or as one change per
  // character; every change is kept as it came.
  const onChange = (text: string) => {
    // The code "K1" delivered as one change adds the row "K1"; typed by character it adds "K" and
    // then "K1". Deleting a character is a change too and adds a row.
    setScanText(text);
    // Built from the latest rows, because several changes can arrive before the next render, and a
    // list taken from this render would lose some of them.
    setScanned((rows) => [...rows, text]);
  };

  const onSubmit = () => {
    // The field shows this state, so emptying it clears the field; otherwise the next code would
    // be typed on behind the last one. The scanned rows stay.
    setScanText('');
    setActionOpen(true);
  };

  // Runs when the action dialog asks to be closed. The optional call covers a ref that is null
  // because no field is mounted.
  const closeAction = () => {
    setActionOpen(false);
    // The next code goes into the field again without a tap.
    field.current?.focus();
  };

  return (
    <DialogFrame onClose={onCloseModal} cardStyle={styles.card}>
      <Text style={styles.title}>{order?.nomor_mo ?? ''}</Text>
      <ImageBackground source={bgGradient} style={styles.orderCard} imageStyle={styles.orderImage}>
        <Text style={styles.orderLabel}>Product Name</Text>
        <Text style={styles.orderValue}>{order?.no_kanban ?? ''}</Text>
        <View style={styles.orderLine}>
          <View style={styles.half}>
            <Text style={styles.orderLabel}>Qty</Text>
            <Text style={styles.orderValue}>{order?.qty ?? ''}</Text>
          </View>
          <View style={styles.half}>
            <Text style={styles.orderLabel}>Status</Text>
            <Text style={styles.orderValue}>{order?.status_mo ?? ''}</Text>
          </View>
        </View>
      </ImageBackground>
      <ScanKanbanField ref={field} value={scanText} onChangeText={onChange} onSubmitEditing={onSubmit} />
      <ScrollView style={styles.scanned}>
        {scanned.map((text, index) => (
          <View key={index} testID="scanned-row" style={styles.scannedRow}>
            <Text style={styles.scannedText}>{text}</Text>
          </View>
        ))}
      </ScrollView>
      <ModalLoading open={loading && !loadingHidden} closeLoading={() => setLoadingHidden(true)} />
      <ModalAction visible={actionOpen} onCloseModal={closeAction} />
    </DialogFrame>
  );
}

/** The completion view of one manufacturing order; closing it drops the order and the scanned codes. */
export function ModalPenyelesaian({ visible, onCloseModal, nomorMo }: ModalPenyelesaianProps) {
  // ModalList passes an empty number while no order is chosen. Mounting nothing in that case keeps
  // Completion from asking for an order without a number.
  if (!visible) return null;
  return <Completion onCloseModal={onCloseModal} nomorMo={nomorMo} />;
}

/**
 * The minimum heights of the title and the order values hold their lines open while the texts are
 * still empty, so the layout does not jump when the order arrives.
 */
const styles = StyleSheet.create({
  card: { height: '90%' },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'black', marginTop: -30, marginBottom: 10, marginLeft: 4, minHeight: 24 },
  orderCard: { borderRadius: 10, overflow: 'hidden', padding: 12 },
  orderImage: { borderRadius: 10 },
  orderLabel: { fontFamily: FONT_BOLD, fontSize: 12, color: 'white' },
  orderValue: { fontFamily: FONT_REGULAR, fontSize: 15, color: 'white', marginBottom: 6, minHeight: 20 },
  orderLine: { flexDirection: 'row' },
  half: { width: '50%' },
  scanned: { flex: 1, marginTop: 8 },
  scannedRow: { backgroundColor: 'white', borderRadius: 8, padding: 10, marginBottom: 6, elevation: 2 },
  scannedText: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
});
