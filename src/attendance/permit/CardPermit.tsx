/*
 * Draws one permit as a pressable card, coloured by the permit's status code. `permitColours`
 * turns `status_pengajuan` into a card fill, a text colour and a badge fill, and `CardPermit` lays
 * these over its fixed styles. The card keeps no state: a press hands the whole record back
 * through `openModal`, and the list decides what to open.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shortDay } from '../../components/format';
import { FONT_BOLD, FONT_REGULAR, PERMIT_BADGE_GREEN, PERMIT_BADGE_ORANGE, PERMIT_BLUE } from '../../components/theme';
import type { PermitRecord } from './permitRequests';

/**
 * The list's tests compare the drawn colours with these three names, so a new theme colour needs
 * no change there.
 */
export const CARD_BLUE = PERMIT_BLUE;
export const BADGE_GREEN = PERMIT_BADGE_GREEN;
export const BADGE_ORANGE = PERMIT_BADGE_ORANGE;

/** The card's colours by `status_pengajuan`. */
export function permitColours(code: string): { card: string; text: string; badge: string } {
  // 'WT1' alone gets the light card, so its text has to turn black to stay readable. The last
  // return takes every other code, a null one included: 'WT3' gives a blue card, white text and a
  // green badge.
  if (code === 'WT1') return { card: 'white', text: 'black', badge: BADGE_GREEN };
  if (code === 'WT2') return { card: CARD_BLUE, text: 'white', badge: BADGE_ORANGE };
  return { card: CARD_BLUE, text: 'white', badge: BADGE_GREEN };
}

export function CardPermit({
  obj,
  openModal,
}: {
  obj: PermitRecord;
  openModal: (obj: PermitRecord) => void;
}): React.JSX.Element {
  const colours = permitColours(obj.status_pengajuan);
  // The caption and value styles name no colour, so the texts on the card take this one; the badge
  // text stays white on either badge colour.
  const text = { color: colours.text };
  // The project lines appear only when `jenis_pengajuan` is exactly 'VISIT CLIENT & OTHER',
  // capitals included.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`permit-${obj.permit_id}`}
      onPress={() => openModal(obj)}
      style={[styles.card, { backgroundColor: colours.card }]}
    >
      <View style={styles.head}>
        <Text style={[styles.kind, text]}>{obj.jenis_pengajuan}</Text>
        <View testID="status-badge" style={[styles.badge, { backgroundColor: colours.badge }]}>
          <Text style={styles.badgeText}>{obj.status}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.left}>
          <Text style={[styles.caption, text]}>Dari :</Text>
          <Text style={[styles.value, text]}>{shortDay(obj.dari)}</Text>
          <Text style={[styles.caption, text]}>Sampai :</Text>
          <Text style={[styles.value, text]}>{shortDay(obj.sampai)}</Text>
        </View>
        <View style={styles.right}>
          {obj.jenis_pengajuan === 'VISIT CLIENT & OTHER' ? (
            <>
              <Text style={[styles.caption, text]}>Project :</Text>
              <Text style={[styles.value, text]}>{obj.project_name}</Text>
            </>
          ) : null}
          <Text style={[styles.caption, text]}>Nama :</Text>
          <Text style={[styles.value, text]}>{obj.nama}</Text>
          <Text style={[styles.caption, text]}>Ket :</Text>
          <Text style={[styles.value, text]}>{obj.keterangan}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, marginBottom: 10, elevation: 3 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kind: { fontFamily: FONT_BOLD, fontSize: 18, flex: 1 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontFamily: FONT_BOLD, fontSize: 12, color: 'white' },
  body: { flexDirection: 'row', marginTop: 8 },
  left: { width: '35%' },
  right: { flex: 1 },
  caption: { fontFamily: FONT_BOLD, fontSize: 12 },
  value: { fontFamily: FONT_REGULAR, fontSize: 13, marginBottom: 4 },
});
