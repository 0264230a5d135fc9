import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { navigateTo } from '../../app/navigation';
import { displayText } from '../../app/shape';
import { DialogFrame } from '../../components/DialogFrame';
import { FONT_REGULAR } from '../../components/theme';
import type { RetailPickerProps } from './retailHandOff';

/** The day's retail visits to pick from. */
export function ModalCariRetailComp(props: RetailPickerProps): React.JSX.Element | null {
  if (!props.visible) return null;
  return (
    <DialogFrame onClose={props.onClose}>
      {props.data.map((row, index) => (
        <TouchableOpacity
          key={`${displayText(row.visit_form_retail_id)}-${index}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            props.onClose();
            if (row.activity === 'Survey') {
              props.setModalVisible(false);
              navigateTo('surveyProfile', { onClose: props.onClose });
              return;
            }
            props.setPilihanRetail({ aktivitas: displayText(row.activity), id: row.visit_form_retail_id ?? null });
          }}
        >
          <Text style={styles.text}>{displayText(row.activity)}</Text>
        </TouchableOpacity>
      ))}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: '#ddd' },
  text: { fontFamily: FONT_REGULAR, fontSize: 14 },
});
