/*
 * Lists the employee's permits of the kind whose chip was pressed last. Chip and dates live in
 * state here, `useLoad` fetches with them on `reload`, and an ok reply fills `rows`, which are
 * drawn as cards. A pressed card puts its record into `open`, and that mounts the approval window
 * until it is closed again.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { nodata } from '../../assets/img/ImageIndex';
import { ButtonCalendar } from '../../components/ButtonCalendar';
import { HeaderComponent } from '../../components/HeaderComponent';
import { SCREEN_LIGHT } from '../../components/theme';
import { useLoad } from '../../components/useLoad';
import { logger } from '../../core/logger';
import { goBack } from '../../core/navigation';
import { CardPermit } from './CardPermit';
import { ModalVisitClient } from './ModalVisitClient';
import { PermitChips, type PermitKind } from './PermitChips';
import { findPermit, type PermitRecord } from './permitRequests';
import { useEmployeeId } from './usePermitSender';

/**
 * The employee's own permits of one kind within a date range. The same screen serves the Permit
 * tab's link and a push message's "Lihat"; the permit id that a push message carries is not read.
 */
export function DataPermit(): React.JSX.Element {
  const id = useEmployeeId();
  // Undefined until picked, and then left out of the request; the buttons get '' instead.
  const [tgl1, setTgl1] = useState<string | undefined>(undefined);
  const [tgl2, setTgl2] = useState<string | undefined>(undefined);
  const [chosen, setChosen] = useState<PermitKind | null>(null);
  const [rows, setRows] = useState<PermitRecord[]>([]);
  // Kept apart from `rows` so that an empty answer can be told from no answer: the picture shows
  // while this is true, an empty list afterwards.
  const [noReplyYet, setNoReplyYet] = useState(true);
  const [open, setOpen] = useState<PermitRecord | null>(null);

  // Only a chip press asks, with the dates as they are then; only the last press fills the list,
  // however the replies overlap.
  const list = useLoad(
    async () => (chosen === null ? null : findPermit({ m_karyawan_id: id, jenis: chosen, tgl1, tgl2 })),
    (outcome) => {
      // The outcome is null when the load ran with no chip chosen. A failed request stops here
      // too, so picture and rows stay as they were.
      if (outcome?.kind !== 'ok') return;
      // Set before the value is looked at, so a reply without a list also removes the picture,
      // while the old rows remain.
      setNoReplyYet(false);
      if (outcome.value) setRows(outcome.value);
      else logger.warn('findPermit: the reply holds no list');
    },
    [],
  );

  const pressChip = (kind: PermitKind) => {
    setChosen(kind);
    // Needed besides `setChosen`: the load has no dependencies, so a new kind alone would not
    // fetch, and pressing the same chip again changes no state.
    list.reload();
  };

  // The index in each card's key keeps keys distinct when a permit id occurs twice.
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Data Permit" press={goBack} />
      <View style={styles.dates}>
        <View style={styles.date}>
          <ButtonCalendar label="Tgl Dari" tgl={tgl1 ?? ''} setTgl={setTgl1} />
        </View>
        <View style={styles.date}>
          <ButtonCalendar label="Tgl Sampai" tgl={tgl2 ?? ''} setTgl={setTgl2} />
        </View>
      </View>
      <View>
        <PermitChips chosen={chosen} onPress={pressChip} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {noReplyYet ? (
          <Image testID="nodata" source={nodata} style={styles.nodata} resizeMode="contain" />
        ) : (
          rows.map((row, index) => <CardPermit key={`${row.permit_id}-${index}`} obj={row} openModal={setOpen} />)
        )}
      </ScrollView>
      {open ? <ModalVisitClient item={open} closeModal={() => setOpen(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_LIGHT },
  dates: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 10 },
  date: { width: '48%' },
  list: { flex: 1 },
  listContent: { padding: 12 },
  nodata: { width: 100, height: 100, alignSelf: 'center', marginTop: 20 },
});
