/*
 * Draws the visit report from the `report` object and keeps no state of its own: inputs show a
 * value from it and hand changes back to its setters. The result category decides which further
 * inputs appear: a paid result asks for the kind of payment, a promised one for the day of
 * payment. The visit day comes apart from the report, as the `tgl` and `setTgl` pair that the
 * invoice exchange's form also takes.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { upload } from '../../assets/img/ImageIndex';
import { ButtonCalendar } from '../../components/ButtonCalendar';
import { ComboBox } from '../../components/ComboBox';
import { InputBox } from '../../components/InputBox';
import { arCollectionStyles as styles } from './arCollectionStyles';
import { BAYAR, HASIL, isPaid, OVERDUE, PROMISED, type ArVisitReport } from './useArVisitReport';

/** The visit report's face of the receivables-collection form. */
export function ArVisitReportForm({ report, tgl, setTgl }: { report: ArVisitReport; tgl: string; setTgl: (day: string) => void }): React.JSX.Element {
  // Null fields are shown as empty text, which keeps the inputs controlled from the first render.
  // Hiding the payment inputs only removes them from the screen; this component does not clear
  // `kategoriBayar` or `tglBayar` when the category changes, so whoever reads the report must go
  // by the category. The whole upload block, file name included, calls `selectFile`, also when a
  // document is already there.
  return (
    <View>
      <ButtonCalendar label="Tanggal Kunjungan" tgl={tgl} setTgl={setTgl} />
      <InputBox label="Nama Customer" placeholder="customer" value={report.customer ?? ''} onChangeText={report.setCustomer} />
      <ComboBox label="Overdue Customer" datas={OVERDUE} selectedValue={report.overDue} onValueChange={report.setOverDue} />
      <InputBox label="PIC Customer" placeholder="PIC" value={report.pic ?? ''} onChangeText={report.setPic} />
      <InputBox label="No HP Customer" placeholder="No HP" tipe="numeric" value={report.noHp ?? ''} onChangeText={report.setNoHp} />
      <ComboBox label="Kategori Hasil" datas={HASIL} selectedValue={report.kategori} onValueChange={report.setKategori} />
      {isPaid(report.kategori) ? (
        <ComboBox label="Kategori Bayar" datas={BAYAR} selectedValue={report.kategoriBayar} onValueChange={report.setKategoriBayar} />
      ) : null}
      {report.kategori === PROMISED ? <ButtonCalendar label="Tanggal Bayar" tgl={report.tglBayar} setTgl={report.setTglBayar} /> : null}
      <InputBox label="Keterangan" textarea value={report.keterangan ?? ''} onChangeText={report.setKeterangan} />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Upload Dokumen" onPress={report.selectFile} style={styles.upload}>
        <View style={styles.uploadIcon}>
          <Image source={upload} style={styles.uploadImage} resizeMode="contain" />
          <Text style={styles.small}>Upload Dokumen</Text>
        </View>
        <View style={styles.uploadName}>
          {report.dokumen ? (
            <Text style={styles.name}>{report.dokumen.name}</Text>
          ) : (
            <>
              <Text style={styles.small}>OOpss,, </Text>
              <Text style={styles.small}>Belum ada dokumen </Text>
            </>
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}
