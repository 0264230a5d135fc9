// On Android the two fonts are part of the app: expo-font's config plugin (app.config.ts) copies
// them into the app's assets at build time, where React Native finds a font by its file name.
// Nothing is loaded at run time, so nothing waits for fonts before the first screen draws.

/** Makes the app's fonts available to text; on Android they already are. */
export function installAppFonts(): void {}
