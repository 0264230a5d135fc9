// Linted as a screen: a modal opened without its window's toast outlet.
import { Modal } from 'react-native';

export const window = Modal;
