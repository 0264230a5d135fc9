/*
 * Shows suggestion records as cards in a dialog, with a search on top and, on each card, the
 * buttons its reader may use. The parent owns the records, the visibility and what a decision
 * does; the dialog itself keeps the search text and which pictures are enlarged. Rows pass through
 * the search first, then each becomes a card that works out its status colours and buttons from
 * the row and the reader's id. A button press goes back up with the row's improvement_id.
 */
import React, { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { DialogFrame } from '../../components/DialogFrame';
import { CARD_BORDER, FONT_BOLD, FONT_REGULAR, PICTURE_FILL, SUGGESTION_OTHER_STATUS, TEXT_DARK, TEXT_MUTED } from '../../components/theme';
import { formatDate, formatRpOrDash } from '../../components/format';
import { displayText } from '../../core/shape';
import { ButtonEditBatal } from './ButtonEditBatal';
import { ButtonPencarian } from './ButtonPencarian';
import { ButtonSetujui } from './ButtonSetujui';
import { NoDataPage } from './NoDataPage';
import { suggestionPictureUrl, type SuggestionRecord } from './suggestionRequests';

export interface ListSSProps {
  data: SuggestionRecord[];
  /**
   * The reader's own id, compared with each row's author to offer the cancel button; an empty one
   * matches no row.
   */
  m_karyawan_id: string;
  visibleList: boolean;
  onCloseList: () => void;
  /**
   * Gets the row's improvement_id just as it stands in the record, without conversion, hence
   * unknown.
   */
  openMReject: (id: unknown) => void;
  openMApproved: (id: unknown) => void;
  openMBatal: (id: unknown) => void;
}

/**
 * Keyed by the exact status text; a status other than these three takes the look of OTHER_STATUS.
 */
const STATUS_LOOK: Record<string, { background: string; border: string }> = {
  Approved: { background: 'green', border: 'white' },
  Rejected: { background: 'red', border: 'red' },
  Pengajuan: { background: 'grey', border: 'white' },
};
const OTHER_STATUS = { background: SUGGESTION_OTHER_STATUS, border: SUGGESTION_OTHER_STATUS };

/**
 * Heights of a picture at rest and zoomed, in React Native's density-independent units; the list's
 * tests check both numbers.
 */
const SMALL = 100;
const LARGE = 500;

/**
 * Only null and undefined become a dash; a 0 or an empty text still goes to displayText.
 */
function orDash(value: unknown): string {
  return value === null || value === undefined ? '-' : displayText(value);
}

/** Rows whose author's name or status holds the text (3 characters or more), in any case. */
export function searchSuggestions(rows: SuggestionRecord[], text: string): SuggestionRecord[] {
  // Below three characters this returns the same array, not a copy, so a caller must not change
  // the result in place. 'bu' gives back the full list and 'bud' starts to filter; spaces count
  // too, as nothing is trimmed.
  if (text.length < 3) return rows;
  // Both sides are lowered, so 'PENGAJUAN' finds a row whose status is Pengajuan.
  const needle = text.toLowerCase();
  return rows.filter(
    (row) => displayText(row.nama).toLowerCase().includes(needle) || displayText(row.status).toLowerCase().includes(needle),
  );
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Text style={styles.fieldValue}>{value}</Text>
    </View>
  );
}

/**
 * The heading and the image call the same onToggle, while the size comes down through large. The
 * title also builds the accessibility labels and the testID, so the two pictures of a card need
 * different titles; 'Before' gives gambar-Before.
 */
function Picture({ title, name, large, onToggle }: { title: string; name: unknown; large: boolean; onToggle: () => void }) {
  // Without an address the image gets no source, and the box keeps its height and shows just its
  // fill colour.
  const uri = suggestionPictureUrl(name);
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Zoom ${title}`} onPress={onToggle} style={styles.pictureHead}>
        <Text style={styles.fieldLabel}>{title}</Text>
        <Text style={styles.hint}>Tekan gambar Untuk Zoom</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="imagebutton" accessibilityLabel={`Gambar ${title}`} onPress={onToggle}>
        <Image
          testID={`gambar-${title}`}
          source={uri ? { uri } : undefined}
          resizeMode="cover"
          style={[styles.picture, { height: large ? LARGE : SMALL }]}
        />
      </TouchableOpacity>
    </View>
  );
}

interface CardProps {
  row: SuggestionRecord;
  me: string;
  /**
   * Lives in ListSS; the card reads it and asks for a change through onZoom.
   */
  zoom: { before: boolean; after: boolean };
  onZoom: (which: 'before' | 'after') => void;
  openMReject: (id: unknown) => void;
  openMApproved: (id: unknown) => void;
  openMBatal: (id: unknown) => void;
}

function SuggestionCard({ row, me, zoom, onZoom, openMReject, openMApproved, openMBatal }: CardProps) {
  const status = displayText(row.status);
  const look = STATUS_LOOK[status] ?? OTHER_STATUS;
  // atasan may be true or a number such as 1, so it is made a real boolean. The status condition
  // hides the buttons once the row is decided.
  const decides = Boolean(row.atasan) && status === 'Pengajuan';
  // The reader must be the author and the row must stand at WT1; at WT2 the button is gone even
  // while the status is still Pengajuan. The check for an empty me stops a missing reader id from
  // matching a row whose author also reads as empty.
  const cancels = displayText(row.m_karyawan_id) === me && me !== '' && row.kode_status === 'WT1';
  // createddate is not known to be text, so anything but a string reaches formatDate as null.
  return (
    <View style={styles.card} testID="suggestion-card">
      <View style={styles.line}>
        <Text style={styles.bold}>{displayText(row.nama)}</Text>
        <Text style={[styles.status, { backgroundColor: look.background, borderColor: look.border }]}>{status}</Text>
      </View>
      <Text style={styles.bold}>{displayText(row.nama_dept)}</Text>
      <View style={styles.line}>
        <Field label="Dibuat" value={formatDate(typeof row.createddate === 'string' ? row.createddate : null)} />
        <Field label="Kategori" value={displayText(row.kategori)} />
      </View>
      <Field label="Area" value={displayText(row.area)} />
      <View style={styles.line}>
        <Field label="Reward" value={formatRpOrDash(row.score)} />
        <Field label="Reward Komite" value={formatRpOrDash(row.confirm_comite)} />
      </View>
      <View style={styles.line}>
        <Field label="Approve Atasan" value={orDash(row.diapprove_atasan)} />
        <Field label="Approve Komite" value={orDash(row.approve_komite)} />
      </View>
      <Field label="Temuan" value={displayText(row.temuan)} />
      <Field label="Saran" value={displayText(row.keterangan)} />
      <Picture title="Before" name={row.img_before} large={zoom.before} onToggle={() => onZoom('before')} />
      <Picture title="After" name={row.img_after} large={zoom.after} onToggle={() => onZoom('after')} />
      {decides ? (
        <ButtonSetujui reject={() => openMReject(row.improvement_id)} approved={() => openMApproved(row.improvement_id)} />
      ) : null}
      {cancels ? <ButtonEditBatal batal={() => openMBatal(row.improvement_id)} /> : null}
    </View>
  );
}

/** The suggestions of a category, or those that wait for the superior's decision. */
export function ListSS({
  data,
  m_karyawan_id,
  visibleList,
  onCloseList,
  openMReject,
  openMApproved,
  openMBatal,
}: ListSSProps): React.JSX.Element | null {
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  // Maps a card's position in the shown list to its two zoom flags; a position without an entry
  // counts as both small.
  const [zoomed, setZoomed] = useState<Record<number, { before: boolean; after: boolean }>>({});
  // The search that stands applies to the rows the screen hands in after a reload too.
  const shown = useMemo(() => searchSuggestions(data, search), [data, search]);

  // Has to come after the hooks above, since React needs the same hooks in the same order on every
  // render, hidden or not.
  if (!visibleList) return null;
  const toggle = (index: number, which: 'before' | 'after') =>
    setZoomed((all) => {
      // The map and its entry are copied, not changed, so React sees a new state and the other
      // pictures keep their size. Pressing Before on the first card turns {} into { 0: { before:
      // true, after: false } }, and pressing it again sets before to false.
      const current = all[index] ?? { before: false, after: false };
      return { ...all, [index]: { ...current, [which]: !current[which] } };
    });

  // The height limit follows the unfiltered data: on a window 800 high, an empty list may take 160
  // and any other 640, also when the search finds nothing. The search field likewise depends on
  // data and not on shown, so a search without hits leaves it there to be changed.
  return (
    <DialogFrame onClose={onCloseList}>
      <Text style={styles.title}>Suggestion System</Text>
      <ScrollView style={{ maxHeight: height * (data.length === 0 ? 0.2 : 0.8) }} keyboardShouldPersistTaps="handled">
        {data.length === 0 ? (
          <NoDataPage />
        ) : (
          <>
            <ButtonPencarian placeholder="Cari (minimal 3 Karakter)" onChange={setSearch} />
            {shown.length === 0 ? <NoDataPage /> : null}
            {shown.map((row, index) => (
              <SuggestionCard
                key={`${index}-${displayText(row.improvement_id)}`}
                row={row}
                me={m_karyawan_id}
                zoom={zoomed[index] ?? { before: false, after: false }}
                onZoom={(which) => toggle(index, which)}
                openMReject={openMReject}
                openMApproved={openMApproved}
                openMBatal={openMBatal}
              />
            ))}
          </>
        )}
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * overflow on the status keeps its background inside the rounded corners, which iOS does not do
 * for a Text by borderRadius alone.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, fontSize: 17, textAlign: 'center', marginBottom: 8 },
  card: { borderWidth: 1, borderColor: CARD_BORDER, borderRadius: 10, padding: 10, marginBottom: 10, backgroundColor: 'white' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  bold: { fontFamily: FONT_BOLD, color: TEXT_DARK },
  status: {
    color: 'white',
    fontFamily: FONT_BOLD,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  field: { marginTop: 4, flexShrink: 1 },
  fieldLabel: { fontFamily: FONT_BOLD, fontSize: 12, color: TEXT_MUTED },
  fieldValue: { fontFamily: FONT_REGULAR, fontSize: 13, color: TEXT_DARK },
  pictureHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  hint: { fontSize: 10, color: 'blue', fontStyle: 'italic' },
  picture: { width: '100%', backgroundColor: PICTURE_FILL, borderRadius: 6 },
});
