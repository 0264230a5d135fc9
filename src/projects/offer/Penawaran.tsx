/*
 * Joins the offer's form, its chosen products and its submission on one screen. useOfferForm
 * supplies the fields and the catalogue, and useOfferSubmit gets the current form with the chosen
 * lines. Those lines live here because the picker adds to them, the table removes from them and
 * the submission sends them. Until the form has a project number a spinner stands in for the
 * fields, with the header and its back button still drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { HeaderComponent } from '../../components/HeaderComponent';
import { showToastNotification } from '../../components/dialogs';
import { BRAND_RED, BUTTON_ORANGE, OFFER_VIEW_BUTTON } from '../../components/theme';
import { goBack } from '../../core/navigation';
import type { RootStackParamList } from '../../core/RouteParams';
import { displayText } from '../../core/shape';
import { ModalLihat } from './ModalLihat';
import { ModalPilihProdukNew, type OfferLine } from './ModalPilihProdukNew';
import { OfferFields } from './OfferFields';
import { useOfferForm } from './useOfferForm';
import { useOfferSubmit } from './useOfferSubmit';

export { DEFAULT_TERMS } from './offerForm';

/** Turns a project into an offer; the back-end makes its PDF quotation. */
export function Penawaran(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Penawaran'>>();
  // Each step of the route params may be absent, so the lookup is optional all the way and its
  // result is turned into text.
  const offer = useOfferForm(displayText(params?.objek?.nomor_project));
  // Kept in the order of adding; the table removes by position in this same list, so it must be
  // handed over unsorted and unfiltered.
  const [chosen, setChosen] = useState<OfferLine[]>([]);
  const [pickerShown, setPickerShown] = useState(false);
  const [tableShown, setTableShown] = useState(false);
  // The one busy flag drives the loading state of the three buttons, so the list buttons are
  // marked busy along with "Submit" during a send.
  const { busy, submit } = useOfferSubmit(offer.form, chosen);

  const showChosen = () => {
    // The table is not opened on an empty list; a toast asks for a product first.
    if (chosen.length > 0) setTableShown(true);
    else showToastNotification('info', 'Lihat Produk', 'Harus Pilih Produk terlebih dahulu');
  };

  // Both dialogs sit outside the spinner condition and are switched by a prop. Mounting the picker
  // only while shown would lose its search and its half-edited product on each close.
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Penawaran" press={goBack} />
      {offer.form.nomorProject === null ? (
        <ActivityIndicator testID="offer-loading" size="large" color={BRAND_RED} style={styles.spinner} />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <OfferFields {...offer} />
          <View style={styles.buttons}>
            <ButtonComponent title="Pilih Produk" bgColor={BUTTON_ORANGE} loading={busy} onPress={() => setPickerShown(true)} />
          </View>
          <View style={styles.buttons}>
            <ButtonComponent
              title={`Lihat Produk ${chosen.length > 0 ? `(${chosen.length})` : ''}`}
              bgColor={OFFER_VIEW_BUTTON}
              loading={busy}
              onPress={showChosen}
            />
          </View>
          <View style={styles.buttons}>
            <ButtonComponent title="Submit" loading={busy} onPress={submit} />
          </View>
        </ScrollView>
      )}
      <ModalPilihProdukNew
        visible={pickerShown}
        onCloseModal={() => setPickerShown(false)}
        ProdukList={chosen}
        setProdukList={setChosen}
        productNewFilter={offer.catalog.products}
      />
      <ModalLihat
        visibleLihat={tableShown}
        onCloseModalLihat={() => setTableShown(false)}
        ProdukList={chosen}
        deleteList={(index) => setChosen((list) => list.filter((_, at) => at !== index))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  spinner: { marginTop: 40 },
  body: { padding: 12, paddingBottom: 40 },
  buttons: { marginTop: 8 },
});
