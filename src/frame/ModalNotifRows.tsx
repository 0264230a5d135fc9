/*
 * Draws one pending item as a memoised list row, in one of two forms. RecordRow passes its
 * record's id and kind to onOpen when the button at its left is pressed; PermitRow passes its
 * index to onChoose and takes its tick from the row's check field. Neither keeps state, so a row
 * changes on screen only through new props. Cell texts go through displayText, while ids go
 * through fieldText and may come out as null.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dotstock } from '../assets/img/ImageIndex';
import { formatRupiahOr } from '../components/format';
import { BORDER_LIGHT, FONT_BOLD, FONT_REGULAR, NOTICE_KIND, TEXT_DARK, TICK_BOX_BORDER } from '../components/theme';
import { displayText, type JsonRecord } from '../core/shape';

// The rows of the pending-approval list: a record that opens its details, or a permit to tick.

/** The record kinds whose rows open their details. */
export type SearchableKind = 'advance' | 'klaim' | 'pp';

/** The field that holds a record's id, by kind. */
export const ID_FIELD: Record<SearchableKind, string> = {
  advance: 'advance_id',
  klaim: 'penyelesaian_id',
  pp: 'penawaran_id',
};

/** A field as text: a text as it is, a finite number as its text; null for anything else. */
export function fieldText(row: JsonRecord, field: string): string | null {
  // A field that the record lacks reads as undefined and falls through to null.
  const value = row[field];
  if (typeof value === 'string') return value;
  // The number 42 becomes "42", while NaN and Infinity give null instead of the texts "NaN" and
  // "Infinity".
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * For kind 'klaim' and a row with penyelesaian_id 17 the result is "17"; without that field it is
 * null.
 */
function idOf(row: JsonRecord, kind: SearchableKind): string | null {
  return fieldText(row, ID_FIELD[kind]);
}

interface RecordRowProps {
  row: JsonRecord;
  kind: SearchableKind;
  /**
   * The handler has to cope with a null id, since the row can be pressed even when its record has
   * no usable one.
   */
  onOpen: (id: string | null, kind: SearchableKind) => void;
}

/**
 * memo compares the props by reference: a record changed in place is not redrawn, and an onOpen
 * created anew on each render of the parent makes every row draw again.
 */
export const RecordRow = memo(function RecordRow({ row, kind, onOpen }: RecordRowProps) {
  const t = (field: string) => displayText(row[field]);
  // The last branch takes any kind that is not 'advance' or 'klaim'. A kind added to
  // SearchableKind would therefore show nomor_penawaran without a type error, whereas ID_FIELD
  // would not compile until it had an entry for it.
  const number = t(kind === 'advance' ? 'nomor_advance' : kind === 'klaim' ? 'nomor_penyelesaian' : 'nomor_penawaran');
  return (
    <View style={styles.rowWrap}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Lihat ${number}`}
          onPress={() => onOpen(idOf(row, kind), kind)}
          style={styles.left}
        >
          <Image source={dotstock} style={styles.dot} />
        </TouchableOpacity>
        {kind === 'pp' ? (
          <>
            <View style={styles.middle}>
              <Text style={styles.number}>{number}</Text>
              <Text style={styles.kind}>{t('customer')}</Text>
              <Text style={styles.project}>{t('nama_project')}</Text>
              <Text style={styles.small}>{t('catatan')}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.small}>{t('nama_sales')}</Text>
            </View>
          </>
        ) : (
          <>
            <View style={styles.middle}>
              <Text style={styles.number}>{number}</Text>
              <Text style={styles.kind}>{t('jenis')}</Text>
              <Text style={styles.small}>{t(kind === 'advance' ? 'keterangan' : 'keperluan')}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.amount}>{formatRupiahOr(row.nominal)}</Text>
              <Text style={styles.small}>{t('nama')}</Text>
              <Text style={styles.small}>{t('period')}</Text>
            </View>
          </>
        )}
      </View>
      <View style={styles.line} />
    </View>
  );
});

interface PermitRowProps {
  row: JsonRecord;
  /**
   * Handed back to onChoose unchanged, so it must be the record's position in the list that the
   * handler works on.
   */
  index: number;
  onChoose: (index: number) => void;
}

/**
 * Ticking has to put a new record object in the list: if check were changed in place, row would
 * stay the same reference and memo would skip the redraw.
 */
export const PermitRow = memo(function PermitRow({ row, index, onChoose }: PermitRowProps) {
  const t = (field: string) => displayText(row[field]);
  // Only the boolean true counts as ticked. A missing check, 1 or "true" shows an empty box, and
  // accessibilityState says the same.
  const checked = row.check === true;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={`${t('jenis_pengajuan')} ${t('nama')}`}
          onPress={() => onChoose(index)}
          style={styles.checkbox}
        >
          {checked ? <Image source={dotstock} style={styles.tick} /> : null}
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        <Text style={styles.permitKind}>{t('jenis_pengajuan')}</Text>
        <Text style={styles.text}>{t('nama')}</Text>
        <Text style={styles.small}>{t('keterangan')}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.dateLabel}>Dari</Text>
        <Text style={styles.date}>{t('dari')}</Text>
        <Text style={styles.dateLabel}>Sampai</Text>
        <Text style={styles.date}>{t('sampai')}</Text>
      </View>
    </View>
  );
});

/**
 * Both row forms share left, middle and right, whose 10%, 70% and 20% fill the whole width;
 * widening one means narrowing another.
 */
const styles = StyleSheet.create({
  rowWrap: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  left: { width: '10%', alignItems: 'center' },
  middle: { width: '70%', paddingHorizontal: 6 },
  right: { width: '20%', alignItems: 'flex-end' },
  dot: { width: 25, height: 25 },
  checkbox: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: TICK_BOX_BORDER,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 15, height: 15 },
  number: { fontFamily: FONT_BOLD, fontSize: 13, color: 'grey' },
  kind: { fontFamily: FONT_BOLD, fontSize: 13, color: NOTICE_KIND },
  project: { fontFamily: FONT_BOLD, fontSize: 11, color: TEXT_DARK },
  permitKind: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  text: { fontFamily: FONT_REGULAR, fontSize: 13, color: TEXT_DARK },
  small: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'grey' },
  amount: { fontFamily: FONT_BOLD, fontSize: 12, color: TEXT_DARK },
  dateLabel: { fontFamily: FONT_BOLD, fontSize: 11, color: TEXT_DARK, textAlign: 'right' },
  date: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'grey', textAlign: 'right' },
  line: { height: 0.5, backgroundColor: BORDER_LIGHT, marginTop: 4 },
});
