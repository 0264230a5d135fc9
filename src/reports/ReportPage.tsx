/*
 * Shows a card for each report that the backend lists for the signed-in employee. On opening, the
 * page reads the session, asks for the menu with the employee id and moves from waiting to either
 * a list or a no-data notice. Pressing a card navigates to the route name that came with the entry
 * and passes the employee id on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { cashin, orderPeriod, papan, salesDealll, salestasss, trafficcc } from '../assets/img/ImageIndex';
import { HeaderComponent } from '../components/HeaderComponent';
import { LoadingBar } from '../components/LoadingBar';
import { FONT_BOLD, SCREEN_BACKGROUND } from '../components/theme';
import { TidakAdaData } from '../components/TidakAdaData';
import { useLoad } from '../components/useLoad';
import { navigateTo, navigateToName } from '../core/navigation';
import { readSession } from '../core/SessionRecord';
import { getMenu, type ReportMenuEntry } from './salesRequests';

// A Map, so that only these exact titles find a picture.
const REPORT_PICTURES = new Map<string, ImageSourcePropType>([
  ['Pengiriman', papan],
  ['Sales Target', salesDealll],
  ['Sales Revenue', trafficcc],
  ['Sales Pipeline', salestasss],
  ['Cashin', cashin],
  ['Order Period', orderPeriod],
]);

/**
 * Undefined is a normal answer for a title outside the map, even one that differs only in letter
 * case; the card is then drawn without an image.
 */
export function reportPicture(title: string): ImageSourcePropType | undefined {
  return REPORT_PICTURES.get(title);
}

/**
 * One value holds the whole state, so the loading bar, the notice and the cards can't be shown
 * together, and entries exist only once a menu has arrived.
 */
type MenuState = { kind: 'waiting' } | { kind: 'none' } | { kind: 'menu'; entries: ReportMenuEntry[] };

/** The reports the server grants the employee, one card each. */
export function ReportPage(): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Filled before the menu is requested, so by the time a card can be pressed the id is already
  // there to be passed on.
  const [mKaryawanId, setMKaryawanId] = useState('');
  const [menu, setMenu] = useState<MenuState>({ kind: 'waiting' });

  useLoad(async (live) => {
    const session = await readSession();
    // Without a session nothing is requested and the menu stays waiting. live() is asked again
    // after each await, so that a load which no longer counts changes no state.
    if (!session || !live()) return;
    setMKaryawanId(session.m_karyawan_id);
    const outcome = await getMenu(session.m_karyawan_id);
    if (!live()) return;
    // An empty, refused or failed menu would otherwise leave "Please Wait ..." spinning for good.
    if (outcome.kind === 'ok' && outcome.value.length > 0) setMenu({ kind: 'menu', entries: outcome.value });
    else setMenu({ kind: 'none' });
  }, []);

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Reports Menu" press={() => navigateTo('Beranda')} />
      <ScrollView contentContainerStyle={styles.list}>
        {menu.kind === 'waiting' ? <LoadingBar bg="transparent" /> : null}
        {menu.kind === 'none' ? <TidakAdaData /> : null}
        {menu.kind === 'menu'
          ? menu.entries.map((entry, index) => {
              // Titles come from the server, so a new report can appear without a picture here.
              // The index in the key keeps two entries with the same route apart.
              const picture = reportPicture(entry.title);
              return (
                <TouchableOpacity
                  key={`${index}-${entry.pindah}`}
                  accessibilityRole="button"
                  accessibilityLabel={entry.title}
                  onPress={() => navigateToName(entry.pindah, { m_karyawan_id: mKaryawanId })}
                  style={[styles.card, { width: width * 0.9 }]}
                >
                  {picture ? <Image testID="report-picture" source={picture} style={styles.picture} resizeMode="contain" /> : null}
                  <Text style={styles.title}>{entry.title}</Text>
                  <Ionicons name="caret-forward" size={14} color="grey" />
                </TouchableOpacity>
              );
            })
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  list: { alignItems: 'center', paddingVertical: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    elevation: 2,
  },
  picture: { width: 40, height: 40, marginRight: 12 },
  title: { flex: 1, fontFamily: FONT_BOLD, fontSize: 15, color: 'black' },
});
