import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { print } from '../../assets/img/ImageIndex';
import { InputBox } from '../../components/InputBox';
import { formatDate } from '../../components/format';
import { logger } from '../../core/logger';
import { displayText } from '../../core/shape';
import { openUrl } from '../../platform/openUrl';
import { detailStyles as styles } from './detailStyles';

// Pieces of the record card that the advance and the claim details share.

/** The request's status, red when rejected. */
export function StatusChip({ status }: { status: unknown }): React.JSX.Element {
  return (
    <Text style={[styles.chip, { backgroundColor: status === 'Reject' ? 'red' : 'green' }]} testID="status-chip">
      {displayText(status)}
    </Text>
  );
}

/** Opens the printable form in the browser. */
export function PrintButton({ link }: { link: unknown }): React.JSX.Element {
  const openPrint = () => {
    openUrl(displayText(link)).catch((error: unknown) => logger.error('cetak:', error));
  };
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cetak" onPress={openPrint}>
      <Image source={print} style={styles.icon} />
    </TouchableOpacity>
  );
}

export interface OwnerAndPeriodProps {
  nama: unknown;
  companyName: string;
  periodeAwal: unknown;
  periodeAkhir: unknown;
}

/** The owner and company under the card, then the period's first and last day. */
export function OwnerAndPeriod({ nama, companyName, periodeAwal, periodeAkhir }: OwnerAndPeriodProps): React.JSX.Element {
  return (
    <>
      <View style={styles.cardRow}>
        <Text style={styles.text}>{displayText(nama)}</Text>
        <Text style={styles.text}>{companyName}</Text>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <InputBox label="Periode Awal" readonly value={formatDate(displayText(periodeAwal))} />
        </View>
        <View style={styles.half}>
          <InputBox label="Periode Akhir" readonly value={formatDate(displayText(periodeAkhir))} />
        </View>
      </View>
    </>
  );
}
