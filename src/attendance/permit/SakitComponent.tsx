import React from 'react';

import { LeaveDatesForm } from './LeaveDatesForm';

/** The sick-leave request form. */
export function SakitComponent(): React.JSX.Element {
  return <LeaveDatesForm jenis="SAKIT" />;
}
