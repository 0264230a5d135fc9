/*
 * Drives the suggestion form through the whole suggestions screen, with a fake picker and alert on
 * the phone's side and a fake backend on the server's. Small helpers open the form, type into a
 * labelled field and pick a file; fillAll joins them into a form that can be sent. The tests up to
 * the last press Proses and look at the alert, the request and the reloads of the category tiles.
 * The last one stays with the picker and sends nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { DEMO_EMPLOYEE } from '../../../test/backend/seed';
import { phone } from '../../../test/phone';
import { openSuggestions, pickItem, settle, TITLE } from './suggestionTestKit';

describe('the suggestion form', () => {
  // One picture and one PDF, so a single complete form covers both a file that is resized and one
  // that goes out as picked.
  const png = { uri: 'file:///cache/before.png', name: 'before.png', type: 'image/png' };
  const pdf = { uri: 'file:///cache/after.pdf', name: 'after.pdf', type: 'application/pdf' };

  async function openForm() {
    await openSuggestions();
    fireEvent.press(screen.getByText('Buat Pengajuan'));
    // A text query matches the whole text by default, so this finds the form's title and not the
    // 'Buat Pengajuan' button.
    expect(screen.getByText('Pengajuan')).toBeOnTheScreen();
  }

  function type(label: string, text: string) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }

  async function pick(label: string, file: { uri: string; name: string; type?: string }) {
    // The file has to be in place before the press, because the press starts the picking.
    phone.picker.next = file;
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Picking is asynchronous; without this wait the form could be checked before the file has
    // reached its state.
    await settle(10);
  }

  // Leaves the category alone, which is why the successful send below expects an empty kategori
  // part.
  async function fillAll() {
    type('Area', 'Gudang');
    type('Kondisi Permasalahan', 'Lantai licin');
    type('Saran Perbaikan', 'Pasang karpet');
    await pick('Image Before', png);
    await pick('Image After', pdf);
  }

  // The rows follow the order of the form's checks: problem, area, proposal, pictures. With
  // everything empty all the checks would fail, yet only the first message may show. The last row
  // has one picture of the two, which is still refused.
  it.each([
    ['every field empty', [] as string[], 'Kondisi Masalah Tidak Boleh kosong'],
    ['only the problem', ['problem'], 'Area Tidak Boleh Kosong'],
    ['problem and area', ['problem', 'area'], 'Saran Tidak Boleh Kosong'],
    ['texts and the before picture', ['problem', 'area', 'proposal', 'before'], 'Gambar Tidak Boleh Kosong'],
  ])('with %s shows the first refusal and sends nothing', async (_n, filled, message) => {
    await openForm();
    // One space is enough to pass, since the form refuses only the empty string.
    if (filled.includes('problem')) type('Kondisi Permasalahan', ' ');
    if (filled.includes('area')) type('Area', 'Gudang');
    if (filled.includes('proposal')) type('Saran Perbaikan', 'Pasang karpet');
    if (filled.includes('before')) await pick('Image Before', png);
    fireEvent.press(screen.getByText('Proses'));
    await settle();
    // Compares the full list of alerts, so a second alert would fail the test as well.
    expect(phone.alert.shown).toEqual([{ title: TITLE, message, buttons: [{ text: 'OK' }] }]);
    expect(backend.received('improvement/createdoc')).toHaveLength(0);
  });

  it('sends the parts in order, a picture resized under its own name and a PDF as picked, then reloads the tiles', async () => {
    await openForm();
    await fillAll();
    const proses = screen.getByText('Proses');
    // Two presses in a row must lead to one request: the second finds the first still running.
    fireEvent.press(proses);
    fireEvent.press(proses);
    await waitFor(() => expect(phone.alert.last()?.message).toBe('Berhasil Membuat Pengajuan'));

    const sent = backend.received('improvement/createdoc', 'POST');
    expect(sent).toHaveLength(1);
    // An array comparison fixes the order of the parts as well as their values. The proposal
    // travels as tema_detail, and tema is 'SS' although the form passes no such value to
    // createDoc.
    expect(sent[0].parts).toEqual([
      { name: 'm_karyawan_id', value: DEMO_EMPLOYEE.m_karyawan_id },
      { name: 'kategori', value: '' },
      { name: 'area', value: 'Gudang' },
      { name: 'temuan', value: 'Lantai licin' },
      { name: 'tema', value: 'SS' },
      { name: 'tema_detail', value: 'Pasang karpet' },
      { name: 'imgBefore', file: expect.objectContaining({ fileName: 'before.png', type: 'image/png' }) },
      { name: 'imgAfter', file: expect.objectContaining({ fileName: 'after.pdf', type: 'application/pdf' }) },
    ]);
    // Exactly one resize, made from the PNG; an entry for the PDF would fail here.
    expect(phone.images.saved).toEqual([expect.objectContaining({ from: png.uri, width: 800, height: 600, compress: 0.8 })]);
    expect(screen.queryByText('Pengajuan')).toBeNull();
    // Opening the screen loads the tiles once and the successful send once more, which makes two.
    await waitFor(() => expect(backend.received('improvement/findGroupKategori')).toHaveLength(2));
    // The new suggestion has no category, so no tile count changes; the form opens empty again.
    fireEvent.press(screen.getByText('Buat Pengajuan'));
    expect(screen.getByLabelText('Area').props.value).toBe('');
  });

  it('sends pictures whose type the phone does not know as binary data', async () => {
    await openForm();
    type('Area', 'Gudang');
    type('Kondisi Permasalahan', 'Lantai licin');
    type('Saran Perbaikan', 'Pasang karpet');
    await pick('Image Before', { uri: 'file:///cache/sebelum', name: 'sebelum' });
    await pick('Image After', { uri: 'file:///cache/sesudah', name: 'sesudah' });
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(phone.alert.last()?.message).toBe('Berhasil Membuat Pengajuan'));
    const [sent] = backend.received('improvement/createdoc', 'POST');
    // The picks carry no type, so both parts must name application/octet-stream, and the file
    // names stay without an extension.
    expect(sent.parts?.filter((p) => p.file).map((p) => [p.name, p.file?.fileName, p.file?.type])).toEqual([
      ['imgBefore', 'sebelum', 'application/octet-stream'],
      ['imgAfter', 'sesudah', 'application/octet-stream'],
    ]);
    expect(phone.network.refused).toEqual([]);
  });

  // The two cases differ in the alert's title too: without a reply it ends in a space. The buttons
  // are not compared, as toMatchObject looks only at the fields given.
  it.each([
    ['a refusal', envelope(400, null, 'Gagal'), TITLE, 'Gagal Membuat Pengajuan'],
    ['no reply', { network: true as const }, `${TITLE} `, 'Error System Gagal Membuat Pengajuan'],
  ])('on %s keeps the form and its values', async (_n, reply, title, message) => {
    backend.override('POST', 'improvement/createdoc', reply, 1);
    await openForm();
    await fillAll();
    pickItem('Safety');
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title, message }));
    expect(screen.getByLabelText('Area').props.value).toBe('Gudang');
    expect(screen.getByText('before.png')).toBeOnTheScreen();
    // Still the one load from opening the screen: a send that did not succeed must not refresh the
    // tiles.
    expect(backend.received('improvement/findGroupKategori')).toHaveLength(1);
  });

  it('keeps the earlier pick when the picker is dismissed or fails', async () => {
    await openForm();
    await pick('Image Before', png);
    phone.picker.next = null;
    fireEvent.press(screen.getByRole('button', { name: 'Image Before' }));
    // The first press found nothing picked and this one meets a failing picker; neither may clear
    // or replace the file chosen before.
    phone.picker.fails = true;
    fireEvent.press(screen.getByRole('button', { name: 'Image Before' }));
    await settle();
    expect(screen.getByText('before.png')).toBeOnTheScreen();
  });
});
