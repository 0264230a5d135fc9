import React from 'react';

import { CashinComp } from './CashinComp';

/** The route "Cashin": the report itself ignores the route's parameters. */
export function Cashin(props: object): React.JSX.Element {
  return <CashinComp {...props} />;
}
