/*
 * Renders the read-only parts of a project's detail from one loosely typed record: a header card
 * and a column of labelled fields. Nothing here loads data or holds state, so what is shown
 * follows the props at each render. Values pass through displayText or formatCurrencyOfField
 * before they reach a Text, and the one action, asking for a stage, goes back to the parent
 * through a callback.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { moneys } from '../../assets/img/ImageIndex';
import { formatCurrencyOfField } from '../../components/format';
import { BRAND_ORANGE, BRAND_RED, FONT_BOLD, FONT_REGULAR, INFO_BLUE, STAGE_DONE_FILL, TEXT_DARK } from '../../components/theme';
import { displayText, type JsonRecord } from '../../core/shape';
import type { StageRequest } from './projectRequests';

/**
 * The caller's style comes last in the array, so it wins over the row's defaults: styles.green
 * replaces the white background, while styles.half only adds a width.
 */
function Row({ label, value, style }: { label: string; value: string; style?: object }) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * Takes two [label, value] tuples and sets them side by side. Each Row gets 49% of the width and
 * space-between pushes them to the edges, which leaves a 2% gap.
 */
function Pair({ left, right }: { left: [string, string]; right: [string, string] }) {
  return (
    <View style={styles.pair}>
      <Row label={left[0]} value={left[1]} style={styles.half} />
      <Row label={right[0]} value={right[1]} style={styles.half} />
    </View>
  );
}

/** The project's card: its customer, stage and the stage request that waits, or the way to ask for one. */
export function ProjectHeader({
  record,
  pending,
  onRequestStage,
}: {
  /**
   * The fields are untyped server data, so each one is turned into text here and not assumed to be
   * a string.
   */
  record: JsonRecord;
  /**
   * Null shows the "+ Request Stage" button. A request replaces that button with its stage and
   * note, so a second one can't be started from this card while the first waits.
   */
  pending: StageRequest | null;
  /**
   * Called on press without the record or a stage, so the parent must know which project is meant.
   */
  onRequestStage: () => void;
}) {
  // The left column has flex 3 and the right flex 2, so they share the free width 60 to 40.
  return (
    <View style={styles.headerCard}>
      <View style={styles.headerLeft}>
        <Text style={styles.company}>{displayText(record.company_name)}</Text>
        <Text style={styles.projectName}>{displayText(record.project_name)}</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{displayText(record.kode_status)}</Text>
        </View>
      </View>
      <View style={styles.headerRight}>
        <Image source={moneys} style={styles.moneys} resizeMode="contain" />
        <Text style={styles.lst}>{displayText(record.lst)}</Text>
        {pending ? (
          <View>
            <Text style={styles.waiting}>{`Waiting Stage ${pending.stage}`}</Text>
            <Text style={styles.note}>{pending.note}</Text>
          </View>
        ) : (
          <TouchableOpacity accessibilityRole="button" onPress={onRequestStage}>
            <Text style={styles.requestStage}>+ Request Stage</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/** The project's fields, each under its label. */
export function ProjectFields({ record }: { record: JsonRecord }) {
  // Both helpers take the field name as a plain string, so the compiler does not catch a
  // misspelled name.
  const text = (field: string) => displayText(record[field]);
  // Hands the raw value to the currency formatter, not the text that displayText would make of it.
  const money = (field: string) => formatCurrencyOfField(record[field]);
  return (
    <>
      <Row label="Project Type" value={text('project_type')} />
      <Row label="Project Town" value={text('project_town')} />
      <Row label="Project Stage" value={text('project_stage')} />
      <Row label="Development Type" value={text('development_type')} />
      <Row label="Floor Area" value={text('floor_area')} />
      <Pair left={['Start Project', text('construction_start')]} right={['Finish Project', text('construction_end')]} />
      <Pair left={['Project Value', money('project_value')]} right={['Mortar Value', money('mortar_value')]} />
      <Row label="Mortar Value After Survey" value={money('mortar_value_survey')} style={styles.green} />
      <Row label="Company Address" value={text('company_street')} />
      <Row label="Company Email" value={text('company_email')} />
      <Row label="Company Phone" value={text('company_phone')} />
      <Pair left={['Contact Name', text('contact_firstname')]} right={['Possition', text('contact_position')]} />
      <Row label="Contact Email" value={text('company_email')} />
    </>
  );
}

/**
 * The widths in half and the space-between in pair belong together: two halves above 50% would no
 * longer fit beside each other.
 */
const styles = StyleSheet.create({
  headerCard: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 10, padding: 10, marginBottom: 10 },
  headerLeft: { flex: 3 },
  headerRight: { flex: 2, alignItems: 'flex-end' },
  company: { fontFamily: FONT_BOLD, fontSize: 15, color: 'black' },
  projectName: { fontFamily: FONT_REGULAR, fontSize: 13, color: TEXT_DARK },
  pill: { alignSelf: 'flex-start', backgroundColor: BRAND_RED, borderRadius: 12, paddingHorizontal: 10, marginTop: 6 },
  pillText: { fontFamily: FONT_BOLD, fontSize: 12, color: 'white' },
  moneys: { width: 36, height: 36 },
  lst: { fontFamily: FONT_REGULAR, fontSize: 11, color: TEXT_DARK },
  waiting: { fontFamily: FONT_BOLD, fontSize: 12, color: BRAND_ORANGE, textAlign: 'right' },
  note: { fontFamily: FONT_REGULAR, fontSize: 11, color: TEXT_DARK, textAlign: 'right' },
  requestStage: { fontFamily: FONT_BOLD, fontSize: 12, color: INFO_BLUE, marginTop: 4 },
  row: { backgroundColor: 'white', borderRadius: 8, padding: 8, marginBottom: 6 },
  rowLabel: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'grey' },
  rowValue: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '49%' },
  green: { backgroundColor: STAGE_DONE_FILL },
});
