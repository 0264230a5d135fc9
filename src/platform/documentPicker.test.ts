import ExpoDocumentPicker from 'expo-document-picker/build/ExpoDocumentPicker';

import { pickDocument } from './documentPicker';

// The adapter against the picker module's Android functions (jest-expo's generated mock).
jest.unmock('./documentPicker');

const getDocument = jest.mocked(ExpoDocumentPicker.getDocumentAsync);

function picked(mimeType?: string) {
  return { canceled: false, assets: [{ uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType, lastModified: 0 }] } as never;
}

describe('document picker on Android', () => {
  it('asks for one file of any type, copied where the app can read it', async () => {
    getDocument.mockResolvedValueOnce(picked('application/pdf'));
    await expect(pickDocument()).resolves.toEqual({ uri: 'file:///cache/a.pdf', name: 'a.pdf', type: 'application/pdf' });
    expect(getDocument).toHaveBeenCalledWith(expect.objectContaining({ type: ['*/*'], copyToCacheDirectory: true, multiple: false }));
  });

  it('keeps a type the system does not know missing', async () => {
    getDocument.mockResolvedValueOnce(picked(undefined));
    const file = await pickDocument();
    expect(file).toEqual({ uri: 'file:///cache/a.pdf', name: 'a.pdf' });
    expect(file && 'type' in file).toBe(false);
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a pick without files', { canceled: false, assets: [] }],
  ])('gives nothing for %s', async (_name, result) => {
    getDocument.mockResolvedValueOnce(result as never);
    await expect(pickDocument()).resolves.toBeNull();
  });
});
