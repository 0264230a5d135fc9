import { setLogSink } from '../app/logger';
import { imageFake } from '../../test/fakes/deviceFakes';
import { compressImage, compressImage2 } from './compressImage';

function collectLog(): string[] {
  const lines: string[] = [];
  setLogSink((level, line) => lines.push(`${level} ${line}`));
  return lines;
}

describe('compressImage2', () => {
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

    expect(imageFake.resized).toEqual([{ uri: 'file:///cache/foto.img', maxWidth: 800, maxHeight: 600, quality: 80 }]);
    expect(uri).toBe('file:///cache/foto.img.resized.jpg');
  });

  it.each(['application/pdf', 'image/JPEG', 'image/PNG', 'image/gif', 'image/heic', ''])(
    'sends a file of type %j as picked, without opening it',
    async (type) => {
      const log = collectLog();
      await expect(compressImage2('file:///cache/berkas', type)).resolves.toBe('file:///cache/berkas');
      expect(imageFake.resized).toEqual([]);
      expect(log.some((line) => line.startsWith('error'))).toBe(false);
    },
  );

  it('sends the picture as picked, and logs why, when the resizer fails', async () => {
    const log = collectLog();
    imageFake.resizeFails = true;

    await expect(compressImage2('file:///cache/rusak.png', 'image/png')).resolves.toBe('file:///cache/rusak.png');
    expect(log).toEqual(['error Gagal mengompres gambar: Error resize failed']);
  });

  it.each([undefined, null])('sends a file whose type is %s as picked, and logs it', async (type) => {
    const log = collectLog();

    await expect(compressImage2('file:///cache/tanpa-tipe', type)).resolves.toBe('file:///cache/tanpa-tipe');
    expect(imageFake.resized).toEqual([]);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^error Gagal mengompres gambar:/);
  });
});

describe('compressImage', () => {
  it('yields the compressed copy of a camera photo', async () => {
    await expect(compressImage('file:///cache/Camera/shot.jpg')).resolves.toBe(
      'file:///cache/Camera/shot.jpg.compressed.jpg',
    );
    expect(imageFake.compressed).toEqual(['file:///cache/Camera/shot.jpg']);
  });

  it("fails with the compressor's own error, after logging it", async () => {
    const log = collectLog();
    imageFake.compressFails = true;

    await expect(compressImage('file:///cache/Camera/shot.jpg')).rejects.toThrow('compress failed');
    expect(log).toEqual(['error Error while compressing image: Error compress failed']);
  });
});
