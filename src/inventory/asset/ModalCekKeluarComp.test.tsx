/*
 * Drives the check-out checklist as a borrower would, with a fake backend, camera, permissions and
 * image store. The tests cover the order of the questions, the merging of answers, the exact
 * multipart body, and what survives a failed submission or a failed photo. Most checks read either
 * the screen or the recorded submissions, so they hold the visible behaviour and the wire format
 * rather than internal state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { outwaitHangingShot } from '../../../test/cameraSteps';
import { ANDROID, phone } from '../../../test/phone';
import { DEMO_ID, openChecklist, openPanel, photograph, settle, submissions } from './assetTestKit';

describe('ModalCekKeluarComp', () => {
  it('asks the questions sorted by kind, keeping the service\'s order within a kind', async () => {
    await openChecklist();
    expect(backend.received('am/cekKeluar/11')).toHaveLength(1);
    // Reads the numbered heading of each question in screen order. The numbers come from the
    // position after sorting: DOKUMEN comes before KONDISI, and KONDISI before PERLENGKAPAN.
    expect(screen.getAllByTestId('checklist-question').map((q) => within(q).getAllByText(/^\d+\. /)[0].props.children)).toEqual([
      '1. STNK',
      '2. Foto body depan',
      '3. Foto interior',
      '4. Ban serep',
      '5. Dongkrak',
    ]);
    // One prompt for each of the two KONDISI questions; the other three offer "ADA" and "TIDAK"
    // instead.
    expect(screen.getAllByText('Tekan untuk ambil Gambar')).toHaveLength(2);
  });

  it('merges changed choices and a second photo, then sends one "images" part per photo and the datalist', async () => {
    await openChecklist();
    fireEvent.press(screen.getByLabelText('ADA STNK'));
    // The second press writes to the same answer, so "TIDAK" replaces "ADA" rather than standing
    // beside it.
    fireEvent.press(screen.getByLabelText('TIDAK STNK'));
    expect(screen.getByLabelText('TIDAK STNK').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText('ADA STNK').props.accessibilityState).toMatchObject({ checked: false });
    await photograph('Foto body depan', 'file:///cache/Camera/a1.jpg');
    expect(screen.getByText('a1.jpg')).toBeOnTheScreen();
    await photograph('Foto body depan', 'file:///cache/Camera/a2.jpg');
    // The second photo overwrites the file name stored for this question, so the first one is gone
    // from the screen and from the submission.
    expect(screen.queryByText('a1.jpg')).toBeNull();
    await photograph('Foto interior', 'file:///cache/Camera/b1.jpg');
    fireEvent.press(screen.getByLabelText('ADA Ban serep'));
    // Granted at the first ask: the later ones are answered without a dialog.
    expect(phone.permissions.screenDialogs()).toEqual([[ANDROID.CAMERA]]);
    // Three shots were compressed and saved, yet only two are sent below: a1.jpg was replaced by
    // a2.jpg before the submission.
    expect(phone.images.saved.map((p) => p.from)).toEqual(['file:///cache/Camera/a1.jpg', 'file:///cache/Camera/a2.jpg', 'file:///cache/Camera/b1.jpg']);

    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Activity', message: 'Berhasil' }));
    const [sent] = submissions();
    // The photos share the field name "images" and come first; the datalist closes the form and is
    // plain text without a file.
    expect(sent.parts?.map((p) => [p.name, p.file?.fileName, p.file?.type])).toEqual([
      ['images', 'a2.jpg', 'image/jpeg'],
      ['images', 'b1.jpg', 'image/jpeg'],
      ['datalist', undefined, undefined],
    ]);
    // The expected datalist entry of a photo. The name is that of the camera's file while the uri
    // points to the saved copy, and the type reads image/jpg here although the file part is sent
    // as image/jpeg.
    const photo = (ceklist: string, name: string) => ({
      m_karyawan_id: DEMO_ID,
      actual_gambar_peminjaman: name,
      name,
      uri: phone.images.copyOf(`file:///cache/Camera/${name}`),
      type: 'image/jpg',
      ceklist,
      isImg: 1,
      jenis: 'KONDISI',
    });
    const yesNo = (ceklist: string, jenis: string, actual_peminjaman: string) => ({
      asset_items_id: 11,
      ceklist,
      isImg: 0,
      jenis,
      actual_peminjaman,
      m_karyawan_id: DEMO_ID,
    });
    // Five questions but four entries: "Dongkrak" was left unanswered and is omitted, not sent as
    // an empty entry. The entries follow the checklist, so "Ban serep" comes last.
    expect(JSON.parse(sent.parts?.[2].value ?? 'null')).toEqual([
      yesNo('STNK', 'DOKUMEN', 'TIDAK'),
      photo('Foto body depan', 'a2.jpg'),
      photo('Foto interior', 'b1.jpg'),
      yesNo('Ban serep', 'PERLENGKAPAN', 'ADA'),
    ]);
  });

  // The code has to be the number 200: the text "200" is refused just like 500. A refusal and a
  // failure of the connection or the server differ only in the message shown.
  it.each<[string, FakeReply, string, string]>([
    ['the text "200"', { body: { respone_code: '200', message: '', data: null } }, 'Gagal', 'Harap Coba Lagi'],
    ['another code', { body: { respone_code: 500, message: '', data: null } }, 'Gagal', 'Harap Coba Lagi'],
    ['no connection', { network: true }, 'Gagal', 'ERROR DARI SERVER ..!'],
    ['an error status', { status: 502, body: {} }, 'Gagal', 'ERROR DARI SERVER ..!'],
  ])('a submission answered with %s keeps the answers for another try', async (_case, reply, title, message) => {
    // Only the first submission gets this reply; the second one below has to succeed with the same
    // answers.
    backend.override('POST', 'am/actionCekKeluar', reply, 1);
    await openChecklist();
    fireEvent.press(screen.getByLabelText('ADA Dongkrak'));
    await photograph('Foto interior', 'file:///cache/Camera/c1.jpg');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title, message }));
    expect(screen.getByText('c1.jpg')).toBeOnTheScreen();
    expect(screen.getByLabelText('ADA Dongkrak').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Activity', message: 'Berhasil' }));
    expect(submissions()).toHaveLength(2);
    // With a single photo the parts are the image at 0 and the datalist at 1. Equal text proves
    // that the failed try changed none of the answers, the photo's uri included.
    expect(submissions()[1].parts?.[1].value).toBe(submissions()[0].parts?.[1].value);
  });

  it('after a success the answers are cleared, and "Submit" without answers sends nothing', async () => {
    await openChecklist();
    fireEvent.press(screen.getByText('Submit'));
    // No waiting is needed here, since the empty case raises its alert directly in the press
    // handler, before any request.
    expect(phone.alert.last()).toMatchObject({ title: 'Activity', message: 'Harap Isi Data Terlebih Dahulu' });
    // Gives a request sent by mistake the chance to show up before the count is checked.
    await act(async () => {});
    expect(submissions()).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('TIDAK Ban serep'));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Activity', message: 'Berhasil' }));
    // Without a photo there is no "images" part at all; the datalist is the whole form.
    expect(submissions()[0].parts?.map((p) => p.name)).toEqual(['datalist']);
    expect(screen.getByLabelText('TIDAK Ban serep').props.accessibilityState).toMatchObject({ checked: false });
    // A success clears the answers but leaves the dialog open, so the next "Submit" counts as
    // empty again.
    expect(screen.getByText('Cek Item')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submit'));
    expect(phone.alert.last()).toMatchObject({ message: 'Harap Isi Data Terlebih Dahulu' });
    expect(submissions()).toHaveLength(1);
  });

  it('asks for the camera first; refused, the camera panel does not open', async () => {
    phone.permissions.user.camera = 'deny';
    await openChecklist();
    fireEvent.press(screen.getByLabelText('Foto Foto body depan'));
    await waitFor(() => expect(phone.permissions.screenDialogs()).toEqual([[ANDROID.CAMERA]]));
    // Lets the refusal run through openCamera before the test looks for a panel that must not
    // appear.
    await act(async () => {});
    expect(screen.queryByTestId('camera-preview-back')).toBeNull();
    expect(phone.camera.shots).toBe(0);
  });

  it('takes a photo only once the preview is ready: an earlier press takes nothing and keeps "Batal"', async () => {
    // Holds back the camera's ready signal, which keeps the time between opening the panel and a
    // usable preview open for as long as the test needs it.
    phone.camera.holdReady = true;
    await openChecklist();
    fireEvent.press(screen.getByLabelText('Foto Foto interior'));
    await waitFor(() => expect(screen.getByTestId('camera-preview-back')).toBeOnTheScreen());
    expect(screen.getByLabelText('Ambil Gambar')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Ambil Gambar'));
    await settle();
    expect(phone.camera.shots).toBe(0);
    // "Batal" gives way to a spinner while a shot is running, so its presence shows that the early
    // press started nothing.
    expect(screen.getByText('Batal')).toBeOnTheScreen();

    phone.camera.nextShot = 'file:///cache/Camera/b1.jpg';
    // Once the ready signal arrives, the same button works without the panel being opened again.
    await act(async () => phone.camera.releaseReady());
    await waitFor(() => expect(screen.getByLabelText('Ambil Gambar')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('Ambil Gambar'));
    await settle();
    expect(screen.queryByTestId('camera-preview-back')).toBeNull();
    expect(screen.getByText('b1.jpg')).toBeOnTheScreen();
  });

  it('tells the user when a photo takes too long, and frees the shutter and "Batal" again', async () => {
    await openChecklist();
    await openPanel('Foto interior');
    // The first callback starts the shot; the second checks that "Batal" is hidden while the shot
    // is pending.
    await outwaitHangingShot(
      () => fireEvent.press(screen.getByLabelText('Ambil Gambar')),
      () => expect(screen.queryByText('Batal')).toBeNull(),
    );
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Kamera', message: 'Foto gagal diambil, silakan coba lagi' }));
    expect(screen.getByLabelText('Ambil Gambar')).toBeOnTheScreen();
    expect(screen.getByText('Batal')).toBeOnTheScreen();
  });

  // Two different points of failure: in the first no photo comes back, in the second there is a
  // photo but compressing it fails. Neither may store an answer.
  it.each([
    ['the shot fails', () => (phone.camera.shotFails = true)],
    ['the compression fails', () => (phone.images.decodeFails = true)],
  ])('when %s the panel stays open and the answer is unchanged; "Batal" closes it', async (_case, breakIt) => {
    await openChecklist();
    breakIt();
    await openPanel('Foto interior');
    fireEvent.press(screen.getByLabelText('Ambil Gambar'));
    await settle();
    // The shot was attempted in both cases, so the open panel results from the failure and not
    // from an ignored press.
    expect(phone.camera.shots).toBe(1);
    expect(screen.getByLabelText('Ambil Gambar')).toBeOnTheScreen();
    expect(screen.getByTestId('camera-preview-back')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Batal'));
    expect(screen.queryByTestId('camera-preview-back')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    // The warning about missing answers proves that the failed photo left nothing behind in the
    // answers.
    expect(phone.alert.last()).toMatchObject({ message: 'Harap Isi Data Terlebih Dahulu' });
  });
});
