/*
 * Renders a distributor's record as a read-only card with one button under it. Each raw field is
 * turned into display text by the shared formatters, and that text goes to two small local
 * components, one for the figures in a row and one for the labelled details below them. The card
 * holds no state and loads nothing: it draws what the parent passes in, and a press on the button
 * goes straight back to the parent's callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '../../components/ButtonComp';
import { filledOrDash, formatDate, formatRupiah } from '../../components/format';
import { BRAND_ORANGE, FIELD_FILL, FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { displayText } from '../../core/shape';

/**
 * Every field is optional and unknown, so the compiler stops a raw value from reaching the string
 * props of Box and Line. A field added here needs a formatter on its way to the screen too.
 */
export interface DistributorProfile {
  nama_distributor?: unknown;
  mou?: unknown;
  sales_this_year?: unknown;
  persen?: unknown;
  owner?: unknown;
  birth_date_owner?: unknown;
  alamat?: unknown;
  phone?: unknown;
}

/**
 * Expects text that is already formatted. The box style has flex 1, so the boxes share the row
 * evenly, a third each with the present three.
 */
function Box({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{title}</Text>
      <Text style={styles.boxValue}>{value}</Text>
    </View>
  );
}

/**
 * The line style sets no row direction, so the label stands above its value and a long address can
 * wrap over the full width.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The distributor's card: target, actual and achievement, the owner, and the way to the result. */
export function ProfileComp({ profiles, showModal }: { profiles: DistributorProfile; showModal: () => void }) {
  // The date is unknown by type, so the callback makes it a string before formatDate reads it.
  const birth = filledOrDash(profiles.birth_date_owner, (v) => formatDate(String(v)));
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Ionicons name="business" size={28} color={BRAND_ORANGE} />
        <Text style={styles.name}>{filledOrDash(profiles.nama_distributor)}</Text>
      </View>
      <View style={styles.boxes}>
        <Box title="Target" value={filledOrDash(profiles.mou, formatRupiah)} />
        <Box title="Actual" value={filledOrDash(profiles.sales_this_year, formatRupiah)} />
        <Box title="Persentase" value={`${filledOrDash(profiles.persen)}%`} />
      </View>
      <Line label="Owner" value={filledOrDash(profiles.owner)} />
      <Line label="Tanggal Lahir" value={birth} />
      <Line label="Alamat" value={displayText(profiles.alamat)} />
      <Line label="No Telpon" value={filledOrDash(profiles.phone)} />
      <ButtonComp title="Go To Activity" onPress={showModal} />
    </View>
  );
}

/**
 * In the head row, flex 1 on the name limits it to the width left beside the icon, so a long name
 * wraps there.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 14, margin: 12, elevation: 3 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: { fontFamily: FONT_BOLD, fontSize: 20, color: 'black', marginLeft: 8, flex: 1 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  box: { flex: 1, backgroundColor: FIELD_FILL, borderRadius: 8, padding: 8, marginHorizontal: 3, alignItems: 'center' },
  boxTitle: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'grey' },
  boxValue: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  line: { marginBottom: 6 },
  label: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'grey' },
  value: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black' },
});
