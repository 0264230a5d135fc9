/*
 * Checks what `pickDocument` asks of the simulated chooser and how each answer becomes a file,
 * null or a rejection. A test sets `phone.picker.next` before the call; `phone.picker.opened`
 * records the options used.
 */
import { phone } from '../../test/phone';
import { pickDocument } from './documentPicker';

// The adapter on the phone's document chooser (expo-document-picker's DocumentPickerModule.kt).

describe('document picker on Android', () => {
  it('asks for one file of any type, copied where the app can read it', async () => {
    phone.picker.next = { uri: 'file:///cache/DocumentPicker/a.pdf', name: 'a.pdf', type: 'application/pdf' };
    await expect(pickDocument()).resolves.toEqual({ uri: 'file:///cache/DocumentPicker/a.pdf', name: 'a.pdf', type: 'application/pdf' });
    // The adapter passes the type as a plain string; it reaches the chooser as a list of one.
    expect(phone.picker.opened).toEqual([{ type: ['*/*'], copyToCacheDirectory: true, multiple: false }]);
  });

  it('keeps a type the system does not know missing', async () => {
    phone.picker.next = { uri: 'file:///cache/DocumentPicker/a', name: 'a' };
    const file = await pickDocument();
    expect(file).toEqual({ uri: 'file:///cache/DocumentPicker/a', name: 'a' });
    // `toEqual` treats an undefined property as absent, so this line is what proves the key itself
    // is missing.
    expect(file && 'type' in file).toBe(false);
  });

  it('gives nothing when the user backs out of the chooser', async () => {
    // No document is set beforehand, and the result is null, not a rejection.
    await expect(pickDocument()).resolves.toBeNull();
  });

  it('passes on a document that cannot be read', async () => {
    phone.picker.next = { uri: 'file:///cache/DocumentPicker/a.pdf', name: 'a.pdf' };
    phone.picker.fails = true;
    await expect(pickDocument()).rejects.toThrow('Failed to read the selected document.');
  });
});
