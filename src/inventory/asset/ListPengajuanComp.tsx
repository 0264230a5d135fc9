/*
 * Shows the loan requests handed over in the route parameters as cards, and opens the detail modal
 * for the card pressed. The list itself is not requested here: it is read once from the parameters
 * and then kept in state. One state value both opens the modal and feeds it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HeaderComponent } from '../../components/HeaderComponent';
import { ACTION_NAVY, FONT_BOLD, STOCK_SCREEN } from '../../components/theme';
import { goBack } from '../../core/navigation';
import type { RootStackParamList } from '../../core/RouteParams';
import { displayText, recordsOf } from '../../core/shape';
import type { AssetTransaction } from './assetRequests';
import { AssetRows } from './AssetRows';
import { ModalDetails } from './ModalDetails';

type Props = { route: { params: RootStackParamList['listPengajuanAsset'] } };

/** The employee's loan requests as the kind screen last loaded them; a card opens its detail. */
export function ListPengajuanComp({ route }: Props): React.JSX.Element {
  const { mKaryawanId } = route.params;
  // The initializer runs on the first render only, so new route parameters do not change the list
  // while the screen stays mounted. When recordsOf yields nothing, the list is empty.
  const [requests] = useState<AssetTransaction[]>(() => (recordsOf(route.params.data) ?? []) as AssetTransaction[]);
  // The id and its rows are set in one update, so the modal never sees one without the other; null
  // means closed.
  const [chosen, setChosen] = useState<{ id: unknown; rows: AssetTransaction[] } | null>(null);

  // Selects by id with strict equality: rows sharing an id all reach the detail, and the number
  // 504 would not match the text "504".
  const openModalDetail = (id: unknown) => setChosen({ id, rows: requests.filter((r) => r.asset_transacstion_id === id) });

  return (
    <View style={styles.screen}>
      <HeaderComponent title="List Pengajuan" press={goBack} />
      <ScrollView contentContainerStyle={styles.list}>
        {requests.map((row, index) => (
          <TouchableOpacity
            key={`${index}-${displayText(row.asset_transacstion_id)}`}
            accessibilityRole="button"
            testID="request-card"
            onPress={() => openModalDetail(row.asset_transacstion_id)}
            style={styles.card}
          >
            <AssetRows data={row} />
            <Text style={styles.detail}>Detail</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <ModalDetails
        visible={chosen !== null}
        onCloseModal={() => setChosen(null)}
        mKaryawanId={mKaryawanId}
        assetId={chosen?.id}
        data={chosen?.rows ?? []}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: STOCK_SCREEN },
  list: { padding: 12 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 12, marginBottom: 10, elevation: 2 },
  detail: { fontFamily: FONT_BOLD, fontSize: 13, color: ACTION_NAVY, textAlign: 'right', marginTop: 6 },
});
