import { later } from './later';

// The small system services below React Native's Alert, ToastAndroid and Linking.

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: Array<{ text: string }>;
}

interface OpenAlert {
  record: ShownAlert;
  cancelable: boolean;
  keys: number[];
  onAction: (action: string, buttonKey?: number) => void;
}

// DialogModule.kt's constants: DialogInterface's button ids.
const BUTTON_POSITIVE = -1;
const BUTTON_NEGATIVE = -2;
const BUTTON_NEUTRAL = -3;

let showing: OpenAlert | null = null;

export const alert = {
  /** The alerts shown and not yet answered, oldest first. */
  shown: [] as ShownAlert[],
  last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  },
  /** Presses a button of the alert on screen, as the user would. */
  press(text: string): void {
    const open = showing;
    const index = open ? open.record.buttons.findIndex((b) => b.text === text) : -1;
    if (!open || index < 0) throw new Error(`no alert button "${text}" on screen`);
    showing = null;
    this.shown = this.shown.filter((a) => a !== open.record);
    open.onAction('buttonClicked', open.keys[index]);
  },
  /** The back button on the alert: it closes only one that is cancelable. */
  dismiss(): void {
    const open = showing;
    if (!open) throw new Error('no alert on screen');
    if (!open.cancelable) return;
    showing = null;
    this.shown = this.shown.filter((a) => a !== open.record);
    open.onAction('dismissed');
  },
  reset(): void {
    showing = null;
    this.shown = [];
  },
};

interface DialogOptions {
  title?: string;
  message?: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
  cancelable?: boolean;
}

/** DialogModule.kt: the native side of Alert on Android, and of the permission rationale. */
export const dialogManagerAndroidModule = {
  getConstants: () => ({
    buttonClicked: 'buttonClicked',
    dismissed: 'dismissed',
    buttonPositive: BUTTON_POSITIVE,
    buttonNegative: BUTTON_NEGATIVE,
    buttonNeutral: BUTTON_NEUTRAL,
  }),
  showAlert(options: DialogOptions, _onError: (message: string) => void, onAction: (action: string, key?: number) => void) {
    // AlertFragment lays the buttons out neutral, negative, positive; a new alert dismisses the
    // one on screen (FragmentManagerHelper.showNewAlert → dismissExisting), whose listener then
    // reports "dismissed".
    const slots: Array<[string | undefined, number]> = [
      [options.buttonNeutral, BUTTON_NEUTRAL],
      [options.buttonNegative, BUTTON_NEGATIVE],
      [options.buttonPositive, BUTTON_POSITIVE],
    ];
    const present = slots.filter(([text]) => text !== undefined) as Array<[string, number]>;
    const record: ShownAlert = {
      title: options.title ?? '',
      // An empty message shows no message line.
      message: options.message ? options.message : undefined,
      buttons: present.map(([text]) => ({ text })),
    };
    const previous = showing;
    // Without "cancelable" the fragment keeps DialogFragment's default: the back button closes it.
    showing = { record, cancelable: options.cancelable !== false, keys: present.map(([, key]) => key), onAction };
    if (previous) later(() => previous.onAction('dismissed'));
    alert.shown.push(record);
  },
};

export const toast = {
  /** The texts of the system toasts shown, oldest first. */
  shown: [] as string[],
  reset(): void {
    this.shown = [];
  },
};

/** ToastModule.kt: the native side of ToastAndroid. */
export const toastAndroidModule = {
  getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
  show(message: string): void {
    toast.shown.push(message);
  },
  showWithGravity(message: string): void {
    toast.shown.push(message);
  },
  showWithGravityAndOffset(message: string): void {
    toast.shown.push(message);
  },
};

export const links = {
  /** The addresses handed to the system, oldest first. */
  opened: [] as string[],
  /** No app on the phone can open a link (no browser, no store). */
  noApp: false,
  reset(): void {
    this.opened = [];
    this.noApp = false;
  },
};

/** IntentModule.kt: the native side of Linking on Android. */
export const intentAndroidModule = {
  openURL(url: string | null): Promise<boolean> {
    if (!url) return Promise.reject(new Error(`Invalid URL: ${url}`));
    links.opened.push(url);
    // An ACTION_VIEW intent nothing handles throws ActivityNotFoundException.
    if (links.noApp) return Promise.reject(new Error(`Could not open URL '${url}': No Activity found to handle Intent`));
    return Promise.resolve(true);
  },
  canOpenURL: (url: string | null): Promise<boolean> =>
    url ? Promise.resolve(!links.noApp) : Promise.reject(new Error(`Invalid URL: ${url}`)),
  getInitialURL: (): Promise<string | null> => Promise.resolve(null),
  openSettings: (): Promise<void> => Promise.resolve(),
  sendIntent: (): Promise<void> => Promise.resolve(),
};
