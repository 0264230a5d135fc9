import type { ImageRequireSource } from 'react-native';

// The budget screens' pictures that the image index has no name for: they are taken from the
// picture folder by file.

/** A row whose cash has been handed over; the business-trip card without rates. */
export const warningPicture: ImageRequireSource = require('../assets/img/warning.png');
/** The card of a cost line. */
export const paperPicture: ImageRequireSource = require('../assets/img/paper.png');
