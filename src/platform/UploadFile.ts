/** A file part of a multipart request: a picked file, a photo or a compressed picture. */
export interface UploadFile {
  name: string;
  uri: string;
  /** The file's MIME type; missing (or empty) when the system does not know one. */
  type?: string;
}

/**
 * The content type a part goes with. Android's networking fails the whole request for a file part
 * without one, so a file of no known type goes as untyped bytes, as a browser sends it.
 */
export function partType(file: UploadFile): string {
  return file.type || 'application/octet-stream';
}
