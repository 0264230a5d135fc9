import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** Resizes a picture to fit within the box, keeping its proportions, and saves it as JPEG. */
export async function resizeToFit(uri: string, maxWidth: number, maxHeight: number, quality: number): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const scale = Math.min(1, maxWidth / original.width, maxHeight / original.height);
  const context = ImageManipulator.manipulate(uri);
  if (scale < 1) {
    context.resize({ width: Math.round(original.width * scale), height: Math.round(original.height * scale) });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
  return saved.uri;
}

const AUTO_MAX_SIDE = 1280;
const AUTO_QUALITY = 0.7;

/** Compresses a camera photo: its longer side at most 1280 pixels, JPEG at quality 70. */
export async function autoCompress(uri: string): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const longer = Math.max(original.width, original.height);
  const context = ImageManipulator.manipulate(uri);
  if (longer > AUTO_MAX_SIDE) {
    const scale = AUTO_MAX_SIDE / longer;
    context.resize({ width: Math.round(original.width * scale), height: Math.round(original.height * scale) });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: AUTO_QUALITY, format: SaveFormat.JPEG });
  return saved.uri;
}
