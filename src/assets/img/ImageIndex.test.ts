/*
 * Checks the picture index against the files in its folder, then the files themselves. The index
 * is loaded in isolation with pictures replaced by tags, which reveals the file behind each name
 * and the moment it loads. Small PNG and JPEG readers then walk the raw bytes to prove that
 * pictures are whole and have a size. The last tests cover the splash logo's proportions, the
 * favicon and the total weight.
 */
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import ImageIndex, * as named from './ImageIndex';

type IndexModule = typeof import('./ImageIndex');

const IMG_DIR = __dirname;
/**
 * Sorted, so that comparisons with literal lists do not depend on the order the file system
 * returns.
 */
const pictureFiles = fs
  .readdirSync(IMG_DIR)
  .filter((f) => /\.(png|jpe?g)$/i.test(f))
  .sort();

// The asset transform of the test preset turns every picture into the same
// value, so load the index once more with each file of the folder replaced by a
// tag naming it (counting how often each is loaded): that shows which file every
// name stands for, and when it is loaded.
function isolatedIndex(read: (index: Record<string, { file?: string } | undefined>, loads: string[]) => void): void {
  const loads: string[] = [];
  // A separate module registry makes the index evaluate afresh, even though it is already imported
  // above.
  jest.isolateModules(() => {
    for (const file of pictureFiles) {
      // doMock is not hoisted as jest.mock is, so it can use the loop's file name. The factory
      // runs when the picture is first required, which is what `loads` records.
      jest.doMock(path.join(IMG_DIR, file), () => {
        loads.push(file);
        return { file };
      });
    }
    try {
      const mod = jest.requireActual<IndexModule>('./ImageIndex');
      // The reading has to happen here, while the tags are still registered, because names load
      // their pictures only when read.
      read(mod.default as unknown as Record<string, { file?: string } | undefined>, loads);
    } finally {
      // The tags stand in only here: the index the other tests import keeps the real pictures.
      for (const file of pictureFiles) jest.dontMock(path.join(IMG_DIR, file));
    }
  });
}

function fileOfEachName(): Record<string, string> {
  let files: Record<string, string> = {};
  isolatedIndex((index) => {
    // Object.entries reads each name and so triggers its load. A name that yields no tag gets a
    // text that matches no file, and the folder test then fails.
    files = Object.fromEntries(Object.entries(index).map(([name, ref]) => [name, ref?.file ?? '(not a picture file)']));
  });
  return files;
}

describe('ImageIndex', () => {
  let files: Record<string, string>;
  beforeAll(() => {
    files = fileOfEachName();
  });

  it('has 134 names, exported both by name and in the default object', () => {
    // The default export is taken out, leaving the named exports to compare with its keys.
    const { default: _default, ...exportsByName } = named;
    expect(Object.keys(ImageIndex)).toHaveLength(134);
    expect(Object.keys(exportsByName).sort()).toEqual(Object.keys(ImageIndex).sort());
    for (const [name, ref] of Object.entries(ImageIndex)) {
      // Compares by identity: both ways of importing must give the same value.
      expect(exportsByName[name as keyof typeof exportsByName]).toBe(ref);
    }
  });

  it('loads a picture when its name is first read, not when the index loads', () => {
    isolatedIndex((index, loads) => {
      expect(loads).toEqual([]);
      expect(index.splash?.file).toBe('splash.png');
      expect(index.m_halvoran?.file).toBe('halvoran.png');
      // The list holds the two pictures just read, in reading order; a third entry would mean that
      // reading one name loads others.
      expect(loads).toEqual(['splash.png', 'halvoran.png']);
    });
  });

  it('gives the same picture for noDataImg and nodata', () => {
    expect(named.noDataImg).toBe(named.nodata);
    expect(files.noDataImg).toBe(files.nodata);
    expect(files.nodata).toBe('nodata.png');
  });

  it('gives every other name a picture file of its own', () => {
    // Turns the name-to-file table round, so that a file used by several names shows up as a list
    // longer than one.
    const namesByFile = new Map<string, string[]>();
    for (const [name, file] of Object.entries(files)) {
      namesByFile.set(file, [...(namesByFile.get(file) ?? []), name].sort());
    }
    const shared = [...namesByFile].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([['nodata.png', ['noDataImg', 'nodata']]]);
  });

  it('resolves every name to a file of the folder; the only files without a name are those screens load by file', () => {
    // The 134 names cover 133 files, since noDataImg and nodata share one; the two files without a
    // name make 135.
    expect(pictureFiles).toHaveLength(135);
    const named = new Set(Object.values(files));
    expect(pictureFiles.filter((f) => !named.has(f))).toEqual(['paper.png', 'warning.png']);
    expect([...named].every((f) => pictureFiles.includes(f))).toBe(true);
  });
});

/**
 * Walks the chunks of a PNG and returns its header, whether the end chunk was met, and the
 * unpacked pixel data. It expects the whole buffer to be one image.
 */
function pngInfo(buf: Buffer) {
  expect(buf.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let offset = 8;
  let header: { width: number; height: number; depth: number; colorType: number } | undefined;
  const data: Buffer[] = [];
  let ended = false;
  while (offset < buf.length) {
    const length = buf.readUInt32BE(offset);
    const type = buf.toString('ascii', offset + 4, offset + 8);
    const body = buf.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      // The header chunk starts with width and height as four bytes each, followed by one byte for
      // depth and one for colour type.
      header = { width: body.readUInt32BE(0), height: body.readUInt32BE(4), depth: body[8], colorType: body[9] };
    } else if (type === 'IDAT') {
      // The IDAT chunks are pieces of a single zlib stream, so they are joined in file order
      // before being unpacked.
      data.push(body);
    } else if (type === 'IEND') {
      ended = true;
    }
    // Besides its body, a chunk has 4 bytes of length, 4 of type and 4 of checksum. A 13-byte
    // header chunk at offset 8 moves on to 8 + 12 + 13 = 33.
    offset += 12 + length;
  }
  // inflateSync throws on a stream that is cut short, so a damaged picture fails here.
  return { header, ended, pixels: zlib.inflateSync(Buffer.concat(data)) };
}

/**
 * Checks the start and end markers of a JPEG, then steps from segment to segment until a frame
 * header gives the size; undefined if none is found.
 */
function jpegSize(buf: Buffer) {
  expect(buf.readUInt16BE(0)).toBe(0xffd8);
  expect(buf.readUInt16BE(buf.length - 2)).toBe(0xffd9);
  let offset = 2;
  while (offset < buf.length) {
    const marker = buf.readUInt16BE(offset);
    if (marker >= 0xffc0 && marker <= 0xffc2) {
      // After the 2-byte marker come 2 bytes of length and 1 of precision, so height is at +5 and
      // width at +7.
      return { height: buf.readUInt16BE(offset + 5), width: buf.readUInt16BE(offset + 7) };
    }
    // The stored length counts its own two bytes but not the marker's two, which are added here.
    offset += 2 + buf.readUInt16BE(offset + 2);
  }
  return undefined;
}

describe('picture files', () => {
  it.each(pictureFiles.filter((f) => f.endsWith('.png')))('%s is a complete 8-bit PNG', (file) => {
    const { header, ended, pixels } = pngInfo(fs.readFileSync(path.join(IMG_DIR, file)));
    expect(ended).toBe(true);
    expect(header).toBeDefined();
    const { width, height, depth, colorType } = header!;
    expect(depth).toBe(8);
    // Colour type 2 is RGB and 6 is RGB with alpha: three or four samples per pixel.
    expect([2, 6]).toContain(colorType);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    // One filter byte per row, then the row's samples.
    expect(pixels.length).toBe(height * (1 + width * (colorType === 6 ? 4 : 3)));
  });

  it.each(pictureFiles.filter((f) => f.endsWith('.jpg')))('%s is a baseline JPEG with a size', (file) => {
    const size = jpegSize(fs.readFileSync(path.join(IMG_DIR, file)));
    expect(size?.width).toBeGreaterThan(0);
    expect(size?.height).toBeGreaterThan(0);
  });

  it('draws the splash logo at the 3:4 of the 150 by 200 box that Splash and the sign-in fill with it', () => {
    const { header } = pngInfo(fs.readFileSync(path.join(IMG_DIR, 'splash.png')));
    // Cross-multiplied to compare whole numbers without rounding: 150 * 4 and 200 * 3 are both
    // 600.
    expect(header!.width * 4).toBe(header!.height * 3);
  });

  it('gives the web build the app\'s mark as its favicon, a directory of PNG images', () => {
    const ico = fs.readFileSync(path.join(IMG_DIR, '..', '..', '..', 'public', 'favicon.ico'));
    // An icon file opens with a zero word and then type 1; the number of images follows at byte 4.
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
    const sizes = Array.from({ length: ico.readUInt16LE(4) }, (_, i) => {
      // Entries of 16 bytes follow the 6-byte header, so the third one starts at 6 + 32 = 38.
      const entry = 6 + 16 * i;
      // An entry keeps the image's byte size at +8 and its position in the file at +12.
      const image = ico.subarray(ico.readUInt32LE(entry + 12), ico.readUInt32LE(entry + 12) + ico.readUInt32LE(entry + 8));
      const { header } = pngInfo(image);
      // The entry's first two bytes repeat width and height, and must agree with the image they
      // point to.
      expect([header!.width, header!.height]).toEqual([ico[entry], ico[entry + 1]]);
      return header!.width;
    });
    expect(sizes).toEqual([16, 32, 48]);
  });

  it('keeps the packaged pictures under 2 MB together', () => {
    const total = pictureFiles.reduce((sum, f) => sum + fs.statSync(path.join(IMG_DIR, f)).size, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });
});
