import React from 'react';

import type { Figure, MonthFigures, YearFigures } from './cashinRequests';
import { CashinFiguresCard } from './CashinFiguresCard';

type Common = { jadiRibuan: (value: Figure | undefined) => string };

/** The month's card or the year's: the figures are null when the reply had none for that period. */
export type CardPeriodDateProps = Common &
  ({ period: 'month'; figures: MonthFigures | null } | { period: 'year'; figures: YearFigures | null });

type Shown = Record<'target' | 'actual' | 'persen' | 'cashin' | 'giro', Figure | undefined>;

const TEXTS = {
  month: { testID: 'cashin-month', title: 'Month to Date', actualLabel: 'Cashin (MTD)' },
  year: { testID: 'cashin-year', title: 'Year to Date', actualLabel: 'Cashin (YTD)' },
} as const;

// The service names the same five figures differently for each period, two of them spelled so.
function shownFigures(props: CardPeriodDateProps): Shown {
  if (props.period === 'month') {
    const f = props.figures;
    return { target: f?.targetMtd, actual: f?.achieveMtf, persen: f?.persen, cashin: f?.cashin, giro: f?.giromtd };
  }
  const f = props.figures;
  return { target: f?.targetYtd, actual: f?.achieveytd, persen: f?.persen, cashin: f?.cashin, giro: f?.gitoytd };
}

/** The cash-in report's card of the month to date or of the year to date. */
export function CardPeriodDate(props: CardPeriodDateProps): React.JSX.Element {
  return <CashinFiguresCard {...TEXTS[props.period]} {...shownFigures(props)} jadiRibuan={props.jadiRibuan} />;
}
