// The app's typefaces (built into the Android app, declared to the page on the web) and the
// colours that the shared widgets share with each other.
export const FONT_REGULAR = 'TitilliumWeb-Regular';
export const FONT_BOLD = 'TitilliumWeb-Bold';

/** Border of the form fields and pickers. */
export const FIELD_BORDER = '#fb787d';
/** Backdrop behind the shared dialogs. */
export const DIALOG_BACKDROP = 'rgba(0, 0, 0, 0.5)';
