/*
 * Shows a tile that opens the document picker on a press and reports the chosen file through four
 * separate setters. It keeps nothing itself: the name under the label is whatever the caller
 * passes back as selectedFile. A pick that fails reaches the log and not the user.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { gambar } from '../../assets/img/ImageIndex';
import { DIVIDER, FONT_BOLD, FONT_REGULAR, TEXT_MUTED } from '../../components/theme';
import { logger } from '../../core/logger';
import { pickDocument } from '../../platform/documentPicker';

export interface FilePickerProps {
  label: string;
  selectedFile?: string;
  setSelectedFile: (name: string) => void;
  setNameFile: (name: string) => void;
  setTypeFile: (type: string | undefined) => void;
  setUriFile: (uri: string) => void;
  /** Replaces the picking when given. */
  onPress?: () => void;
}

/** A tile that picks one file of any type; a dismissed or failed pick keeps the earlier one. */
export function FilePicker({
  label,
  selectedFile,
  setSelectedFile,
  setNameFile,
  setTypeFile,
  setUriFile,
  onPress,
}: FilePickerProps): React.JSX.Element {
  const selectFile = async () => {
    try {
      const file = await pickDocument();
      // A dismissed picker gives no file; returning before the first setter leaves the caller's
      // earlier values as they were.
      if (!file) {
        logger.info('File tidak valid');
        return;
      }
      // The location must stay the last of the four: PicturePicker in ModalSS stores the name and
      // type as they come and completes its pick when setUriFile is called.
      setSelectedFile(file.name);
      setNameFile(file.name);
      setTypeFile(file.type);
      setUriFile(file.uri);
    } catch (error) {
      logger.error('Error:', error);
    }
  };
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress ?? selectFile} style={styles.tile}>
      <Image source={gambar} style={styles.picture} />
      <Text style={styles.label}>{label}</Text>
      {selectedFile ? <Text style={styles.name}>{selectedFile}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', borderWidth: 1, borderColor: DIVIDER, borderRadius: 10, padding: 10, marginBottom: 8 },
  picture: { width: 40, height: 40, resizeMode: 'contain' },
  label: { fontFamily: FONT_BOLD, marginTop: 4 },
  name: { fontFamily: FONT_REGULAR, fontSize: 11, color: TEXT_MUTED },
});
