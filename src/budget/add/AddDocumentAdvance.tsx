import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { goBack } from '../../app/navigation';
import { HeaderComponent } from '../../components/HeaderComponent';
import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { Advance } from './Advance';
import { Klaim } from './Klaim';
import { Perdin } from './Perdin';

const TABS = [
  { key: 'Advance', title: 'Advance', Form: Advance },
  { key: 'Klaim', title: 'Klaim / Penyelesaian', Form: Klaim },
  { key: 'Perdin', title: 'Perdin', Form: Perdin },
] as const;

/** A new advance, claim or business trip. Each tab is built when first shown and keeps its entries. */
export function AddDocumentAdvance(): React.JSX.Element {
  const [current, setCurrent] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(new Set([0]));
  const select = (index: number) => {
    setCurrent(index);
    setBuilt((set) => (set.has(index) ? set : new Set([...set, index])));
  };
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Tambah Document" press={goBack} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((tab, index) => (
          <TouchableOpacity
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: current === index }}
            onPress={() => select(index)}
            style={[styles.tab, current === index && styles.tabCurrent]}
          >
            <Text style={[styles.tabText, current === index && styles.tabTextCurrent]}>{tab.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {TABS.map(({ key, Form }, index) =>
        built.has(index) ? (
          <View key={key} style={current === index ? styles.page : styles.hidden}>
            <Form />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  tabBar: { flexDirection: 'row', backgroundColor: '#E41E33' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabCurrent: { borderBottomWidth: 3, borderBottomColor: 'white' },
  tabText: { fontFamily: FONT_REGULAR, fontSize: 13, color: '#ffd9d9' },
  tabTextCurrent: { fontFamily: FONT_BOLD, color: 'white' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
