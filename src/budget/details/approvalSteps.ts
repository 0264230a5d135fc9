/*
 * Turns approval entries into the labels, colours and sizes of the step row, with separate rules
 * for advances and claims because the two read different fields and status words.
 */
import { APPROVAL_WAITING } from '../../components/theme';
import type { ApprovalEntry } from '../budgetReplies';
import type { StepIndicatorProps } from './StepIndicator';

// How the approval steps of an advance and of a claim are coloured and sized.

const GREY = APPROVAL_WAITING;

/**
 * A waiting entry outranks a rejected one: "Approved", "REJECT" and "BELUM DIPROSES" together give
 * grey steps, green finished labels and an unfinished row. Without the waiting entry the steps
 * turn red.
 */
export function advanceSteps(entries: readonly ApprovalEntry[]): StepIndicatorProps {
  const waiting = entries.some((e) => e.sts === 'BELUM DIPROSES');
  const rejected = entries.some((e) => e.sts === 'REJECT');
  const step = waiting ? GREY : rejected ? 'red' : 'green';
  const finishedLabel = entries.some((e) => e.sts === 'Approved')
    ? 'green'
    : entries.some((e) => e.status === '')
      ? 'green'
      : rejected
        ? 'red'
        : GREY;
  const n = entries.length;
  return {
    labels: entries.map((e) => e.nama),
    finished: !waiting && !rejected,
    colours: { step, finishedLabel, currentLabel: step },
    labelSize: n <= 3 ? 10 : n === 4 ? 6 : n === 5 ? 5 : 3,
  };
}

/**
 * Reads `status` where advances read `sts`. With "Approved" and then "Menunggu", the steps are
 * grey but both label colours are green.
 */
export function claimSteps(entries: readonly ApprovalEntry[]): StepIndicatorProps {
  const waiting = entries.some((e) => e.status === 'Menunggu');
  const rejected = entries.some((e) => e.status === 'Reject');
  const approved = entries.some((e) => e.status === 'Approved');
  const n = entries.length;
  return {
    labels: entries.map((e) => e.nama),
    finished: !waiting && !rejected,
    colours: {
      step: waiting ? GREY : 'green',
      finishedLabel: approved || entries.some((e) => e.kode_status === 'WT1') ? 'green' : GREY,
      currentLabel: approved ? 'green' : GREY,
    },
    labelSize: n <= 3 ? 10 : n <= 5 ? 5 : 7,
  };
}
