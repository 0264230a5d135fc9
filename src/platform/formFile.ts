import { partType, type UploadFile } from './UploadFile';

// React Native's FormData takes a file as {uri, name, type} and streams it from the uri.
export async function appendFilePart(form: FormData, name: string, file: UploadFile): Promise<void> {
  form.append(name, { uri: file.uri, name: file.name, type: partType(file) } as unknown as Blob);
}
