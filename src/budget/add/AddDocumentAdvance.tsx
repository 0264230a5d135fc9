/*
 * Puts three entry forms under one tab bar, where one state value picks the visible form and
 * another, which only grows, records the forms mounted so far.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderComponent } from '../../components/HeaderComponent';
import { SCREEN_LIGHT } from '../../components/theme';
import { goBack } from '../../core/navigation';
import { BudgetTabBar } from '../BudgetTabBar';
import { Advance } from './Advance';
import { Klaim } from './Klaim';
import { Perdin } from './Perdin';

/**
 * The position in this list is the index held in current and built, so the first entry is the form
 * shown on opening.
 */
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
    // A tab already built gets the same set back, so nothing changes; a new one gets a copy,
    // because React compares state by identity.
    setBuilt((set) => (set.has(index) ? set : new Set([...set, index])));
  };
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Tambah Document" press={goBack} />
      <BudgetTabBar tabs={TABS} current={current} onSelect={select} />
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

/**
 * A hidden form stays mounted, which is what preserves its typed entries.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_LIGHT },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
