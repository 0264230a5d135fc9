/*
 * Shows the order value and the deduction of a finished summary, takes a note and sends both with
 * `addNew`. The summary itself is only read here; the note is added to a copy at the moment of
 * sending. An "ok" outcome passes control to `finish`, any other leaves the dialog as it is.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { FONT_BOLD, FONT_REGULAR, TEXT_DARK } from '../../components/theme';
import { formatRupiah } from '../../components/format';
import { useAction } from '../../components/useAction';
import type { JsonRecord } from '../../core/shape';
import { addNew } from './pricingRequests';

export interface ModalRekapProps {
  close: () => void;
  /** The summary that is sent, with the note added. */
  detailPP: JsonRecord;
  /**
   * Called after an "ok" outcome only. The dialog does not call `close` then, so the caller has to
   * take it away.
   */
  finish: () => void;
}

/** The request's summary and its sending. */
export function ModalRekap({ close, detailPP, finish }: ModalRekapProps): React.JSX.Element {
  // Null until something is typed.
  const [catatan, setCatatan] = useState<string | null>(null);
  // Without a yes the summary stays open with its note for another try.
  const submit = useAction(async () => {
    // A note typed and then emptied is sent as null, the same as one never touched. It is spread
    // in last, so it wins over a `catatan` already in the summary.
    const outcome = await addNew({ ...detailPP, catatan: catatan === '' ? null : catatan });
    if (outcome.kind === 'ok') finish();
  });

  return (
    <DialogFrame
      onClose={() => {
        // The keyboard is put away before the dialog goes, as the note field may still have the
        // focus.
        Keyboard.dismiss();
        close();
      }}
    >
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.caption}>Nilai PO</Text>
          <Text style={styles.value}>{formatRupiah(detailPP.nilaiPO as number)}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.caption}>Potongan</Text>
          <Text style={styles.value}>{formatRupiah(detailPP.potongan as number)}</Text>
        </View>
      </View>
      <InputBox label="Isikan catatan pengajuan" value={catatan} onChangeText={setCatatan} textarea />
      <ButtonComponent title="AJUKAN PENGAJUAN" loading={submit.busy} onPress={() => void submit.run()} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  half: { width: '48%' },
  caption: { fontFamily: FONT_REGULAR, fontSize: 12, color: TEXT_DARK },
  value: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black' },
});
