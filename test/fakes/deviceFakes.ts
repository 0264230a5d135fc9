import type { PickedFile } from '../../src/platform/documentPicker';
import type { Position } from '../../src/platform/location';
import type { AlertButton } from '../../src/platform/systemAlert';
import type { PermissionName, Rationale } from '../../src/platform/permissionTypes';

// The smaller device services, each with the knobs a test needs.

export const positionFake = {
  next: { latitude: -6.2, longitude: 106.816666 } as Position,
  fails: false,
  reads: 0,
  reset(): void {
    this.next = { latitude: -6.2, longitude: 106.816666 };
    this.fails = false;
    this.reads = 0;
  },
};

export async function getCurrentPosition(): Promise<Position> {
  positionFake.reads += 1;
  if (positionFake.fails) throw new Error('no position');
  return positionFake.next;
}

export const permissionFake = {
  denied: new Set<PermissionName>(),
  /** Permissions granted before the app asks. */
  granted: new Set<PermissionName>(),
  asked: [] as Array<{ name: PermissionName; rationale?: Rationale }>,
  /** What screens asked for: start-up's notification permission left out. */
  screenAsks(): Array<{ name: PermissionName; rationale?: Rationale }> {
    return this.asked.filter((a) => a.name !== 'notifications');
  },
  reset(): void {
    this.denied.clear();
    this.granted.clear();
    this.asked = [];
  },
};

export async function requestPermission(name: PermissionName, rationale?: Rationale): Promise<boolean> {
  permissionFake.asked.push({ name, rationale });
  return !permissionFake.denied.has(name);
}

export async function hasPermission(name: PermissionName): Promise<boolean> {
  return permissionFake.granted.has(name);
}

export const imageFake = {
  resizeFails: false,
  compressFails: false,
  resized: [] as Array<{ uri: string; maxWidth: number; maxHeight: number; quality: number }>,
  compressed: [] as string[],
  reset(): void {
    this.resizeFails = false;
    this.compressFails = false;
    this.resized = [];
    this.compressed = [];
  },
};

export async function resizeToFit(uri: string, maxWidth: number, maxHeight: number, quality: number): Promise<string> {
  imageFake.resized.push({ uri, maxWidth, maxHeight, quality });
  if (imageFake.resizeFails) throw new Error('resize failed');
  return `${uri}.resized.jpg`;
}

export async function autoCompress(uri: string): Promise<string> {
  imageFake.compressed.push(uri);
  if (imageFake.compressFails) throw new Error('compress failed');
  return `${uri}.compressed.jpg`;
}

export const pickerFake = {
  next: null as PickedFile | null,
  fails: false,
  reset(): void {
    this.next = null;
    this.fails = false;
  },
};

export async function pickDocument(): Promise<PickedFile | null> {
  if (pickerFake.fails) throw new Error('picker failed');
  return pickerFake.next;
}

export const urlFake = {
  opened: [] as string[],
  fails: false,
  reset(): void {
    this.opened = [];
    this.fails = false;
  },
};

export async function openUrl(url: string): Promise<void> {
  urlFake.opened.push(url);
  if (urlFake.fails) throw new Error('cannot open');
}

export const versionFake = {
  version: '1.0.0',
  reset(): void {
    this.version = '1.0.0';
  },
};

export function getInstalledVersion(): string {
  return versionFake.version;
}

export const nativeToastFake = {
  shown: [] as string[],
  reset(): void {
    this.shown = [];
  },
};

export function showNativeToast(text: string): void {
  nativeToastFake.shown.push(text);
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export const alertFake = {
  shown: [] as ShownAlert[],
  reset(): void {
    this.shown = [];
  },
  last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  },
  /** Presses a button of the last alert, as the user would. */
  press(text: string): void {
    const alert = this.last();
    const button = alert?.buttons.find((b) => b.text === text);
    if (!alert || !button) throw new Error(`no alert button "${text}"`);
    this.shown.pop();
    button.onPress?.();
  },
};

export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertFake.shown.push({ title, message, buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }] });
}
