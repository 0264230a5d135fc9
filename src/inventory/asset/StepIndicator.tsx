/*
 * Turns a list of labels into a row of numbered circles joined by bars. It keeps no state: a
 * step's look follows from comparing its index with `currentPosition` and from `finished`. Those
 * two yield the `done` and `current` flags, which then choose the colours, the circle's text and
 * the accessibility state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// A display-only row of labelled steps: the steps before the active one are done, the active
// one is drawn in its own colour, and `finished` draws every step as done.

export type StepIndicatorStyles = {
  currentColor: string;
  progressColor: string;
  currentLabelColor: string;
  /**
   * Besides the label, this colour also fills the circles of done steps that are not the active
   * one.
   */
  finishedLabelColor: string;
  currentNumberColor: string;
  labelFontFamily: string;
  labelSize: number;
};

export type StepIndicatorProps = {
  labels: readonly string[];
  /**
   * Counts from 0. A value equal to the number of labels leaves no step active and makes them all
   * done; a negative one leaves none active, and none done unless `finished` is set.
   */
  currentPosition: number;
  finished: boolean;
  styles: StepIndicatorStyles;
};

/**
 * The `styles` prop is taken in as `look` so that it doesn't hide the module's own `styles` used
 * in the same markup.
 */
export function StepIndicator({ labels, currentPosition, finished, styles: look }: StepIndicatorProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {labels.map((label, index) => {
        // With three labels, position 1 and `finished` false, step 0 is done and shows a tick,
        // step 1 is active and shows 2, and step 2 is white and shows 3. The bars are coloured up
        // to the active circle and grey after it.
        const done = finished || index < currentPosition;
        const current = index === currentPosition;
        // `current` is tested before `done`, because with `finished` set the active step is both;
        // its circle then keeps the active colour and its number instead of a tick.
        const circle = current
          ? { backgroundColor: look.currentColor, borderColor: look.currentColor }
          : done
            ? { backgroundColor: look.finishedLabelColor, borderColor: look.finishedLabelColor }
            : { backgroundColor: 'white', borderColor: '#aaaaaa' };
        // Here `finished` wins over `current`, the other way round from the circle: once all is
        // finished, the active step's label takes the finished colour too.
        const labelColor = current && !finished ? look.currentLabelColor : done ? look.finishedLabelColor : '#999999';
        return (
          <View
            key={`${index}-${label}`}
            style={styles.step}
            accessibilityLabel={label}
            accessibilityState={{ selected: current, checked: done }}
            testID="approval-step"
          >
            <View style={styles.track}>
              <View style={[styles.bar, index === 0 && styles.hidden, { backgroundColor: done || current ? look.progressColor : '#dddddd' }]} />
              <View style={[styles.circle, circle]} testID={current ? 'active-step-icon' : undefined}>
                <Text style={[styles.number, { color: current ? look.currentNumberColor : done ? 'white' : '#aaaaaa' }]}>
                  {done && !current ? '✓' : String(index + 1)}
                </Text>
              </View>
              <View style={[styles.bar, index === labels.length - 1 && styles.hidden, { backgroundColor: done ? look.progressColor : '#dddddd' }]} />
            </View>
            <Text style={[styles.label, { color: labelColor, fontFamily: look.labelFontFamily, fontSize: look.labelSize }]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The outer bars of the first and last step are made transparent rather than left out, so they
 * still take up their width and the circles stay centred over their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 0 },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  bar: { flex: 1, height: 3 },
  hidden: { opacity: 0 },
  circle: { width: 30, height: 30, borderRadius: 15, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 13, fontWeight: 'bold' },
  label: { textAlign: 'center', marginTop: 4 },
});
