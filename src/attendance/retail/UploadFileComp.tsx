import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { compressImage2 } from '../../components/compressImage';
import { BRAND_ORANGE, FONT_REGULAR } from '../../components/theme';
import { logger } from '../../core/logger';
import type { FormFields, UploadFile } from '../../core/requestCore';
import { pickDocument } from '../../platform/documentPicker';

export interface UploadFileCompProps {
  nameFile: string;
  selectFile: () => void;
}

/** An attachment row: the file's caption over a dotted line, and the icon that picks a file. */
export function UploadFileComp({ nameFile, selectFile }: UploadFileCompProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.caption} numberOfLines={1}>
        {nameFile}
      </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Pilih File ${nameFile}`} onPress={selectFile}>
        <Ionicons name="document-attach" size={28} color={BRAND_ORANGE} />
      </TouchableOpacity>
    </View>
  );
}

export interface AttachmentSlot {
  caption: string;
  /** The type stays missing when the system does not know it, so the compression sees that. */
  file: { uri: string; type?: string; name: string } | null;
  select: () => void;
}

/** One attachment slot: empty under its caption until a file is picked; picking again replaces it. */
export function useAttachmentSlot(initialCaption: string): AttachmentSlot {
  const [caption, setCaption] = useState(initialCaption);
  const [file, setFile] = useState<AttachmentSlot['file']>(null);
  const select = useCallback(() => {
    pickDocument()
      .then((picked) => {
        if (!picked) {
          logger.info('File tidak valid');
          return;
        }
        setCaption(picked.name);
        setFile(picked);
      })
      .catch((error: unknown) => logger.error('pickDocument:', error));
  }, []);
  return { caption, file, select };
}

/** The filled slots as `img1` and `img2` parts, each picture shrunk first, one after the other. */
export async function attachmentParts(slot1: AttachmentSlot, slot2: AttachmentSlot): Promise<FormFields> {
  const parts: Array<readonly [string, UploadFile]> = [];
  for (const [name, slot] of [
    ['img1', slot1],
    ['img2', slot2],
  ] as const) {
    if (!slot.file) continue;
    const uri = await compressImage2(slot.file.uri, slot.file.type);
    parts.push([name, { name: slot.file.name, uri, type: slot.file.type }]);
  }
  return parts;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderBottomColor: 'grey',
    paddingVertical: 8,
    marginBottom: 8,
  },
  caption: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 13, color: 'black', marginRight: 8 },
});
