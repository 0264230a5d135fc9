/*
 * Fetches the lines of one delivery order and shows them in a scrolling dialog of at most 80% of
 * the window's height. The project, the order number and both days together form the request, and
 * a change in one of them is a reason to load again.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DialogFrame } from '../../components/DialogFrame';
import { LoadingBar } from '../../components/LoadingBar';
import { alertHelper } from '../../components/dialogs';
import { useLoad } from '../../components/useLoad';
import { CardSegment3Comp } from './CardSegment3Comp';
import type { LinesParams } from './CardSegment2Comp';
import { getDataReport3, type Segment3Row } from './orderPeriodRequests';

export interface ModalSegment3Props {
  visible: boolean;
  onClose: () => void;
  paramsSegment3: LinesParams;
  tgl1: string;
  tgl2: string;
}

/** One delivery order's lines, loaded each time the dialog opens. */
export function ModalSegment3({ onClose, paramsSegment3, tgl1, tgl2 }: ModalSegment3Props): React.JSX.Element {
  const { height } = useWindowDimensions();
  const [lines, setLines] = useState<Segment3Row[]>([]);
  const [busy, setBusy] = useState(false);
  const { project, nomor_do } = paramsSegment3;

  useLoad(
    async () => {
      setBusy(true);
      // The project travels as `project_name` here, whereas the level-1 request sends its entry as
      // `segment`.
      return getDataReport3({ tgl1, tgl2, project_name: project, nomor_do });
    },
    (outcome) => {
      // Runs for success and failure alike; otherwise the bar would stay after an error.
      setBusy(false);
      if (outcome.kind !== 'ok') {
        alertHelper('Order Period', 'gagal mendapatkan data by Nomor DO');
        return;
      }
      setLines(outcome.value);
    },
    [project, nomor_do, tgl1, tgl2],
  );

  // The bar and the lines exclude each other. With no lines after loading, the frame stays open
  // with nothing in it.
  return (
    <DialogFrame onClose={onClose}>
      <View testID="lines-dialog" style={{ maxHeight: height * 0.8 }}>
        {busy ? (
          <View style={[styles.loading, { height: height * 0.1 }]}>
            <LoadingBar />
          </View>
        ) : null}
        {!busy && lines.length > 0 ? (
          <ScrollView>
            <CardSegment3Comp data3={lines} />
          </ScrollView>
        ) : null}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  loading: { justifyContent: 'center' },
});
