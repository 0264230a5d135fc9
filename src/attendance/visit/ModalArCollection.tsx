/*
 * Shows one dialog with two faces, chosen by mode: 0 is the visit report and 1 the exchange of
 * invoices. The hooks of both faces run here on every render, so what they hold outlasts a switch,
 * which only swaps the form drawn from them. The faces share the day and the "Proses" button,
 * which sends the face in view and closes the dialog if that send reports success. The way to the
 * second face exists only once invoices have loaded.
 */
import React, { useState } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { dayText } from '../../components/format';
import { useAction } from '../../components/useAction';
import { arCollectionStyles as styles } from './arCollectionStyles';
import { ArVisitReportForm } from './ArVisitReportForm';
import { InvoiceExchangeForm } from './InvoiceExchangeForm';
import { ModalCetakComp } from './ModalCetakComp';
import { useArVisitReport } from './useArVisitReport';
import { useInvoiceExchange } from './useInvoiceExchange';

export type ModalArCollectionProps = {
  open: boolean;
  setOpenModalAR: (open: boolean) => void;
  karyawanId: string | null;
  /**
   * Null while no position is known; a report can still be sent then, with "," as its location.
   */
  lat: number | null;
  long: number | null;
  nama: string | null;
};

/** The receivables-collection visit: the visit report, or the exchange of invoices. */
export function ModalArCollection({ setOpenModalAR, karyawanId, lat, long, nama }: ModalArCollectionProps): React.JSX.Element {
  const close = () => setOpenModalAR(false);
  const [mode, setMode] = useState<0 | 1>(0);
  // One day for both faces: the visit's, and the one the chosen invoices are exchanged on.
  const [tgl, setTgl] = useState(() => dayText());
  // The receipt dialog lies over this one and has a day of its own, so changing the day there
  // leaves tgl alone.
  const [cetakOpen, setCetakOpen] = useState(false);
  const report = useArVisitReport({ karyawanId, lat, long, tgl });
  const exchange = useInvoiceExchange(nama, tgl);
  // One "Proses" in flight for both faces.
  const proses = useAction(async () => {
    // A false result keeps the dialog open with its inputs, so the employee can correct them or
    // press again after a failed reply.
    if (await (mode === 0 ? report.send() : exchange.send())) close();
  });

  // The button is replaced by the loading line while a send runs, so it cannot be pressed twice.
  // The receipt dialog is mounted only while open and therefore starts with an empty choice each
  // time.
  return (
    <DialogFrame onClose={close} cardStyle={styles.card}>
      <Text style={styles.title}>{mode === 0 ? 'AR Collection Visit' : 'Tukar Faktur Form'}</Text>
      {exchange.loaded.length > 0 ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => setMode(mode === 0 ? 1 : 0)} style={styles.switch}>
          <Text style={styles.switchText}>
            {mode === 0 ? 'Klik untuk Penyelesaian Tukar Faktur 🚀' : 'Kembali ke Penyelesaian AR Visit'}
          </Text>
        </TouchableOpacity>
      ) : null}
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {mode === 0 ? (
          <ArVisitReportForm report={report} tgl={tgl} setTgl={setTgl} />
        ) : (
          <InvoiceExchangeForm exchange={exchange} tgl={tgl} setTgl={setTgl} openCetak={() => setCetakOpen(true)} />
        )}
      </ScrollView>
      {proses.busy ? (
        <Text style={styles.loading}>Loading ....</Text>
      ) : (
        <ButtonComponent title="Proses" onPress={() => void proses.run()} />
      )}
      {cetakOpen ? <ModalCetakComp open setVisibleCetak={(open) => setCetakOpen(open)} /> : null}
    </DialogFrame>
  );
}
