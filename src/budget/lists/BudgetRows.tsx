/*
 * Gives the budget lists one common shell, generic over the row type, so that each list supplies
 * just a key and a drawing function. The states are tested in a fixed order: loading, then empty,
 * then rows. The column styles exported here are spread into each list's own style sheet, which
 * keeps the columns aligned between tabs.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import { nodata } from '../../assets/img/ImageIndex';
import { DIVIDER, FONT_BOLD, FONT_REGULAR, TEXT_DARK } from '../../components/theme';

export interface BudgetRowsProps<T> {
  data: T[];
  isLoading: boolean;
  keyExtractor: (row: T, index: number) => string;
  renderRow: (row: T) => React.JSX.Element;
}

/** The rows of one budget tab: a spinner while loading, a no-data picture when there are none. */
export function BudgetRows<T>({ data, isLoading, keyExtractor, renderRow }: BudgetRowsProps<T>): React.JSX.Element {
  // Loading is tested before emptiness, so a list that has not arrived yet shows the spinner and
  // not the no-data picture. Rows already held are hidden too while a reload runs.
  if (isLoading) return <ActivityIndicator size={40} style={styles.spinner} testID="budget-loading" />;
  if (data.length === 0) return <Image source={nodata} style={styles.nodata} testID="budget-nodata" />;
  return (
    <FlatList data={data} keyExtractor={keyExtractor} renderItem={({ item }) => renderRow(item)} ItemSeparatorComponent={Separator} />
  );
}

/**
 * Declared at module level to keep one identity; a component created inside the render would be
 * remounted each time the list renders.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/** The three columns of a budget row, so that the tabs' rows line up alike. */
export const budgetRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 8, backgroundColor: 'white' },
  left: { width: '27%', alignItems: 'center' },
  middle: { width: '43%', paddingHorizontal: 6 },
  right: { width: '30%', alignItems: 'flex-end' },
  small: { fontFamily: FONT_REGULAR, fontSize: 10, color: 'grey' },
  picture: { width: 36, height: 36, marginVertical: 4 },
  status: { fontFamily: FONT_BOLD, fontSize: 12, textAlign: 'center' },
  bold: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  text: { fontFamily: FONT_REGULAR, fontSize: 12, color: TEXT_DARK },
  amount: { fontFamily: FONT_BOLD, fontSize: 13 },
});

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  nodata: { width: 100, height: 100, alignSelf: 'center', marginTop: 40 },
  separator: { height: 1, backgroundColor: DIVIDER },
});
