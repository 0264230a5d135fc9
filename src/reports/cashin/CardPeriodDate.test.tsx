/*
 * Renders CardPeriodDate for the month and the year and checks its texts, its colours and the case
 * without figures. PERIODS pairs a set of props with the texts expected from it and feeds the
 * first two tests. The real jadiRibuan is passed in, so the expected texts depend on its grouping
 * as well.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { jadiRibuan } from '../../components/format';
import type { MonthFigures, YearFigures } from './cashinRequests';
import { CardPeriodDate, type CardPeriodDateProps } from './CardPeriodDate';

/**
 * Mixes numbers, numeric strings and null on purpose of coverage: '1500' shows as "1.500" and the
 * null giro as "0". 1500 against 1200.5 is above target.
 */
const MONTH: MonthFigures = { targetMtd: 1200.5, achieveMtf: '1500', persen: '125', cashin: 1300, giromtd: null };
/**
 * 15000.25 against '20000' is below target, so the year covers the red case.
 */
const YEAR: YearFigures = { targetYtd: '20000', achieveytd: 15000.25, persen: 75, cashin: '14000', gitoytd: '1000' };

/**
 * The expected figures stand in the order target, actual, percent, cashin, giro, which the first
 * test relies on when it unpacks them.
 */
const PERIODS: Array<[string, CardPeriodDateProps, { testID: string; title: string; actual: string; figures: string[] }]> = [
  [
    'month',
    { period: 'month', figures: MONTH, jadiRibuan },
    { testID: 'cashin-month', title: 'Month to Date', actual: 'Cashin (MTD)', figures: ['1.200,5', '1.500', '125%', '1.300', '0'] },
  ],
  [
    'year',
    { period: 'year', figures: YEAR, jadiRibuan },
    { testID: 'cashin-year', title: 'Year to Date', actual: 'Cashin (YTD)', figures: ['20.000', '15.000,25', '75%', '14.000', '1.000'] },
  ],
];

/** The card's texts in reading order: title, then each label over its figure. */
function texts(testID: string): string[] {
  // The pattern matches any text, so an added, missing or reordered text in the card makes the
  // comparison fail.
  return within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => String(node.props.children));
}

describe('CardPeriodDate', () => {
  it.each(PERIODS)('of the %s shows its title, labels and figures', (_period, props, shown) => {
    render(<CardPeriodDate {...props} />);
    const [target, actual, percent, cashin, giro] = shown.figures;
    const face = props.period === 'month' ? '😁' : '🤒';
    expect(texts(shown.testID)).toEqual([
      shown.title,
      'Target',
      target,
      shown.actual,
      actual,
      'Percent',
      percent,
      'Cashin (Only)',
      cashin,
      face,
      'Pending Giro',
      giro,
    ]);
  });

  it.each(PERIODS)('of the %s is green above target and red below it', (_period, props, shown) => {
    render(<CardPeriodDate {...props} />);
    const colour = props.period === 'month' ? 'green' : 'red';
    expect(screen.getByTestId(`${shown.testID}-target`)).toHaveStyle({ backgroundColor: colour });
    // Index 1 is the actual figure, which takes the same colour as the target badge.
    expect(screen.getByText(shown.figures[1])).toHaveStyle({ color: colour });
  });

  it.each<[string, CardPeriodDateProps, string]>([
    ['month', { period: 'month', figures: null, jadiRibuan }, 'cashin-month'],
    ['year', { period: 'year', figures: null, jadiRibuan }, 'cashin-year'],
  ])('of the %s without figures keeps its labels and shows no figure', (_period, props, testID) => {
    render(<CardPeriodDate {...props} />);
    const shown = texts(testID);
    expect(shown).toEqual(expect.arrayContaining(['Target', 'Percent', 'Cashin (Only)', 'Pending Giro', '🤒']));
    // Missing figures must leave no digit and no lone percent sign. That differs from a single
    // null figure, which the month's giro above shows as "0".
    expect(shown.filter((text) => /\d|%/.test(text))).toEqual([]);
  });
});
