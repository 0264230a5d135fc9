/*
 * Sends new claims through the form and reads back the upload that reached the fake backend, part
 * by part. A claim carries a picked file next to its items: a picture is resized and saved by the
 * phone first, while a PDF goes out as it was picked. `parts()` holds one list of parts for each
 * upload, so a repeated try can be compared with the first.
 */
import { screen } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { phone } from '../../../test/phone';
import { addItem, dayOf } from '../budgetTestKit';
import { fillClaim, ME, onReloadedLists, openForm, parts, partValue, pickFile, png, press, toastSlidIn } from './addDocumentTestKit';

describe('new claim', () => {
  afterEach(toastSlidIn);

  it('uploads the claim parts in order, the picture resized under its picked name, and shows the toast on the lists', async () => {
    await openForm('Klaim / Penyelesaian');
    fillClaim();
    await pickFile();
    expect(screen.getByText('nota.png')).toBeOnTheScreen();
    addItem('Bensin', 'Tol Cikampek', '150000');
    addItem('Parkir', '', '25000');
    await press('Proses');
    await onReloadedLists(1);

    const [sent] = parts();
    // Compares the order as well as the names. The file is the last of thirteen parts, which is
    // why it is read as `sent[12]` below.
    expect(sent.map((p) => p.name)).toEqual([
      'klaim_id', 'advance_id', 'nomor_advance', 'detailList', 'tujuan', 'comp', 'allow_opr', 'sisa_opr',
      'tgl1', 'tgl2', 'm_karyawan_id', 'jenisklaim', 'img1',
    ]);
    // The id differs with each upload, so only its form can be checked: ten letters or digits.
    expect(partValue(sent, 'klaim_id')).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(JSON.parse(partValue(sent, 'detailList') as string)).toEqual([
      { judul: 'Bensin', keterangan: 'Tol Cikampek', aktual: '150000', nominal: 0 },
      { judul: 'Parkir', keterangan: '', aktual: '25000', nominal: 0 },
    ]);
    // Leaves out the file, which has no `value`, and the two parts checked above; the other ten
    // must match exactly.
    expect(Object.fromEntries(sent.filter((p) => p.value !== undefined && !['klaim_id', 'detailList'].includes(p.name)).map((p) => [p.name, p.value]))).toEqual({
      advance_id: '', nomor_advance: '', tujuan: 'Bensin kunjungan toko', comp: '2', allow_opr: '0', sisa_opr: '',
      tgl1: dayOf(3), tgl2: dayOf(4), m_karyawan_id: ME, jenisklaim: 'Pembiayaan',
    });
    expect(sent[12].file).toMatchObject({ fileName: 'nota.png', type: 'image/png' });
    // One picture was saved, made from the picked one, yet the upload above still bears the picked
    // name.
    expect(phone.images.saved).toEqual([expect.objectContaining({ from: png.uri, width: 800, height: 600, compress: 0.8 })]);
    expect(await screen.findByText('Tambah Klaim / Penyelesaian Berhasil 😊')).toBeOnTheScreen();
  });

  it('sends a PDF unchanged, and a fresh klaim_id with each try; a refusal keeps every entry with the error toast', async () => {
    // Only the first upload is refused; the second try gets the backend's usual answer.
    backend.override('POST', 'penyelesaian/addDoc', envelope(500, null, 'Gagal'), 1);
    await openForm('Klaim / Penyelesaian');
    fillClaim();
    await pickFile({ uri: 'file:///cache/kuitansi.pdf', name: 'kuitansi.pdf', type: 'application/pdf' });
    addItem('Bensin', '', '150000');
    await press('Proses');
    expect(await screen.findByText('Maaf ada kesalahan Server 🙏')).toBeOnTheScreen();
    expect(screen.getByLabelText('Keperluan').props.value).toBe('Bensin kunjungan toko');
    expect(screen.getByText('kuitansi.pdf')).toBeOnTheScreen();
    await press('Proses');
    await onReloadedLists(1);
    const ids = parts().map((p) => partValue(p, 'klaim_id'));
    expect(ids[0]).not.toBe(ids[1]);
    // Nothing was saved in either try, so the PDF skipped the picture step.
    expect(phone.images.saved).toEqual([]);
  });

  it('sends a document whose type the phone does not know as binary data', async () => {
    await openForm('Klaim / Penyelesaian');
    fillClaim();
    // Without a `type` the upload falls back to application/octet-stream.
    await pickFile({ uri: 'file:///cache/kuitansi-scan', name: 'kuitansi-scan' });
    addItem('Bensin', '', '150000');
    await press('Proses');
    await onReloadedLists(1);
    expect(parts()[0].find((p) => p.name === 'img1')?.file).toMatchObject({ fileName: 'kuitansi-scan', type: 'application/octet-stream' });
    expect(phone.network.refused).toEqual([]);
  });
});
