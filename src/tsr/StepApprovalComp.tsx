/*
 * Turns a request's approval layers into the settings of a step indicator and draws it under a
 * heading. The calculation is kept apart from the component, which only passes the result on.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StepIndicator } from '../components/StepIndicator';
import { APPROVAL_WAITING, FONT_BOLD } from '../components/theme';
import { displayText, type JsonRecord } from '../core/shape';
import { isLooseZero } from './TsrRecords';

export interface ApprovalSteps {
  labels: string[];
  currentPosition: number;
  colour: string;
  complete: boolean;
}

/** The step indicator's settings for a request's approval layers, in their given order. */
export function approvalSteps(approvals: readonly JsonRecord[]): ApprovalSteps {
  const count = approvals.length;
  // The order of the tests matters. A single layer is grey whatever its isactive, and one 0
  // outranks any 1, so 1, 1, 0 gives APPROVAL_WAITING and not green. Red remains when no layer
  // holds the number 0 or 1.
  let colour = 'red';
  if (count === 1) colour = 'grey';
  else if (approvals.some((a) => a.isactive === 0)) colour = APPROVAL_WAITING;
  else if (approvals.some((a) => a.isactive === 1)) colour = 'green';
  // The last layer of the chain decides: the TS layer for a two-layer chain, else production.
  const lastCode = count === 2 ? 'WT2' : 'WT3';
  // Only the layer carrying lastCode counts: with two layers, a WT2 entry whose isactive passes
  // isLooseZero gives true, while a zero on the other layer does not.
  const complete = approvals.some((a) => displayText(a.kode_status) === lastCode && isLooseZero(a.isactive));
  // Positions count from zero, so three layers give a currentPosition of 2, the last label.
  return {
    labels: approvals.map((a) => displayText(a.nama_karyawan)),
    currentPosition: count - 1,
    colour,
    complete,
  };
}

export function StepApprovalComp({ approvals }: { approvals: readonly JsonRecord[] }) {
  const steps = approvalSteps(approvals);
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Layer Approval</Text>
      <StepIndicator
        labels={steps.labels}
        currentPosition={steps.currentPosition}
        activeColor={steps.colour}
        activeBorderColor={steps.colour}
        progressBarColor="red"
        activeLabelColor="grey"
        completedLabelColor="green"
        activeNumberColor="black"
        labelFontFamily="TitilliumWeb-Bold"
        labelSize={13}
        complete={steps.complete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 8 },
  heading: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black' },
});
