/*
 * Reads the stored registration, then lets the user look up an item by name, fill in a quantity
 * and send the count, with the group's rows listed underneath. The session gates everything: until
 * it is set, searching and sending return at once. A search fills `picks`, which opens the picker;
 * a pick is copied into `form`, and `form` is what gets sent. Tapping a row puts it in `detail`
 * and opens the detail dialog, whose reply goes back to the row list through `follow`.
 */
import React, { useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { cari, dot } from '../../assets/img/ImageIndex';
import { ButtonComp } from '../../components/ButtonComp';
import { InputBox } from '../../components/InputBox';
import { FIELD_BORDER, FONT_BOLD, FONT_REGULAR, STO_BLUE, STOCK_SCREEN } from '../../components/theme';
import { useAction } from '../../components/useAction';
import { useLoad } from '../../components/useLoad';
import { goBack } from '../../core/navigation';
import { displayText } from '../../core/shape';
import { ModalDetail } from './ModalDetail';
import { ModalInput } from './ModalInput';
import { StoHeader } from './StoHeader';
import { getMasterItem, inputItem, type CountFields, type StoMasterItem, type StoTransaction } from './stoRequests';
import { isVerificator, readStoSession, type StoSession } from './stoSession';
import { TagProduct } from './TagProduct';
import { useStoRows } from './useStoRows';

/**
 * What the user has typed or picked so far, all as text. `search` has two roles: it is the search
 * term before a pick and the item's name after it, and it goes out as `nama_item`. `code` and
 * `uom` are filled only by a pick.
 */
interface CountForm {
  search: string;
  tag: string;
  qty: string;
  uom: string;
  code: string;
}

/**
 * Shared by the first render and every clear. This works because updates spread the form into a
 * new object and never write to this one.
 */
const EMPTY_FORM: CountForm = { search: '', tag: '', qty: '', uom: '', code: '' };

/** The counting screen: search an item, pick it, type the quantity; the group's counted rows below. */
export function InputSto(): React.JSX.Element {
  const [session, setSession] = useState<StoSession | null>(null);
  // Null means no picker. An empty list is truthy, so a search that finds nothing still opens the
  // picker, with no items in it.
  const [picks, setPicks] = useState<StoMasterItem[] | null>(null);
  const [form, setForm] = useState<CountForm>(EMPTY_FORM);
  // Starts false so that a verificator doesn't see the entry form flash up while the registration
  // is still being read.
  const [showForm, setShowForm] = useState(false);
  const [detail, setDetail] = useState<StoTransaction | null>(null);
  const { rows, fetch: refresh, follow } = useStoRows(session);

  // The rows are asked for once the registration is read.
  useLoad(
    () => readStoSession(),
    (stored) => {
      // Setting the session is what makes `useStoRows` ask for rows, and it unlocks searching and
      // sending.
      setSession(stored);
      setShowForm(!isVerificator(stored));
    },
    [],
  );

  // Drops the picker together with the fields. It runs from the "Bersihkan" button and after a
  // count that was accepted with rows in the reply.
  const clearForm = () => {
    setPicks(null);
    setForm(EMPTY_FORM);
  };

  // The session and the term come in as arguments, so the action works on the values checked by
  // `searchItems` at the press. A failed reply leaves `picks` as it was, and no picker opens.
  const search = useAction(async (_live, current: StoSession, like: string) => {
    const result = await getMasterItem(current, { like });
    if (result.kind === 'ok') setPicks(result.value);
  });

  // A failure returns early: the typed count stays for another try and the rows aren't asked for
  // again. An ok reply with an empty list also keeps the form, but it still refreshes the rows and
  // closes the keyboard.
  const send = useAction(async (_live, current: StoSession, count: CountFields) => {
    const result = await inputItem(current, count);
    if (result.kind !== 'ok') return;
    if (result.value.length > 0) clearForm();
    refresh();
    Keyboard.dismiss();
  });

  // An empty term is not sent, so the picker can't be used to list every item.
  const searchItems = () => {
    if (form.search === '' || !session) return;
    void search.run(session, form.search);
  };

  // The code is required, so a typed name alone is never sent: an item has to be picked first. The
  // quantity is compared as text, so '' is refused while '0' passes and can be recorded as a count
  // of zero.
  const sendCount = () => {
    if (form.code === '' || form.qty === '' || !session) return;
    void send.run(session, { kode_item: form.code, nama_item: form.search, tag: form.tag, qty: form.qty });
  };

  return (
    <View style={styles.screen}>
      <StoHeader title={session?.groupName ?? ''} onBack={goBack} onReload={() => refresh()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {showForm ? (
          <View style={styles.form}>
            <View style={styles.searchRow}>
              <TextInput
                style={styles.searchField}
                value={form.search}
                onChangeText={(search) => setForm((f) => ({ ...f, search }))}
                placeholder="Cari Item"
                placeholderTextColor="grey"
                accessibilityLabel="Cari Item"
              />
              {search.busy ? (
                <Text style={styles.wait}>Wait . . .</Text>
              ) : (
                <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cari" onPress={searchItems} style={styles.searchButton}>
                  <Image source={cari} style={styles.searchImage} resizeMode="contain" />
                </TouchableOpacity>
              )}
            </View>
            <Text style={styles.code} testID="picked-code">
              {form.code}
            </Text>
            <InputBox
              label={`QTY (${form.uom})`}
              value={form.qty}
              tipe="numeric"
              onChangeText={(qty) => setForm((f) => ({ ...f, qty }))}
            />
            <View style={styles.buttons}>
              <View style={styles.flex}>
                <ButtonComp title="Bersihkan" onPress={clearForm} />
              </View>
              <View style={styles.gap} />
              <View style={styles.flex}>
                <ButtonComp title="Konfirmasi" onPress={sendCount} loading={send.busy} bgColor={STO_BLUE} borderColor={STO_BLUE} />
              </View>
            </View>
          </View>
        ) : null}
        <View style={styles.caption}>
          <Image source={dot} style={styles.dot} resizeMode="contain" />
          <Text style={styles.captionText}>Data Transaksi terinput</Text>
        </View>
        {(rows ?? []).map((row, index) => (
          <TagProduct key={`${index}-${displayText(row.grouping_opname_id)}`} objek={row} OpenModal={setDetail} />
        ))}
      </ScrollView>
      {picks ? (
        <ModalInput
          datas={picks}
          closeModal={() => {
            // Closing without a pick empties the search term only. The code, unit and quantity
            // from an earlier pick stay in the form.
            setPicks(null);
            setForm((f) => ({ ...f, search: '' }));
          }}
          onSelect={(item) => {
            // The name replaces the typed term, so after typing "ple" and picking an item, the
            // field shows the full item name and that name is sent. The quantity is left alone, so
            // it may be typed before or after the pick.
            setForm((f) => ({ ...f, code: displayText(item.kode_item), search: displayText(item.nama_item), uom: displayText(item.uom) }));
            setPicks(null);
          }}
        />
      ) : null}
      {detail && session ? (
        <ModalDetail
          group={session.groupName}
          datas={detail}
          user={session}
          closeModal={() => setDetail(null)}
          setListTransaksi={follow}
        />
      ) : null}
    </View>
  );
}

/**
 * The `minHeight` on `code` holds its line open while no item is picked, so the quantity field
 * doesn't jump down when a code appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: STOCK_SCREEN },
  content: { padding: 12 },
  form: { backgroundColor: 'white', borderRadius: 12, padding: 12, marginBottom: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchField: {
    flex: 1,
    height: 40,
    borderWidth: 0.5,
    borderColor: FIELD_BORDER,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontFamily: FONT_REGULAR,
    fontSize: 13,
    color: 'black',
  },
  searchButton: { padding: 6 },
  searchImage: { width: 28, height: 28 },
  wait: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'red', marginLeft: 6 },
  code: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'red', minHeight: 16, marginVertical: 4 },
  buttons: { flexDirection: 'row' },
  flex: { flex: 1 },
  gap: { width: 8 },
  caption: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 14, height: 14, marginRight: 6 },
  captionText: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black' },
});
