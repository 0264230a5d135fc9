/*
 * Draws weekly cash-in figures as a bar chart built from plain views. The flat list datad holds
 * target and actual in turn, and a value's position alone decides its label and colour. The
 * largest value sets the scale, and the other bars take their share of the plot height. The badges
 * above the chart come from dataMonth and do not depend on the weekly values. Number formatting is
 * left to the jadiRibuan function passed in.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CASHIN_ACTUAL, CASHIN_SUMMARY_FILL, FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import type { Figure, MonthFigures } from './cashinRequests';
import { ABOVE_COLOUR, BELOW_COLOUR } from './CashinFiguresCard';
import { figureNumber, isAbove } from './figureNumber';

/**
 * The legend at the bottom names both colours in words, so a change of colour here needs its text
 * changed too.
 */
export const TARGET_COLOUR = 'green';
export const ACTUAL_COLOUR = CASHIN_ACTUAL;

/**
 * The bars get what the two rooms below leave of this height: 220 - 16 - 18 = 186.
 */
const CHART_HEIGHT = 220;
const AXIS_WIDTH = 34;
/** Room above the tallest bar for its value and under the bars for the labels. */
const VALUE_ROOM = 16;
/**
 * Also the height of the label text in the styles, so the space reserved and the space used change
 * together.
 */
const LABEL_ROOM = 18;

export interface BarChartCompProps {
  /** Two values per week, the target first. */
  datad: Figure[];
  /**
   * When null, the badges stay in place and the percent badge is empty rather than showing a lone
   * percent sign.
   */
  dataMonth: MonthFigures | null;
  /**
   * Has to accept undefined, which it receives for target and actual when dataMonth is null.
   */
  jadiRibuan: (value: Figure | undefined) => string;
}

/** "W1 T", "W1 A", "W2 T", …: target and actual of each week in turn. */
export function barLabel(index: number): string {
  // Index 0 gives "W1 T"; index 3 gives floor(3 / 2) + 1 = 2 and an odd remainder, so "W2 A". An
  // odd number of values before a week would shift the labels after it.
  return `W${Math.floor(index / 2) + 1} ${index % 2 === 0 ? 'T' : 'A'}`;
}

export function barColour(index: number): string {
  return index % 2 === 0 ? TARGET_COLOUR : ACTUAL_COLOUR;
}

/**
 * Turns a figure into a drawable size: whatever is not a finite number above zero counts as 0.
 * Without this a single unreadable figure would make Math.max return NaN and spoil the height of
 * all bars. The text above the bar still shows the figure as given.
 */
function barValue(value: Figure): number {
  const number = figureNumber(value ?? 0);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/** The weekly target and actual as bars, each value written above its bar, with the month's badges and a legend. */
export function BarChartComp({ datad, dataMonth, jadiRibuan }: BarChartCompProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const chartWidth = width * 0.9;
  const plotHeight = CHART_HEIGHT - VALUE_ROOM - LABEL_ROOM;
  // The leading 0 covers an empty list, for which Math.max alone would return -Infinity.
  const max = Math.max(0, ...datad.map(barValue));
  // Shares the width beside the axis equally, with at least 1 as divisor for an empty list. On a
  // screen 400 wide, eight values get (360 - 34) / 8 = 40.75 each, and a bar is 60% of that.
  const slot = (chartWidth - AXIS_WIDTH) / Math.max(datad.length, 1);
  const barWidth = slot * 0.6;
  // One comparison colours both the actual and the percent badge, so the two cannot disagree; the
  // target badge keeps its own fixed colour.
  const above = isAbove(dataMonth?.achieveMtf, dataMonth?.targetMtd);
  const state = above ? ABOVE_COLOUR : BELOW_COLOUR;
  const percent = dataMonth ? `${jadiRibuan(dataMonth.persen)}%` : '';

  return (
    <View testID="cashin-chart" style={styles.box}>
      <Text style={styles.title}>Report Cashin</Text>
      <View style={styles.summary}>
        <View>
          <Text style={styles.summaryLabel}>Target </Text>
          <View testID="chart-target" style={[styles.badge, { backgroundColor: TARGET_COLOUR }]}>
            <Text style={styles.badgeText}>{jadiRibuan(dataMonth?.targetMtd)}</Text>
          </View>
          <Text style={styles.summaryLabel}>Actual </Text>
          <View testID="chart-actual" style={[styles.badge, { backgroundColor: state }]}>
            <Text style={styles.badgeText}>{jadiRibuan(dataMonth?.achieveMtf)}</Text>
          </View>
        </View>
        <View style={styles.summaryRight}>
          <Text style={styles.summaryLabel}> Percent</Text>
          <View testID="chart-percent" style={[styles.badge, { backgroundColor: state }]}>
            <Text style={styles.badgeText}>{percent}</Text>
          </View>
        </View>
      </View>

      <View style={[styles.chart, { width: chartWidth, height: CHART_HEIGHT }]}>
        <View style={[styles.axis, { height: plotHeight, marginTop: VALUE_ROOM }]}>
          <Text style={styles.axisText}>{jadiRibuan(max)}</Text>
          <Text style={styles.axisText}>{jadiRibuan(max / 2)}</Text>
          <Text style={styles.axisText}>0</Text>
        </View>
        {datad.map((value, index) => {
          // With a largest value of 590, a bar of 350 is 350 / 590 * 186, about 110 high. The
          // check on max avoids 0 / 0, which would give NaN as a height when all values are zero.
          const height = max > 0 ? (barValue(value) / max) * plotHeight : 0;
          return (
            <View key={index} style={[styles.slot, { width: slot }]}>
              <View style={[styles.plot, { height: plotHeight + VALUE_ROOM }]}>
                <Text testID="cashin-bar-value" style={styles.barValue} numberOfLines={1}>
                  {jadiRibuan(value)}
                </Text>
                <View
                  testID="cashin-bar"
                  accessibilityLabel={barLabel(index)}
                  style={{ width: barWidth, height, backgroundColor: barColour(index) }}
                />
              </View>
              <Text style={styles.barLabel} numberOfLines={1}>
                {barLabel(index)}
              </Text>
            </View>
          );
        })}
      </View>

      <Text style={[styles.legend, { color: TARGET_COLOUR }]}>Warna Hijau = Target</Text>
      <Text style={[styles.legend, { color: ACTUAL_COLOUR }]}>Warna Ungu = Actual</Text>
    </View>
  );
}

/**
 * In the plot style, flex-end stacks value and bar at the bottom, so the bars share a baseline and
 * a number sits right on top of its bar. The axis is moved down by VALUE_ROOM to put its top
 * figure level with the tallest bar.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 10, paddingVertical: 12, paddingHorizontal: 8, marginBottom: 10, alignItems: 'center', elevation: 2 },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', alignSelf: 'flex-start' },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    backgroundColor: CASHIN_SUMMARY_FILL,
    borderRadius: 8,
    padding: 8,
    marginVertical: 8,
  },
  summaryRight: { alignItems: 'flex-end' },
  summaryLabel: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'black' },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start', marginBottom: 4 },
  badgeText: { fontFamily: FONT_BOLD, fontSize: 13, color: 'white' },
  chart: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: 'white' },
  axis: { width: AXIS_WIDTH, justifyContent: 'space-between', alignItems: 'flex-end', paddingRight: 4 },
  axisText: { fontFamily: FONT_REGULAR, fontSize: 9, color: 'grey' },
  slot: { alignItems: 'center' },
  plot: { justifyContent: 'flex-end', alignItems: 'center' },
  barValue: { fontFamily: FONT_REGULAR, fontSize: 9, color: 'grey' },
  barLabel: { fontFamily: FONT_REGULAR, fontSize: 9, color: 'grey', height: LABEL_ROOM, marginTop: 2 },
  legend: { fontFamily: FONT_BOLD, fontSize: 12, alignSelf: 'flex-start' },
});
