/*
 * Supplies what the request forms have in common: the signed-in employee, a one-file picker, the
 * period and upload controls, the cost card and a style sheet. The components hold no state;
 * values and setters come from the form that uses them. The useFormEmployee hook does keep state:
 * it stores the record it read and also reports it through onRead, which the tabs use to preset
 * the company.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { file, trash } from '../../assets/img/ImageIndex';
import { ButtonCalendar } from '../../components/ButtonCalendar';
import { AMOUNT_ORANGE, FONT_BOLD, FONT_REGULAR, TEXT_DARK } from '../../components/theme';
import { useLoad } from '../../components/useLoad';
import { logger } from '../../core/logger';
import { readSession } from '../../core/SessionRecord';
import { pickDocument, type PickedFile } from '../../platform/documentPicker';
import { paperPicture } from '../budgetPictures';
import { companyLoose } from '../budgetShared';

// Pieces that the new-request tabs and the settlement share.

export interface FormEmployee {
  /**
   * Empty when the session holds no employee id, so an empty id still counts as read.
   */
  id: string;
  /** The company preset by name, "" when the record names none. */
  companyName: string;
}

/** The signed-in employee, read once when the form is first built; null until then. */
export function useFormEmployee(onRead?: (employee: FormEmployee) => void): FormEmployee | null {
  const [employee, setEmployee] = useState<FormEmployee | null>(null);
  useLoad(
    () => readSession(),
    (session) => {
      // A missing session still yields a record, with both texts empty, so callers can take null
      // to mean that no read has come through yet.
      const read = { id: session?.m_karyawan_id ?? '', companyName: companyLoose(session?.company)?.nama ?? '' };
      setEmployee(read);
      // The callback gets the record directly, because employee itself only changes on the next
      // render.
      onRead?.(read);
    },
    [],
  );
  return employee;
}

/** Lets the user pick one file; a cancel, or a pick that fails, keeps the earlier one. */
export async function pickOneFile(earlier: PickedFile | null): Promise<PickedFile | null> {
  // A failed pick ends here: it is logged and does not reach the press handler, which can store
  // the result without a check.
  try {
    const picked = await pickDocument();
    if (!picked) logger.info('document pick cancelled');
    // A cancel gives back the earlier file, or null if there was none; the claim tab's send then
    // stops on that null.
    return picked ?? earlier;
  } catch (error) {
    logger.error('selectFile:', error);
    return earlier;
  }
}

/**
 * The upload button with the picked file's name beside it; a missing or empty name shows nothing.
 * The test kit finds the button by its accessibility label, so a change to that text must be made
 * in both places.
 */
export function UploadTile({ onPress, fileName }: { onPress: () => void; fileName?: string }): React.JSX.Element {
  return (
    <View style={styles.uploadRow}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Upload Document" onPress={onPress} style={styles.tile}>
        <Image source={file} style={styles.tileImage} />
        <Text style={styles.tileText}>Upload Document*</Text>
      </TouchableOpacity>
      {fileName ? <Text style={styles.fileName}>{fileName}</Text> : null}
    </View>
  );
}

/**
 * Days are passed as texts, and the tabs start both at NO_DAY to mark them as unset.
 */
export interface PeriodPairProps {
  tglAwal: string;
  tglAkhir: string;
  setTglAwal: (day: string) => void;
  setTglAkhir: (day: string) => void;
}

/** The period's first and last day, side by side. */
export function PeriodPair({ tglAwal, tglAkhir, setTglAwal, setTglAkhir }: PeriodPairProps): React.JSX.Element {
  return (
    <View style={formStyles.pair}>
      <View style={formStyles.half}>
        <ButtonCalendar label="Tgl Awal" tgl={tglAwal} setTgl={setTglAwal} />
      </View>
      <View style={formStyles.half}>
        <ButtonCalendar label="Tgl Akhir" tgl={tglAkhir} setTgl={setTglAkhir} />
      </View>
    </View>
  );
}

export interface CostCardProps {
  title: string;
  remark: string;
  amount: string;
  /**
   * Carries no index; CostItems binds it to the line's position.
   */
  onRemove: () => void;
}

/** One cost line of a form; the bin takes it out at once. */
export function CostCard({ title, remark, amount, onRemove }: CostCardProps): React.JSX.Element {
  // An empty remark takes up no row. The bin's label includes the title, so that screen readers
  // can tell the bins of differently named lines apart.
  return (
    <View style={styles.card}>
      <Image source={paperPicture} style={styles.paper} />
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{title}</Text>
        {remark !== '' ? <Text style={styles.cardText}>{remark}</Text> : null}
        <Text style={styles.cardAmount}>{amount}</Text>
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Hapus ${title}`} onPress={onRemove}>
        <Image source={trash} style={styles.trash} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shared by the tabs and CostItems, so a change to pair or half moves the period pickers and the
 * trip's rate rows together.
 */
export const formStyles = StyleSheet.create({
  form: { padding: 12, paddingBottom: 40 },
  caption: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black', marginBottom: 4 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  heading: { fontFamily: FONT_BOLD, fontSize: 15, color: 'black', marginVertical: 8 },
});

const styles = StyleSheet.create({
  uploadRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  tile: { alignItems: 'center', padding: 8, borderWidth: 1, borderStyle: 'dashed', borderColor: 'grey', borderRadius: 8 },
  tileImage: { width: 40, height: 40 },
  tileText: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'black', marginTop: 4 },
  fileName: { fontFamily: FONT_REGULAR, fontSize: 12, color: TEXT_DARK, marginLeft: 10, flexShrink: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 8,
    marginVertical: 4,
    elevation: 2,
  },
  paper: { width: 36, height: 36, marginRight: 8 },
  cardBody: { flex: 1 },
  cardTitle: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  cardText: { fontFamily: FONT_REGULAR, fontSize: 12, color: TEXT_DARK },
  cardAmount: { fontFamily: FONT_BOLD, fontSize: 13, color: AMOUNT_ORANGE },
  trash: { width: 28, height: 28 },
});
