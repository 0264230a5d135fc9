import React from 'react';
import { View } from 'react-native';

import { formatCurrencyOrBlank } from '../../../components/format';
import { InputBox } from '../../../components/InputBox';
import type { AdvanceDetailLine } from '../../budgetReplies';
import { detailStyles as styles } from '../detailStyles';

/** The lines whose amount HR sets at the pricing stage; on the others HR sets the number of days. */
const ADJUSTED_BY_AMOUNT = ['Biaya Transport', 'Biaya Lain Lain'];

export interface AdvanceLineProps {
  line: AdvanceDetailLine;
  index: number;
  /** At HR's pricing stage the amount or the days are editable, except for the owner. */
  hrStage: boolean;
  owner: boolean;
  note: string | undefined;
  amount: string | undefined;
  editNote: (index: number, text: string) => void;
  editAmount: (index: number, text: string) => void;
}

/** One cost line of an advance: its purpose, amount and remark, a long purpose on its own row. */
export function AdvanceLine({ line, index, hrStage, owner, note, amount, editNote, editAmount }: AdvanceLineProps): React.JSX.Element {
  const wide = line.judul.length > 20;
  const byAmount = ADJUSTED_BY_AMOUNT.includes(line.judul);
  return (
    <View style={styles.line} testID={`line-${index}`}>
      <View style={wide ? undefined : styles.pair}>
        <View style={wide ? undefined : styles.half}>
          <InputBox label="Keperluan" readonly value={line.judul} textarea={wide} />
        </View>
        <View style={wide ? undefined : styles.half}>
          {hrStage && byAmount ? (
            <InputBox label="Nominal" readonly={owner} value={amount} onChangeText={(text) => editAmount(index, text)} />
          ) : (
            <InputBox label="Nominal" readonly value={formatCurrencyOrBlank(line.nominal)} />
          )}
        </View>
      </View>
      {hrStage ? (
        <InputBox
          label="Keterangan / Jumlah Hari"
          readonly={byAmount || owner}
          value={note}
          onChangeText={(text) => editNote(index, text)}
        />
      ) : (
        <InputBox label="Keterangan" readonly value={line.keterangan} />
      )}
    </View>
  );
}
