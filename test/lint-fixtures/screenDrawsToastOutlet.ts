// Linted as a screen: screens share the root's toast outlet and draw none of their own.
import { ToastHost } from '../platform/toastHost';

export const outlet = ToastHost;
