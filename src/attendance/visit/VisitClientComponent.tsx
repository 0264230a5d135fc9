import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_REGULAR } from '../../components/theme';

export type SalesFlag = number | string | null;

export type VisitClientComponentProps = {
  /** The employee's `is_sales` as the server gave it: 1 project sales, 2 retail, anything else office. */
  sls: SalesFlag;
  /** The Permit tab's navigation properties, with which the form opens other screens. */
  props?: unknown;
};

/** The Visit Client & Other request form. */
export function VisitClientComponent({ sls }: VisitClientComponentProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{`Visit Client & Other (${sls === null ? '-' : String(sls)})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12 },
  text: { fontFamily: FONT_REGULAR, color: 'grey' },
});
