import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { ToastHost } from '../platform/toastHost';

// How many modal windows deep a view is drawn: 0 in the app's own window.
const WindowLevel = React.createContext(0);

/**
 * A modal: on Android a window of its own, drawn over the app's and over the root's toasts, so it
 * carries its own toast outlet. The outlet is there only while the modal is open: a closing
 * window still slides away on screen (the web build draws it for its whole exit), and an outlet
 * riding in it would lie over what the user taps next.
 */
export function ModalWindow({ visible = true, children, ...props }: ModalProps): React.JSX.Element {
  const level = React.useContext(WindowLevel) + 1;
  return (
    <Modal visible={visible} {...props}>
      <WindowLevel.Provider value={level}>{children}</WindowLevel.Provider>
      {visible ? <ToastHost level={level} /> : null}
    </Modal>
  );
}
