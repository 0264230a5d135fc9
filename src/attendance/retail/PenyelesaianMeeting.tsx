import React from 'react';
import { Text } from 'react-native';

import { displayText } from '../../app/shape';
import type { RetailResultProps } from './retailHandOff';

/** The meeting result of a retail visit. */
export function PenyelesaianMeeting({ visitId }: RetailResultProps): React.JSX.Element {
  return <Text>{`Penyelesaian Meeting ${displayText(visitId)}`}</Text>;
}
