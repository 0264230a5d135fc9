/*
 * Draws the summary card of an advance from its loosely typed header. Header values pass through
 * display helpers because they arrive as unknown data, and the status chip, print button and owner
 * block are the pieces shared with the claim card.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { formatDate } from '../../../components/format';
import { displayText, type JsonRecord } from '../../../core/shape';
import { companyByNumber } from '../../budgetShared';
import { OwnerAndPeriod, PrintButton, StatusChip } from '../cardParts';
import { detailStyles as styles } from '../detailStyles';

/** The advance's record card: kind, number, purpose, status, day, owner and period; the print link at "WT2". */
export function AdvanceCard({ header }: { header: JsonRecord }): React.JSX.Element {
  // The lookup may find no company for the number; the name then falls back to an empty text and
  // the rest of the card still draws.
  const company = companyByNumber(header.company_type);
  // The print button needs the code to be exactly "WT2"; at "WT1" or "WT3" the card has no link to
  // the form.
  return (
    <View style={styles.card} testID="record-card">
      <Text style={styles.cardTitle}>{displayText(header.jenis)}</Text>
      <View style={styles.cardRow}>
        <View style={styles.cardLeft}>
          <Text style={styles.small}>Nomor Advance</Text>
          <Text style={styles.bold}>{displayText(header.nomor_advance)}</Text>
          <Text style={styles.text}>{displayText(header.keterangan)}</Text>
          <Text style={styles.small}>{displayText(header.catatan)}</Text>
          {header.kode_status === 'WT2' ? <PrintButton link={header.cetak} /> : null}
        </View>
        <View style={styles.cardRight}>
          <StatusChip status={header.status} />
          <Text style={styles.small}>Tanggal</Text>
          <Text style={styles.text}>{formatDate(displayText(header.creteddate))}</Text>
        </View>
      </View>
      <OwnerAndPeriod nama={header.nama} companyName={company?.nama ?? ''} periodeAwal={header.periode_awal} periodeAkhir={header.periode_akhir} />
    </View>
  );
}
