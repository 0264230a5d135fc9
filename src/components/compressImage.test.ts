/*
 * Pins how the two compressors differ when something goes wrong: `compressImage2` falls back to
 * the picked file's own location, while `compressImage` logs the error and passes it on.
 * `phone.images` records each saved copy, and its `decodeFails` switch makes the resizer fail. Log
 * lines are gathered by a sink that has to be installed before the call under test.
 */
import { phone } from '../../test/phone';
import { setLogSink } from '../core/logger';
import { compressImage, compressImage2 } from './compressImage';

/**
 * Returns the live array that the sink goes on filling, so a test calls this first and reads the
 * same array after the work is done.
 */
function collectLog(): string[] {
  const lines: string[] = [];
  setLogSink((level, line) => lines.push(`${level} ${line}`));
  return lines;
}

describe('compressImage2', () => {
  // The type is searched for "jpg", "jpeg" or "png" at any position, which is why 'jpeg-something'
  // counts as a picture.
  it.each([
    'image/jpeg',
    'image/jpg',
    'image/png',
    'jpg',
    'png',
    'image/x-png',
    'jpeg-something',
  ])('resizes a picture of type %j to fit 800 by 600 at quality 80', async (type) => {
    const uri = await compressImage2('file:///cache/foto.img', type);

    // The quality is passed as 80 and recorded as the fraction 0.8.
    expect(phone.images.saved).toEqual([expect.objectContaining({ from: 'file:///cache/foto.img', width: 800, height: 600, compress: 0.8 })]);
    expect(uri).toBe(phone.images.savedPath(1));
  });

  // The search is case-sensitive, so 'image/JPEG' is not taken for a picture.
  it.each(['application/pdf', 'image/JPEG', 'image/PNG', 'image/gif', 'image/heic', ''])(
    'sends a file of type %j as picked, without opening it',
    async (type) => {
      const log = collectLog();
      await expect(compressImage2('file:///cache/berkas', type)).resolves.toBe('file:///cache/berkas');
      expect(phone.images.saved).toEqual([]);
      // Skipping compression writes an info line, so the log is not empty; only error lines are
      // ruled out.
      expect(log.some((line) => line.startsWith('error'))).toBe(false);
    },
  );

  it('sends the picture as picked, and logs why, when the resizer fails', async () => {
    const log = collectLog();
    phone.images.decodeFails = true;

    await expect(compressImage2('file:///cache/rusak.png', 'image/png')).resolves.toBe('file:///cache/rusak.png');
    expect(log).toEqual(['error Gagal mengompres gambar: Error Could not load the image: file:///cache/rusak.png']);
  });

  it.each([undefined, null])('sends a file whose type is %s as picked, and logs it', async (type) => {
    const log = collectLog();

    await expect(compressImage2('file:///cache/tanpa-tipe', type)).resolves.toBe('file:///cache/tanpa-tipe');
    expect(phone.images.saved).toEqual([]);
    expect(log).toHaveLength(1);
    // Only the start of the line is fixed, leaving the wording of the logged error free.
    expect(log[0]).toMatch(/^error Gagal mengompres gambar:/);
  });
});

describe('compressImage', () => {
  it('yields the compressed copy of a camera photo', async () => {
    await expect(compressImage('file:///cache/Camera/shot.jpg')).resolves.toBe(phone.images.savedPath(1));
    expect(phone.images.saved).toEqual([
      expect.objectContaining({ from: 'file:///cache/Camera/shot.jpg', width: 1280, height: 960, compress: 0.7 }),
    ]);
  });

  it("fails with the compressor's own error, after logging it", async () => {
    const log = collectLog();
    phone.images.decodeFails = true;

    // `toThrow` with a text accepts any error message containing it; the full message is checked
    // in the log line below.
    await expect(compressImage('file:///cache/Camera/shot.jpg')).rejects.toThrow('Could not load the image');
    expect(log).toEqual(['error Error while compressing image: Error Could not load the image: file:///cache/Camera/shot.jpg']);
  });
});
