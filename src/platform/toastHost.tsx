import React from 'react';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

export interface ToastContent {
  type: ToastType;
  text1?: string;
  text2?: string;
}

/** How long a toast stays before it hides by itself. */
export const TOAST_VISIBLE_MS = 4000;
// A toast that moves to another window keeps the time it has left, but gets at least this much,
// so that it can still be read after the move.
const HANDOVER_MIN_MS = 1500;

// One outlet per window. On Android a modal is a window of its own over the app's, so the root
// draws one outlet for every screen and each modal window draws its own while it is open
// (ModalWindow); the toast shows in the window on top: the most deeply nested one, and of those
// the one opened last. A toast still showing when its window closes moves to the window below
// for the time it has left; a toast shown while no window is there is dropped.
//
// Only the top outlet draws the library's toast: the library's card stays in the tree once it has
// hidden, and one left in a window that is not on top would sit over what the user sees.

interface ShownToast {
  content: ToastContent;
  /** When it hides by itself (Date.now() time). */
  hidesAt: number;
  serial: number;
}

interface Outlet {
  id: number;
  /** 0 for the app's window, one more for each modal window it is nested in. */
  level: number;
}

/** Bottom window first. */
const outlets: Outlet[] = [];
const listeners = new Set<() => void>();
let current: ShownToast | null = null;
let lastSerial = 0;
let lastOutlet = 0;

function topOutlet(): number | undefined {
  return outlets[outlets.length - 1]?.id;
}

function notify(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function open(outlet: Outlet): void {
  // Above every window of its level or lower, below the windows nested deeper.
  const above = outlets.findIndex((other) => other.level > outlet.level);
  outlets.splice(above === -1 ? outlets.length : above, 0, outlet);
  notify();
}

function close(id: number): void {
  outlets.splice(
    outlets.findIndex((outlet) => outlet.id === id),
    1,
  );
  // With no window left the app itself is gone; a toast kept now would pop up in whatever is drawn next.
  if (outlets.length === 0) current = null;
  notify();
}

function present(toast: ShownToast, visibilityTime: number): void {
  Toast.show({
    type: toast.content.type,
    text1: toast.content.text1,
    text2: toast.content.text2,
    visibilityTime,
    onHide: () => {
      if (current?.serial === toast.serial) current = null;
    },
  });
}

/** Shows the toast that is still due in the outlet that has just come on top. */
function presentCurrent(): void {
  if (!current) return;
  const left = current.hidesAt - Date.now();
  if (left <= 0) {
    current = null;
    return;
  }
  present(current, Math.max(left, HANDOVER_MIN_MS));
}

/** Shows a toast in the window on top. */
export function showToastMessage(content: ToastContent): void {
  if (outlets.length === 0) return;
  current = { content: { ...content }, hidesAt: Date.now() + TOAST_VISIBLE_MS, serial: (lastSerial += 1) };
  present(current, TOAST_VISIBLE_MS);
}

const KIND_COLOURS: Record<ToastType, string> = {
  success: '#55CB95',
  error: '#E41E33',
  info: '#3B82F6',
};

function KindToast({ kind, ...params }: ToastConfigParams<unknown> & { kind: ToastType }): React.JSX.Element {
  return (
    <BaseToast
      text1={params.text1}
      text2={params.text2}
      onPress={params.onPress}
      style={{ borderLeftColor: KIND_COLOURS[kind] }}
      // Once it has slid away the toast stays in the tree; screen readers should not find it.
      touchableContainerProps={{ accessibilityRole: 'alert', 'aria-hidden': !params.isVisible }}
    />
  );
}

const toastConfig: ToastConfig = {
  success: (params) => <KindToast kind="success" {...params} />,
  error: (params) => <KindToast kind="error" {...params} />,
  info: (params) => <KindToast kind="info" {...params} />,
};

function DrawnToast(): React.JSX.Element {
  // The library's ref is set by now (children commit first): hand it the toast still due.
  React.useEffect(() => {
    presentCurrent();
  }, []);
  return <Toast config={toastConfig} />;
}

/**
 * A window's toast outlet: the root's, and a modal window's (ModalWindow draws it while the modal
 * is open, with the window's `level`). Nothing else draws one.
 */
export function ToastHost({ level = 0 }: { level?: number }): React.JSX.Element | null {
  const [id] = React.useState(() => (lastOutlet += 1));
  React.useLayoutEffect(() => {
    open({ id, level });
    return () => close(id);
  }, [id, level]);
  const onTop = React.useSyncExternalStore(
    subscribe,
    () => topOutlet() === id,
    () => topOutlet() === id,
  );
  return onTop ? <DrawnToast /> : null;
}
