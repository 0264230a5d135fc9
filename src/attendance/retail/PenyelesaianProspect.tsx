import React from 'react';
import { Text } from 'react-native';

import { displayText } from '../../app/shape';
import type { ProspectResultProps } from './retailHandOff';

/** The prospect result of a retail visit. */
export function PenyelesaianProspect({ visitId }: ProspectResultProps): React.JSX.Element {
  return <Text>{`Penyelesaian Prospek ${displayText(visitId)}`}</Text>;
}
