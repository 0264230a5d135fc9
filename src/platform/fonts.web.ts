// In the browser the fonts are files of the web build (a font module gives its address). They
// are declared with the page's first script and fetched at once; text draws in the fallback
// font until they arrive ("swap"), so the first screen never waits for them. Each family is
// named after its file, as Android names a font built into the app: the names the widgets ask
// for are then the same on both.
const FILES: Record<string, string> = {
  'TitilliumWeb-Regular': require('../assets/fonts/TitilliumWeb-Regular.ttf'),
  'TitilliumWeb-Bold': require('../assets/fonts/TitilliumWeb-Bold.ttf'),
};

let installed = false;

/** Declares the app's fonts to the page once; text using them redraws when each arrives. */
export function installAppFonts(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const rules: string[] = [];
  for (const [family, url] of Object.entries(FILES)) {
    const preload = document.createElement('link');
    preload.rel = 'preload';
    preload.as = 'font';
    preload.type = 'font/ttf';
    preload.href = url;
    // Fonts are always fetched in CORS mode; a preload without it would be fetched twice.
    preload.crossOrigin = 'anonymous';
    document.head.appendChild(preload);
    rules.push(`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("truetype");font-display:swap}`);
  }
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
