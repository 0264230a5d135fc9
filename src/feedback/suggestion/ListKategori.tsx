/*
 * Turns the category rows into a grid of coloured tiles with a count, a picture, a name and,
 * outside the superior's view, the reward. The name alone picks the colour and picture from a
 * fixed table, with a white look for names the table lacks. A press hands the row's kategori value
 * to the parent, not the name on the tile, and the parent decides what follows.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { limaR, logoImprovement, other, savetyHelmettt } from '../../assets/img/ImageIndex';
import { FONT_BOLD, FONT_REGULAR, SUGGESTION_5R, SUGGESTION_IMPROVEMENT, SUGGESTION_OTHER, SUGGESTION_SAFETY, TEXT_DARK } from '../../components/theme';
import { formatRpOrDash } from '../../components/format';
import { displayText } from '../../core/shape';
import type { SuggestionCategoryRow } from './suggestionRequests';

/**
 * The keys must match the displayed name exactly: 'Safety' finds its colour, while 'safety' would
 * get the fallback look.
 */
const TILE_LOOK: Record<string, { colour: string; picture: ImageSourcePropType }> = {
  '5R': { colour: SUGGESTION_5R, picture: limaR },
  Safety: { colour: SUGGESTION_SAFETY, picture: savetyHelmettt },
  Improvement: { colour: SUGGESTION_IMPROVEMENT, picture: logoImprovement },
  Lainnya: { colour: SUGGESTION_OTHER, picture: other },
};
const OTHER_LOOK = { colour: 'white', picture: logoImprovement };

export interface ListKategoriProps {
  data: SuggestionCategoryRow[];
  handleOpenList: (kategori: unknown) => void;
  /** The superior's view: no rewards. */
  flagAtasan: boolean;
}

/** One tile per category, two to a line, in the order the server gives. */
export function ListKategori({ data, handleOpenList, flagAtasan }: ListKategoriProps): React.JSX.Element {
  return (
    <View style={styles.grid}>
      {data.map((row, index) => {
        const nama = displayText(row.nama);
        const look = TILE_LOOK[nama] ?? OTHER_LOOK;
        // Compares by reference, so only the fallback object itself leads to dark text; white
        // letters would vanish on its white tile. 'Safety' gets white ink, an unknown name
        // TEXT_DARK.
        const ink = look === OTHER_LOOK ? TEXT_DARK : 'white';
        // A missing count reads 0, so the tile still shows a number.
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
            {flagAtasan ? null : <Text style={[styles.reward, { color: ink }]}>{`Reward: ${formatRpOrDash(row.score)}`}</Text>}
            <Text style={[styles.name, { color: ink }]}>{nama}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Two tiles of 48% take 96% of the line, so a third wraps to the next one, and space-between makes
 * the remaining 4% the gap.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 12 },
  tile: { width: '48%', borderRadius: 10, padding: 10, marginBottom: 10, elevation: 3 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  count: { fontFamily: FONT_BOLD, fontSize: 30 },
  picture: { width: 36, height: 36, resizeMode: 'contain' },
  reward: { fontFamily: FONT_REGULAR, fontSize: 12 },
  name: { fontFamily: FONT_BOLD, fontSize: 15, marginTop: 4 },
});
