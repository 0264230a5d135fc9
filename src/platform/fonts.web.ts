import { FONT_BOLD, FONT_REGULAR } from '../components/theme';

// In the browser the fonts are files of the web build (a font module gives its address). They
// are declared with the page's first script and fetched at once; text draws in the fallback
// font until they arrive ("swap"), so the first screen never waits for them.
const FILES: Record<string, string> = {
  [FONT_REGULAR]: require('../assets/fonts/TitilliumWeb-Regular.ttf'),
  [FONT_BOLD]: require('../assets/fonts/TitilliumWeb-Bold.ttf'),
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
