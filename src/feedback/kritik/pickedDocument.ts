import { useCallback, useState } from 'react';

import { compressImage2 } from '../../components/compressImage';
import { logger } from '../../core/logger';
import type { UploadFile } from '../../core/requestCore';
import { pickDocument, type PickedFile } from '../../platform/documentPicker';

/** The one document of a form: a later pick replaces it, a dismissed or failed pick keeps it. */
export function usePickedDocument(): { picked: PickedFile | null; pick: () => Promise<void> } {
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const pick = useCallback(async () => {
    try {
      const file = await pickDocument();
      if (file) setPicked(file);
      else logger.info('Tidak ada dokumen dipilih');
    } catch (error) {
      logger.error('Gagal memilih dokumen:', error);
    }
  }, []);
  return { picked, pick };
}

/**
 * The file part of a picked document: its own name and type, and a resized copy's location for
 * a picture. A file whose type the system did not know goes as untyped binary data.
 */
export async function uploadOf(file: PickedFile): Promise<UploadFile> {
  const uri = await compressImage2(file.uri, file.type);
  return { name: file.name, type: file.type, uri };
}
