/*
 * Hands the month's figures to CashinFiguresCard under that card's own prop names, together with
 * the month's title, label and test ID.
 */
import React from 'react';

import type { Figure, MonthFigures } from './cashinApi';
import { CashinFiguresCard } from './CashinFiguresCard';

export interface CardMontDateProps {
  jadiRibuan: (value: Figure | undefined) => string;
  /** null when the reply had no month figures. */
  dataMonth: MonthFigures | null;
}

/**
 * With dataMonth null the five figures go down as undefined, and the card is still rendered with
 * its title.
 */
export function CardMontDate({ jadiRibuan, dataMonth }: CardMontDateProps): React.JSX.Element {
  return (
    <CashinFiguresCard
      testID="cashin-month"
      title="Month to Date"
      actualLabel="Cashin (MTD)"
      target={dataMonth?.targetMtd}
      actual={dataMonth?.achieveMtf}
      persen={dataMonth?.persen}
      cashin={dataMonth?.cashin}
      giro={dataMonth?.giromtd}
      jadiRibuan={jadiRibuan}
    />
  );
}
