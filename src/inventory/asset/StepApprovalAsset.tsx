import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StepIndicator } from '../../components/StepIndicator';
import { APPROVAL_WAITING, FONT_BOLD } from '../../components/theme';
import { displayText } from '../../core/shape';
import type { AssetApprovalRow } from './assetRequests';

/** The active step's colour: grey for a single layer, light grey while a layer has not acted, else green. */
export function activeStepColor(approvals: readonly AssetApprovalRow[]): string {
  if (approvals.length === 1) return 'grey';
  return approvals.some((row) => row.updatedAt === null) ? APPROVAL_WAITING : 'green';
}

/** Three layers are done once one holds "WT2"; any other number once one holds "WT3" or "WT4". */
export function approvalsComplete(approvals: readonly AssetApprovalRow[]): boolean {
  const codes = approvals.map((row) => row.kode_status);
  return approvals.length === 3 ? codes.includes('WT2') : codes.includes('WT3') || codes.includes('WT4');
}

export function StepApprovalAsset({ approvals }: { approvals: readonly AssetApprovalRow[] }): React.JSX.Element | null {
  if (approvals.length === 0) return null;
  const colour = activeStepColor(approvals);
  return (
    <View style={styles.wrap}>
      <Text style={styles.caption}>Layer Approval</Text>
      <StepIndicator
        labels={approvals.map((row) => displayText(row.nama))}
        currentPosition={approvals.length - 1}
        activeColor={colour}
        activeBorderColor={colour}
        progressBarColor="red"
        activeLabelColor="grey"
        completedLabelColor="green"
        activeNumberColor="black"
        labelFontFamily={FONT_BOLD}
        labelSize={13}
        complete={approvalsComplete(approvals)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 10 },
  caption: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black', textAlign: 'center', marginBottom: 8 },
});
