import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

interface Releasable {
  release(): void;
}

/**
 * Decodes the picture once, scales it down by the factor that `scaleFor` gives for its size (never
 * up) and saves it as JPEG. Every native image reference is released at the end: a 12-megapixel
 * photo kept decoded is more than the field's low-end phones can spare.
 */
async function scaleAndSave(
  uri: string,
  scaleFor: (width: number, height: number) => number,
  compress: number,
): Promise<string> {
  const taken: Releasable[] = [];
  try {
    const context = ImageManipulator.manipulate(uri);
    taken.push(context);
    const original = await context.renderAsync();
    taken.push(original);
    const scale = Math.min(1, scaleFor(original.width, original.height));
    let image = original;
    if (scale < 1) {
      // The context keeps the decoded picture, so the resize works on it without a second decode.
      context.resize({ width: Math.round(original.width * scale), height: Math.round(original.height * scale) });
      image = await context.renderAsync();
      taken.push(image);
    }
    const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
    return saved.uri;
  } finally {
    for (const ref of taken) {
      try {
        ref.release();
      } catch {
        // Already released by the runtime: nothing left to free.
      }
    }
  }
}

/** Resizes a picture to fit within the box, keeping its proportions, and saves it as JPEG. */
export function resizeToFit(uri: string, maxWidth: number, maxHeight: number, quality: number): Promise<string> {
  return scaleAndSave(uri, (w, h) => Math.min(maxWidth / w, maxHeight / h), quality / 100);
}

const AUTO_MAX_SIDE = 1280;
const AUTO_QUALITY = 0.7;

/** Compresses a camera photo: its longer side at most 1280 pixels, JPEG at quality 70. */
export function autoCompress(uri: string): Promise<string> {
  return scaleAndSave(uri, (w, h) => AUTO_MAX_SIDE / Math.max(w, h), AUTO_QUALITY);
}
