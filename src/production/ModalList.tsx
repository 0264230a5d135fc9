/*
 * Lists the current day's manufacturing orders in a dialog, narrows them by a search text and
 * opens the completion view for one of them. OrderList loads the orders when it mounts and keeps
 * the full reply; the rows on show are worked out from that and the search text on each render, so
 * clearing the search brings all orders back. Pressing "Penyelesaian" stores the order's number,
 * which opens ModalPenyelesaian over the list, and closing that view clears the number again.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { upRight } from '../assets/img/ImageIndex';
import { DialogFrame } from '../components/DialogFrame';
import { ModalLoading } from '../components/ModalLoading';
import { SearchBarComp } from '../components/SearchBarComp';
import { BRAND_RED, FONT_BOLD, FONT_REGULAR, REPORT_DIVIDER } from '../components/theme';
import { TidakAdaData } from '../components/TidakAdaData';
import { alertHelper } from '../components/dialogs';
import { dayText } from '../components/format';
import { useLoad } from '../components/useLoad';
import type { ManufacturingOrder } from './activityRecords';
import { ModalPenyelesaian } from './ModalPenyelesaian';
import { findMoDatabase } from './productionRequests';

export type ModalListProps = {
  visible: boolean;
  onCloseModal: () => void;
  title: string;
};

/**
 * Orders whose product or number holds the text in any case, or whose schedule holds it as
 * typed in small letters; a text under three characters keeps every order.
 */
export function searchOrders(orders: readonly ManufacturingOrder[], text: string): ManufacturingOrder[] {
  // Product and number are lowered as well before they are compared, but the schedule is taken as
  // it stands. Digits and dashes in it match as typed, while a capital letter in it cannot.
  const wanted = text.toLowerCase();
  // The length counts every character, spaces included: "ab" keeps all orders, "abc" starts to
  // filter. A copy is returned, so a caller that changes the result does not touch the list it
  // passed in.
  if (wanted.length <= 2) return [...orders];
  return orders.filter(
    (order) =>
      order.product_name.toLowerCase().includes(wanted) ||
      order.nomor_mo.toLowerCase().includes(wanted) ||
      order.schedule_mo.includes(wanted),
  );
}

function OrderList({ onCloseModal, title }: Omit<ModalListProps, 'visible'>) {
  const [orders, setOrders] = useState<ManufacturingOrder[]>([]);
  const [searchText, setSearchText] = useState('');
  // The number of the order whose completion view is open, or null when none is.
  const [chosen, setChosen] = useState<string | null>(null);

  // The overlay a person put away by the back action stays away.
  const [loadingHidden, setLoadingHidden] = useState(false);
  // The orders of today on the phone's own clock: the day the floor is working on.
  const { loading } = useLoad(
    () => findMoDatabase(dayText()),
    (outcome) => {
      // A refused and a failed load get the same message here, and both leave the list empty.
      if (outcome.kind === 'ok') setOrders(outcome.value);
      else alertHelper('Error', 'Gagal mendapatkan Data');
    },
    [],
  );

  // Derived and not stored, so it cannot fall out of step with the orders or the search text.
  const shown = searchOrders(orders, searchText);

  // The row key starts with the index, so two rows with the same order number still get different
  // keys. The empty notice covers three cases: orders still loading, a load without orders and a
  // search without a match. The completion view gets an empty number while none is chosen, but it
  // mounts nothing then, so that number is not used for a request.
  return (
    <DialogFrame onClose={onCloseModal} cardStyle={styles.card}>
      <Text style={styles.title}>{`List ${title}`}</Text>
      <SearchBarComp value={searchText} onChange={setSearchText} placeholder="Cari disini ..." bgColor="white" />
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(order, index) => `${index}-${order.nomor_mo}`}
        ListEmptyComponent={<TidakAdaData />}
        renderItem={({ item }) => (
          <View testID="mo-row" style={styles.order}>
            <View style={styles.line}>
              <Text style={styles.nomor}>{item.nomor_mo}</Text>
              <Text style={styles.regular}>{item.schedule_mo}</Text>
            </View>
            <View style={styles.line}>
              <Text style={[styles.regular, styles.product]}>{item.product_name}</Text>
              <Text style={styles.regular}>{item.qty}</Text>
            </View>
            <View style={styles.divider} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Penyelesaian ${item.nomor_mo}`}
              onPress={() => setChosen(item.nomor_mo)}
              style={styles.complete}
            >
              <Text style={styles.completeText}>Penyelesaian</Text>
              <Image source={upRight} style={styles.completeImage} />
            </TouchableOpacity>
          </View>
        )}
      />
      <ModalLoading open={loading && !loadingHidden} closeLoading={() => setLoadingHidden(true)} />
      <ModalPenyelesaian visible={chosen !== null} nomorMo={chosen ?? ''} onCloseModal={() => setChosen(null)} />
    </DialogFrame>
  );
}

/** Today's manufacturing orders; closing the list drops its rows and its search. */
export function ModalList({ visible, onCloseModal, title }: ModalListProps) {
  // Opening the list again mounts a new OrderList, which asks with the day of that moment. A list
  // left open past midnight keeps the orders it has loaded.
  if (!visible) return null;
  return <OrderList onCloseModal={onCloseModal} title={title} />;
}

/**
 * The card has a set height so that the list, with flex 1, has a bounded space to fill and scroll
 * in. The product takes the free width of its line, so a long name wraps beside the quantity.
 */
const styles = StyleSheet.create({
  card: { height: '90%' },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'black', marginTop: -30, marginBottom: 10, marginLeft: 4 },
  list: { flex: 1, marginTop: 10 },
  order: { backgroundColor: 'white', borderRadius: 10, padding: 10, marginBottom: 8, marginHorizontal: 2, elevation: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  nomor: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black' },
  regular: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  product: { flex: 1, marginRight: 8 },
  divider: { height: 1, backgroundColor: REPORT_DIVIDER, marginVertical: 6 },
  complete: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  completeText: { fontFamily: FONT_BOLD, fontSize: 13, color: BRAND_RED, marginRight: 4 },
  completeImage: { width: 16, height: 16 },
});
