/*
 * Draws one pressable tile with an icon, a title and a hint line. The title alone decides the
 * tile's kind, and that one test picks the route, the icon and the hint together.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { invenicon, transicon } from '../../assets/img/ImageIndex';
import { FONT_BOLD, FONT_REGULAR, SHADOW } from '../../components/theme';
import { navigateTo } from '../../core/navigation';

export type GridButtonProps = {
  /**
   * The title is shown, read out as the accessibility label and compared in code, so rewording
   * "Stock" would send its tile to the other route.
   */
  objek: { title: string };
  /** Opens the tile's route; the app's navigation by default. */
  navigate?: (route: 'Stock' | 'ListInputSto') => void;
  /**
   * Shown only on tiles other than "Stock". A missing or empty quantity reads as 0, while "0" or
   * 12 is shown as given.
   */
  qty?: string | number;
};

/** A tile of the stock-opname home: "Stock" opens the stock by category, any other the counted rows. */
export function GridButton({ objek, navigate = navigateTo, qty }: GridButtonProps): React.JSX.Element {
  // The match is exact and case-sensitive: "stock" would be treated as a tile for counted rows.
  const isStock = objek.title === 'Stock';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={objek.title}
      onPress={() => navigate(isStock ? 'Stock' : 'ListInputSto')}
      style={styles.tile}
    >
      <Image source={isStock ? invenicon : transicon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.title}>{objek.title}</Text>
      <Text style={styles.hint}>{isStock ? 'Klik disini ' : qty === '' || qty === undefined ? 0 : qty}</Text>
    </TouchableOpacity>
  );
}

/**
 * `elevation` gives the shadow on Android and the `shadow*` values give it on iOS, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: 6,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
    elevation: 3,
    shadowColor: SHADOW,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  icon: { width: 48, height: 48, marginBottom: 6 },
  title: { fontFamily: FONT_BOLD, fontSize: 15, color: 'black' },
  hint: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'grey' },
});
