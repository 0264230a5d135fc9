/*
 * Shows a chip for each permit kind and swaps in the matching request form below. A press on a
 * chip stores the kind in `chosen`, and KindForm turns that kind into a form; until then a
 * placeholder image stands there. Independently of the choice, a load on first showing reads the
 * session and asks the server for the sales flag, which is handed down to the visit form alone.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { nodata, schedule } from '../../assets/img/ImageIndex';
import { ButtonComponent } from '../../components/ButtonComponent';
import { FONT_BOLD, SCREEN_LIGHT } from '../../components/theme';
import { useLoad } from '../../components/useLoad';
import { navigateTo } from '../../core/navigation';
import { readSession } from '../../core/SessionRecord';
import { VisitClientComponent, type SalesFlag } from '../visit/VisitClientComponent';
import { CutiComponent } from './CutiComponent';
import { IzinComponent } from './IzinComponent';
import { CHIP_RED, PermitChips, type PermitKind } from './PermitChips';
import { checkSales } from './permitRequests';
import { SakitComponent } from './SakitComponent';

/**
 * Has no default branch, so a kind added to PERMIT_KINDS needs its own case here. Permit keys this
 * component by kind, so switching kinds mounts a fresh form, except that "Datang Telat" borrows
 * the key "Pulang Cepat" and so keeps the mounted one.
 */
function KindForm({ kind, sls, props }: { kind: PermitKind; sls: SalesFlag; props: unknown }): React.JSX.Element {
  switch (kind) {
    case 'Visit Client & Other':
      return <VisitClientComponent sls={sls} props={props} />;
    case 'Cuti':
      return <CutiComponent />;
    case 'Sakit':
      return <SakitComponent />;
    case 'Pulang Cepat':
    case 'Datang Telat':
      // One form for both: moving between the two keeps what was typed.
      return <IzinComponent nama={kind} />;
  }
}

/** The Permit tab: the link to the permit list, the five kinds and the chosen kind's form. */
export function Permit(props: object): React.JSX.Element {
  const [chosen, setChosen] = useState<PermitKind | null>(null);
  // Stays null while loading, without a usable NIK and when the request fails, so the visit form
  // has to cope with null.
  const [sls, setSls] = useState<SalesFlag>(null);

  useLoad(async (live) => {
    const nik = (await readSession())?.NIK;
    // The session read is awaited, so the screen may be gone by now; a missing, non-text or empty
    // NIK ends the load before any request.
    if (!live() || typeof nik !== 'string' || nik === '') return;
    const outcome = await checkSales(nik);
    // Liveness is asked again because the request was a second wait.
    if (live() && outcome.kind === 'ok') setSls(outcome.value);
  }, []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.head}>
        <Image source={schedule} style={styles.headImage} resizeMode="contain" />
        <View style={styles.headRight}>
          <Text style={styles.title}>Pengajuan Permit</Text>
          <ButtonComponent title="Data Permit" onPress={() => navigateTo('DataPermit')} />
        </View>
      </View>
      <PermitChips chosen={chosen} onPress={setChosen} />
      <View style={styles.formArea}>
        {chosen === null ? (
          <Image testID="nodata" source={nodata} style={styles.nodata} resizeMode="contain" />
        ) : (
          <KindForm key={chosen === 'Datang Telat' ? 'Pulang Cepat' : chosen} kind={chosen} sls={sls} props={props} />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_LIGHT },
  content: { padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 10, padding: 10 },
  headImage: { width: 90, height: 90 },
  headRight: { flex: 1, marginLeft: 12 },
  title: { fontFamily: FONT_BOLD, fontSize: 18, color: CHIP_RED, marginBottom: 8 },
  formArea: { backgroundColor: 'white', borderRadius: 10, minHeight: 100, padding: 10, justifyContent: 'center' },
  nodata: { width: 100, height: 100, alignSelf: 'center' },
});
