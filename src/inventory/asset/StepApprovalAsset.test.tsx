/*
 * Checks how a list of approval layers becomes the step row: which step is active, its colour, and
 * which steps count as done. The table runs the component with lists of one to four layers,
 * because the colour and completion rules depend on the count. The steps are read through their
 * accessibility state and the active circle through its flattened style, so the step row is tested
 * together with its parent.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AssetApprovalRow } from './assetRequests';
import { StepApprovalAsset } from './StepApprovalAsset';

const AT = '2026-12-20T08:00:00.000Z';
/**
 * A default applies only to undefined, so passing null for `updatedAt` really builds a layer that
 * has not acted.
 */
const row = (kode_status: string, updatedAt: string | null = AT, nama = 'Approver'): AssetApprovalRow => ({ nama, kode_status, updatedAt });

describe('StepApprovalAsset', () => {
  // The columns are the case's name, the layers, the active step's colour and whether all is
  // complete. Colour and completion are independent: two acted layers holding only WT2 are green
  // yet incomplete, while four layers with an unacted WT3 are light grey yet complete.
  it.each<[string, AssetApprovalRow[], string, boolean]>([
    ['one layer not acted yet', [row('WT1', null)], 'grey', false],
    ['one layer holding WT3', [row('WT3')], 'grey', true],
    ['two layers, both acted, one WT4', [row('WT2'), row('WT4')], 'green', true],
    ['two layers holding only WT2', [row('WT2'), row('WT2')], 'green', false],
    ['three layers, one not acted, WT3 but no WT2', [row('WT1'), row('WT3'), row('WT3', null)], '#C8C8C8', false],
    ['three layers with a WT2', [row('WT2'), row('WT3'), row('WT3')], 'green', true],
    ['four layers with a WT3', [row('WT2'), row('WT2'), row('WT2'), row('WT3', null)], '#C8C8C8', true],
  ])('%s: the active step\'s colour and the complete flag', (_case, approvals, colour, complete) => {
    render(<StepApprovalAsset approvals={approvals} />);
    expect(screen.getByText('Layer Approval')).toBeOnTheScreen();
    const steps = screen.getAllByLabelText(/^Langkah /);
    expect(steps).toHaveLength(approvals.length);
    // The last layer is the active one, whatever its status: three layers expect [false, false,
    // true].
    expect(steps.map((s) => s.props.accessibilityState.selected)).toEqual(approvals.map((_, i) => i === approvals.length - 1));
    // Steps before the last are checked by position alone; the last one needs the complete flag.
    // Three layers without WT2 therefore expect [true, true, false].
    expect(steps.map((s) => s.props.accessibilityState.checked)).toEqual(approvals.map((_, i) => complete || i < approvals.length - 1));
    const icon = StyleSheet.flatten(screen.getByTestId(`step-${approvals.length - 1}`).props.style);
    expect([icon.backgroundColor, icon.borderColor]).toEqual([colour, colour]);
  });

  it('labels each step with its approver, in the order received, and draws nothing without layers', () => {
    const { rerender } = render(<StepApprovalAsset approvals={[row('WT2', AT, 'Siti'), row('WT1', null, 'Hendra')]} />);
    expect(screen.getAllByLabelText(/^Langkah /).map((s) => s.props.accessibilityLabel)).toEqual(['Langkah 1 Siti', 'Langkah 2 Hendra']);
    // Rerendering the same tree with an empty list also shows that the caption goes away along
    // with the steps.
    rerender(<StepApprovalAsset approvals={[]} />);
    expect(screen.queryByText('Layer Approval')).toBeNull();
  });
});
