/*
 * Offers the actions on an existing quotation. Printing opens the quotation's address outside the
 * app, while making it again leads to the offer form with the same record. Neither action closes
 * the modal itself; that is left to the frame's `onClose`.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { BUTTON_ORANGE } from '../../components/theme';
import { logger } from '../../core/logger';
import { navigateTo } from '../../core/navigation';
import { displayText, type JsonRecord } from '../../core/shape';
import { openUrl } from '../../platform/openUrl';
import { quotationUrl } from './projectRequests';

/** What can be done with a project's offer: print its quotation, or (Warm) make it again. */
export function ModalTanyaPenawaran({ record, closeModal }: { record: JsonRecord; closeModal: () => void }) {
  // Compared exactly, so "WARM" would not count. It also sets the print button's width: 48% beside
  // the other button, the full row when alone.
  const warm = record.kode_status === 'Warm';
  const close = () => {
    Keyboard.dismiss();
    closeModal();
  };
  const cetak = () => {
    const url = quotationUrl(displayText(record.nomor_project));
    // A failed opening is only logged; the user sees no message.
    openUrl(url).catch((error: unknown) => logger.error('Gagal membuka URL:', error));
  };
  return (
    <DialogFrame onClose={close}>
      <View style={styles.row}>
        {warm ? (
          <ButtonComponent
            title="Buat Ulang"
            width="48%"
            bgColor={BUTTON_ORANGE}
            onPress={() => navigateTo('Penawaran', { objek: record })}
          />
        ) : null}
        <ButtonComponent title="Cetak Penawaran" width={warm ? '48%' : '100%'} onPress={cetak} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
