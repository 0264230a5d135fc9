/*
 * Shows a project's follow-up in one of two forms: the recorded data when an RFQ document is on
 * file, otherwise a form that collects it. In the form a document is picked first and kept in
 * state; Konfirmasi then compresses it and sends it with the mock-up date and number. The modal
 * closes itself only after the back-end has accepted.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonCalendar } from '../../components/ButtonCalendar';
import { ButtonComponent } from '../../components/ButtonComponent';
import { compressImage2 } from '../../components/compressImage';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { FONT_BOLD, FONT_REGULAR, TEXT_DARK } from '../../components/theme';
import { useAction } from '../../components/useAction';
import { logger } from '../../core/logger';
import { displayText } from '../../core/shape';
import { pickDocument, type PickedFile } from '../../platform/documentPicker';
import { CheckBox } from './CheckBox';
import { PickButton } from './PickButton';
import { toWarm, uploadOf } from './projectRequests';

export interface ModalColdStateProps {
  closeModal: () => void;
  nomorProject: string;
  /** The RFQ document on file; once there is one the modal only shows what was recorded. */
  dok_rfq?: unknown;
  /**
   * These come straight from the project's record, so their type is open and they pass through
   * `displayText` before being shown.
   */
  tgl?: unknown;
  mcp?: unknown;
  file_rfq?: unknown;
}

function Recorded({ tgl, mcp, file_rfq }: Pick<ModalColdStateProps, 'tgl' | 'mcp' | 'file_rfq'>) {
  // An empty address leaves out the image, while its caption stays.
  const picture = displayText(file_rfq);
  return (
    <View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <Text style={styles.label}>Tgl Mockup</Text>
          <Text style={styles.value}>{displayText(tgl)}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>Doc Mockup</Text>
          <Text style={styles.value}>{displayText(mcp)}</Text>
        </View>
      </View>
      <Text style={styles.label}>Bukti Dokumen</Text>
      {picture !== '' ? (
        <Image
          testID="bukti-dokumen"
          accessibilityLabel="Bukti Dokumen"
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

/** The follow-up of a project: the mock-up request and the RFQ document that move it to Warm. */
export function ModalColdState({ closeModal, nomorProject, dok_rfq, tgl, mcp, file_rfq }: ModalColdStateProps) {
  const [mockup, setMockup] = useState(false);
  // Null until a date is chosen, and sent as null then; the calendar button gets an empty text
  // instead.
  const [tglMockup, setTglMockup] = useState<string | null>(null);
  const [dokMockup, setDokMockup] = useState('');
  const [file, setFile] = useState<PickedFile | null>(null);
  // The file comes in as an argument, so the action never has to deal with a missing one.
  const { busy, run } = useAction(async (live, picked: PickedFile) => {
    const uri = await compressImage2(picked.uri, picked.type);
    // The request carries the compressed file's address along with the picked file's details. An
    // empty document number goes as null, so "not given" differs from a typed value.
    const outcome = await toWarm({
      keyId: nomorProject,
      tglMockup,
      dokMockup: dokMockup === '' ? null : dokMockup,
      img1: uploadOf(picked, uri),
    });
    // After any other outcome the modal stays open with its inputs, ready for another press.
    if (outcome.kind === 'ok' && live()) closeModal();
  });
  // Depends only on the RFQ document: a recorded date or mock-up number alone still leads to the
  // form.
  const recorded = displayText(dok_rfq) !== '';

  // Catches its own errors, because the button does not wait for the promise; a failed pick also
  // leaves the earlier file in place.
  const pick = async () => {
    try {
      const picked = await pickDocument();
      // A cancelled pick keeps the file picked before, and its name with it.
      if (picked) setFile(picked);
      else logger.info('Upload Dokumen RFQ: no file picked');
    } catch (error) {
      logger.error('Upload Dokumen RFQ:', error);
    }
  };

  const konfirmasi = () => {
    // Without a picked file the press does nothing, as the RFQ document is what this request is
    // for.
    if (file) void run(file);
  };

  return (
    <DialogFrame onClose={closeModal}>
      {recorded ? (
        <Recorded tgl={tgl} mcp={mcp} file_rfq={file_rfq} />
      ) : (
        <View>
          <CheckBox label="Permintaan Mockup" value={mockup} onChange={setMockup} />
          {mockup ? (
            <View style={styles.pair}>
              <View style={styles.half}>
                <ButtonCalendar label="Tgl Mockup" tgl={tglMockup ?? ''} setTgl={setTglMockup} />
              </View>
              <View style={styles.half}>
                <InputBox label="No Dokumen" value={dokMockup} onChangeText={setDokMockup} />
              </View>
            </View>
          ) : null}
          <PickButton label="Upload Dokumen RFQ" fileName={file?.name} onPress={pick} />
          <View style={styles.foot}>
            <ButtonComponent title="Konfirmasi" loading={busy} onPress={konfirmasi} />
          </View>
        </View>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  label: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black', marginTop: 6 },
  value: { fontFamily: FONT_REGULAR, fontSize: 13, color: TEXT_DARK, marginBottom: 6 },
  picture: { width: '100%', height: 320, marginTop: 6 },
  foot: { marginTop: 10 },
});
