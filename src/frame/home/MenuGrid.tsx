/*
 * Draws the menu as a wrapping grid of square tiles. Each entry supplies three things: nama_menu
 * is the label and also selects the picture through setIcon, path_name is the destination given to
 * navigateToName, and m_menu_mobile_id goes into the React key. An unknown name costs a tile its
 * picture but not its label or its press.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import {
  activity,
  asset,
  assesment,
  iconProject,
  iconSurvey,
  inventory,
  kanban,
  kritik,
  logoImprovement,
  oprbudget,
  pricingpolicy,
  report,
  tsr,
} from '../../assets/img/ImageIndex';
import { FONT_REGULAR } from '../../components/theme';
import { navigateToName } from '../../core/navigation';
import type { MenuEntry } from '../homeRequests';

// A Map, not an object literal: a menu name such as "constructor" must not find a picture.
const MENU_ICONS = new Map<string, ImageSourcePropType>([
  ['Stock Opname', inventory],
  ['STO', inventory],
  ['Pricing Policy', pricingpolicy],
  ['Operational Budget', oprbudget],
  ['Project', iconProject],
  ['MobileSurvey', iconSurvey],
  ['Improvement', logoImprovement],
  ['Report', report],
  ['Kritik & Saran', kritik],
  ['Plant Activity', activity],
  ['TSR', tsr],
  ['Assesment Test', assesment],
  ['Kanban', kanban],
  ['Asset Management', asset],
]);

/** The picture of a menu entry, chosen by its exact name; none for any other name. */
export function setIcon(nama_menu: string): ImageSourcePropType | undefined {
  // Case and spaces count: "Report" finds its picture, while "report" gives undefined. A menu
  // renamed on the server therefore needs its new name in the map.
  return MENU_ICONS.get(nama_menu);
}

function MenuTile({ entry }: { entry: MenuEntry }) {
  const icon = setIcon(entry.nama_menu);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={entry.nama_menu}
      onPress={() => navigateToName(entry.path_name)}
      style={styles.menuTile}
    >
      {icon ? <Image testID="menu-icon" source={icon} style={styles.menuIcon} resizeMode="contain" /> : null}
      <Text style={styles.menuLabel} numberOfLines={2}>
        {entry.nama_menu}
      </Text>
    </TouchableOpacity>
  );
}

/** The server-granted menu, one tile per entry in the server's order. */
export function MenuGrid({ menu }: { menu: readonly MenuEntry[] }): React.JSX.Element {
  // The index keeps keys distinct when an id occurs twice: id 5 at places 0 and 3 gives "5#0" and
  // "5#3". An entry that moves is mounted anew, which loses nothing because MenuTile has no state.
  return (
    <View testID="menu-grid" style={styles.menuCard}>
      {menu.map((entry, index) => (
        <MenuTile key={`${entry.m_menu_mobile_id}#${index}`} entry={entry} />
      ))}
    </View>
  );
}

/**
 * A tile takes 23% plus a margin of 1% on either side, 25% in all, so four fill a row; a larger
 * width or margin would push the fourth onto the next line.
 */
const styles = StyleSheet.create({
  menuCard: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'white', borderRadius: 12, padding: 6 },
  menuTile: { width: '23%', aspectRatio: 1, margin: '1%', alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: 50, height: 50 },
  menuLabel: { fontFamily: FONT_REGULAR, fontSize: 10, color: 'black', textAlign: 'center', marginTop: 2 },
});
