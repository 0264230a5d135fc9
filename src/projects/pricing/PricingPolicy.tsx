import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { panahkanan } from '../../assets/img/ImageIndex';
import { ButtonComponent } from '../../components/ButtonComponent';
import { ComboBox } from '../../components/ComboBox';
import { HeaderComponent } from '../../components/HeaderComponent';
import { InputBox } from '../../components/InputBox';
import { FONT_BOLD, FONT_REGULAR, PRICING_LIST_STATUS, SHADOW, TEXT_DARK } from '../../components/theme';
import { useLoad } from '../../components/useLoad';
import { showToastNotification } from '../../components/dialogs';
import { goBack, navigateTo } from '../../core/navigation';
import { readSession } from '../../core/SessionRecord';
import { displayText, type JsonRecord } from '../../core/shape';
import { allowDir, findPP } from './pricingRequests';

// The picker carries the labels themselves: a search sends "Open", "On Progress" or "Approve".
const STATUS_LABELS = [{ nama: 'Open' }, { nama: 'On Progress' }, { nama: 'Approve' }];
// The reload that the detail triggers asks for this code, which has no label here.
const RELOAD_CODE = 'WT3';

interface Search {
  kode: string | null;
  keys: string | null;
  /** A search the employee waits on: the list gives way to "Please Wait" until its reply. */
  waits: boolean;
}

/** The pricing-policy requests of the signed-in employee, by status and keyword. */
export function PricingPolicy(): React.JSX.Element {
  const [status, setStatus] = useState('');
  const [keyword, setKeyword] = useState('');
  const [rows, setRows] = useState<JsonRecord[]>([]);
  // A new object for every search, so that the same search asked twice is sent twice.
  const [search, setSearch] = useState<Search | null>(null);
  // The reload handed to the detail outlives the render that made it: it reads the name here.
  const nama = useRef('');

  // The first showing reads the employee's record before anything else; the open requests then
  // fill the list when they come, while the screen is usable.
  const session = useLoad(
    readSession,
    (record) => {
      if (!record) return;
      nama.current = displayText(record.nama);
      setSearch({ kode: 'Open', keys: null, waits: false });
    },
    [],
  );
  const found = useLoad(
    async () => (search ? findPP(nama.current, search.kode, search.keys) : null),
    (outcome) => {
      if (outcome?.kind === 'ok') setRows(outcome.value);
    },
    [search],
  );
  const busy = session.loading || (search?.waits === true && found.loading);

  const searchWith = useCallback((kode: string | null, keys: string | null) => setSearch({ kode, keys, waits: true }), []);
  const cllRefresh = useCallback(() => searchWith(RELOAD_CODE, null), [searchWith]);

  // Asked anew at each tap: the answer may have changed since the last.
  const openCalculator = async () => {
    const outcome = await allowDir(nama.current);
    if (outcome.kind !== 'ok') return;
    if (outcome.value) navigateTo('KalkulatorPP');
    else showToastNotification('error', 'Kalkulator Pricing Policy', 'Anda tidak diizinkan');
  };

  const renderRow = ({ item }: { item: JsonRecord }) => (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Buka ${displayText(item.nomor_penawaran)}`}
        onPress={() => navigateTo('PricingPolicyDetail', { id: displayText(item.penawaran_id), cllRefresh })}
        style={styles.open}
      >
        <Image source={panahkanan} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.middle}>
        <Text style={styles.text}>{displayText(item.nomor_penawaran)}</Text>
        <Text style={styles.bold}>{displayText(item.customer)}</Text>
        <Text style={styles.text}>{displayText(item.nama_project)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.status}>{displayText(item.status)}</Text>
        <Text style={styles.small}>{displayText(item.nama_sales)}</Text>
      </View>
    </View>
  );

  return (
    <View style={styles.screen}>
      <HeaderComponent title="List Pengajuan" press={goBack} iscall={() => void openCalculator()} />
      <View style={styles.filters}>
        <View style={styles.half}>
          <ComboBox label="Status PP" datas={STATUS_LABELS} selectedValue={status} onValueChange={setStatus} />
        </View>
        <View style={styles.half}>
          <InputBox label="Kata Kunci" value={keyword} onChangeText={setKeyword} />
        </View>
      </View>
      <View style={styles.search}>
        <ButtonComponent title="CARI DATA PENGAJUAN" loading={busy} onPress={() => searchWith(status, keyword)} />
      </View>
      {busy ? (
        <Text style={styles.wait}>Please Wait .........</Text>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${displayText(item.penawaran_id)}-${index}`}
          renderItem={renderRow}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  filters: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 10 },
  half: { width: '50%', paddingHorizontal: 4 },
  search: { paddingHorizontal: 16, marginBottom: 8 },
  wait: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'grey', padding: 16 },
  list: { paddingHorizontal: 12, paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: 'white',
    elevation: 3,
    shadowColor: SHADOW,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  open: { width: 40, alignItems: 'center' },
  arrow: { width: 26, height: 26 },
  middle: { flex: 1, paddingHorizontal: 6 },
  right: { width: '32%', alignItems: 'flex-end' },
  bold: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black' },
  text: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  small: { fontFamily: FONT_REGULAR, fontSize: 11, color: TEXT_DARK, marginTop: 4 },
  status: {
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: PRICING_LIST_STATUS,
    fontFamily: FONT_BOLD,
    fontSize: 12,
    color: 'white',
    overflow: 'hidden',
  },
});
