import { backend } from '../../test/backend/mswServer';
import { phone } from '../../test/phone';
import { request } from '../core/requestCore';
import { appendFilePart } from './formFile';

// React Native's FormData streams a file from the {uri, name, type} it is given; the adapter must
// hand over exactly that record and never read the file itself. The phone's networking refuses a
// file part without a content type, so the adapter always gives one.
describe('file parts on Android', () => {
  it('appends the part as the record React Native streams from', async () => {
    const form = { append: jest.fn() } as unknown as FormData;
    await appendFilePart(form, 'imgBefore', { uri: 'file:///cache/a.jpg', name: 'a.png', type: 'image/png' });
    expect(form.append).toHaveBeenCalledWith('imgBefore', { uri: 'file:///cache/a.jpg', name: 'a.png', type: 'image/png' });
  });

  it.each([
    ['no type', undefined],
    ['an empty type', ''],
  ])('gives a file of %s the type of untyped bytes', async (_case, type) => {
    const form = { append: jest.fn() } as unknown as FormData;
    await appendFilePart(form, 'img', { uri: 'file:///cache/berkas', name: 'berkas', type });
    expect(form.append).toHaveBeenCalledWith('img', { uri: 'file:///cache/berkas', name: 'berkas', type: 'application/octet-stream' });
  });

  it('sends such a file through the phone, which would refuse it untyped', async () => {
    await request({ method: 'POST', path: 'tsr/followup', form: [['img', { uri: 'file:///cache/berkas', name: 'berkas' }]] }).catch(
      () => undefined,
    );
    expect(phone.network.refused).toEqual([]);
    expect(backend.received('tsr/followup')[0].parts).toEqual([
      { name: 'img', file: { fileName: 'berkas', type: 'application/octet-stream', size: expect.any(Number) } },
    ]);
  });
});
