/*
 * Shows the assets of one kind as cards and leads on to the loan form and to the employee's own
 * requests. The route supplies the kind and the employee's ids; two loads fill the assets and the
 * requests separately. The assets serve twice, as cards and as the choices in the form, while the
 * requests are not drawn here but handed to the next screen. One animated offset moves the arrows
 * of the cards in step.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mobilPorsche, panahKanankuning } from '../../assets/img/ImageIndex';
import { ButtonComp } from '../../components/ButtonComp';
import { HeaderComponent } from '../../components/HeaderComponent';
import { ACTION_NAVY, ASSET_CARD, ASSET_TITLE, FONT_BOLD, FONT_REGULAR, STOCK_SCREEN } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { useLoad } from '../../components/useLoad';
import { goBack, navigateTo } from '../../core/navigation';
import type { Outcome } from '../../core/outcome';
import type { RootStackParamList } from '../../core/RouteParams';
import { displayText } from '../../core/shape';
import { getItems, getTransactions, type AssetItem, type AssetTransaction } from './assetRequests';
import { ModalPengajuan } from './ModalPengajuan';

type Props = { route: { params: RootStackParamList['jenisAsset'] } };

/** The cards' arrows swing while the screen is shown; the loop ends with the screen. */
function useSwing(): Animated.Value {
  // Kept in state with an initializer function, so that one value lasts across renders; a new
  // value per render would restart the effect and cut the arrows off from it.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The web has no native animation driver, so there the movement is computed in JavaScript.
    const native = Platform.OS !== 'web';
    // One round takes 4 seconds: 2 to reach 10 to the right and 2 to reach 10 to the left of the
    // resting place.
    const swing = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: 10, duration: 2000, easing: Easing.inOut(Easing.ease), useNativeDriver: native }),
        Animated.timing(offset, { toValue: -10, duration: 2000, easing: Easing.inOut(Easing.ease), useNativeDriver: native }),
      ]),
    );
    swing.start();
    // A loop has no end of its own; without this it would go on after the screen has left.
    return () => swing.stop();
  }, [offset]);
  return offset;
}

/** The assets of one kind; a card opens the loan form, "List Pengajuan" the employee's requests. */
export function AssetJenis({ route }: Props): React.JSX.Element {
  const { jenis_id, jenis, mKaryawanId, mDepartmentId } = route.params;
  const [assets, setAssets] = useState<AssetItem[]>([]);
  const [requests, setRequests] = useState<AssetTransaction[]>([]);
  const [showForm, setShowForm] = useState(false);
  const offset = useSwing();

  // Both lists are asked for at once; each shows as it arrives.
  useLoad(
    async (live) => {
      // Wraps a setter into a handler for its reply: an ok value goes to the setter, anything else
      // alerts. The type parameter lets both lists share it, and its comma keeps the parser from
      // reading `<T>` as a JSX tag.
      const shown =
        <T,>(show: (value: T) => void) =>
        (reply: Outcome<T>) => {
          // A reply that comes after the load was given up is dropped whole, its alert included.
          if (!live()) return;
          if (reply.kind === 'ok') show(reply.value);
          else alertHelper('Error', 'gagal mendapatkan Data');
        };
      // Each request has its own handler, so a failure of one leaves the other list to show, and
      // two failures alert twice. A list whose request fails keeps its former value, which is
      // empty on the first load.
      await Promise.all([getItems(jenis_id).then(shown(setAssets)), getTransactions(mKaryawanId).then(shown(setRequests))]);
    },
    [jenis_id, mKaryawanId],
  );

  // A card opens the form without telling it which asset was pressed; the asset is picked in the
  // form from the full list. "List Pengajuan" passes the requests as they are at the press, so an
  // empty list goes along if they have not arrived yet.
  return (
    <View style={styles.screen}>
      <HeaderComponent title={jenis} press={goBack} />
      <ScrollView contentContainerStyle={styles.list}>
        {assets.map((asset, index) => (
          <TouchableOpacity
            key={`${index}-${displayText(asset.asset_items_id)}`}
            accessibilityRole="button"
            testID="asset-card"
            onPress={() => setShowForm(true)}
            style={styles.card}
          >
            <View style={styles.cardTop}>
              <View style={styles.flex}>
                <Text style={styles.name}>{displayText(asset.items)}</Text>
                <Text style={styles.plate}>{displayText(asset.no_mobil)}</Text>
              </View>
              <Image source={mobilPorsche} style={styles.car} resizeMode="contain" />
            </View>
            <View style={styles.statusRow}>
              <Text style={styles.statusLabel}>Status</Text>
              <Text style={styles.status}>{displayText(asset.status)}</Text>
              <Animated.Image source={panahKanankuning} style={[styles.arrow, { transform: [{ translateX: offset }] }]} />
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        {/* What this list would show is not settled yet: the button is there and does nothing. */}
        <ButtonComp title="List Pemakaian" bgColor="white" color={ACTION_NAVY} borderColor={ACTION_NAVY} />
        <View style={styles.gap} />
        <ButtonComp
          title="List Pengajuan"
          bgColor={ACTION_NAVY}
          borderColor="black"
          onPress={() => navigateTo('listPengajuanAsset', { mKaryawanId, mDepartmentId, data: requests })}
        />
      </View>
      <ModalPengajuan
        visible={showForm}
        onCloseModal={() => setShowForm(false)}
        mKaryawanId={mKaryawanId}
        mDepartmentId={mDepartmentId}
        dataJenis={assets}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: STOCK_SCREEN },
  list: { padding: 12 },
  card: { backgroundColor: ASSET_CARD, borderRadius: 12, padding: 14, marginBottom: 12 },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  name: { fontFamily: FONT_BOLD, fontSize: 20, color: ASSET_TITLE },
  plate: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'white' },
  car: { width: 110, height: 60 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  statusLabel: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'white', marginRight: 8 },
  status: { fontFamily: FONT_BOLD, fontSize: 13, color: ASSET_TITLE, marginRight: 8 },
  arrow: { width: 24, height: 16 },
  bottom: { padding: 12 },
  gap: { height: 8 },
});
