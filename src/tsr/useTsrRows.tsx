import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonCalendar } from '../components/ButtonCalendar';
import { ButtonComponent } from '../components/ButtonComponent';
import { alertHelper } from '../components/dialogs';
import { useLoad } from '../components/useLoad';
import { useReloadKey } from '../components/useReloadKey';
import { ACTION_NAVY } from '../components/theme';
import { NO_DAY } from '../components/format';
import type { Outcome } from '../core/outcome';
import { navigateTo } from '../core/navigation';
import { ModalDetails } from './ModalDetails';
import { ModalPenyelesaianTsr } from './ModalPenyelesaianTsr';
import type { PeriodBody } from './tsrRequests';
import { rowMatches, type TsrRequest } from './TsrRecords';

// The page below the list loads again whenever this value changes; it only goes up, so every
// completion from any list gives the page a value it has never had.
let formReloads = 0;

/** The page's route parameter that makes it load again after a completion. */
export function nextFormReload(): number {
  formReloads += 1;
  return formReloads;
}

export interface TsrRowsOptions {
  /** Sends the screen's load for the period. */
  request: (period: PeriodBody) => Promise<Outcome<TsrRequest[]>>;
  /** The rows of a successful reply that the screen keeps. */
  keep: (rows: TsrRequest[]) => TsrRequest[];
  searched: readonly string[];
  namaUser: string;
}

/**
 * What the category list and the overview share: the period, the load, the search over all
 * loaded rows, and the detail and completion modals of a chosen request.
 */
export function useTsrRows({ request, keep, searched, namaUser }: TsrRowsOptions) {
  const [tgl1, setTgl1] = useState(NO_DAY);
  const [tgl2, setTgl2] = useState(NO_DAY);
  const [loaded, setLoaded] = useState<TsrRequest[]>([]);
  const [searchText, setSearchText] = useState('');
  const [selected, setSelected] = useState<string | null>(null);
  const [detailShown, setDetailShown] = useState(false);
  const [completionShown, setCompletionShown] = useState(false);
  const [submits, submit] = useReloadKey();
  // The overlay a person put away by the back action stays away until the next load.
  const [hidden, setHidden] = useState(false);

  // The load reads the period as it stands when it starts; only the latest load is shown, so an
  // earlier one answering late does not put back old rows.
  const { loading } = useLoad(
    () => {
      setHidden(false);
      return request({ tgl1: tgl1 === NO_DAY ? null : tgl1, tgl2: tgl2 === NO_DAY ? null : tgl2 });
    },
    (outcome) => {
      if (outcome.kind === 'ok') setLoaded(keep(outcome.value));
      else if (outcome.kind === 'refused') alertHelper('Gagal', 'Gagal Mendapatkan Data');
      else alertHelper('Gagal', 'Error Dari Server');
    },
    [submits],
  );

  const shown = searchText === '' ? loaded : loaded.filter((row) => rowMatches(row, searched, searchText));

  const openDetail = (id: string) => {
    setSelected(id);
    setDetailShown(true);
  };

  const dateBox = (
    <View style={styles.dates}>
      <View style={styles.date}>
        <ButtonCalendar label="Tgl Awal" tgl={tgl1} setTgl={setTgl1} />
      </View>
      <View style={styles.date}>
        <ButtonCalendar label="Tgl Akhir" tgl={tgl2} setTgl={setTgl2} />
      </View>
      <View style={styles.submit}>
        <ButtonComponent title="Submit" bgColor={ACTION_NAVY} onPress={submit} />
      </View>
    </View>
  );

  const modals = (
    <>
      {detailShown && selected !== null ? (
        <ModalDetails
          onCloseModal={() => setDetailShown(false)}
          idPengajuan={selected}
          namaUser={namaUser}
          openModalPenyelesaian={(id) => {
            setSelected(id);
            setCompletionShown(true);
          }}
        />
      ) : null}
      {completionShown && selected !== null ? (
        <ModalPenyelesaianTsr
          onCloseModal={() => {
            setCompletionShown(false);
            setDetailShown(false);
          }}
          idPengajuan={selected}
          namaUser={namaUser}
          backMenuList={() => navigateTo('tsrForm', { dariList: nextFormReload() })}
        />
      ) : null}
    </>
  );

  return {
    loaded,
    shown,
    searchText,
    handleSearch: setSearchText,
    loading: loading && !hidden,
    closeLoading: () => setHidden(true),
    /** Loads the rows again for the period shown. */
    reload: submit,
    openDetail,
    dateBox,
    modals,
  };
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, backgroundColor: 'white', borderRadius: 10, padding: 8 },
  date: { flex: 2 },
  submit: { flex: 1, marginBottom: 8 },
});
