import { NavigationContext } from '@react-navigation/native';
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
// A toast that moves to another host keeps the time it has left, but gets at least this
// much, so that it can still be read after the move.
const HANDOVER_MIN_MS = 1500;

// The toast library shows every toast on the host whose ref was set last, and forgets a host
// only when it unmounts. Left alone that loses toasts in three ways: a screen below the top of
// the stack keeps its host mounted, so a toast shown after navigating onto a screen without a
// host goes to a screen nobody sees; a toast shown just before its screen or modal goes away
// vanishes with it; and a toast shown while no host is ready goes nowhere.
//
// So every ToastHost registers here, and only one of them, the most recently mounted host
// that can be seen, draws the library's toast. A host inside a navigator's screen can be seen
// while that screen is focused; any other host (the root's, or one outside navigation) always.
// The toast on screen is remembered until it hides, and whenever another host takes over it is
// shown there again for the time it has left.

interface HostEntry {
  id: number;
  visible: boolean;
}

interface ShownToast {
  content: ToastContent;
  /** When it hides by itself (Date.now() time). */
  hidesAt: number;
  serial: number;
}

const hosts: HostEntry[] = [];
const listeners = new Set<() => void>();
let current: ShownToast | null = null;
let lastSerial = 0;
let lastHostId = 0;

function notify(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function drawingHostId(): number | null {
  for (let i = hosts.length - 1; i >= 0; i -= 1) {
    if (hosts[i].visible) return hosts[i].id;
  }
  return null;
}

function registerHost(id: number): void {
  hosts.push({ id, visible: false });
  notify();
}

function setHostVisible(id: number, visible: boolean): void {
  const entry = hosts.find((h) => h.id === id);
  if (!entry || entry.visible === visible) return;
  entry.visible = visible;
  notify();
}

function unregisterHost(id: number): void {
  const index = hosts.findIndex((h) => h.id === id);
  if (index >= 0) hosts.splice(index, 1);
  // Without any host the app itself is gone; a toast kept now would pop up in whatever is drawn next.
  if (hosts.length === 0) current = null;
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

/** Shows the toast that is still due on the host that has just started drawing. */
function presentCurrent(): void {
  if (!current) return;
  const left = current.hidesAt - Date.now();
  if (left <= 0) {
    current = null;
    return;
  }
  present(current, Math.max(left, HANDOVER_MIN_MS));
}

/** Shows a toast on the host that can be seen now, or on the next one that can. */
export function showToastMessage(content: ToastContent): void {
  if (hosts.length === 0) return;
  current = { content: { ...content }, hidesAt: Date.now() + TOAST_VISIBLE_MS, serial: (lastSerial += 1) };
  present(current, TOAST_VISIBLE_MS);
}

function useVisibleOnScreen(): boolean {
  const navigation = React.useContext(NavigationContext);
  const subscribeToFocus = React.useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = React.useCallback(() => (navigation ? navigation.isFocused() : true), [navigation]);
  return React.useSyncExternalStore(subscribeToFocus, isFocused, isFocused);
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
 * A place where toasts are drawn. The root draws one so a toast shows on any screen; a screen
 * may draw its own, and a modal draws one inside its window so that a toast shows over it.
 */
export function ToastHost(): React.JSX.Element | null {
  const [id] = React.useState(() => (lastHostId += 1));
  const visibleOnScreen = useVisibleOnScreen();
  React.useLayoutEffect(() => {
    registerHost(id);
    return () => unregisterHost(id);
  }, [id]);
  React.useLayoutEffect(() => {
    setHostVisible(id, visibleOnScreen);
  }, [id, visibleOnScreen]);
  const drawing = React.useSyncExternalStore(
    subscribe,
    () => drawingHostId() === id,
    () => drawingHostId() === id,
  );
  return drawing ? <DrawnToast /> : null;
}
