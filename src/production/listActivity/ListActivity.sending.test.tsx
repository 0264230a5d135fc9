/*
 * Follows a press on "Kirim" from the check of the answers to the reply. Incomplete answers stop
 * at an alert without a request; a success leaves the checklist, and a failure keeps the screen
 * and its answers for another try. The tests play steps on the cards, let the fake back-end reply
 * as needed and count the requests that reached it. The last test holds the reply back to look at
 * the screen while a request is under way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plantActivity } from '../../../test/backend/areas/activity/plantActivity';
import { envelope, formFields } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { stackNames } from '../../../test/renderApp';
import { choose, kirim, onlyUpload, openChecklist, play, sent, type Step, SUBMIT, taskCard, typeActual } from '../productionTestKit';

describe('Plant-activity checklist, sending', () => {
  // One entry without a choice blocks the whole sending, even when another task is complete. In
  // the last case the order matters: `choose` replaces the entry, so the "Bunyi" typed before is
  // gone and "Tidak" stands without an actual value.
  it.each<[string, Step[], string]>([
    ['nothing answered', [], 'Harap Isi Data Terlebih Dahulu'],
    ['an answer only typed, without "Ya" or "Tidak"', [['type', 103, 'Selisih 0,3 kg']], 'Harap Isi Data Terlebih Dahulu'],
    [
      'one task chosen and another only photographed',
      [['choose', 103, 'Ya'], ['photo', 101, 'drum.jpg']],
      'Harap Isi Data Terlebih Dahulu',
    ],
    ['"Tidak" without an actual value', [['choose', 101, 'Ya'], ['choose', 102, 'Tidak']], 'Harap Isi Actual Check Terlebih Dahulu'],
    ['typing, then "Tidak", which empties the field', [['type', 102, 'Bunyi'], ['choose', 102, 'Tidak']], 'Harap Isi Actual Check Terlebih Dahulu'],
  ])('refuses %s and sends nothing', async (_case, steps, message) => {
    await openChecklist();
    await play(steps);
    await kirim();

    expect(phone.alert.last()).toMatchObject({ title: 'Activity', message });
    expect(sent()).toHaveLength(0);
    expect(screen.getByText('Kirim')).toBeTruthy();
  });

  it('sends "Ya" on a photo task without a photo, and "Tidak" with only blanks as actual', async () => {
    await openChecklist();
    await choose(101, 'Ya');
    await choose(102, 'Tidak');
    // Three blanks are a non-empty string, so `checkAnswers` does not report them as missing.
    await typeActual(102, '   ');
    await kirim();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // With no photo attached, the form consists of the "datalist" field alone; a missing photo on
    // task 101 does not stop the sending.
    expect(onlyUpload().names).toEqual(['datalist']);
  });

  it('after a success says "Berhasil", forgets the answers and returns to the landing', async () => {
    await openChecklist();
    await choose(101, 'Ya');
    await kirim();

    // The checklist is gone from the stack and the landing below it is on top again.
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'plantActivity']));
    expect(phone.alert.shown).toContainEqual(expect.objectContaining({ title: 'Activity', message: 'Berhasil' }));
    expect(plantActivity(backend).submissions).toHaveLength(1);
  });

  // The message depends on how the sending failed: a reply whose code is not accepted asks to try
  // again, while a lost connection or an HTTP error status is reported as a server error.
  it.each<[string, FakeReply, string]>([
    ['the code as the text "200"', envelope('200', null, 'Success'), 'Harap Coba Lagi'],
    ['a refusal', envelope(400, null, 'datalist tidak lengkap'), 'Harap Coba Lagi'],
    ['no reply', { network: true }, 'Error dari server'],
    ['an error status', { status: 500, body: { message: 'error' } }, 'Error dari server'],
  ])('keeps the answers after %s and can send them again', async (_case, reply, message) => {
    // The final 1 limits the override to one request, so the second "Kirim" below meets the normal
    // back-end and succeeds.
    backend.override('POST', SUBMIT, reply, 1);
    await openChecklist();
    await choose(102, 'Tidak');
    await typeActual(102, 'Bunyi kasar');
    await kirim();

    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title: 'Gagal', message }));
    expect(stackNames()).toEqual(['MainApp', 'plantActivity', 'listActivity']);
    expect(within(taskCard(102)).getByRole('radio', { name: 'Tidak' })).toBeChecked();
    expect(within(taskCard(102)).getByLabelText('Actual Check')).toHaveDisplayValue('Bunyi kasar');

    await kirim();
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'plantActivity']));
    // Comparing both requests with the first one proves two things: exactly two were sent, and the
    // second repeats the same "datalist" text.
    expect(sent().map((r) => formFields(r).datalist)).toEqual([formFields(sent()[0]).datalist, formFields(sent()[0]).datalist]);
  });

  it('sends once per tap and holds the answers still until the reply', async () => {
    // The promise runs its callback at once, so `release` is the real resolver before anything
    // uses it. The empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The reply waits at the gate, which keeps the request open until the test calls `release`.
    backend.override('POST', SUBMIT, async () => {
      await gate;
      return envelope(400, null, 'coba lagi');
    }, 1);
    await openChecklist();
    await choose(102, 'Tidak');
    await typeActual(102, 'Bunyi kasar');
    // Both presses share one `act`, so no render comes between them and the button is still there
    // for the second. Hiding "Kirim" would therefore not be enough to stop a second request.
    act(() => {
      fireEvent.press(screen.getByText('Kirim'));
      fireEvent.press(screen.getByText('Kirim'));
    });
    await screen.findByText('Loading ...');
    expect(screen.queryByText('Kirim')).toBeNull();

    // Nothing the employee does meanwhile changes the answers.
    await choose(102, 'Ya');
    await choose(101, 'Ya');
    await typeActual(102, 'lain');
    fireEvent.press(within(taskCard(101)).getByRole('button', { name: 'Upload Gambar' }));
    expect(screen.queryByTestId('camera-preview-back')).toBeNull();
    expect(within(taskCard(102)).getByRole('radio', { name: 'Tidak' })).toBeChecked();
    expect(within(taskCard(101)).getByRole('radio', { name: 'Ya' })).not.toBeChecked();

    // The held reply is a refusal, so the screen stays open and the untouched answers can be
    // checked on it.
    await act(async () => release());
    await screen.findByText('Kirim');
    // Counted only after the reply, when a request from the second press would have shown up too.
    expect(sent()).toHaveLength(1);
    expect(within(taskCard(102)).getByLabelText('Actual Check')).toHaveDisplayValue('Bunyi kasar');
  });
});
