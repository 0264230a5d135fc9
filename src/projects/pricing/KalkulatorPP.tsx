/*
 * Draws a calculator screen whose whole state, `form`, comes from `useCalculator` and changes only
 * through `dispatch`. The fields, the price cards and the two search dialogs read `form` and
 * answer with actions, so no part of the screen keeps a copy of its own. `form.searching` decides
 * which dialog shows, "area" or "produk", so the two are never open together. While the master
 * data is null the product search gets an empty list.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderComponent } from '../../components/HeaderComponent';
import { ModalSearch } from '../../components/ModalSearch';
import { goBack } from '../../core/navigation';
import { CalculatorFields } from './calculator/CalculatorFields';
import { CalculatorSummaryRow } from './calculator/CalculatorSummaryRow';
import { useCalculator } from './calculator/useCalculator';
import { calculatorSummary } from './calculatorFigures';
import { asItems } from './pickerChoices';
import { PricingCardPP } from './PricingCardPP';

/** Tries prices product by product; sends nothing but its one request for the master data. */
export function KalkulatorPP(): React.JSX.Element {
  const [form, dispatch] = useCalculator();
  // With no cards the summary is null and its row is left out, so `calculatorSummary` is only
  // called with at least one card.
  const summary = form.cards.length > 0 ? calculatorSummary(form.cards) : null;
  // Both search dialogs close through this one action.
  const closeSearch = () => dispatch({ type: 'search', which: null });

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Kalkulator" press={goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CalculatorFields form={form} dispatch={dispatch} />
        {summary ? <CalculatorSummaryRow summary={summary} /> : null}
        {form.cards.map((card, index) => (
          <PricingCardPP key={index} objek={card} ke={index} hapusItem={(ke) => dispatch({ type: 'remove', index: ke })} />
        ))}
      </ScrollView>
      {form.searching === 'area' ? (
        <ModalSearch
          keys="Area"
          list={asItems(form.destinations)}
          closeModal={closeSearch}
          onSelect={(nama) => dispatch({ type: 'destination', value: nama })}
        />
      ) : null}
      {form.searching === 'produk' ? (
        <ModalSearch
          keys="Produk"
          list={form.master?.dataProduk ?? []}
          closeModal={closeSearch}
          onSelect={(record) => dispatch({ type: 'product', product: record })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 12, paddingBottom: 40 },
});
