/*
 * Shows the day's retail visits in a bottom sheet and sends each tap down one of two paths. A
 * Survey visit navigates to the distributor's profile and takes its matching result rows along.
 * Every other activity is handed back to the caller as a small activity and id pair. Both paths
 * close the picker first, and the rows come from the parent, which also receives the search text.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { arrowDown } from '../../assets/img/ImageIndex';
import { ButtonComp } from '../../components/ButtonComp';
import { SearchBarComp } from '../../components/SearchBarComp';
import { BUTTON_RED, FONT_BOLD, FONT_REGULAR, RETAIL_PROSPECT, RETAIL_SURVEY } from '../../components/theme';
import { navigateTo } from '../../core/navigation';
import { displayText } from '../../core/shape';
import { BottomSheet } from './BottomSheet';
import type { ChosenRetailVisit, RetailPickerProps } from './retailHandOff';
import type { RetailVisitRecord } from './retailRequests';

/**
 * The distributor may be absent from a row and its name is not known to be text, so anything but a
 * string becomes null. The card, the navigation parameters and the row filter all use this one
 * reading.
 */
function distributorName(row: RetailVisitRecord): string | null {
  const name = row.distibutor?.nama_distributor;
  return typeof name === 'string' ? name : null;
}

/**
 * Builds the spoken label from the activity and the given values, dropping those that display as
 * empty. Texts 'Survey', '' and 'Toko A' give 'Survey, Toko A', with no doubled comma.
 */
function cardLabel(row: RetailVisitRecord, ...lines: unknown[]): string {
  return [row.activity, ...lines].map(displayText).filter((t) => t !== '').join(', ');
}

export interface SurveyCardProps {
  item: RetailVisitRecord;
  onClose: () => void;
  setModalVisible: (shown: boolean) => void;
  /**
   * The rows from which the tapped visit's own are selected; they are separate from the data the
   * picker lists.
   */
  dataHasilVisitRetail: readonly RetailVisitRecord[];
  latitude: number | '';
  longitude: number | '';
}

/** A Survey visit: leads to the distributor's profile, where its result is filed. */
export function SurveyCard({ item, onClose, setModalVisible, dataHasilVisitRetail, latitude, longitude }: SurveyCardProps) {
  // Closes the picker before navigating. onClose also travels with the parameters, because the
  // profile page calls it again when it returns to the tab.
  const open = () => {
    onClose();
    setModalVisible(false);
    const name = distributorName(item);
    // Only a string or a number is accepted as an id further down; anything else is passed as
    // null.
    const id = item.distibutor?.m_distributor_id;
    // The data parameter keeps the rows that agree with this visit in activity, distributor name
    // and visit id. All three must match, so another visit to the same distributor is left out.
    // Two rows without a readable name do match on that point, since null equals null.
    navigateTo('surveyProfile', {
      onClose,
      obj: { nama_distributor: name, m_distributor_id: typeof id === 'string' || typeof id === 'number' ? id : null },
      pindah: () => navigateTo('Absent'),
      latitude,
      longitude,
      data: dataHasilVisitRetail.filter(
        (row) =>
          row.activity === item.activity &&
          distributorName(row) === name &&
          row.visit_form_retail_id === item.visit_form_retail_id,
      ),
    });
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={cardLabel(item, distributorName(item), item.distibutor?.nama_toko)}
      onPress={open}
      style={[styles.card, styles.survey]}
    >
      <View style={styles.lines}>
        <Text style={styles.activity}>{displayText(item.activity)}</Text>
        <Text style={styles.line}>{distributorName(item) ?? ''}</Text>
        <Text style={styles.line}>{displayText(item.distibutor?.nama_toko)}</Text>
        <Text style={styles.note}>{displayText(item.keterangan)}</Text>
      </View>
      <Image source={arrowDown} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

export interface ProspekCardProps {
  item: RetailVisitRecord;
  onClose: () => void;
  setPilihanRetail: (visit: ChosenRetailVisit) => void;
}

/** A Prospek or meeting visit: hands the visit back to the tab, whose modal shows its form. */
export function ProspekCard({ item, onClose, setPilihanRetail }: ProspekCardProps) {
  // The value is untyped, so it is narrowed on the tap: a string or number is kept and anything
  // else becomes null.
  const id = item.visit_form_retail_id;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={cardLabel(item, item.period, item.keterangan)}
      onPress={() => {
        onClose();
        setPilihanRetail({
          aktivitas: displayText(item.activity),
          id: typeof id === 'string' || typeof id === 'number' ? id : null,
        });
      }}
      style={[styles.card, styles.prospek]}
    >
      <View style={styles.lines}>
        <Text style={styles.activity}>{displayText(item.activity)}</Text>
        <Text style={styles.line}>{displayText(item.period)}</Text>
        <Text style={styles.note}>{displayText(item.keterangan)}</Text>
      </View>
      <Image source={arrowDown} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The day's retail visits, searchable by activity; a card leads to the visit's result. */
export function ModalCariRetailComp(props: RetailPickerProps): React.JSX.Element | null {
  // While hidden nothing is mounted, so each opening builds the search bar and the cards anew.
  // Card keys join the visit id with the row's index, which keeps them distinct even if an id
  // repeats.
  if (!props.visible) return null;
  return (
    <BottomSheet onClose={props.onClose}>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <SearchBarComp placeholder="Cari Aktivitas" onChange={props.onChange} autofocus />
        {props.data.map((item, index) =>
          item.activity === 'Survey' ? (
            <SurveyCard
              key={`${displayText(item.visit_form_retail_id)}-${index}`}
              item={item}
              onClose={props.onClose}
              setModalVisible={props.setModalVisible}
              dataHasilVisitRetail={props.dataHasilVisitRetail}
              latitude={props.latitude}
              longitude={props.longitude}
            />
          ) : (
            <ProspekCard
              key={`${displayText(item.visit_form_retail_id)}-${index}`}
              item={item}
              onClose={props.onClose}
              setPilihanRetail={props.setPilihanRetail}
            />
          ),
        )}
      </ScrollView>
      <ButtonComp title="Tutup" bgColor={BUTTON_RED} borderColor={BUTTON_RED} onPress={props.onClose} />
    </BottomSheet>
  );
}

/**
 * The two card kinds share one layout and differ only in the background laid over it by survey or
 * prospek.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, marginBottom: 8 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 12, marginTop: 10 },
  survey: { backgroundColor: RETAIL_SURVEY },
  prospek: { backgroundColor: RETAIL_PROSPECT },
  lines: { flex: 1 },
  activity: { fontFamily: FONT_BOLD, fontSize: 15, color: 'white' },
  line: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'white' },
  note: { fontFamily: FONT_REGULAR, fontSize: 11, fontStyle: 'italic', color: 'white' },
  arrow: { width: 24, height: 24, marginLeft: 8 },
});
