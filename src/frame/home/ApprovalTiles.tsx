/*
 * Draws a row of tiles, each with a picture, a label and a red badge that counts the rows of one
 * pending list. TILES ties each list to its kind; ApprovalTiles counts the rows on every render
 * and gives both names to onOpen on a press. Nothing is stored here, so the badges follow the
 * pending prop.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { klaim, money, permit, pricing } from '../../assets/img/ImageIndex';
import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { pendingRows, type PendingApprovals } from '../../core/PendingApprovals';
import type { NotifKind } from '../ModalNotif';

export type PendingList = 'dataAdvance' | 'dataKlaim' | 'dataPermit' | 'dataPP';

/**
 * The order here is the order on screen. Each kind may appear once, as it serves as the React key,
 * and it must belong to the list beside it, because onOpen receives the pair unchecked.
 */
const TILES: ReadonlyArray<{ label: string; picture: ImageSourcePropType; list: PendingList; kind: NotifKind }> = [
  { label: 'Advance', picture: money, list: 'dataAdvance', kind: 'advance' },
  { label: 'Penyelesaian', picture: klaim, list: 'dataKlaim', kind: 'klaim' },
  { label: 'Permit', picture: permit, list: 'dataPermit', kind: 'permit' },
  { label: 'Pricing Policy', picture: pricing, list: 'dataPP', kind: 'pp' },
];

function ApprovalTile({
  label,
  picture,
  count,
  onPress,
}: {
  label: string;
  picture: ImageSourcePropType;
  count: number;
  onPress: () => void;
}) {
  // At count 0 the badge is left out but the tile can still be pressed. The comparison matters:
  // count && ... would leave a bare 0 outside a Text, which React Native does not accept.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <View>
        <Image source={picture} style={styles.tileImage} resizeMode="contain" />
        {count > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.tileLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** What waits for the employee's approval, one tile per list with its count. */
export function ApprovalTiles({
  pending,
  onOpen,
}: {
  pending: PendingApprovals;
  /**
   * Also called for a list with no rows, so the receiver must handle an empty one.
   */
  onOpen: (list: PendingList, kind: NotifKind) => void;
}): React.JSX.Element {
  return (
    <View testID="approval-tiles" style={styles.tilesCard}>
      {TILES.map((tile) => (
        <ApprovalTile
          key={tile.kind}
          label={tile.label}
          picture={tile.picture}
          count={pendingRows(pending, tile.list).length}
          onPress={() => onOpen(tile.list, tile.kind)}
        />
      ))}
    </View>
  );
}

/**
 * Four tiles of 24% take 96% of the row, and space-around shares out the other 4%. The badge is
 * positioned absolutely, so it moves neither picture nor label; it is a circle of 20 for one digit
 * and grows wider for longer counts.
 */
const styles = StyleSheet.create({
  tilesCard: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingVertical: 12,
    marginBottom: 12,
  },
  tile: { alignItems: 'center', width: '24%' },
  tileImage: { width: 45, height: 45 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { fontFamily: FONT_BOLD, fontSize: 11, color: 'white' },
  tileLabel: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'black', marginTop: 4, textAlign: 'center' },
});
