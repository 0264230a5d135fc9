/*
 * Loads the projects of one entry for a period and shows them as cards in a sheet at the bottom of
 * the window. While the request runs a loading bar takes the cards' place; a failure raises an
 * alert. The loading window, the lines dialog and its parameters belong to the parent, so the
 * sheet only hands their setters on to the cards.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LoadingBar } from '../../components/LoadingBar';
import { ModalWindow } from '../../components/ModalWindow';
import { DIALOG_BACKDROP, FONT_BOLD, SHEET_DIVIDER, SHEET_GREY } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { useLoad } from '../../components/useLoad';
import { CardSegment1Comp } from './CardSegment1Comp';
import type { LinesParams } from './CardSegment2Comp';
import { getDataReport1, type Segment1Row } from './orderPeriodRequests';


export interface ModalSegment1CompProps {
  visible: boolean;
  onClose: () => void;
  project: string;
  tgl1: string;
  tgl2: string;
  bukaModalLoading2: (open: boolean) => void;
  bukaModalSegment3: (open: boolean) => void;
  /**
   * Tells the parent which delivery order the lines dialog is to ask for; that dialog is drawn
   * beside this sheet, not inside it.
   */
  setparamsSegment3: (params: LinesParams) => void;
}

/** The bottom sheet "Data By Project": the projects of one entry, loaded each time it opens. */
export function ModalSegment1Comp(props: ModalSegment1CompProps): React.JSX.Element {
  const { project, tgl1, tgl2 } = props;
  // Both sizes follow the window: at a height of 800 the sheet takes 600 and the loading area 480.
  const { height } = useWindowDimensions();
  const [rows, setRows] = useState<Segment1Row[]>([]);
  const [busy, setBusy] = useState(false);

  useLoad(
    async () => {
      setBusy(true);
      // The entry's name goes out as `segment`; the segment picked on the screen plays no part at
      // this level.
      return getDataReport1({ tgl1, tgl2, segment: project });
    },
    (outcome) => {
      // Cleared before the outcome is examined, so a failed load takes the loading bar away too.
      setBusy(false);
      if (outcome.kind !== 'ok') {
        // The rows stay as they were, which after a failed first load means an empty list.
        alertHelper('Order Period', 'Terjadi Kesalahan');
        return;
      }
      setRows(outcome.value);
    },
    [project, tgl1, tgl2],
  );

  return (
    <ModalWindow visible={props.visible} transparent animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <View testID="sheet-segment1" style={[styles.sheet, { height: height * 0.75 }]}>
          <Text style={styles.title}>Data By Project</Text>
          <View style={styles.divider} />
          <ScrollView contentContainerStyle={styles.content}>
            {busy ? (
              <View style={[styles.loading, { height: height * 0.6 }]}>
                <LoadingBar bg={SHEET_GREY} />
              </View>
            ) : (
              <CardSegment1Comp
                data1={rows}
                tgl1={tgl1}
                tgl2={tgl2}
                bukaModalLoading2={props.bukaModalLoading2}
                bukaModalSegment3={props.bukaModalSegment3}
                setparamsSegment3={props.setparamsSegment3}
              />
            )}
          </ScrollView>
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIALOG_BACKDROP, justifyContent: 'flex-end' },
  sheet: { backgroundColor: SHEET_GREY, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 12 },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: 'black', textAlign: 'center' },
  divider: { height: 1, backgroundColor: SHEET_DIVIDER, marginVertical: 8, marginHorizontal: 12 },
  content: { paddingHorizontal: 10, paddingBottom: 20 },
  loading: { justifyContent: 'center' },
});
