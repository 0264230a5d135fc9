/*
 * Loads one request and shows its approval steps, data, assigned staff and completion entries in a
 * dialog. `useLoad` fetches the detail by id and user and puts it into state, and everything drawn
 * is derived from that one value. The realisation flag and the number of entries decide which
 * parts of the completion section appear. From here the user can open the printable report through
 * `redirectPrint`, go on to the completion dialog or enlarge an attachment.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { print as printPicture } from '../assets/img/ImageIndex';
import { ButtonComp } from '../components/ButtonComp';
import { DialogFrame } from '../components/DialogFrame';
import { ACTION_NAVY, DIVIDER, FONT_BOLD, FONT_REGULAR, TSR_CHIP } from '../components/theme';
import { TidakAdaData } from '../components/TidakAdaData';
import { alertHelper } from '../components/dialogs';
import { useLoad } from '../components/useLoad';
import { API_APPS } from '../core/AppConfig';
import { logger } from '../core/logger';
import { encodePathSegment } from '../core/requestCore';
import { displayText } from '../core/shape';
import { openUrl } from '../platform/openUrl';
import { StepApprovalComp } from './StepApprovalComp';
import { isLooseOne, isLooseZero, statusColour, statusLabel, type TsrDetail } from './TsrRecords';
import { findOne } from './tsrRequests';
import { LabelBlock, LabelLine, ProductLines, StatusChip } from './TsrRequestCard';

export type ModalDetailsProps = {
  onCloseModal: () => void;
  idPengajuan: string;
  namaUser: string;
  title?: string;
  /**
   * Called with the id found in the loaded detail, not with the `idPengajuan` given to this
   * dialog.
   */
  openModalPenyelesaian: (id: string) => void;
};

/**
 * Stands in until the answer arrives and stays if the load fails. Its lists are empty arrays and
 * not undefined, because the render reads their length and maps over them from the first pass on.
 */
const EMPTY: TsrDetail = { hedaer: [], detail: [], isRealisasi: undefined, assigns: [], appr: [] };

/** Opens the printable report of a closed request in the system browser. */
export async function redirectPrint(id: string, kode: string): Promise<void> {
  // The report opens for the code "WT6" alone. Any other code gets the alert and returns before an
  // address is built.
  if (kode !== 'WT6') {
    alertHelper('TSR', 'Maaf, Pengajuan TSR Belum penyelesaian');
    return;
  }
  // The id comes from a server row: encoded, it stays one segment of the report's address.
  const url = `${API_APPS}tsr/printInternalReport/${encodePathSegment(id)}`;
  // The log line is a fixed text and holds neither the request's id nor the address.
  logger.info('Membuka laporan TSR');
  // The button drops this function's promise, so a rejection that was not caught here would go
  // unhandled and the user would see nothing happen.
  try {
    await openUrl(url);
  } catch (error) {
    logger.error('Laporan TSR tidak bisa dibuka:', error);
    alertHelper('TSR', 'Error print');
  }
}

/** The detail of one request: its approval steps, data, staff and completion entries. */
export function ModalDetails({ onCloseModal, idPengajuan, namaUser, title, openModalPenyelesaian }: ModalDetailsProps) {
  const [detail, setDetail] = useState<TsrDetail>(EMPTY);
  // Keyed by the entry's position. A missing key reads as undefined and so as small, which is why
  // nothing has to be set up when the entries arrive.
  const [enlarged, setEnlarged] = useState<Record<number, boolean>>({});

  // A detail that does not come leaves the modal empty; the failure is in the log.
  useLoad(
    () => findOne({ nama_user: namaUser, pengajuan_tsr_id: idPengajuan }),
    (outcome) => {
      if (outcome.kind === 'ok') setDetail(outcome.value);
    },
    [idPengajuan, namaUser],
  );

  // Flips one entry and copies the rest, so several pictures can be large at the same time. On the
  // first press `!undefined` gives true and the height goes from 100 to 500; the next press takes
  // it back. The updater form works from the latest state, even with presses in quick succession.
  const handleHover = (index: number) => setEnlarged((current) => ({ ...current, [index]: !current[index] }));

  // The flag has two readings, and a value may match neither. Loosely 1 shows the button to the
  // completion dialog, and the heading only once there are entries. Loosely 0 shows no button but
  // always the heading, with the "no data" notice when the list is empty. With neither, button,
  // heading and notice are all left out, though existing entries are still drawn.
  const realisasiOne = isLooseOne(detail.isRealisasi);
  const realisasiZero = isLooseZero(detail.isRealisasi);
  // The completion button stands outside the loop over the header rows, so it uses the first row's
  // id. The optional chaining covers an empty list, as before the load.
  const firstId = displayText(detail.hedaer[0]?.pengajuan_tsr_id);

  // The completion entries come after all header rows and belong to the detail as a whole. Each
  // shows its position plus one in the attachment's label, so the first is "Lampiran 1", while its
  // test id counts from 0.
  return (
    <DialogFrame onClose={onCloseModal} cardStyle={styles.card}>
          <Text style={styles.title}>{`Detail TSR ${title ?? ''}`}</Text>
          <View style={styles.dashed} />
          <ScrollView>
            {detail.appr.length > 0 ? <StepApprovalComp approvals={detail.appr} /> : null}
            {detail.hedaer.map((row, index) => {
              // Both values are taken from the row being drawn, so the print button checks and
              // opens that row's own report.
              const id = displayText(row.pengajuan_tsr_id);
              const kode = displayText(row.kode_status);
              // The index in the key keeps two rows with the same id apart. The staff chips come
              // from the whole detail and not from the row, so with several header rows the same
              // names appear under each.
              return (
                <View key={`${index}-${id}`} style={styles.header}>
                  <StatusChip text={statusLabel(kode, 'detail')} colour={statusColour(kode)} />
                  <View style={styles.docRow}>
                    <View style={styles.docText}>
                      <Text style={styles.doc}>{displayText(row.nomor_doc)}</Text>
                      <Text style={styles.small}>{displayText(row.nama_kategori)}</Text>
                    </View>
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel="Print Laporan"
                      onPress={() => void redirectPrint(id, kode)}
                      style={styles.print}
                    >
                      <Image source={printPicture} style={styles.printImage} />
                      <Text style={styles.small}>Print Laporan</Text>
                    </TouchableOpacity>
                  </View>
                  <Text style={styles.small}>{`${displayText(row.nama_sales)} ${displayText(row.area_sales)}`}</Text>
                  <LabelLine label="Nama Project" value={row.project_name} />
                  <LabelLine label="Customer" value={row.customer} />
                  <LabelLine label="Kontraktor" value={row.main_contractor} />
                  <LabelLine label="PIC Project" value={row.pic_project} />
                  <LabelLine label="Phone Number" value={row.phone} />
                  <LabelLine label="Tanggal Pelaksanaan 1" value={row.tgl1} />
                  <LabelLine label="Tanggal Pelaksanaan 2" value={row.tgl2} />
                  <LabelBlock label="Alamat" value={row.alamat_project} />
                  <LabelBlock label="Catatan" value={row.catatan} />
                  <ProductLines lineOrder={row.line_order} />
                  {detail.assigns.length > 0 ? (
                    <View>
                      <Text style={styles.heading}>PIC</Text>
                      <View style={styles.chips}>
                        {detail.assigns.map((a, i) => (
                          <View key={i} style={styles.pic}>
                            <Text style={styles.picText}>{displayText(a.nama_ts)}</Text>
                          </View>
                        ))}
                      </View>
                    </View>
                  ) : null}
                </View>
              );
            })}
            {realisasiOne ? (
              <View style={styles.gap}>
                <ButtonComp
                  title="Go to Penyelesaian"
                  bgColor="white"
                  borderColor={TSR_CHIP}
                  color={TSR_CHIP}
                  onPress={() => openModalPenyelesaian(firstId)}
                />
              </View>
            ) : null}
            {realisasiZero || (realisasiOne && detail.detail.length > 0) ? (
              <Text style={styles.heading}>Details Penyelesaian</Text>
            ) : null}
            {realisasiZero && detail.detail.length === 0 ? <TidakAdaData /> : null}
            {detail.detail.map((entry, index) => (
              <View key={index} style={styles.entry}>
                <LabelLine label="Pembuat" value={entry.createdBy} />
                <LabelLine label="Tanggal Report" value={entry.tgl_report} />
                <LabelLine label="Tanggal Action" value={entry.tgl_action} />
                <Text style={styles.label}>Catatan</Text>
                <Text style={styles.italic}>{displayText(entry.catatan)}</Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`Lampiran ${index + 1}`}
                  onPress={() => handleHover(index)}
                >
                  <View style={styles.attachmentRow}>
                    <Text style={styles.label}>Lampiran</Text>
                    <Text style={styles.hint}>Tekan Gambar untuk Zoom</Text>
                  </View>
                  <Image
                    testID={`lampiran-${index}`}
                    source={{ uri: displayText(entry.urlImg) }}
                    style={[styles.picture, { height: enlarged[index] ? 500 : 100 }]}
                    resizeMode="contain"
                  />
                </TouchableOpacity>
              </View>
            ))}
          </ScrollView>
    </DialogFrame>
  );
}

/**
 * `picture` sets no height because the component adds 100 or 500 for each entry. That inline value
 * is needed: React Native cannot size an image from a remote address by itself. The `contain` mode
 * keeps the whole picture visible at either height.
 */
const styles = StyleSheet.create({
  card: { height: '90%' },
  title: { fontFamily: FONT_BOLD, fontSize: 17, color: 'black' },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: 'grey', marginVertical: 8 },
  header: { marginBottom: 8, alignItems: 'stretch', gap: 2 },
  docRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  docText: { flex: 1 },
  doc: { fontFamily: FONT_BOLD, fontSize: 14, color: ACTION_NAVY },
  small: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'black' },
  print: { alignItems: 'center' },
  printImage: { width: 32, height: 32 },
  heading: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black', marginTop: 8, marginBottom: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pic: { backgroundColor: TSR_CHIP, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  picText: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'white' },
  gap: { marginVertical: 8 },
  entry: { borderWidth: 1, borderColor: DIVIDER, borderRadius: 10, padding: 10, marginVertical: 6 },
  label: { fontFamily: FONT_BOLD, fontSize: 12, color: 'black' },
  italic: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'black', fontStyle: 'italic' },
  attachmentRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  hint: { fontFamily: FONT_REGULAR, fontSize: 10, color: 'blue', fontStyle: 'italic' },
  picture: { width: '100%', marginTop: 4 },
});
