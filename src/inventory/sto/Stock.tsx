/*
 * Lets the user pick a category and lists that category's master items with their stock and
 * counted quantities. Opening the screen starts two independent reads, the categories from the
 * server and the registration from the device. A choice then triggers the item request, which uses
 * the registration for its group. Replies that fail leave the state as it was, so the screen keeps
 * showing what it had.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dotact, dotstock } from '../../assets/img/ImageIndex';
import { ComboBox } from '../../components/ComboBox';
import { HeaderComponent } from '../../components/HeaderComponent';
import { LoadingBar } from '../../components/LoadingBar';
import { FONT_REGULAR, STOCK_SCREEN } from '../../components/theme';
import { useLoad } from '../../components/useLoad';
import { goBack } from '../../core/navigation';
import { displayText } from '../../core/shape';
import { StockProduct } from './StockProduct';
import { getKategori, getMasterItem, type StoKategori, type StoMasterItem } from './stoRequests';
import { readStoSession, type StoSession } from './stoSession';

/** The master items of one category, each beside its stock by the books and its count. */
export function Stock(): React.JSX.Element {
  // Null means that no category list has arrived yet, which differs from an empty list sent by the
  // server.
  const [kategori, setKategori] = useState<StoKategori[] | null>(null);
  const [items, setItems] = useState<StoMasterItem[] | null>(null);
  const [session, setSession] = useState<StoSession | null>(null);
  // Each choice is a new value, so choosing a category again asks again; the last choice's items show.
  const [choice, setChoice] = useState<{ kategori: string } | null>(null);
  const chosen = choice?.kategori ?? '';

  // The categories are asked for as the screen opens; the registration is read beside them.
  const categories = useLoad(
    () => getKategori(),
    (result) => {
      // An ok reply can still lack its category list, since getKategori gives null for it; the
      // state is then left alone.
      if (result.kind === 'ok' && result.value.kategori) setKategori(result.value.kategori);
    },
    [],
  );
  useLoad(() => readStoSession(), setSession, []);
  // Before the first choice this yields null without a request. Only the choice is a dependency,
  // so a registration that is read later does not start a request by itself. An unregistered
  // device passes an empty session, which has no group.
  const chosenItems = useLoad(
    async () => (choice ? getMasterItem(session ?? {}, choice) : null),
    (result) => {
      // A null or failed result changes nothing, so the rows loaded before it come back once the
      // loading bar goes.
      if (result?.kind === 'ok') setItems(result.value);
    },
    [choice],
  );
  // Once a category is chosen, only its items are waited for.
  const loading = choice ? chosenItems.loading : categories.loading;
  const choose = (kategori: string) => setChoice({ kategori });

  // The loading bar takes the place of the list rather than lying over it. Before any items have
  // loaded the list is simply empty, with no message.
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Informasi Stock" press={goBack} />
      <View style={styles.content}>
        <ComboBox label="Kategori" datas={kategori} selectedValue={chosen} onValueChange={choose} />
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
  screen: { flex: 1, backgroundColor: STOCK_SCREEN },
  content: { flex: 1, padding: 12 },
  legend: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: { width: 14, height: 14, marginRight: 4, marginLeft: 8 },
  legendText: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  list: { paddingBottom: 24 },
});
