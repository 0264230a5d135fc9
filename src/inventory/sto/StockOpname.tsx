/*
 * Shows the registered group, period and role with the group's counted total, and covers itself
 * with the registration dialog while the device has no session. The session state steers
 * everything: reading it from storage or registering sets it, which loads the total, and signing
 * out clears it, which brings the dialog back. The total lives apart from the session, so a failed
 * reload leaves the last figure standing. Both tiles receive that same total.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { loc, off, so } from '../../assets/img/ImageIndex';
import { ButtonComp } from '../../components/ButtonComp';
import { BRAND_RED, BUTTON_RED, FONT_BOLD, FONT_REGULAR, STOCK_SCREEN } from '../../components/theme';
import { useLoad } from '../../components/useLoad';
import { goBack, navigateTo } from '../../core/navigation';
import { GridButton } from './GridButton';
import { ModalLogin } from './ModalLogin';
import { totalText } from './stoNumbers';
import { getTransaksi } from './stoRequests';
import { readStoSession, signOutSto, storeStoSession, type StoSession } from './stoSession';

const TILES = [{ title: 'Stock' }, { title: 'Transaksi' }];

/** The stock-opname home: the device's registration, the group's counted total and the tiles. */
export function StockOpname(): React.JSX.Element {
  // Null both before storage has been read and when no registration exists; the read flag tells
  // the two apart.
  const [session, setSession] = useState<StoSession | null>(null);
  // Holds the registration dialog back until storage has answered, so a registered device does not
  // see it flash up on opening.
  const [read, setRead] = useState(false);
  // The number 0 until a total has loaded, then a formatted text such as "57.50".
  const [total, setTotal] = useState<string | number>(0);

  useLoad(
    () => readStoSession(),
    (stored) => {
      // Set together with the read flag, so the dialog is judged against the session that was
      // stored.
      setSession(stored);
      setRead(true);
    },
    [],
  );

  // Every registration is a new session, so a new group's total is asked for at once and a
  // reload still under way for the one before, or for a signed-out device, shows nothing.
  const totals = useLoad(
    async () => (session ? getTransaksi(session) : null),
    (result) => {
      // A null result means there was no session to ask for, and a failed one brings no rows. Both
      // leave the total as it is.
      if (result?.kind === 'ok') setTotal(totalText(result.value));
    },
    [session],
  );
  // Without a session there is nothing to reload, so the button keeps its normal title even while
  // the loader settles its null result.
  const reloading = session !== null && totals.loading;

  // Called by the dialog's "Yes". The period comes separately because the server, not the form,
  // supplies it.
  const registered = (record: StoSession, period: string) => {
    const next = { ...record, period };
    // The screen switches before storage has finished writing, so the dialog closes and the total
    // loads without waiting for it.
    setSession(next);
    void storeStoSession(next);
  };

  const signOut = async () => {
    // The stored session must be gone before the screen forgets it. If its removal fails, the
    // device stays registered and the total remains.
    if (!(await signOutSto())) return;
    // Cleared along with the session, as the loader leaves the total alone when there is no
    // session and the old group's figure would otherwise stay.
    setTotal(0);
    setSession(null);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <View>
          <Text style={styles.brand}>tolvik</Text>
          <Text style={styles.subtitle}>Stock Opname.</Text>
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Keluar Stock Opname" onPress={signOut}>
          <Image source={off} style={styles.off} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={so} style={styles.banner} resizeMode="contain" />
        <View style={styles.card}>
          <View style={styles.flex}>
            <Text style={styles.group}>{session?.groupName ?? ''}</Text>
            <View style={styles.site}>
              <Image source={loc} style={styles.loc} resizeMode="contain" />
              <Text style={styles.siteText}>Zeduririzo</Text>
            </View>
          </View>
          <View style={styles.right}>
            <Text style={styles.period}>{session?.period ?? ''}</Text>
            <Text style={styles.role}>{session?.roleName ?? ''}</Text>
            <ButtonComp
              title={reloading ? '...' : 'REFRESH'}
              width={90}
              onPress={() => {
                // Pressing again during a reload is allowed and starts another one; without a
                // session the press does nothing.
                if (session) totals.reload();
              }}
            />
          </View>
        </View>
        <View style={styles.tiles}>
          {TILES.map((tile) => (
            <GridButton key={tile.title} objek={tile} qty={total} />
          ))}
        </View>
        <ButtonComp title="HITUNG OPNAME" onPress={() => navigateTo('InputSto')} bgColor={BUTTON_RED} borderColor={BUTTON_RED} />
      </ScrollView>
      {read && !session ? <ModalLogin ModalAction={registered} onBack={goBack} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: STOCK_SCREEN },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  brand: { fontFamily: FONT_BOLD, fontSize: 20, color: BRAND_RED },
  subtitle: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
  off: { width: 32, height: 32 },
  content: { padding: 16 },
  banner: { width: '100%', height: 160 },
  card: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 12, padding: 12, marginVertical: 12, elevation: 3 },
  flex: { flex: 1 },
  group: { fontFamily: FONT_BOLD, fontSize: 18, color: 'black' },
  site: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  loc: { width: 16, height: 16, marginRight: 4 },
  siteText: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'grey' },
  right: { alignItems: 'flex-end' },
  period: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  role: { fontFamily: FONT_BOLD, fontSize: 13, color: 'red', marginBottom: 4 },
  tiles: { flexDirection: 'row', marginBottom: 12 },
});
