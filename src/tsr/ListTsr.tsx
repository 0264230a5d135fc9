/*
 * Lists one user's requests of a single category and lets them cancel their own. The route
 * parameters give the category id, the user name and the title; `request` fetches by name and
 * period, and `keep` then drops the rows of other categories. Both go to `useTsrRows`, whose
 * result feeds the screen, opens the details and is reloaded after a successful cancellation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComp } from '../components/ButtonComp';
import { alertHelper } from '../components/dialogs';
import { useAction } from '../components/useAction';
import type { RootStackParamList } from '../core/RouteParams';
import { displayText } from '../core/shape';
import { DetailsButton, TsrListScreen } from './TsrListScreen';
import { batalkanTsr, findTsr, type PeriodBody } from './tsrRequests';
import { categoryLabel, statusColour, statusLabel, type TsrRequest } from './TsrRecords';
import { cardStyles, TsrRequestCard } from './TsrRequestCard';
import { useTsrRows } from './useTsrRows';

const SEARCHED = ['nama_sales', 'area_sales', 'nomor_doc', 'project_name', 'customer', 'catatan'];

/** The employee's requests of one category over a period. */
export function ListTsr() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'listTsr'>>();
  const categoryId = displayText(params.id);
  const namaUser = params.namaUser;

  // Memoised on the name, so the hook gets the same function between renders. The period is spread
  // last, so a key it shared with `nama_sales` would win.
  const request = useCallback(
    (period: PeriodBody) => findTsr({ nama_sales: namaUser, ...period }),
    [namaUser],
  );
  // The request itself names no category, so the match happens here; both sides pass through
  // `displayText` and are compared as text.
  const keep = useCallback(
    (rows: TsrRequest[]) => rows.filter((row) => displayText(row.tsr_kategori_id) === categoryId),
    [categoryId],
  );
  const list = useTsrRows({ request, keep, searched: SEARCHED, namaUser });
  // One action serves all cards, so its busy flag puts every "Batalkan" button into loading at
  // once. A failed or refused cancellation alerts and returns early; only a success reloads the
  // list.
  const cancel = useAction(async (_live, id: string) => {
    const outcome = await batalkanTsr(id);
    if (outcome.kind === 'failed') {
      alertHelper('Batalkan', 'error dari server');
      return;
    }
    if (outcome.kind === 'refused') {
      alertHelper('Batalkan', 'Gagal ...');
      return;
    }
    alertHelper('Batalkan', 'Berhasil');
    list.reload();
  });

  return (
    <TsrListScreen
      title={params.kategori}
      list={list}
      renderRow={(row, index) => {
        const id = displayText(row.pengajuan_tsr_id);
        const kode = displayText(row.kode_status);
        // A row can be cancelled while its code is not "WT6" and its sales name equals the route's
        // user exactly. Other rows show the details button alone.
        const own = kode !== 'WT6' && displayText(row.nama_sales) === namaUser;
        return (
          <TsrRequestCard
            key={`${index}-${id}`}
            row={row}
            heading={categoryLabel(row.tsr_kategori_id)}
            chipText={statusLabel(kode, 'list')}
            chipColour={statusColour(kode)}
            dates="cut"
          >
            <View style={cardStyles.buttons}>
              {own ? (
                <View style={styles.button}>
                  <ButtonComp
                    title="Batalkan"
                    bgColor="white"
                    borderColor="red"
                    color="red"
                    bgLoading="red"
                    loading={cancel.busy}
                    onPress={() => void cancel.run(id)}
                  />
                </View>
              ) : null}
              <View style={styles.button}>
                <DetailsButton onPress={() => list.openDetail(id)} />
              </View>
            </View>
          </TsrRequestCard>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
});
