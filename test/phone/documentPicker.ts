import { codedError, soon } from './later';
import { expoModule } from './nativeModuleList';

// expo-document-picker's DocumentPickerModule.kt: the system's document chooser.

export interface PickedDocument {
  /** Where the picker hands the file back (with copyToCacheDirectory, its copy in the app's cache). */
  uri: string;
  name: string;
  /** The content resolver's MIME type; missing when the system does not know one. */
  type?: string;
}

let picking = false;

export const picker = {
  /** What the user picks next; null: the user backs out of the chooser. */
  next: null as PickedDocument | null,
  /** Reading the picked document fails (FailedToReadDocumentException). */
  fails: false,
  /** The options of each chooser opened. */
  opened: [] as Array<{ type: string[]; copyToCacheDirectory: boolean; multiple: boolean }>,
  reset(): void {
    this.next = null;
    this.fails = false;
    this.opened = [];
    picking = false;
  },
};

export const expoDocumentPickerModule = expoModule('ExpoDocumentPicker', {
  getDocumentAsync(options: { type: string[]; copyToCacheDirectory: boolean; multiple: boolean }) {
    // One chooser at a time: a second call while one is open is refused at once.
    if (picking) return Promise.reject(codedError('E_PICKING_IN_PROGRESS', 'Different document picking in progress. Await other document picking first.'));
    if (options.type.length === 0) return Promise.reject(codedError('E_EMPTY_TYPE', "The 'type' argument must be a non-empty array."));
    picking = true;
    picker.opened.push({ type: options.type, copyToCacheDirectory: options.copyToCacheDirectory, multiple: options.multiple });
    const chosen = picker.next;
    return new Promise((resolve, reject) => {
      soon(() => {
        picking = false;
        if (!chosen) {
          resolve({ canceled: true, assets: null });
          return;
        }
        if (picker.fails) {
          reject(codedError('E_FAILED_TO_READ_DOCUMENT', 'Failed to read the selected document.'));
          return;
        }
        resolve({
          canceled: false,
          assets: [{ uri: chosen.uri, name: chosen.name, mimeType: chosen.type ?? null, size: 20480, lastModified: Date.now() }],
        });
      });
    });
  },
});
