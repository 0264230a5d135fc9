import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_BOLD } from '../../components/theme';
import { GpBadge } from './GpBadge';
import type { Figure } from './orderPeriodRequests';
import { OpenButton } from './OpenButton';

export interface OpeningCardProps {
  testID: string;
  /** The row's name: the card's title and what its open and close buttons are called by. */
  name: string;
  gp: Figure;
  titleSize: number;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The row's figures, under the title. */
  children: React.ReactNode;
  /** What the open row shows under the card's top. */
  below: React.ReactNode;
}

/** A white card of a level that opens onto the next one: open button, title with GP badge, figures. */
export function OpeningCard(props: OpeningCardProps): React.JSX.Element {
  const { name } = props;
  return (
    <View testID={props.testID} style={styles.card}>
      <View style={styles.top}>
        <OpenButton name={name} open={props.open} onOpen={props.onOpen} onClose={props.onClose} />
        <View style={styles.body}>
          <View style={styles.head}>
            <Text style={[styles.title, { fontSize: props.titleSize }]}>{name}</Text>
            <GpBadge value={props.gp} marksLoss />
          </View>
          {props.children}
        </View>
      </View>
      {props.below}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10, marginBottom: 8, elevation: 2 },
  top: { flexDirection: 'row' },
  body: { flex: 1 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONT_BOLD, color: 'black', flex: 1, paddingRight: 6 },
});
