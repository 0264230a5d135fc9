import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { loc, off, so } from '../../assets/img/ImageIndex';
import { ButtonComp } from '../../components/ButtonComp';
import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { useLatestReply } from '../../components/useLatestReply';
import { logger } from '../../core/logger';
import { goBack, navigateTo } from '../../core/navigation';
import { GridButton } from './GridButton';
import { ModalLogin } from './ModalLogin';
import { totalText } from './stoNumbers';
import { getTransaksi } from './stoRequests';
import { readStoSession, signOutSto, storeStoSession, type StoSession } from './stoSession';

const TILES = [{ title: 'Stock' }, { title: 'Transaksi' }];

/** The stock-opname home: the device's registration, the group's counted total and the tiles. */
export function StockOpname(): React.JSX.Element {
  const [session, setSession] = useState<StoSession | null>(null);
  const [read, setRead] = useState(false);
  const [total, setTotal] = useState<string | number>(0);
  const [reloading, setReloading] = useState(false);
  const latest = useLatestReply();

  const refresh = useCallback(
    async (current: StoSession) => {
      const isLatest = latest.begin();
      setReloading(true);
      const result = await getTransaksi(current);
      if (!isLatest()) return;
      setReloading(false);
      if (result.kind === 'ok') setTotal(totalText(result.value));
      else logger.warn(`getTransaksi: ${result.message}`);
    },
    [latest],
  );

  useEffect(() => {
    let live = true;
    void readStoSession().then((stored) => {
      if (!live) return;
      setSession(stored);
      setRead(true);
      if (stored) void refresh(stored);
    });
    return () => {
      live = false;
    };
  }, [refresh]);

  const registered = (record: StoSession, period: string) => {
    const next = { ...record, period };
    setSession(next);
    void storeStoSession(next);
    // The tile must not keep showing another group's figure.
    void refresh(next);
  };

  const signOut = async () => {
    if (!(await signOutSto())) return;
    latest.cancel();
    setReloading(false);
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
                if (session) void refresh(session);
              }}
            />
          </View>
        </View>
        <View style={styles.tiles}>
          {TILES.map((tile) => (
            <GridButton key={tile.title} objek={tile} qty={total} />
          ))}
        </View>
        <ButtonComp title="HITUNG OPNAME" onPress={() => navigateTo('InputSto')} bgColor="#E41E33" borderColor="#E41E33" />
      </ScrollView>
      {read && !session ? <ModalLogin ModalAction={registered} onBack={goBack} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  brand: { fontFamily: FONT_BOLD, fontSize: 20, color: '#E41E33' },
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
