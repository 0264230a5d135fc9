import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dotact, dotstock } from '../../assets/img/ImageIndex';
import { ComboBox } from '../../components/ComboBox';
import { HeaderComponent } from '../../components/HeaderComponent';
import { LoadingBar } from '../../components/LoadingBar';
import { FONT_REGULAR } from '../../components/theme';
import { useLatestReply } from '../../components/useLatestReply';
import { logger } from '../../core/logger';
import { goBack } from '../../core/navigation';
import { displayText } from '../../core/shape';
import { StockProduct } from './StockProduct';
import { getKategori, getMasterItem, type StoKategori, type StoMasterItem } from './stoRequests';
import { readStoSession, type StoSession } from './stoSession';

/** The master items of one category, each beside its stock by the books and its count. */
export function Stock(): React.JSX.Element {
  const [kategori, setKategori] = useState<StoKategori[] | null>(null);
  const [items, setItems] = useState<StoMasterItem[] | null>(null);
  const [session, setSession] = useState<StoSession | null>(null);
  const [chosen, setChosen] = useState('');
  // The categories are asked for as the screen opens.
  const [loading, setLoading] = useState(true);
  const latest = useLatestReply();

  useEffect(() => {
    let live = true;
    const isLatest = latest.begin();
    void getKategori().then((result) => {
      if (!live) return;
      if (isLatest()) setLoading(false);
      if (result.kind === 'ok' && result.value.kategori) setKategori(result.value.kategori);
      else logger.warn(`getKategori: ${result.kind === 'failed' ? result.message : 'no dataKategori'}`);
    });
    void readStoSession().then((stored) => {
      if (live) setSession(stored);
    });
    return () => {
      live = false;
    };
  }, [latest]);

  const choose = async (value: string) => {
    setChosen(value);
    const isLatest = latest.begin();
    setLoading(true);
    const result = await getMasterItem(session ?? {}, { kategori: value });
    if (!isLatest()) return;
    setLoading(false);
    if (result.kind === 'ok') setItems(result.value);
    else logger.warn(`getMasterItem: ${result.message}`);
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Informasi Stock" press={goBack} />
      <View style={styles.content}>
        <ComboBox label="Kategori" datas={kategori} selectedValue={chosen} onValueChange={(v) => void choose(v)} />
        <View style={styles.legend}>
          <Image source={dotstock} style={styles.dot} resizeMode="contain" />
          <Text style={styles.legendText}>Stock</Text>
          <Image source={dotact} style={styles.dot} resizeMode="contain" />
          <Text style={styles.legendText}>Actual</Text>
        </View>
        {loading ? (
          <LoadingBar />
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {(items ?? []).map((item, index) => (
              <StockProduct key={`${index}-${displayText(item.kode_item)}`} data={item} />
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { flex: 1, padding: 12 },
  legend: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: { width: 14, height: 14, marginRight: 4, marginLeft: 8 },
  legendText: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  list: { paddingBottom: 24 },
});
