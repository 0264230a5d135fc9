import { logger } from '../core/logger';
import { autoCompress, resizeToFit } from '../platform/imageTools';

export type { UploadFile } from '../core/requestCore';

const PICTURE_TYPE = /jpg|jpeg|png/;

/**
 * Makes a picked file ready for upload: a JPEG or PNG picture (by its MIME type, as the picker
 * reports it) becomes a JPEG copy that fits within 800 by 600 at quality 80, and the copy's
 * location is returned. Any other file keeps its location. When the picture cannot be resized,
 * or the picker gave no type, the file goes as picked: its own location is returned, so the
 * upload never carries a file part without one. It never fails.
 */
export async function compressImage2(uri: string, type: string | null | undefined): Promise<string> {
  if (typeof type !== 'string') {
    logger.error('Gagal mengompres gambar:', new TypeError('the picked file has no type'));
    return uri;
  }
  if (!PICTURE_TYPE.test(type)) {
    logger.info(`Berkas ${type} dikirim tanpa dikompres`);
    return uri;
  }
  try {
    return await resizeToFit(uri, 800, 600, 80);
  } catch (error) {
    logger.error('Gagal mengompres gambar:', error);
    return uri;
  }
}

/** Compresses a photo the in-app camera has just taken; a failure is passed on to the caller. */
export async function compressImage(uri: string): Promise<string> {
  try {
    return await autoCompress(uri);
  } catch (error) {
    logger.error('Error while compressing image:', error);
    throw error;
  }
}
