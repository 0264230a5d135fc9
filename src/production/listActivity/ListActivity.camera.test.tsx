/*
 * Drives the checklist's photo panel through a simulated phone: the tests set how its camera,
 * permissions or image compression behave, open the panel from a task card and press the shutter
 * or "Batal". They then read the shot counter, the alerts and the card's file name to see whether
 * a photo was taken and kept. The state of `phone` decides each outcome, so a test sets it before
 * the step that depends on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { outwaitHangingShot } from '../../../test/cameraSteps';
import { ANDROID, phone } from '../../../test/phone';
import { step } from '../../../test/renderApp';
import { choose, openChecklist, taskCard } from '../productionTestKit';

describe('Plant-activity checklist, the camera', () => {
  // A function rather than a stored node: each call searches the current screen, so a shutter that
  // was rendered anew is found in its present state.
  const shutter = () => screen.getByRole('button', { name: 'Ambil Foto' });
  const openPanel = (id: number) =>
    step(() => fireEvent.press(within(taskCard(id)).getByRole('button', { name: 'Upload Gambar' })));
  // Opening the panel does not yet mean that a photo can be taken. Tests that want a shot wait
  // here until the shutter is enabled; those about the time before that use `openPanel` alone.
  const openLivePanel = async (id: number) => {
    await openPanel(id);
    await waitFor(() => expect(shutter()).toBeEnabled());
  };

  it('takes a photo only once the preview is ready: an earlier press takes nothing and keeps "Batal"', async () => {
    // Holds back the preview's ready signal until `releaseReady` below, which keeps the panel in
    // its not-ready state for as long as the test needs.
    phone.camera.holdReady = true;
    await openChecklist();
    await openPanel(101);
    await step(() => fireEvent.press(shutter()));
    // Gives a shot that was started by mistake time to be counted; without the pause a count of 0
    // would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(phone.camera.shots).toBe(0);
    expect(screen.getByRole('button', { name: 'Batal' })).toBeTruthy();

    phone.camera.nextShot = 'file:///cache/drum.jpg';
    await act(async () => phone.camera.releaseReady());
    await waitFor(() => expect(shutter()).toBeEnabled());
    await step(() => fireEvent.press(shutter()));
    // Nobody presses "Batal" here: a successful shot closes the panel by itself, and the card then
    // shows the last part of the path, "drum.jpg".
    await waitFor(() => expect(screen.queryByTestId('camera-preview-back')).toBeNull());
    expect(within(taskCard(101)).getByText('drum.jpg')).toBeTruthy();
  });

  it('tells the user when a photo takes too long, and frees the shutter and "Batal" again', async () => {
    await openChecklist();
    await openLivePanel(101);
    // The first callback starts the shot, the second checks that the waiting sign is on screen
    // while the shot hangs.
    await outwaitHangingShot(
      () => fireEvent.press(shutter()),
      () => expect(screen.getByTestId('shot-wait')).toBeTruthy(),
    );
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Kamera', message: 'Foto gagal diambil, silakan coba lagi' }));
    expect(shutter()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Batal' })).toBeTruthy();
    expect(within(taskCard(101)).getByText('Belum ada Gambar')).toBeTruthy();
  });

  it('says the camera is not allowed instead of opening a black panel', async () => {
    // Set before the checklist opens, because the first permission request already comes at the
    // opening.
    phone.permissions.user.camera = 'deny';
    await openChecklist();
    await openPanel(101);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Asked again after the refusal at the opening, Android has the app explain first.
    expect(phone.alert.last()?.title).toBe('Camera Permission');
    // The second system dialog comes only after the explanation is dismissed, hence this step
    // before the dialogs are counted.
    await step(() => phone.alert.dismiss());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Two requests for one permission each: the refused one at the opening and the one after the
    // explanation.
    expect(phone.permissions.screenDialogs()).toEqual([[ANDROID.CAMERA], [ANDROID.CAMERA]]);
    expect(screen.queryByTestId('camera-preview-back')).toBeNull();
    expect(phone.alert.last()).toMatchObject({ title: 'Kamera', message: 'Izin kamera diperlukan untuk mengambil gambar' });
    expect(screen.getByText('Kirim')).toBeTruthy();
  });

  it('takes no photo on a phone without a back camera: the shutter stays off, "Batal" still closes', async () => {
    phone.camera.missing.add('back');
    await openChecklist();
    // `openLivePanel` would not do here: it waits for an enabled shutter, and without a back
    // camera that does not come.
    await step(() => fireEvent.press(within(taskCard(101)).getByRole('button', { name: 'Upload Gambar' })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('button', { name: 'Ambil Foto' })).toBeDisabled();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Ambil Foto' })));
    expect(phone.camera.shots).toBe(0);
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Batal' })));
    expect(screen.queryByTestId('camera-preview-back')).toBeNull();
  });

  it('hides "Kirim" while open; "Batal" closes it and leaves the answer as it was', async () => {
    await openChecklist();
    await choose(101, 'Ya');
    await step(() => fireEvent.press(within(taskCard(101)).getByRole('button', { name: 'Upload Gambar' })));
    expect(screen.getByTestId('camera-preview-back')).toBeTruthy();
    // The open panel takes "Kirim" off the screen, so the answers cannot be sent in the middle of
    // a photo; it is back after "Batal".
    expect(screen.queryByText('Kirim')).toBeNull();

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Batal' })));
    expect(screen.queryByTestId('camera-preview-back')).toBeNull();
    expect(screen.getByText('Kirim')).toBeTruthy();
    expect(within(taskCard(101)).getByText('Belum ada Gambar')).toBeTruthy();
    expect(phone.camera.shots).toBe(0);
  });

  // Each case is a function, so its switch is thrown inside the running test and not while the
  // table is built.
  it.each([
    ['the camera fails', () => (phone.camera.shotFails = true)],
    ['the compression fails', () => (phone.images.decodeFails = true)],
  ])('stays open with the shutter back and no photo when %s', async (_case, breakIt) => {
    await openChecklist();
    breakIt();
    await openLivePanel(101);
    await step(() => fireEvent.press(shutter()));
    // The shutter, the preview and "Batal" are on screen before the press as well. Waiting for the
    // counted shot first makes sure the checks below look at the state after an attempt. The count
    // is 1 in both cases, so a failed shot counts too.
    await waitFor(() => expect(phone.camera.shots).toBe(1));
    await waitFor(() => expect(shutter()).toBeTruthy());
    expect(screen.getByTestId('camera-preview-back')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Batal' })).toBeTruthy();
    expect(within(taskCard(101)).getByText('Belum ada Gambar')).toBeTruthy();
  });
});
