/*
 * Hands the year's figures to CashinFiguresCard under that card's own prop names, together with
 * the year's title, label and test ID.
 */
import React from 'react';

import type { Figure, YearFigures } from './cashinApi';
import { CashinFiguresCard } from './CashinFiguresCard';

export interface CardYearDateProps {
  jadiRibuan: (value: Figure | undefined) => string;
  /** null when the reply had no year figures. */
  dataYear: YearFigures | null;
}

/**
 * With dataYear null the five figures go down as undefined, and the card is still rendered with
 * its title.
 */
export function CardYearDate({ jadiRibuan, dataYear }: CardYearDateProps): React.JSX.Element {
  return (
    <CashinFiguresCard
      testID="cashin-year"
      title="Year to Date"
      actualLabel="Cashin (YTD)"
      target={dataYear?.targetYtd}
      actual={dataYear?.achieveytd}
      persen={dataYear?.persen}
      cashin={dataYear?.cashin}
      giro={dataYear?.gitoytd}
      jadiRibuan={jadiRibuan}
    />
  );
}
