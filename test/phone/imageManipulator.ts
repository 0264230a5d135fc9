import { codedError } from './later';
import { expoModule } from './nativeModuleList';

// expo-image-manipulator's ImageManipulatorModule.kt: a context decodes the picture (through the
// image loader) and applies its transformers when rendered; the rendered image is saved as a new
// file in the cache's "ImageManipulator" folder.

interface Size {
  width: number;
  height: number;
}

/** What a photo from the phone's camera measures. */
const CAMERA_PICTURE: Size = { width: 4000, height: 3000 };

export interface SavedPicture {
  /** The picture it was made from. */
  from: string;
  uri: string;
  width: number;
  height: number;
  compress: number;
  format: string;
}

let savedCount = 0;
let live = 0;

export const images = {
  /** The size of each picture file the app may open; any other file measures as a camera photo. */
  sizes: new Map<string, Size>(),
  /** Files the image loader cannot decode (not a picture, or gone). */
  unreadable: new Set<string>(),
  /** Every picture file cannot be decoded. */
  decodeFails: false,
  /** Pictures decoded or rendered (renderAsync calls that reached the loader). */
  renders: 0,
  /** The pictures saved, oldest first. */
  saved: [] as SavedPicture[],
  /** Where the n-th picture of a test is saved (FileUtils.generateRandomOutputPath, numbered here). */
  savedPath(n: number, format = 'jpeg'): string {
    return `file:///data/user/0/com.tolvik/cache/ImageManipulator/${n}.${format === 'png' ? 'png' : 'jpg'}`;
  },
  /** Where the last copy made from `from` was saved. */
  copyOf(from: string): string {
    const copy = [...this.saved].reverse().find((s) => s.from === from);
    if (!copy) throw new Error(`no picture was saved from ${from}`);
    return copy.uri;
  },
  /** Native contexts and images not released yet. */
  unreleased(): number {
    return live;
  },
  reset(): void {
    this.sizes.clear();
    this.unreadable.clear();
    this.decodeFails = false;
    this.saved = [];
    this.renders = 0;
    savedCount = 0;
    live = 0;
  },
};

function releasable<T extends object>(object: T): T & { release(): void } {
  live += 1;
  let released = false;
  return Object.assign(object, {
    release() {
      // A shared object released twice stays released.
      if (released) return;
      released = true;
      live -= 1;
    },
  });
}

function imageRef(from: string, size: Size) {
  return releasable({
    width: size.width,
    height: size.height,
    async saveAsync(options: { compress?: number; format?: string } = {}) {
      const format = options.format ?? 'jpeg';
      const compress = options.compress ?? 1;
      savedCount += 1;
      const uri = images.savedPath(savedCount, format);
      images.saved.push({ from, uri, width: size.width, height: size.height, compress, format });
      return { uri, width: size.width, height: size.height, base64: null };
    },
  });
}

export const expoImageManipulatorModule = expoModule('ExpoImageManipulator', {
  manipulate(uri: string) {
    const resizes: Array<{ width?: number | null; height?: number | null }> = [];
    const context = releasable({
      resize(size: { width?: number | null; height?: number | null }) {
        resizes.push(size);
        return context;
      },
      async renderAsync() {
        images.renders += 1;
        if (images.decodeFails || images.unreadable.has(uri)) {
          throw codedError('ERR_IMAGE_LOADING_FAILED', `Could not load the image: ${uri}`);
        }
        let size = images.sizes.get(uri) ?? CAMERA_PICTURE;
        // ResizeTransformer: a given width sets the height by the picture's ratio (truncated), a
        // given height likewise; both given, both are taken.
        for (const target of resizes) {
          const ratio = size.width / size.height;
          let width = 0;
          let height = 0;
          if (target.width != null) {
            width = target.width;
            height = Math.trunc(target.width / ratio);
          }
          if (target.height != null) {
            height = target.height;
            width = width === 0 ? Math.trunc(target.height * ratio) : width;
          }
          size = { width, height };
        }
        return imageRef(uri, size);
      },
    });
    return context;
  },
});
