import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { limaR, logoImprovement, other, savetyHelmettt } from '../../assets/img/ImageIndex';
import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { formatRupiah } from '../../components/format';
import { displayText } from '../../core/shape';
import type { SuggestionCategoryRow } from './suggestionRequests';

const TILE_LOOK: Record<string, { colour: string; picture: ImageSourcePropType }> = {
  '5R': { colour: '#00a3bfff', picture: limaR },
  Safety: { colour: '#fe51a5ff', picture: savetyHelmettt },
  Improvement: { colour: '#008000ff', picture: logoImprovement },
  Lainnya: { colour: '#683796ff', picture: other },
};
const OTHER_LOOK = { colour: 'white', picture: logoImprovement };

export interface ListKategoriProps {
  data: SuggestionCategoryRow[];
  handleOpenList: (kategori: unknown) => void;
  /** The superior's view: no rewards. */
  flagAtasan: boolean;
}

function rewardText(score: unknown): string {
  if (score === null || score === undefined) return 'Reward: -';
  return `Reward: Rp ${formatRupiah(typeof score === 'number' ? score : displayText(score))}`;
}

/** One tile per category, two to a line, in the order the server gives. */
export function ListKategori({ data, handleOpenList, flagAtasan }: ListKategoriProps): React.JSX.Element {
  return (
    <View style={styles.grid}>
      {data.map((row, index) => {
        const nama = displayText(row.nama);
        const look = TILE_LOOK[nama] ?? OTHER_LOOK;
        const ink = look === OTHER_LOOK ? '#333' : 'white';
        const count = row.jml === null || row.jml === undefined ? '0' : displayText(row.jml);
        return (
          <TouchableOpacity
            key={`${index}-${nama}`}
            accessibilityRole="button"
            accessibilityLabel={`Kategori ${nama}`}
            onPress={() => handleOpenList(row.kategori)}
            style={[styles.tile, { backgroundColor: look.colour }]}
          >
            <View style={styles.top}>
              <Text style={[styles.count, { color: ink }]}>{count}</Text>
              <Image source={look.picture} style={styles.picture} />
            </View>
            {flagAtasan ? null : <Text style={[styles.reward, { color: ink }]}>{rewardText(row.score)}</Text>}
            <Text style={[styles.name, { color: ink }]}>{nama}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 12 },
  tile: { width: '48%', borderRadius: 10, padding: 10, marginBottom: 10, elevation: 3 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  count: { fontFamily: FONT_BOLD, fontSize: 30 },
  picture: { width: 36, height: 36, resizeMode: 'contain' },
  reward: { fontFamily: FONT_REGULAR, fontSize: 12 },
  name: { fontFamily: FONT_BOLD, fontSize: 15, marginTop: 4 },
});
