import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonCalendar } from '../components/ButtonCalendar';
import { ButtonComponent } from '../components/ButtonComponent';
import { alertHelper } from '../components/dialogs';
import { useLatestReply } from '../components/useLatestReply';
import { logger } from '../core/logger';
import { navigateTo } from '../core/navigation';
import { recordsOf } from '../core/shape';
import { ModalDetails } from './ModalDetails';
import { ModalPenyelesaianTsr } from './ModalPenyelesaianTsr';
import type { PeriodBody, TsrReply } from './TsrApi';
import { rowMatches, type TsrRequest } from './TsrRecords';

const NO_DAY = 'Y-M-D';

export interface TsrRowsOptions {
  /** Sends the screen's load for the period; yields nothing or throws when it fails. */
  request: (period: PeriodBody) => Promise<TsrReply | undefined>;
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
  const [loading, setLoading] = useState(false);
  const [selected, setSelected] = useState<string | null>(null);
  const [detailShown, setDetailShown] = useState(false);
  const [completionShown, setCompletionShown] = useState(false);
  const latestLoad = useLatestReply();
  // The load reads the period and the screen's request as they stand when it starts.
  const period = useRef<PeriodBody>({ tgl1: null, tgl2: null });
  const options = useRef({ request, keep });
  useEffect(() => {
    period.current = { tgl1: tgl1 === NO_DAY ? null : tgl1, tgl2: tgl2 === NO_DAY ? null : tgl2 };
    options.current = { request, keep };
  }, [tgl1, tgl2, request, keep]);

  const fetchDataTsr = useCallback(async () => {
    // Only the latest load is shown: an earlier one answering late would put back old rows.
    const current = latestLoad.begin();
    setLoading(true);
    try {
      const reply = await options.current.request(period.current);
      if (!current()) return;
      if (!reply) throw new Error('no reply');
      if (reply.status !== 200) {
        setLoading(false);
        alertHelper('Gagal', 'Gagal Mendapatkan Data');
        return;
      }
      const rows = recordsOf(reply.data.data);
      if (!rows) throw new Error('reply without a list');
      setLoaded(options.current.keep(rows));
      setLoading(false);
    } catch (error) {
      if (!current()) return;
      logger.error('Daftar TSR gagal dimuat:', error);
      setLoading(false);
      alertHelper('Gagal', 'Error Dari Server');
    }
  }, [latestLoad]);

  useEffect(() => {
    void Promise.resolve().then(fetchDataTsr);
  }, [fetchDataTsr]);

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
        <ButtonComponent title="Submit" bgColor="#21304f" onPress={() => void fetchDataTsr()} />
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
          backMenuList={() => navigateTo('tsrForm', { dariList: Math.random() })}
        />
      ) : null}
    </>
  );

  return {
    loaded,
    shown,
    searchText,
    handleSearch: setSearchText,
    loading,
    closeLoading: () => setLoading(false),
    fetchDataTsr,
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
