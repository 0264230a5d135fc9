import React, { useCallback, useEffect, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { cari, dot } from '../../assets/img/ImageIndex';
import { ButtonComp } from '../../components/ButtonComp';
import { InputBox } from '../../components/InputBox';
import { FIELD_BORDER, FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { useSubmitGuard } from '../../components/useSubmitGuard';
import { logger } from '../../core/logger';
import { goBack } from '../../core/navigation';
import { displayText } from '../../core/shape';
import { ModalDetail } from './ModalDetail';
import { ModalInput } from './ModalInput';
import { StoHeader } from './StoHeader';
import { getMasterItem, getTransaksi, inputItem, type StoMasterItem, type StoTransaction } from './stoRequests';
import { isVerificator, readStoSession, type StoSession } from './stoSession';
import { TagProduct } from './TagProduct';
import { useStoRows } from './useStoRows';

interface CountForm {
  search: string;
  tag: string;
  qty: string;
  uom: string;
  code: string;
}

const EMPTY_FORM: CountForm = { search: '', tag: '', qty: '', uom: '', code: '' };

/** The counting screen: search an item, pick it, type the quantity; the group's counted rows below. */
export function InputSto(): React.JSX.Element {
  const [session, setSession] = useState<StoSession | null>(null);
  const [picks, setPicks] = useState<StoMasterItem[] | null>(null);
  const [form, setForm] = useState<CountForm>(EMPTY_FORM);
  const [showForm, setShowForm] = useState(false);
  const [detail, setDetail] = useState<StoTransaction | null>(null);
  const send = useSubmitGuard();
  const search = useSubmitGuard();
  const { rows, claimRows } = useStoRows();

  const refresh = useCallback(
    async (current: StoSession | null) => {
      if (!current) return;
      const apply = claimRows();
      const result = await getTransaksi(current);
      if (result.kind === 'ok') apply(result.value);
      else logger.warn(`getTransaksi: ${result.message}`);
    },
    [claimRows],
  );

  useEffect(() => {
    let live = true;
    void readStoSession().then((stored) => {
      if (!live) return;
      setSession(stored);
      setShowForm(!isVerificator(stored));
      void refresh(stored);
    });
    return () => {
      live = false;
    };
  }, [refresh]);

  const bersihKan = () => {
    setPicks(null);
    setForm(EMPTY_FORM);
  };

  const cariItem = () => {
    if (form.search === '' || !session) return;
    const like = form.search;
    void search.run(async () => {
      const result = await getMasterItem(session, { like });
      if (result.kind === 'ok') setPicks(result.value);
      else logger.warn(`getMasterItem: ${result.message}`);
    });
  };

  const inputTrans = () => {
    if (form.code === '' || form.qty === '' || !session) return;
    void send.run(async () => {
      const result = await inputItem(session, { kode_item: form.code, nama_item: form.search, tag: form.tag, qty: form.qty });
      if (result.kind === 'failed') {
        logger.warn(`inputItem: ${result.message}`);
        return;
      }
      if (result.value.length > 0) bersihKan();
      void refresh(session);
      Keyboard.dismiss();
    });
  };

  return (
    <View style={styles.screen}>
      <StoHeader title={session?.groupName ?? ''} onBack={goBack} onReload={() => void refresh(session)} />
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
                <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cari" onPress={cariItem} style={styles.searchButton}>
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
                <ButtonComp title="Bersihkan" onPress={bersihKan} />
              </View>
              <View style={styles.gap} />
              <View style={styles.flex}>
                <ButtonComp title="Konfirmasi" onPress={inputTrans} loading={send.busy} bgColor="#005bd2" borderColor="#005bd2" />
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
            setPicks(null);
            setForm((f) => ({ ...f, search: '' }));
          }}
          onSelect={(item) => {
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
          setListTransaksi={claimRows}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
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
