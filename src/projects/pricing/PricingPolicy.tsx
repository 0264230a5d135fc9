import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { panahkanan } from '../../assets/img/ImageIndex';
import { ButtonComponent } from '../../components/ButtonComponent';
import { ComboBox } from '../../components/ComboBox';
import { HeaderComponent } from '../../components/HeaderComponent';
import { InputBox } from '../../components/InputBox';
import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { showToastNotification } from '../../components/dialogs';
import { logger } from '../../core/logger';
import { goBack, navigateTo } from '../../core/navigation';
import { readSession } from '../../core/SessionRecord';
import { displayText, type JsonRecord } from '../../core/shape';
import { allowDir, findPP } from './pricingApi';

// The picker carries the labels themselves: a search sends "Open", "On Progress" or "Approve".
const STATUS_LABELS = [{ nama: 'Open' }, { nama: 'On Progress' }, { nama: 'Approve' }];
// The reload that the detail triggers asks for this code, which has no label here.
const RELOAD_CODE = 'WT3';

/** The pricing-policy requests of the signed-in employee, by status and keyword. */
export function PricingPolicy(): React.JSX.Element {
  const [status, setStatus] = useState('');
  const [keyword, setKeyword] = useState('');
  // Busy from the start: the first showing reads the employee's record before anything else.
  const [busy, setBusy] = useState(true);
  const [rows, setRows] = useState<JsonRecord[]>([]);
  // The reload handed to the detail outlives the render that made it: it reads the name here.
  const nama = useRef('');

  const refreshData = useCallback(async (kode: string | null, keys: string | null) => {
    try {
      const result = await findPP(nama.current, kode, keys);
      if (result.kind === 'rows') setRows(result.rows);
    } catch (error) {
      logger.error('mobile/findPP failed:', error);
    }
  }, []);

  const searchWith = useCallback(
    async (kode: string | null, keys: string | null) => {
      setBusy(true);
      try {
        await refreshData(kode, keys);
      } finally {
        setBusy(false);
      }
    },
    [refreshData],
  );

  const cllRefresh = useCallback(() => {
    void searchWith(RELOAD_CODE, null);
  }, [searchWith]);

  useEffect(() => {
    let gone = false;
    readSession().then((session) => {
      if (gone) return;
      if (session) {
        nama.current = displayText(session.nama);
        // The list fills when the reply comes; the screen is usable before that.
        void refreshData('Open', null);
      }
      setBusy(false);
    });
    return () => {
      gone = true;
    };
  }, [refreshData]);

  const openCalculator = async () => {
    try {
      if (await allowDir(nama.current)) navigateTo('KalkulatorPP');
      else showToastNotification('error', 'Kalkulator Pricing Policy', 'Anda tidak diizinkan');
    } catch (error) {
      logger.error('mobile/allowDir failed:', error);
    }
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
      <HeaderComponent title="List Pengajuan" press={goBack} iscall={openCalculator} />
      <View style={styles.filters}>
        <View style={styles.half}>
          <ComboBox label="Status PP" datas={STATUS_LABELS} selectedValue={status} onValueChange={setStatus} />
        </View>
        <View style={styles.half}>
          <InputBox label="Kata Kunci" value={keyword} onChangeText={setKeyword} />
        </View>
      </View>
      <View style={styles.search}>
        <ButtonComponent title="CARI DATA PENGAJUAN" loading={busy} onPress={() => void searchWith(status, keyword)} />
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
    shadowColor: '#000',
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
  small: { fontFamily: FONT_REGULAR, fontSize: 11, color: '#333', marginTop: 4 },
  status: {
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: '#4ace3d',
    fontFamily: FONT_BOLD,
    fontSize: 12,
    color: 'white',
    overflow: 'hidden',
  },
});
