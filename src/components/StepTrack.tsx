import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_BOLD } from './theme';

// The one row of numbered steps: the approval steps of the budget, the technical service and the
// assets, and the survey's four pages. For display only: it offers no way to move between steps.
// Each indicator keeps its own colours and sizes; they differ in when the active step's label
// turns "done" and in what a screen reader hears, so both are said here rather than assumed.

/** How a step is drawn in one of its three states. */
export type StepLook = {
  /** The circle's fill and border. */
  fill: string;
  border: string;
  /** The number or the tick inside the circle. */
  mark: string;
  /** The label under the circle. */
  label: string;
  /** The label's typeface, when this state has its own. */
  labelFont?: string;
};

export type StepTrackProps = {
  /** One label per step, in order. */
  labels: readonly string[];
  /** The active step's position, counted from 0: the steps before it are done. */
  current: number;
  /** The active step counts as done too: it shows the tick. */
  complete?: boolean;
  /** The circle and the label before, at and after the active step. */
  looks: { done: StepLook; active: StepLook; waiting: StepLook };
  /**
   * Whether the active step of a complete track writes its label in the done look (true, the
   * usual) or keeps the active one (false).
   */
  labelDoneWhenComplete?: boolean;
  /** The line between the circles, or no line at all. */
  bar: string | null;
  circle: { size: number; border: number; markSize: number };
  /** A done step's mark: the text "✓", or the checkmark icon of the given size. */
  tick?: 'text' | { icon: number };
  labelSize: number;
  /** The labels' typeface unless a look gives its own. */
  labelFont?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** At most this many lines per label; as many as needed unless given. */
  labelLines?: number;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader hears: each step by number and label with its state, only which is active, or nothing. */
  announce?: 'steps' | 'active' | 'none';
  testID?: string;
  /** Prefixes of the test ids of each step's circle, label and left bar (the step's position follows). */
  testIDs?: { circle?: string; label?: string; bar?: string };
};

type Position = 'done' | 'active' | 'waiting';

function idOf(prefix: string | undefined, index: number): string | undefined {
  return prefix === undefined ? undefined : `${prefix}${index}`;
}

export function StepTrack({
  labels,
  current,
  complete = false,
  looks,
  labelDoneWhenComplete = true,
  bar,
  circle,
  tick = 'text',
  labelSize,
  labelFont = FONT_BOLD,
  labelStyle,
  labelLines,
  style,
  announce = 'none',
  testID,
  testIDs,
}: StepTrackProps): React.JSX.Element {
  const last = labels.length - 1;
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      accessibilityLabel={announce === 'steps' && complete ? 'Semua langkah selesai' : undefined}
    >
      {labels.map((label, index) => {
        const position: Position = index < current ? 'done' : index === current ? 'active' : 'waiting';
        const done = position === 'done' || (position === 'active' && complete);
        const look = looks[position];
        const labelLook = position === 'active' && complete && labelDoneWhenComplete ? looks.done : look;
        const mark =
          done && tick !== 'text' ? (
            <Ionicons name="checkmark" size={tick.icon} color={look.mark} />
          ) : (
            <Text style={[styles.mark, { fontSize: circle.markSize, color: look.mark }]}>{done ? '✓' : String(index + 1)}</Text>
          );
        const dot = (
          <View
            testID={idOf(testIDs?.circle, index)}
            style={[
              styles.circle,
              { width: circle.size, height: circle.size, borderRadius: circle.size / 2, borderWidth: circle.border },
              { backgroundColor: look.fill, borderColor: look.border },
            ]}
          >
            {mark}
          </View>
        );
        return (
          <View
            key={`${index}-${label}`}
            style={styles.step}
            accessibilityLabel={announce === 'steps' ? `Langkah ${index + 1} ${label}` : undefined}
            accessibilityState={
              announce === 'steps'
                ? { selected: position === 'active', checked: done }
                : announce === 'active'
                  ? { selected: position === 'active' }
                  : undefined
            }
          >
            {bar === null ? (
              dot
            ) : (
              <View style={styles.track}>
                <View testID={idOf(testIDs?.bar, index)} style={[styles.bar, { backgroundColor: index === 0 ? 'transparent' : bar }]} />
                {dot}
                <View style={[styles.bar, { backgroundColor: index === last ? 'transparent' : bar }]} />
              </View>
            )}
            <Text
              testID={idOf(testIDs?.label, index)}
              style={[
                styles.label,
                labelStyle,
                { fontFamily: labelLook.labelFont ?? labelFont, fontSize: labelSize, color: labelLook.label },
              ]}
              numberOfLines={labelLines}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  bar: { flex: 1, height: 3 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  mark: { fontFamily: FONT_BOLD },
  label: { textAlign: 'center', marginTop: 4, paddingHorizontal: 2 },
});
