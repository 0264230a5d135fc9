/*
 * Drives the complaints landing and its form for a new entry, with a fake backend answering the
 * requests and a fake phone recording alerts and resized images. A test opens the landing as an
 * ordinary employee or as a responder, and the form tests then fill in a text and a file and press
 * "Proses". The outcome is read from three places: the requests the backend received, the last
 * alert, and what is still on screen. A reply that differs from the backend's usual one must be
 * set with `override` before the action that triggers its request. Where a test expects something
 * not to happen, it runs an extra `step` first, so that late work has had its turn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { demoSession, focused, renderApp, signIn, step } from '../../../test/renderApp';
import { replaceWith } from '../../core/navigation';
import { PDF, PNG, UNTYPED, choose, openLanding, partsOf, responderSession, sizeOf } from './kritikTestKit';

const DEMO_ID = demoSession().m_karyawan_id;
/**
 * A function, because requests pile up during a test and have to be counted at the moment of each
 * check.
 */
const created = () => backend.received('ks/createKritik', 'POST');

/**
 * Needs the landing on screen already. The heading "Pengajuan" marks the form as open, and the
 * tests take its disappearance as the sign that the form has closed.
 */
async function openForm(): Promise<void> {
  fireEvent.press(screen.getByText('Buat Kritik'));
  await waitFor(() => expect(screen.getByText('Pengajuan')).toBeOnTheScreen());
}

describe('KritikPages landing', () => {
  it('opens from Home; anyone else sees the link to their list and no count', async () => {
    signIn();
    await renderApp();
    await step(() => replaceWith('MainApp'));
    await waitFor(() => expect(screen.getByText('Kritik & Saran')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Kritik & Saran'));
    await waitFor(() => expect(screen.getByText('Lihat Kritik & Saran ➡')).toBeOnTheScreen());
    // The request is awaited and its reply given a `step` before the chip is looked for. Without
    // both, the check for no count would pass simply because nothing had arrived yet.
    await waitFor(() => expect(backend.received('ks/getCountResponse')).toHaveLength(1));
    await step(() => undefined);
    expect(screen.queryByTestId('waiting-count')).toBeNull();
    expect(screen.queryByText('List Kritik & Saran')).toBeNull();
    fireEvent.press(screen.getByText('Lihat Kritik & Saran ➡'));
    await waitFor(() => expect(focused().route).toBe('ListKritik'));
    expect(focused().params).toEqual({ m_karyawan_id: DEMO_ID });
  });

  it('a responder sees how many wait and opens the list with their id', async () => {
    await openLanding(responderSession());
    // The chip's label is one template string, so it is compared whole, warning sign included.
    await waitFor(() => expect(screen.getByTestId('waiting-count').props.children).toBe('\u26A0\uFE0F Belum Di Response : 3'));
    expect(screen.queryByText('Lihat Kritik & Saran ➡')).toBeNull();
    fireEvent.press(screen.getByText('List Kritik & Saran'));
    await waitFor(() => expect(focused().route).toBe('ListKritik'));
    expect(focused().params).toEqual({ m_karyawan_id: responderSession().m_karyawan_id });
  });

  // The first case carries a total of 9 under code 500, so an empty chip there proves that the
  // code is checked and not just the presence of a row.
  it.each<[string, FakeReply]>([
    ['a code other than 200', envelope(500, [{ total: 9 }])],
    ['an empty list', envelope(200, [])],
    ['no connection', { network: true }],
  ])('after %s the responder\'s chip shows no number and nothing is alerted', async (_case, reply) => {
    backend.override('GET', 'ks/getCountResponse', reply);
    await openLanding(responderSession());
    await waitFor(() => expect(screen.getByTestId('waiting-count')).toBeOnTheScreen());
    await step(() => undefined);
    // With an empty total the label ends right after "Response : ", trailing space included.
    expect(screen.getByTestId('waiting-count').props.children).toBe('\u26A0\uFE0F Belum Di Response : ');
    expect(phone.alert.shown).toEqual([]);
  });
});

describe('ModalPengajuanComp', () => {
  // A null text leaves the field untouched, while '' means typed and then erased. Both must count
  // as empty, though the form reaches them by different paths.
  it.each<[string, string | null, typeof PDF | null]>([
    ['no file', 'AC mati', null],
    ['no text', null, PDF],
    ['a text typed and cleared', '', PDF],
  ])('"Proses" with %s alerts and sends nothing', async (_case, text, file) => {
    await openLanding();
    await openForm();
    if (text !== null) {
      // The field first gets a real text, so the '' case is a true change back to empty.
      fireEvent.changeText(screen.getByLabelText('Kritik / Saran'), 'AC mati');
      fireEvent.changeText(screen.getByLabelText('Kritik / Saran'), text);
    }
    if (file) await choose('Upload Dokumen', file);
    fireEvent.press(screen.getByText('Proses'));
    // Checked without waiting: the refusal has to come from the press itself, before any request.
    expect(phone.alert.last()).toMatchObject({ title: 'Pengajuan', message: 'Dokumen / Kritik tidak boleh Kosong !' });
    await step(() => undefined);
    expect(created()).toEqual([]);
    expect(screen.getByText('Pengajuan')).toBeOnTheScreen();
  });

  // Each row holds the picked file, the expected part as field name, file name, type and size, and
  // the number of images saved by resizing. The PNG row takes its size from the first saved copy,
  // not from the picked file, which is how the test tells the two apart.
  it.each<[string, typeof PDF | typeof UNTYPED, [string, string, string, number], number]>([
    ['a PDF goes as picked', PDF, ['dokumen', PDF.name, PDF.type, sizeOf(PDF.uri)], 0],
    ['a PNG goes as a resized copy under its own name and type', PNG, ['dokumen', PNG.name, PNG.type, sizeOf(phone.images.savedPath(1))], 1],
    ['a file of unknown type goes as binary data', UNTYPED, ['dokumen', UNTYPED.name, 'application/octet-stream', sizeOf(UNTYPED.uri)], 0],
  ])('%s, after the text and the employee id; the form closes and the count stays', async (_case, file, part, resized) => {
    await openLanding();
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Kritik / Saran'), 'Mohon tambah wastafel');
    // A PDF is picked before the file under test, so each row also proves that a later pick
    // replaces an earlier one. The PNG row still expects one saved image, since the PDF adds none.
    await choose('Upload Dokumen', PDF);
    await choose('Upload Dokumen', file);
    // A dismissed pick keeps the file chosen before.
    await choose('Upload Dokumen', null);
    expect(screen.getByText(file.name)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Pengajuan', message: 'Berhasil !' }));
    // The comparison is ordered: the text, then the employee id, then the file.
    expect(partsOf(created()[0].parts)).toEqual([
      ['kritik', 'Mohon tambah wastafel'],
      ['m_karyawan_id', DEMO_ID],
      part,
    ]);
    expect(phone.images.saved).toHaveLength(resized);
    await waitFor(() => expect(screen.queryByText('Pengajuan')).toBeNull());
    // Still the single request from opening the landing, so closing the form does not fetch the
    // count again.
    expect(backend.received('ks/getCountResponse')).toHaveLength(1);
    // The form opens empty again.
    await openForm();
    expect(screen.getByLabelText('Kritik / Saran').props.value).toBe('');
    expect(screen.queryByText(file.name)).toBeNull();
  });

  // A refusal arrives with code 200 and differs from success only in its `data`, so it gets its
  // own message. An error status and a lost connection share the other one.
  it.each<[string, FakeReply, [string, string]]>([
    ['a refusal', envelope(200, 'Gagal'), ['Gagal', 'Harap Ulangi lagi']],
    ['an error status', { status: 500, body: {} }, ['Gagal', 'Error dari server !']],
    ['no connection', { network: true }, ['Gagal', 'Error dari server !']],
  ])('after %s the form stays open with its inputs and can send again', async (_case, reply, [title, message]) => {
    backend.override('POST', 'ks/createKritik', reply, 1);
    await openLanding();
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Kritik / Saran'), 'Lift sering macet');
    await choose('Upload Dokumen', PDF);
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title, message }));
    expect(screen.getByLabelText('Kritik / Saran').props.value).toBe('Lift sering macet');
    expect(screen.getByText(PDF.name)).toBeOnTheScreen();
    // A second request can only go out if the button returned to "Proses" after the failure.
    fireEvent.press(screen.getByText('Proses'));
    await waitFor(() => expect(created()).toHaveLength(2));
  });

  it('shows "Loading ..." in place of "Proses" while sending, and sends once', async () => {
    // The no-op only satisfies the compiler until the promise is built. The executor runs at once,
    // so `release` is the real resolver before the reply below can wait on the gate.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.override('POST', 'ks/createKritik', async () => {
      await gate;
      return envelope(200, 'Berhasil');
    });
    await openLanding();
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Kritik / Saran'), 'Lift sering macet');
    await choose('Upload Dokumen', PDF);
    // The element is kept so that the second press hits the same button, even if its label has
    // changed by then.
    const proses = screen.getByText('Proses');
    fireEvent.press(proses);
    fireEvent.press(proses);
    await waitFor(() => expect(screen.getByText('Loading ...')).toBeOnTheScreen());
    expect(screen.queryByText('Proses')).toBeNull();
    release();
    await waitFor(() => expect(screen.queryByText('Pengajuan')).toBeNull());
    // Counted after the form has closed, when a duplicate from the second press would have shown
    // up.
    expect(created()).toHaveLength(1);
  });
});
