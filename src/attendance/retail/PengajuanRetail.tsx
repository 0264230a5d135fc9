import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_REGULAR } from '../../components/theme';

type Setter<T> = (value: T) => void;

/** What the Visit Client & Other form hands its retail face; the form keeps all of it. */
export type PengajuanRetailProps = {
  karyawanId: string | null;
  activity: ReadonlyArray<{ nama: string }>;
  tglAwal: string;
  setTglAwal: Setter<string>;
  tglAkhir: string;
  setTglAkhir: Setter<string>;
  dataDistributor: readonly object[];
  pilihanDistirbutor: readonly object[];
  setPilihanDistirbutor: Setter<object[]>;
  pilihanDistributor: readonly object[];
  pilihanToko: object | null;
  setPilihanToko: Setter<object | null>;
  pilihanActivity: string | null;
  setPilihanActivity: Setter<string | null>;
  keteranganRetail: string | null;
  setKetRetail: Setter<string | null>;
  loadingRetail: boolean;
  setLoadingRetail: Setter<boolean>;
  openMDistributor: boolean;
  setOpenMDistributor: Setter<boolean>;
  cari: string | null;
  setCari: Setter<string | null>;
  dataFilterDist: readonly object[];
  setDataFilterDist: Setter<object[]>;
  showList: boolean;
  setShowList: Setter<boolean>;
  cariToko: string | null;
  setCariToko: Setter<string | null>;
  dataFilterToko: readonly object[];
  setDataFilterToko: Setter<object[]>;
  showListToko: boolean;
  setShowListToko: Setter<boolean>;
  openTambahToko: boolean;
  handleOpenModalToko: () => void;
  handleCloseModalToko: () => void;
  setrefreshTambahToko: Setter<number>;
};

/** The retail visit schedule; this stand-in only shows what it was handed. */
export function PengajuanRetail(props: PengajuanRetailProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{`Retail visit: ${props.tglAwal} - ${props.tglAkhir}`}</Text>
      <Text style={styles.text}>{props.activity.map((a) => a.nama).join(', ')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12 },
  text: { fontFamily: FONT_REGULAR, color: 'grey' },
});
