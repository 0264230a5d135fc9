import * as DocumentPicker from 'expo-document-picker';

export interface PickedFile {
  uri: string;
  name: string;
  /** The file's MIME type; missing when the system does not know it. */
  type?: string;
}

/** Lets the user pick one file of any type; null when the user cancels. */
export async function pickDocument(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
    // A missing type stays missing, so that the picture compression knows it was not told one.
  return asset.mimeType ? { uri: asset.uri, name: asset.name, type: asset.mimeType } : { uri: asset.uri, name: asset.name };
}
