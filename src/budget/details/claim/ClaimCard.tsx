/*
 * Draws one card for a header row of a claim, combining the row's own data with values shared by
 * the whole claim. The row supplies the numbers, status, owner and period, while the first row
 * governs the print and document buttons and the caller supplies the totals. Opening a document is
 * left to the caller through a callback.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { download } from '../../../assets/img/ImageIndex';
import { formatCurrency } from '../../../components/format';
import { displayText, type JsonRecord } from '../../../core/shape';
import { companyLoose } from '../../budgetShared';
import { OwnerAndPeriod, PrintButton, StatusChip } from '../cardParts';
import { detailStyles as styles } from '../detailStyles';

export interface ClaimCardProps {
  row: JsonRecord;
  /**
   * Used just for the card's test id; it does not affect what is shown.
   */
  index: number;
  /** The first header row, whose status decides the print and document buttons of every card. */
  first: JsonRecord;
  /**
   * Summed by the caller: `nominal` is shown as the requested total and `approved` as the settled
   * one.
   */
  totals: { nominal: number; approved: number };
  onDocument: () => void;
}

/** One header row of a claim: numbers, period, status, both totals, owner and period days. */
export function ClaimCard({ row, index, first, totals, onDocument }: ClaimCardProps): React.JSX.Element {
  // With the first row at "WT2" a card shows both buttons, whatever its own row's code; at "WT1"
  // just the document button, and at "WT0" neither. A blank advance number shows as "-", and an
  // unknown company as an empty name.
  return (
    <View style={styles.card} testID={`claim-card-${index}`}>
      <Text style={styles.cardTitle}>{displayText(row.jenis)}</Text>
      <View style={styles.cardRow}>
        <View style={styles.cardLeft}>
          <Text style={styles.small}>Nomor Advance</Text>
          <Text style={styles.bold}>{displayText(row.nomor_advance) || '-'}</Text>
          <Text style={styles.small}>Nomor Penyelesaian</Text>
          <Text style={styles.bold}>{displayText(row.nomor_penyelesaian)}</Text>
          <Text style={styles.small}>Periode</Text>
          <Text style={styles.text}>{displayText(row.tglbuat)}</Text>
          <View style={styles.pair}>
            {first.kode_status === 'WT2' ? <PrintButton link={first.cetak} /> : null}
            {first.kode_status !== 'WT0' ? (
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Dokumen" onPress={onDocument}>
                <Image source={download} style={styles.icon} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
        <View style={styles.cardRight}>
          <StatusChip status={row.status} />
          <Text style={styles.small}>Nominal Penyelesaian</Text>
          <Text style={styles.bold} testID="total-approved">{formatCurrency(totals.approved)}</Text>
          <Text style={styles.small}>Nominal Pengajuan</Text>
          <Text style={styles.bold} testID="total-requested">{formatCurrency(totals.nominal)}</Text>
        </View>
      </View>
      <OwnerAndPeriod nama={row.nama} companyName={companyLoose(row.company_type)?.nama ?? ''} periodeAwal={row.periode} periodeAkhir={row.periode2} />
    </View>
  );
}
