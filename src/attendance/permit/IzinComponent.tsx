import React from 'react';

import { LeaveDatesForm } from './LeaveDatesForm';

/** The early-leave and late-arrival form; the request goes out with the chip's label as its kind. */
export function IzinComponent({ nama }: { nama: string }): React.JSX.Element {
  return <LeaveDatesForm jenis={nama} />;
}
