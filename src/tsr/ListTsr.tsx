import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../app/logger';
import { goBack } from '../app/navigation';
import type { RootStackParamList } from '../app/RouteParams';
import { displayText } from '../app/shape';
import { ButtonComp } from '../components/ButtonComp';
import { HeaderComponent } from '../components/HeaderComponent';
import { ModalLoading } from '../components/ModalLoading';
import { TidakAdaData } from '../components/TidakAdaData';
import { alertHelper } from '../components/UiHelpers';
import { useSubmitGuard } from '../components/useSubmitGuard';
import { SearchBarComp } from './SearchBarComp';
import { TsrApi, type PeriodBody } from './TsrApi';
import { cardStyles, TsrRequestCard } from './TsrRequestCard';
import { categoryLabel, statusColour, statusLabel, type TsrRequest } from './TsrRecords';
import { useTsrRows } from './useTsrRows';

const SEARCHED = ['nama_sales', 'area_sales', 'nomor_doc', 'project_name', 'customer', 'catatan'];

/** The employee's requests of one category over a period. */
export function ListTsr() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'listTsr'>>();
  const categoryId = displayText(params.id);
  const namaUser = params.namaUser;

  const request = useCallback(
    (period: PeriodBody) => TsrApi.findTsr({ nama_sales: namaUser, ...period }),
    [namaUser],
  );
  const keep = useCallback(
    (rows: TsrRequest[]) => rows.filter((row) => displayText(row.tsr_kategori_id) === categoryId),
    [categoryId],
  );
  const list = useTsrRows({ request, keep, searched: SEARCHED, namaUser });
  const cancel = useSubmitGuard();

  const batalkan = (id: string) =>
    cancel.run(async () => {
      const reply = await TsrApi.batalkanTsr(id);
      if (!reply) {
        logger.error('Pembatalan TSR gagal');
        alertHelper('Batalkan', 'error dari server');
        return;
      }
      if (reply.status !== 200) {
        alertHelper('Batalkan', 'Gagal ...');
        return;
      }
      alertHelper('Batalkan', 'Berhasil');
      void list.fetchDataTsr();
    });

  return (
    <View style={styles.screen}>
      <HeaderComponent title={params.kategori} press={goBack} />
      <View style={styles.top}>
        {list.dateBox}
        {list.loaded.length > 0 ? <SearchBarComp searchText={list.searchText} handleSearch={list.handleSearch} /> : null}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {list.shown.length === 0 ? <TidakAdaData /> : null}
        {list.shown.map((row, index) => {
          const id = displayText(row.pengajuan_tsr_id);
          const kode = displayText(row.kode_status);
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
                      onPress={() => void batalkan(id)}
                    />
                  </View>
                ) : null}
                <View style={styles.button}>
                  <ButtonComp
                    title="Go to Details"
                    bgColor="#21304f"
                    borderColor="#21304f"
                    onPress={() => list.openDetail(id)}
                  />
                </View>
              </View>
            </TsrRequestCard>
          );
        })}
      </ScrollView>
      {list.modals}
      <ModalLoading open={list.loading} closeLoading={list.closeLoading} />
    </View>
  );
}

export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  top: { paddingHorizontal: 10, paddingTop: 10 },
  body: { padding: 10, paddingBottom: 32 },
  button: { flex: 1 },
});
const styles = listStyles;
