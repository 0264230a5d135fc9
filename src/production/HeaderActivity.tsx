/*
 * Lays two single-line texts, one above the other, inside the shared title bar and hands the press
 * handler on to it unchanged.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD } from '../components/theme';
import { TitleBar } from '../components/TitleBar';

export type HeaderActivityProps = {
  title?: string;
  title2?: string;
  press?: () => void;
};

/** The shared title bar's gradient with a title over a subtitle. */
export function HeaderActivity({ title, title2, press }: HeaderActivityProps) {
  return (
    <TitleBar press={press}>
      <View style={styles.titles}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.title2} numberOfLines={1}>
          {title2}
        </Text>
      </View>
    </TitleBar>
  );
}

/**
 * The text column takes the width left in the bar, so long titles are cut there instead of
 * wrapping.
 */
const styles = StyleSheet.create({
  titles: { flex: 1, justifyContent: 'center', paddingRight: 10 },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: 'white' },
  title2: { fontFamily: FONT_BOLD, fontSize: 12, color: 'white' },
});
