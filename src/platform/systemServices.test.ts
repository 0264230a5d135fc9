/*
 * Exercises four thin adapters, each with one function, through the fake phone they act on. As the
 * adapters add little of their own, the cases check that arguments arrive unchanged, that failures
 * come back to the caller, and what the phone shows as a result.
 */
import { phone } from '../../test/phone';
import { getInstalledVersion } from './appVersion';
import { showNativeToast } from './nativeToast';
import { openUrl } from './openUrl';
import { showSystemAlert } from './systemAlert';

// The small adapters on the phone's system services: the installed package, intents, the
// short toast and the alert dialog.

describe('small system services on Android', () => {
  it("reads the installed version name, the build's", () => {
    expect(getInstalledVersion()).toBe(phone.appVersion);
  });

  it('hands a link to the system and passes on a phone with no app for it', async () => {
    await openUrl('https://apps.example.test/project/generatepdf?id=1');
    expect(phone.links.opened).toEqual(['https://apps.example.test/project/generatepdf?id=1']);
    // From here the phone has no app for a link; the system's rejection must reach the caller
    // rather than be swallowed.
    phone.links.noApp = true;
    await expect(openUrl('https://x.test/')).rejects.toThrow('No Activity found');
  });

  it('shows the short toast', () => {
    showNativeToast('Berhasil.');
    expect(phone.toast.shown).toEqual(['Berhasil.']);
  });

  it('shows the alert with its buttons, and a press runs that button only', () => {
    const cancel = jest.fn();
    const ok = jest.fn();
    showSystemAlert('Info', 'Pesan', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'OK', onPress: ok },
    ]);
    // The phone's record of the dialog keeps the button texts, not their style or handlers, so the
    // handlers are checked through a press.
    expect(phone.alert.last()).toEqual({ title: 'Info', message: 'Pesan', buttons: [{ text: 'Cancel' }, { text: 'OK' }] });
    phone.alert.press('OK');
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // A press also closes the dialog, so nothing is left showing.
    expect(phone.alert.shown).toEqual([]);
  });

  it('gives an alert without buttons the one "OK"', () => {
    showSystemAlert('Info');
    // The adapter passes the missing buttons on as undefined; the single "OK" is added below it.
    expect(phone.alert.last()).toEqual({ title: 'Info', message: undefined, buttons: [{ text: 'OK' }] });
  });
});
