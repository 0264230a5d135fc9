/*
 * Draws the Kanban entry page with one button per list and holds the open state of both list
 * dialogs. A press goes through `handlePindah`, which stores the list's name as the shared title
 * and opens the matching dialog. A dialog is closed through the callback this page hands it, which
 * resets only that dialog's flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { booking, productionLine, produksi } from '../assets/img/ImageIndex';
import { HeaderComponent } from '../components/HeaderComponent';
import { BRAND_ORANGE, BRAND_RED, FONT_BOLD } from '../components/theme';
import { goBack } from '../core/navigation';
import { ModalDo } from './ModalDo';
import { ModalList } from './ModalList';

type ListName = 'MO' | 'DO';

/**
 * The title serves as the visible text and as the accessibility label, so screen readers and tests
 * find the button by the same name.
 */
function EntryButton({
  title,
  colour,
  picture,
  onPress,
}: {
  title: ListName;
  colour: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.entry, { backgroundColor: colour }]}
    >
      <Image source={picture} style={styles.entryImage} resizeMode="contain" />
      <Text style={styles.entryText}>{title}</Text>
      <Ionicons name="chevron-forward" size={24} color="white" />
    </TouchableOpacity>
  );
}

/** Today's manufacturing orders ("MO") and the delivery orders ("DO"). */
export function KanbanPage(): React.JSX.Element {
  // Empty until the first press and kept when a dialog closes; both dialogs receive it, whichever
  // is open.
  const [listTitle, setListTitle] = useState<ListName | ''>('');
  const [moOpen, setMoOpen] = useState(false);
  const [doOpen, setDoOpen] = useState(false);

  const handlePindah = (name: ListName) => {
    // Both updates belong to one press and are drawn together, so the dialog opens with its title
    // already set.
    setListTitle(name);
    // The type allows only two names, so the else branch means 'DO'; a third name would need its
    // own case here.
    if (name === 'MO') setMoOpen(true);
    else setDoOpen(true);
  };

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor="black" barStyle="light-content" />
      <HeaderComponent title="Kanban Page" press={goBack} />
      <Image source={produksi} style={styles.picture} resizeMode="contain" />
      <View style={styles.entries}>
        <EntryButton title="MO" colour={BRAND_RED} picture={productionLine} onPress={() => handlePindah('MO')} />
        <EntryButton title="DO" colour={BRAND_ORANGE} picture={booking} onPress={() => handlePindah('DO')} />
      </View>
      <ModalList visible={moOpen} onCloseModal={() => setMoOpen(false)} title={listTitle} />
      <ModalDo visible={doOpen} onCloseModal={() => setDoOpen(false)} title={listTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  picture: { width: '100%', height: 240, marginTop: 16 },
  entries: { padding: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 14, marginBottom: 12, elevation: 3 },
  entryImage: { width: 44, height: 44, marginRight: 14 },
  entryText: { flex: 1, fontFamily: FONT_BOLD, fontSize: 18, color: 'white' },
});
