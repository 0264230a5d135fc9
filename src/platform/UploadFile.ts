/** A file part of a multipart request: a picked file, a photo or a compressed picture. */
export interface UploadFile {
  name: string;
  uri: string;
  type: string;
}
