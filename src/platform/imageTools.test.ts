import { ImageManipulator } from 'expo-image-manipulator';

import { autoCompress, resizeToFit } from './imageTools';

// The adapter against the image module's Android functions (jest-expo's generated mock): the
// picture is decoded once, scaled on that decode, and every native reference is released.
jest.unmock('./imageTools');

interface FakeRef {
  width: number;
  height: number;
  saveAsync: jest.Mock;
  release: jest.Mock;
}

function fakeImage(width: number, height: number, uri: string): FakeRef {
  return { width, height, saveAsync: jest.fn(async () => ({ uri, width, height })), release: jest.fn() };
}

interface FakeContext {
  renders: number;
  resize: jest.Mock;
  renderAsync: jest.Mock;
  release: jest.Mock;
  original: FakeRef;
  scaled: () => FakeRef | undefined;
}

function fakeContext(width: number, height: number): FakeContext {
  const original = fakeImage(width, height, 'file:///cache/original.jpg');
  let scaled: FakeRef | undefined;
  const context: FakeContext = {
    renders: 0,
    resize: jest.fn((size: { width: number; height: number }): FakeContext => {
      scaled = fakeImage(size.width, size.height, 'file:///cache/scaled.jpg');
      return context;
    }),
    renderAsync: jest.fn(async () => {
      context.renders += 1;
      return scaled ?? original;
    }),
    release: jest.fn(),
    original,
    scaled: () => scaled,
  };
  return context;
}

const manipulate = jest.mocked(ImageManipulator.manipulate);

beforeEach(() => manipulate.mockClear());

describe('image tools on Android', () => {
  it.each([
    ['a 4000x3000 photo into 800x600', 4000, 3000, { width: 800, height: 600 }],
    ['a 3000x4000 portrait into 800x600', 3000, 4000, { width: 450, height: 600 }],
  ])('resizeToFit scales %s at the given quality', async (_name, w, h, size) => {
    const context = fakeContext(w, h);
    manipulate.mockReturnValueOnce(context as never);
    await expect(resizeToFit('file:///pick.png', 800, 600, 80)).resolves.toBe('file:///cache/scaled.jpg');
    expect(manipulate).toHaveBeenCalledTimes(1);
    expect(context.resize).toHaveBeenCalledWith(size);
    expect(context.scaled()?.saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
    expect(context.release).toHaveBeenCalled();
    expect(context.original.release).toHaveBeenCalled();
    expect(context.scaled()?.release).toHaveBeenCalled();
  });

  it('keeps a picture that already fits at its size and saves the one decode', async () => {
    const context = fakeContext(640, 480);
    manipulate.mockReturnValueOnce(context as never);
    await expect(autoCompress('file:///shot.jpg')).resolves.toBe('file:///cache/original.jpg');
    expect(context.renders).toBe(1);
    expect(context.resize).not.toHaveBeenCalled();
    expect(context.original.saveAsync).toHaveBeenCalledWith({ compress: 0.7, format: 'jpeg' });
    expect(context.original.release).toHaveBeenCalled();
  });

  it('autoCompress brings the longer side to 1280', async () => {
    const context = fakeContext(4032, 3024);
    manipulate.mockReturnValueOnce(context as never);
    await autoCompress('file:///shot.jpg');
    expect(context.resize).toHaveBeenCalledWith({ width: 1280, height: 960 });
  });

  it('releases what it took when the decode fails', async () => {
    const context = fakeContext(10, 10);
    context.renderAsync.mockRejectedValueOnce(new Error('not a picture'));
    manipulate.mockReturnValueOnce(context as never);
    await expect(resizeToFit('file:///doc.pdf', 800, 600, 80)).rejects.toThrow('not a picture');
    expect(context.release).toHaveBeenCalled();
  });
});
