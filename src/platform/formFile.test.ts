import { appendFilePart } from './formFile';

// React Native's FormData streams a file from the {uri, name, type} it is given; the adapter must
// hand over exactly that record and never read the file itself.
describe('file parts on Android', () => {
  it('appends the part as the record React Native streams from', async () => {
    const form = { append: jest.fn() } as unknown as FormData;
    await appendFilePart(form, 'imgBefore', { uri: 'file:///cache/a.jpg', name: 'a.png', type: 'image/png' });
    expect(form.append).toHaveBeenCalledWith('imgBefore', { uri: 'file:///cache/a.jpg', name: 'a.png', type: 'image/png' });
  });
});
