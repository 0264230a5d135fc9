/*
 * Wraps the survey result form in a titled bottom sheet and passes the visit's rows and position
 * through to it unchanged. The form exists only while the sheet is visible.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FONT_BOLD } from '../../components/theme';
import { BottomSheet } from './BottomSheet';
import { PenyelesaianVisitRetailComp } from './PenyelesaianVisitRetailComp';
import type { RetailVisitRecord } from './retailRequests';

export interface ModalPenyelesaianSurveyCompProps {
  visible: boolean;
  /**
   * Closes just the sheet; backToAbsentPage is the separate way that leaves the whole page.
   */
  onClose: () => void;
  data: readonly RetailVisitRecord[];
  latitude: number | '';
  longitude: number | '';
  backToAbsentPage: () => void;
}

/** The sheet with the survey result form; closing it drops what was typed. */
export function ModalPenyelesaianSurveyComp(props: ModalPenyelesaianSurveyCompProps): React.JSX.Element | null {
  // Returning null unmounts the form, so its state is lost and the next opening starts with a
  // fresh one.
  if (!props.visible) return null;
  return (
    <BottomSheet onClose={props.onClose}>
      <Text style={styles.title}>Penyelesaian Survey</Text>
      <ScrollView keyboardShouldPersistTaps="handled">
        <PenyelesaianVisitRetailComp
          data={props.data}
          latitude={props.latitude}
          longitude={props.longitude}
          onClose={props.onClose}
          backToAbsentPage={props.backToAbsentPage}
        />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, fontSize: 16, textAlign: 'center', marginBottom: 6 },
});
