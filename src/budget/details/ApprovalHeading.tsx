import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import type { ApprovalEntry } from '../budgetReplies';
import { detailStyles as styles } from './detailStyles';
import { StepIndicator, type StepIndicatorProps } from './StepIndicator';

export interface ApprovalHeadingProps {
  caption: string;
  /** The approval entries once loaded, null before. */
  approval: readonly ApprovalEntry[] | null;
  steps: StepIndicatorProps | null;
}

/** The details' caption and their approval steps; a spinner while there are no steps to show. */
export function ApprovalHeading({ caption, approval, steps }: ApprovalHeadingProps): React.JSX.Element {
  return (
    <>
      <Text style={styles.caption}>{caption}</Text>
      {approval && approval.length > 0 ? <Text style={styles.bar}>Approval</Text> : null}
      {!steps || approval?.length === 0 ? <ActivityIndicator size="large" testID="approval-loading" /> : <StepIndicator {...steps} />}
    </>
  );
}
