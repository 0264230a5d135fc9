import { partType, type UploadFile } from './UploadFile';

// A browser's FormData needs the bytes: read the picked or shot file into a Blob first.
export async function appendFilePart(form: FormData, name: string, file: UploadFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(name, new Blob([blob], { type: file.type || blob.type || partType(file) }), file.name);
}
