/*
 * Runs the step row with three sets of props, one per indicator, and checks marks, colours, lines
 * and what a screen reader is told. The sets differ in how a finished step is ticked, whether the
 * active label turns to the done look on completion, and what is announced, so each group of tests
 * covers branches the others leave alone. `marks` reduces the circles to a list of strings, so a
 * whole row is compared at once.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { StepTrack, type StepTrackProps } from './StepTrack';
import { BRAND_RED, FONT_BOLD, FONT_REGULAR, STEP_DONE, STEP_WAITING, SURVEY_STEP_WAITING } from './theme';

const LABELS = ['Sales', 'Atasan', 'Direktur', 'Finance'];

// The three indicators of the app, drawn as they will be drawn through this one.
const SHARED: StepTrackProps = {
  labels: LABELS,
  current: 2,
  looks: {
    done: { fill: STEP_DONE, border: STEP_DONE, mark: 'white', label: 'green' },
    active: { fill: 'red', border: 'darkred', mark: 'yellow', label: 'red' },
    waiting: { fill: 'white', border: STEP_WAITING, mark: 'grey', label: 'grey' },
  },
  bar: 'grey',
  circle: { size: 30, border: 3, markSize: 13 },
  labelSize: 13,
  labelLines: 2,
  style: { alignItems: 'flex-start', paddingVertical: 8 },
  announce: 'steps',
  testIDs: { circle: 'step-' },
};

/**
 * The fill, border and mark are the same in every state of the budget track, so only the label
 * colour can tell the active step apart.
 */
const budgetLook = (label: string) => ({ fill: 'green', border: 'green', mark: 'white', label });
/**
 * The last step is active (position 3 of 0 to 3), so completing the track changes just that step's
 * mark. With `labelDoneWhenComplete` false its label stays '#C8C8C8' instead of turning green.
 */
const BUDGET: StepTrackProps = {
  labels: LABELS,
  current: LABELS.length - 1,
  looks: { done: budgetLook('green'), active: budgetLook('#C8C8C8'), waiting: budgetLook('green') },
  labelDoneWhenComplete: false,
  bar: 'green',
  circle: { size: 26, border: 2, markSize: 12 },
  labelSize: 10,
  labelLines: 2,
  style: { paddingVertical: 10, backgroundColor: 'white' },
  testID: 'step-indicator',
  testIDs: { circle: 'step-icon-', label: 'step-label-', bar: 'step-bar-' },
};

/**
 * Covers the options the other two leave out: no line, an icon for the tick, a typeface belonging
 * to the active look, and no limit on label lines.
 */
const SURVEY: StepTrackProps = {
  labels: ['Data Bangunan', 'Kebutuhan', 'Mock Up', 'Simpan'],
  current: 1,
  looks: {
    done: { fill: BRAND_RED, border: BRAND_RED, mark: 'white', label: 'grey' },
    active: { fill: BRAND_RED, border: BRAND_RED, mark: 'white', label: BRAND_RED, labelFont: FONT_BOLD },
    waiting: { fill: SURVEY_STEP_WAITING, border: SURVEY_STEP_WAITING, mark: 'white', label: 'grey' },
  },
  bar: null,
  circle: { size: 24, border: 0, markSize: 12 },
  tick: { icon: 14 },
  labelSize: 11,
  labelFont: FONT_REGULAR,
  labelStyle: { paddingHorizontal: 0 },
  style: { justifyContent: 'space-between', marginBottom: 12 },
  announce: 'active',
  testIDs: { circle: 'dot-', label: 'label-' },
};

/** What each step shows in its circle: its number, or a tick. */
function marks(prefix: string, count: number): string[] {
  // Goes by test id prefix plus position, so a missing circle throws here rather than leaving a
  // gap in the list.
  return Array.from({ length: count }, (_, i) => {
    const circle = screen.getByTestId(`${prefix}${i}`);
    // Accepts a whole number or the text tick and nothing else. The component passes a single
    // string as the child, which is why it can be returned directly.
    if (within(circle).queryByText(/^\d+$|^✓$/)) return within(circle).getByText(/^\d+$|^✓$/).props.children as string;
    // An icon tick has no matching text, so it is recognised by its name. More than one node in
    // the tree may carry that name, hence the test for at least one; '?' marks a circle holding
    // neither.
    return circle.findAll((node: { props: { name?: string } }) => node.props.name === 'checkmark').length > 0 ? 'tick' : '?';
  });
}

describe('StepTrack', () => {
  describe('as the shared indicator', () => {
    it('ticks the steps before the active one, numbers the rest and names each step to a screen reader', () => {
      render(<StepTrack {...SHARED} />);

      expect(marks('step-', 4)).toEqual(['✓', '✓', '3', '4']);
      expect(screen.getAllByLabelText(/^Langkah /).map((step) => step.props.accessibilityLabel)).toEqual([
        'Langkah 1 Sales',
        'Langkah 2 Atasan',
        'Langkah 3 Direktur',
        'Langkah 4 Finance',
      ]);
      // `selected` follows the position and `checked` follows being done, so an active step is
      // checked only once the track is complete.
      expect(screen.getByLabelText('Langkah 3 Direktur').props.accessibilityState).toEqual({ selected: true, checked: false });
      expect(screen.getByLabelText('Langkah 1 Sales').props.accessibilityState).toEqual({ selected: false, checked: true });
      expect(screen.queryByLabelText('Semua langkah selesai')).toBeNull();
    });

    // With `current` at 2, index 0 is done, 2 is active and 3 is waiting.
    it.each([
      ['before', 0, { backgroundColor: STEP_DONE, borderColor: STEP_DONE, width: 30, borderWidth: 3 }, 'green'],
      ['at', 2, { backgroundColor: 'red', borderColor: 'darkred' }, 'red'],
      ['after', 3, { backgroundColor: 'white', borderColor: STEP_WAITING }, 'grey'],
    ])('draws a step %s the active one in its own colours', (_where, index, circle, label) => {
      render(<StepTrack {...SHARED} />);
      expect(screen.getByTestId(`step-${index}`)).toHaveStyle(circle);
      expect(screen.getByText(LABELS[index])).toHaveStyle({ color: label, fontFamily: FONT_BOLD, fontSize: 13 });
    });

    it('when complete ticks the active step too, keeps its circle and writes its label as done', () => {
      render(<StepTrack {...SHARED} current={3} complete />);

      expect(marks('step-', 4)).toEqual(['✓', '✓', '✓', '✓']);
      expect(screen.getByTestId('step-3')).toHaveStyle({ backgroundColor: 'red', borderColor: 'darkred' });
      // Only the label switches to the done look on completion. The circle and its tick stay in
      // the active look, so the tick is yellow and not the white of the done steps.
      expect(within(screen.getByTestId('step-3')).getByText('✓')).toHaveStyle({ color: 'yellow' });
      expect(screen.getByText('Finance')).toHaveStyle({ color: 'green' });
      expect(screen.getByLabelText('Semua langkah selesai')).toBeOnTheScreen();
      expect(screen.getByLabelText('Langkah 4 Finance').props.accessibilityState).toEqual({ selected: true, checked: true });
    });

    it('keeps a long label to two lines', () => {
      render(<StepTrack {...SHARED} labels={['Kepala Bagian Teknik dan Layanan Pelanggan']} current={0} />);
      expect(screen.getByText('Kepala Bagian Teknik dan Layanan Pelanggan').props.numberOfLines).toBe(2);
    });
  });

  describe('as the budget\'s approval steps', () => {
    it.each([
      [false, ['✓', '✓', '✓', '4']],
      [true, ['✓', '✓', '✓', '✓']],
    ])('with the last step active and complete %s shows %j, the active label in its own colour either way', (complete, shown) => {
      render(<StepTrack {...BUDGET} complete={complete} />);

      expect(marks('step-icon-', 4)).toEqual(shown);
      expect(screen.getByTestId('step-label-3')).toHaveStyle({ color: '#C8C8C8', fontSize: 10 });
      expect(screen.getByTestId('step-label-0')).toHaveStyle({ color: 'green' });
      expect(screen.getByTestId('step-icon-3')).toHaveStyle({ backgroundColor: 'green', width: 26, borderWidth: 2 });
      // The budget props leave `announce` out, and its default of 'none' gives the steps no spoken
      // name.
      expect(screen.queryAllByLabelText(/^Langkah /)).toHaveLength(0);
    });

    it('draws the line between the steps and none before the first', () => {
      render(<StepTrack {...BUDGET} />);
      // Each step draws a half line on both sides of its circle, and the test id belongs to the
      // left half. The first step's left half is transparent rather than absent, so it still takes
      // up its width and keeps the circle centred.
      expect(screen.getByTestId('step-bar-0')).toHaveStyle({ backgroundColor: 'transparent' });
      expect(screen.getByTestId('step-bar-1')).toHaveStyle({ backgroundColor: 'green', height: 3 });
      expect(screen.getByTestId('step-indicator')).toHaveStyle({ backgroundColor: 'white', paddingVertical: 10 });
    });
  });

  describe('as the survey\'s pages', () => {
    it('ticks the pages behind with the checkmark, numbers the rest and marks only the open page', () => {
      render(<StepTrack {...SURVEY} />);

      expect(marks('dot-', 4)).toEqual(['tick', '2', '3', '4']);
      expect(screen.getByTestId('dot-0')).toHaveStyle({ backgroundColor: BRAND_RED, width: 24 });
      expect(screen.getByTestId('dot-2')).toHaveStyle({ backgroundColor: SURVEY_STEP_WAITING });
      expect(screen.getByText('Kebutuhan')).toHaveStyle({ color: BRAND_RED, fontFamily: FONT_BOLD, fontSize: 11 });
      expect(screen.getByText('Data Bangunan')).toHaveStyle({ color: 'grey', fontFamily: FONT_REGULAR });
      expect(screen.getByText('Mock Up').props.numberOfLines).toBeUndefined();
      expect(screen.queryAllByLabelText(/^Langkah /)).toHaveLength(0);
      // The state sits on the step's own view, reached by going two parents up from the label's
      // text. An extra wrapper around the label would break this walk.
      const states = screen.getAllByText(/^(Data Bangunan|Kebutuhan|Mock Up|Simpan)$/).map((label) => label.parent?.parent?.props.accessibilityState);
      expect(states).toEqual([{ selected: false }, { selected: true }, { selected: false }, { selected: false }]);
    });

    it('draws no line between the pages', () => {
      // The survey props carry no prefix for the line's test id, so one is added here. Without it
      // the query would find nothing even if lines were drawn.
      render(<StepTrack {...SURVEY} testIDs={{ ...SURVEY.testIDs, bar: 'bar-' }} />);
      expect(screen.queryByTestId('bar-1')).toBeNull();
    });
  });
});
