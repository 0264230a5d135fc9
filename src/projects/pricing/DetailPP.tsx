/*
 * Shows one pricing-policy request and lets the employee revise its lines and decide on it.
 * `usePricingPolicyRecord` loads the request by its id and holds the lines; the totals are derived
 * from those lines, and `useDecision` gets both, so a decision works with the figures on the
 * screen. A revision replaces the lines in this screen's state only, and the server hears of it
 * with an approval. Two dialogs lie over the page: one for revising a line, one for confirming a
 * decision.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { HeaderComponent } from '../../components/HeaderComponent';
import { BUTTON_ORANGE, BUTTON_RED } from '../../components/theme';
import type { RootStackParamList } from '../../core/RouteParams';
import { displayText, type JsonRecord } from '../../core/shape';
import { DetailHeader } from './detail/DetailHeader';
import { DetailLine } from './detail/DetailLine';
import { detailText } from './detail/detailStyles';
import { useDecision } from './detail/useDecision';
import { usePricingPolicyRecord } from './detail/usePricingPolicyRecord';
import { detailTotals } from './detailFigures';
import { ModalConfirm } from './ModalConfirm';
import { ModalPP } from './ModalPP';

/** One pricing-policy request: its lines against the director's and cost prices, and its approval layers. */
export function DetailPP(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PricingPolicyDetail'>>();
  // Opened without parameters, the screen has no id; null is handed on to both hooks in its place.
  const id = params?.id ?? null;
  const { nama, header, lines, setLines, steps } = usePricingPolicyRecord(id);
  // Totals follow the identity of `lines`: a revision must hand over a new array, since a line
  // changed in place would leave the old sums standing.
  const totals = useMemo(() => detailTotals(lines), [lines]);
  // The header, lines and totals go in together because the kind of approval depends on them: an
  // editable request sends its lines, another one its GP.
  const decision = useDecision({ id, nama, header, lines, totals, cllRefresh: params?.cllRefresh });
  // Holds the line whose revision dialog is open; null means that the dialog is closed.
  const [revising, setRevising] = useState<JsonRecord | null>(null);

  // Serves both ways out of the dialog. With an array, the whole list is replaced, not just one
  // line; without one, the lines stay as they were and only the dialog closes.
  const closeRevision = (revised?: JsonRecord[]) => {
    if (revised) setLines(revised);
    setRevising(null);
  };

  // Until a header is there, after a failed load too, only the waiting text is drawn, so no button
  // can act on an unknown request. The flags `btnnego` and `allow_approve` open their buttons
  // independently, and only on exactly "Y". A line's key joins its id with its index, which keeps
  // two lines with the same id apart.
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Detail Pengajuan" press={decision.leave} />
      <ScrollView contentContainerStyle={styles.body}>
        {header === null ? (
          <Text style={detailText.text}>Please wait ...</Text>
        ) : (
          <>
            <DetailHeader header={header} steps={steps} totals={totals} />
            {lines.map((line, index) => (
              <DetailLine
                key={`${displayText(line.penawaran_detail_id)}-${index}`}
                line={line}
                index={index}
                editable={header.editable}
                allowDir={header.allowDir === 'Y'}
                revise={setRevising}
              />
            ))}
            {header.btnnego === 'Y' ? (
              <View style={styles.button}>
                <ButtonComponent title="RE-NEGOTIATE" bgColor={BUTTON_ORANGE} onPress={() => decision.choose('Nego')} />
              </View>
            ) : null}
            {header.allow_approve === 'Y' ? (
              <View style={[detailText.row, styles.button]}>
                <View style={styles.buttonHalf}>
                  <ButtonComponent title="Reject" bgColor={BUTTON_RED} onPress={() => decision.choose('Reject')} />
                </View>
                <View style={styles.buttonHalf}>
                  <ButtonComponent title="Approve" onPress={() => decision.choose('Approve')} />
                </View>
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      {revising ? <ModalPP data={revising} detail={lines} closeModal={closeRevision} /> : null}
      {decision.action ? <ModalConfirm oke={decision.confirm} closeModal={decision.cancel} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 12, paddingBottom: 40 },
  button: { marginTop: 10 },
  buttonHalf: { width: '49%', marginRight: '2%' },
});
