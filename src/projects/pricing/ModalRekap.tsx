import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { formatRupiah } from '../../components/format';
import { useSubmitGuard } from '../../components/useSubmitGuard';
import { logger } from '../../core/logger';
import type { JsonRecord } from '../../core/shape';
import { addNew } from './pricingRequestApi';

export interface ModalRekapProps {
  close: () => void;
  /** The summary that is sent, with the note added. */
  detailPP: JsonRecord;
  finish: () => void;
}

/** The request's summary and its sending. */
export function ModalRekap({ close, detailPP, finish }: ModalRekapProps): React.JSX.Element {
  const [catatan, setCatatan] = useState<string | null>(null);
  const { busy, run } = useSubmitGuard();

  const ajukan = () =>
    run(async () => {
      try {
        if (await addNew({ ...detailPP, catatan: catatan === '' ? null : catatan })) finish();
      } catch (error) {
        // No usable reply: the summary stays open with its note for another try.
        logger.error('mobile/addNew failed:', error);
      }
    });

  return (
    <DialogFrame
      onClose={() => {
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
      <ButtonComponent title="AJUKAN PENGAJUAN" loading={busy} onPress={ajukan} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  half: { width: '48%' },
  caption: { fontFamily: FONT_REGULAR, fontSize: 12, color: '#333' },
  value: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black' },
});
