/*
 * Shows the visits passed in the route params as a list of numbered cards and makes no request of
 * its own. Results reads the params once, FlatList turns each record into a ResultCard, and the
 * card's button passes the raw link to handlePress. A link that is missing or can't be opened ends
 * in the log, and the user stays on the list.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { download } from '../../assets/img/ImageIndex';
import { HeaderComponent } from '../../components/HeaderComponent';
import { formatDate } from '../../components/format';
import { BRAND_RED, FONT_BOLD, FONT_REGULAR, SCREEN_BACKGROUND, TEXT_DARK } from '../../components/theme';
import { logger } from '../../core/logger';
import { goBack } from '../../core/navigation';
import type { RootStackParamList } from '../../core/RouteParams';
import { displayText, recordsOf, type JsonRecord } from '../../core/shape';
import { openUrl } from '../../platform/openUrl';

/** Opens a visit's document outside the app. */
export function handlePress(link: unknown): void {
  // The link is an untyped record field, so it is made text first. When that text is empty, the
  // case is logged and openUrl is never called.
  const url = displayText(link);
  if (url === '') {
    logger.error('error redirect', new Error('the visit has no document link'));
    return;
  }
  // The promise is not awaited, so the catch is needed: without it a failed opening would be an
  // unhandled rejection. Both failures share the "error redirect" label and differ in the error
  // logged with it.
  openUrl(url).catch((error: unknown) => logger.error('error redirect', error));
}

/**
 * The extra style is applied after the field's own, which lets a caller set a width or let the
 * field grow.
 */
function Field({ label, value, style }: { label: string; value: string; style?: object }) {
  return (
    <View style={[styles.field, style]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Position counts from 1 and serves both the badge and the button's accessibility label, so
 * "Download Document 2" names the second card's button. The visit period is formatted only when it
 * is a string: "2024-06-10T08:00:00" shows as 2024-06-10, while null leaves the value blank under
 * its label.
 */
function ResultCard({ result, position }: { result: JsonRecord; position: number }) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.badge} testID="result-badge">
          <Text style={styles.badgeText}>{position}</Text>
        </View>
        <Field label="Project Number" value={displayText(result.nomor_project)} style={styles.grow} />
      </View>
      <View style={styles.pair}>
        <Field
          label="Visit Period"
          value={typeof result.visit_period === 'string' ? formatDate(result.visit_period) : ''}
          style={styles.half}
        />
        <Field label="Jam Visit" value={displayText(result.jam_visit)} style={styles.half} />
      </View>
      <Field label="Company Name" value={displayText(result.company_name)} />
      <Field label="Company Address" value={displayText(result.alamat)} />
      <View style={styles.pair}>
        <Field label="Contact Name" value={displayText(result.pic_user)} style={styles.half} />
        <Field label="Contact Phone" value={displayText(result.nomor_hp)} style={styles.half} />
      </View>
      <Field label="Project Name" value={displayText(result.nama_project)} />
      <Field label="Project Location" value={displayText(result.lokasi_project)} />
      <Field label="Notes" value={displayText(result.catatan)} />
      <View style={styles.download}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Download Document ${position}`}
          onPress={() => handlePress(result.urlImage)}
        >
          <Image source={download} style={styles.downloadImage} resizeMode="contain" />
        </TouchableOpacity>
        <Text style={styles.downloadText}>Download Document</Text>
      </View>
    </View>
  );
}

/** The visit reports of a project, as its detail handed them over. */
export function Results(): React.JSX.Element {
  // The params may be absent altogether, which the cast below admits with undefined.
  const route = useRoute();
  // The initializer runs on the first render only, so later changes to the params are not picked
  // up. Params without a usable list give an empty array and so an empty screen.
  const [results] = useState(
    () => recordsOf((route.params as RootStackParamList['Results'] | undefined)?.results) ?? [],
  );
  // The index can serve as key because the list has no setter and is never reordered, filtered or
  // extended while the screen is mounted.
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Result" press={goBack} />
      <FlatList
        data={results}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => <ResultCard result={item} position={index + 1} />}
        contentContainerStyle={styles.body}
      />
    </View>
  );
}

/**
 * The badge is a circle because its radius, 14, is half of its 28 by 28 box. Two halves of 48%
 * leave a 4% gap in a pair.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  body: { padding: 10 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10, marginBottom: 10, elevation: 2 },
  head: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: BRAND_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  badgeText: { fontFamily: FONT_BOLD, fontSize: 13, color: 'white' },
  grow: { flex: 1 },
  field: { marginBottom: 6 },
  label: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'grey' },
  value: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  download: { alignItems: 'center', marginTop: 6 },
  downloadImage: { width: 36, height: 36 },
  downloadText: { fontFamily: FONT_REGULAR, fontSize: 11, color: TEXT_DARK },
});
