/*
 * Collects the contract number and the documents still lacking for a project and uploads them in
 * one request. The `SLOTS` table drives both the display and the upload: a slot already recorded
 * shows a tick, the others a pick button whose file is kept under the slot's part name. Upload
 * compresses the picked files, sends them with the number, and reports the result in a toast.
 */
import React, { useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { done } from '../../assets/img/ImageIndex';
import { ButtonComponent } from '../../components/ButtonComponent';
import { compressImage2 } from '../../components/compressImage';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { FONT_BOLD } from '../../components/theme';
import { showToastNotification } from '../../components/dialogs';
import { useAction } from '../../components/useAction';
import { logger } from '../../core/logger';
import type { UploadFile } from '../../core/requestCore';
import { displayText, type JsonRecord } from '../../core/shape';
import { pickDocument, type PickedFile } from '../../platform/documentPicker';
import { PickButton } from './PickButton';
import { hotComplete, uploadOf } from './projectRequests';

/**
 * `field` is the record's key that tells whether the document is on file, `label` the pick
 * button's text, `onFile` the text beside the tick, and `part` the name the file is sent under.
 * `as const` keeps the part names as literals for the type below.
 */
const SLOTS = [
  { field: 'confirm_price', label: 'Bukti Confirm Price', onFile: 'Dokumen Confirm Price', part: 'files1' },
  { field: 'npwp', label: 'Dok NPWP', onFile: 'Dokumen NPWP', part: 'files2' },
  { field: 'nib', label: 'Dok NIB', onFile: 'Dokumen NIB', part: 'files3' },
  { field: 'akta', label: 'Akta Perusahaan', onFile: 'Dokumen Akta Perusahaan', part: 'files4' },
  { field: 'ktp', label: 'KTP', onFile: 'Dokumen KTP', part: 'files5' },
] as const;

type Part = (typeof SLOTS)[number]['part'];

const TITLE = 'Kelengkapan dokumen';
const SERVER_ERROR = 'Maaf Ada Error dari Server';

/** The contract number and the five documents of a Hot project. */
export function ModalDokumen({ obj, closeModal }: { obj: JsonRecord; closeModal: () => void }) {
  const [typed, setTyped] = useState('');
  const [files, setFiles] = useState<Partial<Record<Part, PickedFile>>>({});
  const recordedKontrak = displayText(obj.nomor_kontrak);
  // The recorded number wins over a typed one, both in the field and in the request.
  const nomorKontrak = recordedKontrak !== '' ? recordedKontrak : typed;

  const close = () => {
    Keyboard.dismiss();
    closeModal();
  };

  const pick = async (part: Part) => {
    try {
      const picked = await pickDocument();
      // Builds on the latest state, so a file picked for one slot keeps those of the others; a
      // second pick for the same slot replaces the first.
      if (picked) setFiles((before) => ({ ...before, [part]: picked }));
      else logger.info(`${part}: no file picked`);
    } catch (error) {
      logger.error(`${part}:`, error);
    }
  };

  const { busy, run: confirmUpload } = useAction(async (live) => {
    const parts: Array<readonly [string, UploadFile]> = [];
    // Files are compressed one after another in table order and empty slots are skipped: with only
    // NPWP and KTP picked, the request carries files2 and files5.
    for (const slot of SLOTS) {
      const file = files[slot.part];
      if (!file) continue;
      parts.push([slot.part, uploadOf(file, await compressImage2(file.uri, file.type))]);
    }
    // The record's project number, the contract number and the parts go together. The toast
    // appears for every outcome, even when the modal has gone meanwhile.
    const outcome = await hotComplete(displayText(obj.nomor_project), nomorKontrak, parts);
    if (outcome.kind === 'ok') showToastNotification('success', TITLE, outcome.value);
    else showToastNotification('error', TITLE, SERVER_ERROR);
    // Without a reply the documents may not have arrived: the modal stays for another try.
    if (outcome.kind !== 'failed' && live()) closeModal();
  });

  return (
    <DialogFrame onClose={close}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <InputBox
          label="Nomor Kontrak"
          value={nomorKontrak}
          onChangeText={(text) => {
            // A recorded number cannot be edited: the text is ignored and the field keeps showing
            // the record's value.
            if (recordedKontrak === '') setTyped(text);
          }}
        />
        {SLOTS.map((slot) =>
          displayText(obj[slot.field]) !== '' ? (
            <View key={slot.part} style={styles.onFile}>
              <Image source={done} style={styles.tick} resizeMode="contain" />
              <Text style={styles.onFileText}>{slot.onFile}</Text>
            </View>
          ) : (
            <PickButton
              key={slot.part}
              label={slot.label}
              fileName={files[slot.part]?.name}
              onPress={() => pick(slot.part)}
            />
          ),
        )}
        <View style={styles.foot}>
          <ButtonComponent title="Upload Dokumen" loading={busy} onPress={() => void confirmUpload()} />
        </View>
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  onFile: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  tick: { width: 24, height: 24, marginRight: 8 },
  onFileText: { fontFamily: FONT_BOLD, fontSize: 12, color: 'green' },
  foot: { marginTop: 10 },
});
